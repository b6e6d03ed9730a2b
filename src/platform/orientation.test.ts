import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

import { getDeviceOrientation, listenForDeviceOrientation } from './orientation';

jest.mock('react-native-orientation-director', () => ({
  __esModule: true,
  Orientation: {
    unknown: 0,
    portrait: 1,
    landscapeRight: 2,
    portraitUpsideDown: 3,
    landscapeLeft: 4,
    landscape: 5,
    faceUp: 6,
    faceDown: 7,
  },
  default: {
    lockTo: jest.fn(),
    getDeviceOrientation: jest.fn(),
    listenForDeviceOrientationChanges: jest.fn(),
  },
}));

describe('device orientation', () => {
  it.each([
    [Orientation.portrait, 'portrait'],
    [Orientation.portraitUpsideDown, 'portraitUpsideDown'],
    [Orientation.landscapeLeft, 'landscapeLeft'],
    [Orientation.landscapeRight, 'landscapeRight'],
    [Orientation.faceUp, 'faceUp'],
    [Orientation.faceDown, 'faceDown'],
    [Orientation.unknown, 'unknown'],
  ])('reads %s as "%s"', async (orientation, name) => {
    jest.mocked(RNOrientationDirector.getDeviceOrientation).mockResolvedValueOnce(orientation);
    await expect(getDeviceOrientation()).resolves.toBe(name);
  });

  it('passes changes on until it is stopped', () => {
    const remove = jest.fn();
    let report: (event: { orientation: Orientation }) => void = () => undefined;
    jest.mocked(RNOrientationDirector.listenForDeviceOrientationChanges).mockImplementation((callback) => {
      report = callback as typeof report;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = listenForDeviceOrientation(listener);
    report({ orientation: Orientation.portraitUpsideDown });
    stop();
    expect(listener).toHaveBeenCalledWith('portraitUpsideDown');
    expect(remove).toHaveBeenCalled();
  });
});
