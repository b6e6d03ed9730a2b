import type { MegogoAudioTrack, MegogoData, VodItem, VodItemVideo } from '../../../api/types';
import { getVodVideoById } from '../../../utils/finders';

const PARTNER_EXT_TYPE = 'MEGOGO';
// The partner writes the audio track into its address as "/a/" and the track's index.
const AUDIO_SEGMENT = /\/a\/(\d+)/;

// A film plays its first video; a series the episode asked for.
export function getVideoToPlay(
  vod: VodItem | undefined,
  vodEpisodeId: number | null,
): VodItemVideo | undefined {
  const videos = vod?.itemVideos ?? [];
  return vodEpisodeId === null ? videos[0] : getVodVideoById(videos, vodEpisodeId);
}

// The partner address of the video, when the title is the partner's and the account can open its session.
export function getPartnerVideoSrc(
  vod: VodItem | undefined,
  video: VodItemVideo | undefined,
  megogoLoginUrl: string | null | undefined,
): string | null {
  if (vod?.extType !== PARTNER_EXT_TYPE || !video?.megogoVideoSrc || !megogoLoginUrl) {
    return null;
  }
  return video.megogoVideoSrc;
}

export function getAudioIndex(src: string): number | null {
  const match = AUDIO_SEGMENT.exec(src);
  return match ? Number(match[1]) : null;
}

export function withAudioIndex(src: string, index: number): string {
  return src.replace(AUDIO_SEGMENT, `/a/${index}`);
}

export function getTrackOfAddress(
  src: string,
  tracks: MegogoAudioTrack[] | undefined,
): MegogoAudioTrack | null {
  const index = getAudioIndex(src);
  if (index === null) {
    return null;
  }
  return tracks?.find((track) => track.index === index) ?? null;
}

export type PartnerOutcome =
  | { kind: 'playable'; record: MegogoData; src: string; track: MegogoAudioTrack | null }
  | { kind: 'restricted' };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAbsentOr = (value: unknown, test: (given: unknown) => boolean) =>
  value === undefined || value === null || test(value);

// A partner answer of another shape would give the view an address it cannot open or the audio menu a list
// it cannot show, so it counts as a failed call and throws.
export function readPartnerAnswer(answer: unknown): PartnerOutcome {
  const record = isObject(answer) ? answer.data : undefined;
  if (
    !isObject(record) ||
    !isAbsentOr(record.src, (src) => typeof src === 'string') ||
    !isAbsentOr(record.restrictions, Array.isArray) ||
    !isAbsentOr(record.audio_tracks, (tracks) => Array.isArray(tracks) && tracks.every(isObject))
  ) {
    throw new Error('Unreadable partner answer');
  }
  const data = record as MegogoData;
  if (!data.src || data.restrictions?.length) {
    return { kind: 'restricted' };
  }
  return {
    kind: 'playable',
    record: data,
    src: data.src,
    track: getTrackOfAddress(data.src, data.audio_tracks),
  };
}
