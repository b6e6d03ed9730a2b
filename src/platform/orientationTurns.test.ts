/*
 * Checks the turn reading and the turn listener of the orientation module against a library mock
 * defined in the test itself. Readings go in through the mocked functions and must come out as
 * landscape, portrait or other.
 */
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

import { getDeviceTurn, listenForDeviceTurns } from './orientation';

// Jest lifts this call above the imports, so the module under test gets the mock. `__esModule`
// makes `default` the default import. The orientation numbers must differ from each other, since
// the module's switch tells them apart by value.
jest.mock('react-native-orientation-director', () => {
  return {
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
  };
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
      // Holds on to the registered callback; calling `report` then stands for a change of the
      // sensor.
      report = callback as typeof report;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = listenForDeviceTurns(listener);
    report({ orientation: Orientation.landscapeRight });
    stop();
    expect(listener).toHaveBeenCalledWith('landscape');
    // The returned function must end the library's own subscription.
    expect(remove).toHaveBeenCalled();
  });
});
