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

export function lockPortrait(): void {
  RNOrientationDirector.lockTo(Orientation.portrait);
}

export async function getDeviceOrientation(): Promise<DeviceOrientation> {
  return toDeviceOrientation(await RNOrientationDirector.getDeviceOrientation());
}

// Returns the function that stops listening.
export function listenForDeviceOrientation(listener: (orientation: DeviceOrientation) => void): () => void {
  const subscription = RNOrientationDirector.listenForDeviceOrientationChanges(({ orientation }) =>
    listener(toDeviceOrientation(orientation)),
  );
  return () => subscription.remove();
}
