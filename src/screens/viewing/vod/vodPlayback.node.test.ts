/*
 * Checks how a video is chosen for playing and how a partner's stream address and answer are read,
 * on plain objects without a player or network. The audio helpers work on the address text alone,
 * and readPartnerAnswer sorts an answer into playable, restricted or unreadable.
 */
import type { VodItem, VodItemVideo } from '../../../api/types';
import {
  getAudioIndex,
  getPartnerVideoSrc,
  getTrackOfAddress,
  getVideoToPlay,
  readPartnerAnswer,
  withAudioIndex,
} from './vodPlayback';

const video = (vodItemVideoId: number, fields: Partial<VodItemVideo> = {}): VodItemVideo => ({
  vodItemVideoId,
  videoTitle: `Video ${vodItemVideoId}`,
  ...fields,
});

const title = (fields: Partial<VodItem>): VodItem => ({
  vodItemId: 1,
  title: 'Title',
  categories: [],
  tags: [],
  itemVideos: [],
  isSeries: 0,
  ...fields,
});

/**
 * The indices 0 and 2 differ from the list positions 0 and 1, so a lookup by position would be
 * caught: index 2 has to find "eng" and index 1 nothing.
 */
const TRACKS = [
  { index: 0, id: 'lit', display_name: 'Lietuvių' },
  { index: 2, id: 'eng', display_name: 'English' },
];

describe('getVideoToPlay', () => {
  // Only the second video has an address, which shows that a film's video is chosen by its place
  // in the list.
  const film = title({ itemVideos: [video(7), video(8, { videoSrc: 'https://cdn.test/8.m3u8' })] });

  // An unknown episode does not fall back to the first video, and ids are compared without
  // conversion, so the text '8' does not match 8.
  it.each([
    { name: 'a film plays its first video even when only a later one has an address', episode: null, id: 7 },
    { name: 'an episode is found by id', episode: 8, id: 8 },
    { name: 'an unknown episode finds nothing', episode: 9, id: undefined },
    { name: 'an id given as text is not the numeric id', episode: '8' as unknown as number, id: undefined },
  ])('$name', ({ episode, id }) => {
    expect(getVideoToPlay(film, episode)?.vodItemVideoId).toBe(id);
  });

  it('finds nothing for a title that is not in the store', () => {
    expect(getVideoToPlay(undefined, null)).toBeUndefined();
  });
});

describe('getPartnerVideoSrc', () => {
  // Both addresses are set, so a null result means that another condition failed, and that the
  // video's own address is not used instead.
  const partnerVideo = video(1, {
    megogoVideoSrc: 'https://partner.test/stream/1',
    videoSrc: 'https://own.test/1',
  });
  const LOGIN = 'https://partner.test/session?user=a';

  // A partner address is given only when the title is the partner's, the account has a login
  // address and the video has a partner address. Each null row takes away one of these or the
  // video itself.
  it.each([
    {
      name: 'a partner title with a login address',
      extType: 'MEGOGO',
      item: partnerVideo,
      login: LOGIN,
      src: 'https://partner.test/stream/1',
    },
    {
      name: 'an account without the partner login',
      extType: 'MEGOGO',
      item: partnerVideo,
      login: undefined,
      src: null,
    },
    {
      name: 'a partner video without a partner address',
      extType: 'MEGOGO',
      item: video(1, { videoSrc: 'x' }),
      login: LOGIN,
      src: null,
    },
    { name: 'an operator title', extType: 'OWN', item: partnerVideo, login: LOGIN, src: null },
    { name: 'no video', extType: 'MEGOGO', item: undefined, login: LOGIN, src: null },
  ])('$name → $src', ({ extType, item, login, src }) => {
    expect(getPartnerVideoSrc(title({ extType }), item, login)).toBe(src);
  });
});

describe('audio index in the partner address', () => {
  // The index is the number in the first "/a/number/" part of the path. With "/a/12/x/a/3/" the 12
  // is read and replaced while the 3 stays. Where no such number exists, the index is null and the
  // address comes back unchanged.
  it.each([
    { src: 'https://p.test/hls/1/a/2/master.m3u8', index: 2, next: 'https://p.test/hls/1/a/0/master.m3u8' },
    {
      src: 'https://p.test/hls/1/a/12/x/a/3/m.m3u8',
      index: 12,
      next: 'https://p.test/hls/1/a/0/x/a/3/m.m3u8',
    },
    { src: 'https://p.test/hls/1/master.m3u8', index: null, next: 'https://p.test/hls/1/master.m3u8' },
    {
      src: 'https://p.test/hls/1/a/b/master.m3u8',
      index: null,
      next: 'https://p.test/hls/1/a/b/master.m3u8',
    },
  ])('$src carries $index; track 0 gives $next', ({ src, index, next }) => {
    expect(getAudioIndex(src)).toBe(index);
    expect(withAudioIndex(src, 0)).toBe(next);
  });

  // An index that no track has gives undefined, just as an address without an index does.
  it.each([
    { src: 'https://p.test/a/2/m.m3u8', id: 'eng' },
    { src: 'https://p.test/a/1/m.m3u8', id: undefined },
    { src: 'https://p.test/m.m3u8', id: undefined },
  ])('the track of $src is $id', ({ src, id }) => {
    expect(getTrackOfAddress(src, TRACKS)?.id).toBe(id);
  });
});

describe('readPartnerAnswer', () => {
  const SRC = 'https://p.test/hls/1/a/2/master.m3u8';

  // Missing, null and empty restrictions all mean none. The address carries index 2, so the track
  // is TRACKS[1]; without a track list it is null.
  it.each([
    { name: 'an address and no restrictions', data: { src: SRC, audio_tracks: TRACKS }, track: TRACKS[1] },
    {
      name: 'an empty restriction list',
      data: { src: SRC, restrictions: [], audio_tracks: TRACKS },
      track: TRACKS[1],
    },
    { name: 'no track list', data: { src: SRC, restrictions: null }, track: null },
  ])('$name is playable', ({ data, track }) => {
    expect(readPartnerAnswer({ data })).toEqual({ kind: 'playable', src: SRC, record: data, track });
  });

  // These answers are well formed but cannot be played, so they give a result instead of throwing.
  // A null or empty address is enough, even with no restrictions.
  it.each([
    { name: 'restrictions', data: { src: SRC, restrictions: ['region'] } },
    { name: 'no address', data: { src: null, restrictions: [] } },
    { name: 'an empty address', data: { src: '' } },
  ])('$name is restricted', ({ data }) => {
    expect(readPartnerAnswer({ data })).toEqual({ kind: 'restricted' });
  });

  // Malformed answers throw, which keeps them apart from restricted ones. One null track entry
  // spoils the whole answer although its address is good.
  it.each([
    { name: 'a truncated body', answer: '{"data": {"src": "ht' },
    { name: 'an empty body', answer: null },
    { name: 'no data member', answer: { error_description: 'Down' } },
    { name: 'a list as the record', answer: { data: [SRC] } },
    { name: 'an address that is not text', answer: { data: { src: 42 } } },
    { name: 'restrictions that are not a list', answer: { data: { src: SRC, restrictions: 'region' } } },
    { name: 'tracks that are not a list', answer: { data: { src: SRC, audio_tracks: { index: 2 } } } },
    { name: 'an empty track entry', answer: { data: { src: SRC, audio_tracks: [TRACKS[0], null] } } },
  ])('$name cannot be read', ({ answer }) => {
    expect(() => readPartnerAnswer(answer)).toThrow();
  });
});
