export type DeviceTurn = 'landscape' | 'portrait' | 'other';

// A browser reports no device orientation and the page cannot be locked.
export function lockLandscape(): void {}

export function getDeviceTurn(): Promise<DeviceTurn> {
  return Promise.resolve('other');
}

export function listenForDeviceTurns(_listener: (turn: DeviceTurn) => void): () => void {
  return () => undefined;
}
