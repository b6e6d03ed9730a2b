import { useMemo } from 'react';
import {
  CastContext,
  useDevices,
  useRemoteMediaClient,
  type MediaLoadRequest,
} from 'react-native-google-cast';

import type { CastDevice, CastMedia, CastReceiver } from './castTypes';

export type { CastCustomData, CastDevice, CastMedia, CastReceiver } from './castTypes';

// The adapter's calls are async so that a sender that throws at once reaches callers as a rejection.
export async function startCastDiscovery(): Promise<void> {
  await CastContext.getDiscoveryManager().startDiscovery();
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

// How long a start may take, the sender's answer and the connection together, before it counts as failed: a
// sender that never answers or never reports would otherwise hold the start, and the cast button with it, for
// good.
const CAST_START_TIMEOUT = 30_000;

// Resolves true once the session with that device has started. The sender answers the start as soon as it has
// asked the device; the session connects, or fails to, only later, so the answer alone proves nothing.
export async function startCastSession(deviceId: string): Promise<boolean> {
  const sessionManager = CastContext.getSessionManager();
  const subscriptions: { remove(): void }[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), CAST_START_TIMEOUT);
  });
  const connected = new Promise<boolean>((resolve) => {
    subscriptions.push(
      sessionManager.onSessionStarted(() => resolve(true)),
      sessionManager.onSessionResumed(() => resolve(true)),
      sessionManager.onSessionStartFailed(() => resolve(false)),
      sessionManager.onSessionEnded(() => resolve(false)),
    );
  });
  try {
    const isAsked = (await Promise.race([sessionManager.startSession(deviceId), timedOut])) === true;
    return isAsked && (await Promise.race([connected, timedOut]));
  } finally {
    clearTimeout(timer);
    for (const subscription of subscriptions) {
      subscription.remove();
    }
  }
}

// stopReceiver also ends the receiver's playback; without it the receiver may play on alone.
export async function endCastSession({ stopReceiver }: { stopReceiver: boolean }): Promise<void> {
  await CastContext.getSessionManager().endCurrentSession(stopReceiver);
}
