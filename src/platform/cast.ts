import { useMemo } from 'react';
import { CastContext, useDevices, useRemoteMediaClient } from 'react-native-google-cast';

import type { CastDevice, CastReceiver } from './castTypes';

export type { CastCustomData, CastDevice, CastMedia, CastReceiver } from './castTypes';

export function startCastDiscovery(): Promise<void> {
  return CastContext.getDiscoveryManager().startDiscovery();
}

// Devices found so far; the list follows discovery as it goes on.
export function useCastDevices(): CastDevice[] {
  const devices = useDevices();
  return useMemo(
    () => devices.map((device) => ({ id: device.deviceId, name: device.friendlyName })),
    [devices],
  );
}

// The connected receiver, or null while no cast session is connected.
export function useCastReceiver(): CastReceiver | null {
  const client = useRemoteMediaClient();
  return useMemo(() => {
    if (!client) {
      return null;
    }
    return {
      play: (customData) => client.play(customData),
      pause: () => client.pause(),
      seek: (seconds) => client.seek({ position: seconds }),
      load: ({ contentUrl, customData }) =>
        client.loadMedia(
          customData ? { mediaInfo: { contentUrl }, customData } : { mediaInfo: { contentUrl } },
        ),
    };
  }, [client]);
}

export async function hasCastSession(): Promise<boolean> {
  const session = await CastContext.getSessionManager().getCurrentCastSession();
  return session !== null;
}

// Resolves true once the session with that device has started.
export async function startCastSession(deviceId: string): Promise<boolean> {
  return (await CastContext.getSessionManager().startSession(deviceId)) === true;
}

// stopReceiver also ends the receiver's playback; without it the receiver may play on alone.
export function endCastSession({ stopReceiver }: { stopReceiver: boolean }): Promise<void> {
  return CastContext.getSessionManager().endCurrentSession(stopReceiver);
}
