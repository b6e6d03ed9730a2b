import type { CastDevice, CastReceiver } from './castTypes';

export type { CastCustomData, CastDevice, CastMedia, CastReceiver } from './castTypes';

// A browser has no cast sender: no devices are ever found and no session ever connects.
const NO_DEVICES: CastDevice[] = [];

export function startCastDiscovery(): Promise<void> {
  return Promise.resolve();
}

export function useCastDevices(): CastDevice[] {
  return NO_DEVICES;
}

export function useCastReceiver(): CastReceiver | null {
  return null;
}

export function hasCastSession(): Promise<boolean> {
  return Promise.resolve(false);
}

export function startCastSession(_deviceId: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function endCastSession(_options: { stopReceiver: boolean }): Promise<void> {
  return Promise.resolve();
}
