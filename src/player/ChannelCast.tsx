import { useEffect, useEffectEvent } from 'react';

import type { MediaToken } from '../api';
import { hasCastSession, startCastDiscovery, useCastReceiver } from '../platform/cast';
import { getChannelCastData } from './ChannelCastRequest';
import type { TrackSelection } from './types';
import { useCastingFlag } from './useCastingFlag';

export type GoogleCastProps = {
  isPaused?: boolean;
  mediaToken?: MediaToken;
  selectedAudioTrack?: TrackSelection;
  setIsCasting: (isCasting: boolean) => void;
  videoPlayerKey?: string;
  videoUrl?: string;
};

const ignore = () => undefined;

// Mirrors the channel player onto a connected cast receiver; draws nothing.
export function GoogleCast({
  isPaused = false,
  mediaToken,
  selectedAudioTrack,
  setIsCasting,
  videoPlayerKey,
  videoUrl,
}: GoogleCastProps) {
  const receiver = useCastReceiver();
  const audioTrackTitle = selectedAudioTrack?.value;

  const onShown = useEffectEvent(async () => {
    // Discovery runs on for the rest of the app's life; a session may outlive the player that started it.
    await startCastDiscovery().catch(ignore);
    if (await hasCastSession().catch(() => false)) {
      setIsCasting(true);
    }
  });

  // Resuming hands the receiver the same record as a load of the current address.
  const getLoadRequest = useEffectEvent(() => ({
    contentUrl: videoUrl,
    customData: getChannelCastData(audioTrackTitle, mediaToken, videoPlayerKey),
  }));

  useEffect(() => {
    void onShown();
  }, []);

  useCastingFlag(receiver, setIsCasting);

  useEffect(() => {
    if (!receiver) {
      return;
    }
    const command = isPaused ? receiver.pause() : receiver.play(getLoadRequest());
    command.catch(ignore);
  }, [receiver, isPaused]);

  useEffect(() => {
    if (!receiver || !videoUrl || isPaused) {
      return;
    }
    receiver
      .load({
        contentUrl: videoUrl,
        customData: getChannelCastData(audioTrackTitle, mediaToken, videoPlayerKey),
      })
      .catch(ignore);
  }, [receiver, isPaused, mediaToken, audioTrackTitle, videoPlayerKey, videoUrl]);

  return null;
}
