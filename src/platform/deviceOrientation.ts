/*
 * Reduces the orientation library's readings to the three turns the players know. The single read
 * and the listener go through the same mapping, so a given reading means the same turn in both.
 */
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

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
    // Face up, face down and unknown end here: a phone lying flat counts as neither landscape nor
    // portrait.
    default:
      return 'other';
  }
}

export function lockLandscape(): void {
  RNOrientationDirector.lockTo(Orientation.landscape);
}

export async function getDeviceTurn(): Promise<DeviceTurn> {
  return toTurn(await RNOrientationDirector.getDeviceOrientation());
}

// Returns the function that stops listening.
export function listenForDeviceTurns(listener: (turn: DeviceTurn) => void): () => void {
  const subscription = RNOrientationDirector.listenForDeviceOrientationChanges(({ orientation }) =>
    listener(toTurn(orientation)),
  );
  return () => subscription.remove();
}
