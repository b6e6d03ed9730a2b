import type { Page } from 'playwright-core';

import { assert } from './harness';

// What the page's shown video element is doing.
export type VideoReading = {
  src: string;
  time: number;
  paused: boolean;
  ready: number;
  error: number | null;
};

const PLAYBACK_TIMEOUT = 20_000;
const POLL_MS = 200;
// Playing means the position moved on by this much while watched.
const ADVANCE_SECONDS = 1;

// Screens lower in a stack stay in the page, hidden; only a shown element counts.
const readShown = (page: Page): Promise<VideoReading[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video'))
      .filter((video) => video.checkVisibility())
      .map((video) => ({
        src: video.currentSrc || video.getAttribute('src') || '',
        time: video.currentTime,
        paused: video.paused,
        ready: video.readyState,
        error: video.error ? video.error.code : null,
      })),
  );

export function watchVideo(page: Page, matches: (src: string) => boolean) {
  const read = async (): Promise<VideoReading | undefined> =>
    (await readShown(page)).find((reading) => matches(reading.src));
  const until = async (
    holds: (reading: VideoReading) => boolean,
    timeout = PLAYBACK_TIMEOUT,
  ): Promise<VideoReading> => {
    const deadline = Date.now() + timeout;
    let last: VideoReading | undefined;
    for (;;) {
      last = await read();
      if (last && holds(last)) {
        return last;
      }
      assert(
        Date.now() < deadline,
        `no shown video came to the awaited state; last seen ${JSON.stringify(last)}`,
      );
      await page.waitForTimeout(POLL_MS);
    }
  };
  return { read, until };
}

// Waits until a shown video of a matching address plays: its position moves on while it is watched.
export async function waitForPlayback(
  page: Page,
  matches: (src: string) => boolean,
  timeout = PLAYBACK_TIMEOUT,
): Promise<VideoReading> {
  const video = watchVideo(page, matches);
  let first: VideoReading | undefined;
  return video.until((reading) => {
    if (reading.paused || reading.ready < 2 || (first && reading.src !== first.src)) {
      first = undefined;
      return false;
    }
    first ??= reading;
    return reading.time >= first.time + ADVANCE_SECONDS;
  }, timeout);
}
