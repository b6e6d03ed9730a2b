import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The committed loop of HLS segments (scripts/media/render.ts) and the playlists strung from it. Time is cut
// into slots of one segment from the Unix epoch on: slot n plays segment n mod the loop length, so every
// address of one moment names the same slot, and a playlist is a window of slots.
export type MediaLoop = { segments: { file: string; seconds: number; bytes: Buffer }[]; slotSeconds: number };

const MEDIA_DIR = join(__dirname, 'media');

export function loadMediaLoop(dir = MEDIA_DIR): MediaLoop {
  const listed = JSON.parse(readFileSync(join(dir, 'segments.json'), 'utf8')) as {
    file: string;
    seconds: number;
  }[];
  const segments = listed.map((entry) => ({ ...entry, bytes: readFileSync(join(dir, entry.file)) }));
  return { segments, slotSeconds: Math.max(...segments.map((segment) => segment.seconds)) };
}

export const SEGMENT_PATH = '/hls';
export const LIVE_WINDOW_SLOTS = 5;

export const slotAt = (loop: MediaLoop, second: number): number => Math.floor(second / loop.slotSeconds);

export const segmentOfSlot = (loop: MediaLoop, slot: number) =>
  loop.segments[((slot % loop.segments.length) + loop.segments.length) % loop.segments.length];

export type PlaylistKind = 'live' | 'event' | 'vod';

// Slots first … last (inclusive). The loop's timestamps restart at each turn, which the player is told.
export function playlistOfSlots(loop: MediaLoop, first: number, last: number, kind: PlaylistKind): string {
  const count = loop.segments.length;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(loop.slotSeconds)}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
  ];
  if (kind !== 'live') {
    lines.push(`#EXT-X-PLAYLIST-TYPE:${kind === 'vod' ? 'VOD' : 'EVENT'}`);
  }
  for (let slot = first; slot <= last; slot += 1) {
    if (slot !== first && slot % count === 0) {
      lines.push('#EXT-X-DISCONTINUITY');
    }
    lines.push(`#EXTINF:${segmentOfSlot(loop, slot).seconds.toFixed(3)},`, `${SEGMENT_PATH}/${slot}.ts`);
  }
  if (kind === 'vod') {
    lines.push('#EXT-X-ENDLIST');
  }
  return `${lines.join('\n')}\n`;
}

// The live edge: the last few slots that have fully passed by `now` (Unix seconds).
export function livePlaylist(loop: MediaLoop, now: number): string {
  const last = slotAt(loop, now) - 1;
  return playlistOfSlots(loop, last - LIVE_WINDOW_SLOTS + 1, last, 'live');
}

// From `from` to `to` (Unix seconds); while `to` lies ahead of `now` the playlist grows with the clock.
export function rangePlaylist(loop: MediaLoop, from: number, to: number, now: number): string {
  const first = slotAt(loop, from);
  if (to <= now) {
    return playlistOfSlots(loop, first, Math.max(first, Math.ceil(to / loop.slotSeconds) - 1), 'vod');
  }
  return playlistOfSlots(loop, first, Math.max(first, slotAt(loop, now) - 1), 'event');
}

// A title of the given length, from its own start.
export const titlePlaylist = (loop: MediaLoop, seconds: number): string =>
  playlistOfSlots(loop, 0, Math.max(0, Math.ceil(seconds / loop.slotSeconds) - 1), 'vod');
