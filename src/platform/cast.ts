import { useMemo } from 'react';
import {
  CastContext,
  useDevices,
  useRemoteMediaClient,
  type MediaLoadRequest,
} from 'react-native-google-cast';

import type { CastDevice, CastMedia, CastReceiver } from './castTypes';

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

// The sender's standard load request, holding the given fields only.
function toLoadRequest({ contentUrl, customData }: CastMedia): MediaLoadRequest;
function toLoadRequest({ contentUrl, customData }: Partial<CastMedia>): object;
function toLoadRequest({ contentUrl, customData }: Partial<CastMedia>): object {
  return {
    mediaInfo: contentUrl === undefined ? {} : { contentUrl },
    ...(customData ? { customData } : {}),
  };
}

// The connected receiver, or null while no cast session is connected. A session the system suspends while the
// app is in the background still plays on the receiver: it must not count as gone, or casting would switch off
// and the phone start playing in a pocket.
export function useCastReceiver(): CastReceiver | null {
  const client = useRemoteMediaClient({ ignoreSessionUpdatesInBackground: true });
  return useMemo(() => {
    if (!client) {
      return null;
    }
    return {
      play: (request) => client.play(request ? toLoadRequest(request) : undefined),
      pause: () => client.pause(),
      seek: (seconds) => client.seek({ position: seconds }),
      load: (media) => client.loadMedia(toLoadRequest(media)),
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
