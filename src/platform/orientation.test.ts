import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

import {
  getDeviceOrientation,
  getDeviceTurn,
  listenForDeviceOrientation,
  listenForDeviceTurns,
} from './orientation';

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

describe('device turns', () => {
  it.each([
    [Orientation.landscapeLeft, 'landscape'],
    [Orientation.landscapeRight, 'landscape'],
    [Orientation.portrait, 'portrait'],
    [Orientation.portraitUpsideDown, 'portrait'],
    [Orientation.faceUp, 'other'],
    [Orientation.faceDown, 'other'],
    [Orientation.unknown, 'other'],
  ])('orientation %s reads as %s', async (orientation, turn) => {
    jest.mocked(RNOrientationDirector.getDeviceOrientation).mockResolvedValueOnce(orientation);
    await expect(getDeviceTurn()).resolves.toBe(turn);
  });

  it('passes reported changes on and stops when asked', () => {
    const remove = jest.fn();
    let report: (event: { orientation: Orientation }) => void = () => undefined;
    jest.mocked(RNOrientationDirector.listenForDeviceOrientationChanges).mockImplementation((callback) => {
      report = callback as typeof report;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = listenForDeviceTurns(listener);
    report({ orientation: Orientation.landscapeRight });
    stop();
    expect(listener).toHaveBeenCalledWith('landscape');
    expect(remove).toHaveBeenCalled();
  });
});
