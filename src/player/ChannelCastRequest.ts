import type { MediaToken } from '../api';
import type { CastCustomData } from '../platform/cast';

// The custom data that the receiver gets with every load and play of a channel stream.
export function getChannelCastData(
  audioTrackTitle: string | undefined,
  mediaToken: MediaToken | undefined,
  videoPlayerKey: string | undefined,
): CastCustomData {
  return {
    audioTrackId: audioTrackTitle ?? null,
    'media-token': mediaToken ?? '',
    'x-playback-session-id': videoPlayerKey ?? '',
  };
}
