import type { DeviceOrientation, DeviceTurn } from './orientation';

export type { DeviceOrientation, DeviceTurn } from './orientation';

// A browser window has no orientation lock and reports no device orientation; the page is laid out as a
// portrait phone.
export function lockPortrait(): void {}

export function lockLandscape(): void {}

export function getIsPortraitLocked(): boolean {
  return true;
}

export function getDeviceOrientation(): Promise<DeviceOrientation> {
  return Promise.resolve('unknown');
}

export function listenForDeviceOrientation(_listener: (orientation: DeviceOrientation) => void): () => void {
  return () => undefined;
}

export function getDeviceTurn(): Promise<DeviceTurn> {
  return Promise.resolve('other');
}

export function listenForDeviceTurns(_listener: (turn: DeviceTurn) => void): () => void {
  return () => undefined;
}
