import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

// How the device is held, as the sensor reports it (not the locked interface orientation).
export type DeviceOrientation =
  'portrait' | 'portraitUpsideDown' | 'landscapeLeft' | 'landscapeRight' | 'faceUp' | 'faceDown' | 'unknown';

function toDeviceOrientation(orientation: Orientation): DeviceOrientation {
  switch (orientation) {
    case Orientation.portrait:
      return 'portrait';
    case Orientation.portraitUpsideDown:
      return 'portraitUpsideDown';
    case Orientation.landscapeLeft:
      return 'landscapeLeft';
    case Orientation.landscapeRight:
      return 'landscapeRight';
    case Orientation.faceUp:
      return 'faceUp';
    case Orientation.faceDown:
      return 'faceDown';
    default:
      return 'unknown';
  }
}

// How the phone is held, in the terms the players act on.
export type DeviceTurn = 'landscape' | 'portrait' | 'other';

function toTurn(orientation: Orientation): DeviceTurn {
  switch (orientation) {
    case Orientation.landscapeLeft:
    case Orientation.landscapeRight:
    case Orientation.landscape:
      return 'landscape';
    case Orientation.portrait:
    case Orientation.portraitUpsideDown:
      return 'portrait';
    default:
      return 'other';
  }
}

// The lock this app last asked for; the app keeps the screen locked from its start on.
let lockedTurn: DeviceTurn | undefined;

export function lockPortrait(): void {
  lockedTurn = 'portrait';
  RNOrientationDirector.lockTo(Orientation.portrait);
}

export function lockLandscape(): void {
  lockedTurn = 'landscape';
  RNOrientationDirector.lockTo(Orientation.landscape);
}

// Whether the screen is held in portrait whatever way the device is turned.
export function getIsPortraitLocked(): boolean {
  return lockedTurn === 'portrait';
}

// Reports the sensor's orientation in the given terms; returns the function that stops listening.
function listen<T>(read: (orientation: Orientation) => T, listener: (value: T) => void): () => void {
  const subscription = RNOrientationDirector.listenForDeviceOrientationChanges(({ orientation }) =>
    listener(read(orientation)),
  );
  return () => subscription.remove();
}

export async function getDeviceOrientation(): Promise<DeviceOrientation> {
  return toDeviceOrientation(await RNOrientationDirector.getDeviceOrientation());
}

export function listenForDeviceOrientation(listener: (orientation: DeviceOrientation) => void): () => void {
  return listen(toDeviceOrientation, listener);
}

export async function getDeviceTurn(): Promise<DeviceTurn> {
  return toTurn(await RNOrientationDirector.getDeviceOrientation());
}

export function listenForDeviceTurns(listener: (turn: DeviceTurn) => void): () => void {
  return listen(toTurn, listener);
}
