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

// Slots first … last (inclusive). The loop's timestamps restart at each turn, which the player is told.
function playlistOfSlots(loop: MediaLoop, first: number, last: number, isLive: boolean): string {
  const count = loop.segments.length;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(loop.slotSeconds)}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
  ];
  if (!isLive) {
    lines.push('#EXT-X-PLAYLIST-TYPE:VOD');
  }
  for (let slot = first; slot <= last; slot += 1) {
    if (slot !== first && slot % count === 0) {
      lines.push('#EXT-X-DISCONTINUITY');
    }
    lines.push(`#EXTINF:${segmentOfSlot(loop, slot).seconds.toFixed(3)},`, `${SEGMENT_PATH}/${slot}.ts`);
  }
  if (!isLive) {
    lines.push('#EXT-X-ENDLIST');
  }
  return `${lines.join('\n')}\n`;
}

// The live edge: the last few slots that have fully passed by `now` (Unix seconds).
export function livePlaylist(loop: MediaLoop, now: number): string {
  const last = slotAt(loop, now) - 1;
  return playlistOfSlots(loop, last - LIVE_WINDOW_SLOTS + 1, last, true);
}

// The first second of the live playlist at `now`.
export const liveWindowStart = (loop: MediaLoop, now: number): number =>
  (slotAt(loop, now) - LIVE_WINDOW_SLOTS) * loop.slotSeconds;

// A finished recording from `from` to `to` (Unix seconds). Stretches still to come are listed too, as the
// loop already holds them: Chromium's own HLS player fails a growing playlist that was loaded paused and is
// played later, and a player that starts behind the clock at normal speed never catches up with it anyway.
export function rangePlaylist(loop: MediaLoop, from: number, to: number): string {
  const first = slotAt(loop, from);
  return playlistOfSlots(loop, first, Math.max(first, Math.ceil(to / loop.slotSeconds) - 1), false);
}

// A title of the given length, from its own start.
export const titlePlaylist = (loop: MediaLoop, seconds: number): string => rangePlaylist(loop, 0, seconds);
