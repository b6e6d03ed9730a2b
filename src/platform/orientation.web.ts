import type { DeviceOrientation } from './orientation';

export type { DeviceOrientation } from './orientation';

// A browser window has no orientation lock and reports no device orientation; the page is laid out as a
// portrait phone.
export function lockPortrait(): void {}

export function getDeviceOrientation(): Promise<DeviceOrientation> {
  return Promise.resolve('unknown');
}

export function listenForDeviceOrientation(_listener: (orientation: DeviceOrientation) => void): () => void {
  return () => undefined;
}
