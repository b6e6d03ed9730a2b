/*
 * Checks the native orientation module: the remembered lock, the two ways of naming a reading, and
 * the listeners. The library's functions are mocks here, so each test supplies the reading and
 * looks at what the module makes of it.
 */
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

import {
  getDeviceOrientation,
  getDeviceTurn,
  getIsPortraitLocked,
  listenForDeviceOrientation,
  listenForDeviceTurns,
  lockLandscape,
  lockPortrait,
} from './orientation';

describe('orientation lock', () => {
  it('is portrait only while portrait is the last lock asked for', () => {
    // The lock is module state and starts unset, so this holds only while nothing in the file has
    // locked the screen before.
    expect(getIsPortraitLocked()).toBe(false);
    lockPortrait();
    expect(getIsPortraitLocked()).toBe(true);
    lockLandscape();
    expect(getIsPortraitLocked()).toBe(false);
    lockPortrait();
    expect(getIsPortraitLocked()).toBe(true);
    // Each request must also reach the library, in the same order as it was made.
    expect(jest.mocked(RNOrientationDirector.lockTo).mock.calls).toEqual([
      [Orientation.portrait],
      [Orientation.landscape],
      [Orientation.portrait],
    ]);
  });
});

describe('device orientation', () => {
  // Here every reading keeps its own name, so the two portraits and the two landscapes stay apart.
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
});

describe('device turns', () => {
  // The same readings fold into three turns: both landscapes become one, and lying flat becomes
  // other.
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
});

describe('listening', () => {
  // The same upside-down or sideways reading is named differently by each listener, so every row
  // carries its own expected value.
  it.each([
    ['orientation', listenForDeviceOrientation, Orientation.portraitUpsideDown, 'portraitUpsideDown'],
    ['turns', listenForDeviceTurns, Orientation.landscapeRight, 'landscape'],
  ] as const)('passes %s on until it is stopped', (_kind, listenFor, reported, expected) => {
    const remove = jest.fn();
    let report: (event: { orientation: Orientation }) => void = () => undefined;
    // Keeps the callback the module registers, so that the test can play the sensor through
    // `report`.
    jest.mocked(RNOrientationDirector.listenForDeviceOrientationChanges).mockImplementation((callback) => {
      report = callback as typeof report;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = listenFor(listener);
    report({ orientation: reported });
    // Stopping has to reach the `remove` of the library's subscription.
    stop();
    expect(listener).toHaveBeenCalledWith(expected);
    expect(remove).toHaveBeenCalled();
  });
});
