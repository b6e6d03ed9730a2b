/*
 * Generates programme guides on demand, one channel and one guide day (a block) at a time, and
 * keeps the results in a bounded cache. The content of a block depends only on the origin, the
 * channel seed and the block number, so it can be dropped and made again unchanged. No programme
 * crosses a block's edge, which lets the queries pick blocks by arithmetic and then filter inside
 * them. Times are Unix seconds, and the caller supplies now.
 */
import type { EpgEvent } from '../../src/api/types';
import type { ChannelSeed, Genre } from './channels';
import { createRandom, hashSeed } from './random';
import { DESCRIPTIONS, PROGRAMME_TITLES } from './words';

const DAY = 86_400;
// Guide days are cut at 03:00 UTC, so local midnight in Europe and America falls inside a day's run of programmes.
const BLOCK_OFFSET = 3 * 3600;
/**
 * With today included, the horizon is 14 + 1 + 7 = 22 blocks per channel.
 */
export const GUIDE_PAST_DAYS = 14;
export const GUIDE_FUTURE_DAYS = 7;
const SEARCH_PAST_DAYS = 3;
const SEARCH_FUTURE_DAYS = 7;
const SEARCH_LIMIT = 200;
/**
 * Counted in blocks: 300 channels over the full horizon need 6,600, so they all fit.
 */
const CACHE_LIMIT = 8000;

// Minutes; each list averages about 45 minutes, which with the gaps gives some 30 programmes a day.
const DURATIONS: Record<Genre, readonly number[]> = {
  news: [15, 30, 30, 45, 60, 60, 75],
  sport: [30, 45, 60, 90, 105],
  movie: [20, 30, 90, 100, 110, 120],
  series: [25, 30, 45, 50, 60],
  kids: [15, 20, 25, 30, 45, 60, 90, 90],
  music: [30, 30, 45, 60, 60],
  documentary: [30, 45, 50, 60, 60],
  talk: [30, 45, 45, 60],
  lifestyle: [20, 30, 45, 45, 60, 75],
  radio: [120, 180, 240],
};

export type Guide = {
  // Programmes of one channel overlapping [from, to) (Unix seconds), in time order.
  eventsBetween(seed: ChannelSeed, from: number, to: number, now: number): EpgEvent[];
  // The programme on air at `now` on each channel that has one.
  currentEvents(seeds: ChannelSeed[], now: number): EpgEvent[];
  /**
   * Ignores letter case and surrounding spaces; a blank term finds nothing. Results come earliest
   * first.
   */
  search(seeds: ChannelSeed[], term: string, now: number): EpgEvent[];
};

/**
 * Second 10,799 (02:59:59) falls in block -1 and second 10,800 (03:00) in block 0. blockStart
 * gives the first second of a block.
 */
const blockOf = (t: number): number => Math.floor((t - BLOCK_OFFSET) / DAY);
const blockStart = (block: number): number => block * DAY + BLOCK_OFFSET;

function generateBlock(origin: string, seed: ChannelSeed, block: number): EpgEvent[] {
  const { channelId } = seed.channel;
  // Seeding by channel and block makes the result independent of which blocks were asked for
  // earlier.
  const random = createRandom(hashSeed('epg', channelId, block));
  const start = blockStart(block);
  const end = start + DAY;
  const titles = PROGRAMME_TITLES[seed.genre];
  const durations = DURATIONS[seed.guide === 'sparse' ? 'radio' : seed.genre];
  const events: EpgEvent[] = [];
  // A day now and then misses a stretch of its guide.
  const hole = random.chance(0.08)
    ? { at: start + random.int(2, 20) * 3600, length: random.int(2, 5) * 3600 }
    : null;
  let t = start;
  let k = 0;
  while (t < end) {
    // Only the start is tested, so a programme that began before the hole may run on into it.
    if (hole && t >= hole.at && t < hole.at + hole.length) {
      t = hole.at + hole.length;
      continue;
    }
    if (random.chance(0.04)) {
      // Leaves a gap of 5 to 60 minutes, then goes back to the loop's tests, since the gap may end
      // in the hole or past the end of the day.
      t += random.int(1, 12) * 5 * 60;
      continue;
    }
    const length = random.pick(durations) * 60;
    const title = random.pick(titles);
    const episode = seed.genre === 'series' ? ` (${random.int(1, 6)} sez., ${random.int(1, 24)} s.)` : '';
    // Taken from the title without its episode, so all episodes of a series share one of 12
    // pictures.
    const picture = hashSeed(title) % 12;
    // Channel 7, block 20,000, third programme: (700,000 + 20,000) * 1000 + 2 = 720,000,002. The
    // shortest length is 15 minutes, so k stays below 96 and cannot spill into the block's digits.
    // For high channel ids the number no longer fits in 32 bits.
    events.push({
      eventId: (channelId * 100_000 + (block % 100_000)) * 1000 + k,
      channelId,
      start: t,
      end: Math.min(t + length, end),
      title: `${title}${episode}`,
      description: random.chance(0.75) ? random.pick(DESCRIPTIONS) : null,
      imageUrl: `${origin}/static/img/programme/${seed.genre}-${picture}.svg`,
      iconUrl: `${origin}/static/img/icon/${seed.genre}-${picture}.svg`,
    });
    // Moves on by the full length even when the end was cut to the block's edge, which ends the
    // loop.
    t += length;
    k += 1;
  }
  return events;
}

export function createGuide(origin: string): Guide {
  const cache = new Map<string, EpgEvent[]>();
  // Hands out the cached array itself, so callers must copy before changing it or its events.
  const block = (seed: ChannelSeed, index: number): EpgEvent[] => {
    const key = `${seed.channel.channelId}:${index}`;
    let events = cache.get(key);
    if (!events) {
      events = seed.guide === 'none' ? [] : generateBlock(origin, seed, index);
      if (cache.size >= CACHE_LIMIT) {
        // A Map keeps insertion order, so the first key is the block stored longest ago, however
        // recently it was read.
        cache.delete(cache.keys().next().value as string);
      }
      cache.set(key, events);
    }
    return events;
  };
  const horizon = (now: number) => {
    const today = blockOf(now);
    return { first: today - GUIDE_PAST_DAYS, last: today + GUIDE_FUTURE_DAYS };
  };

  return {
    eventsBetween(seed, from, to, now) {
      const { first, last } = horizon(now);
      const out: EpgEvent[] = [];
      // The end is exclusive, hence to - 1: a window that closes exactly at 03:00 does not pull in
      // the next block.
      for (let index = Math.max(first, blockOf(from)); index <= Math.min(last, blockOf(to - 1)); index += 1) {
        for (const event of block(seed, index)) {
          if (event.end > from && event.start < to) {
            out.push(event);
          }
        }
      }
      return out;
    },
    currentEvents(seeds, now) {
      const out: EpgEvent[] = [];
      for (const seed of seeds) {
        // One block is enough, because a programme on air now lies wholly inside today's. During a
        // gap nothing is found and the channel is left out.
        const found = block(seed, blockOf(now)).find((event) => event.start <= now && now < event.end);
        if (found) {
          out.push(found);
        }
      }
      return out;
    },
    search(seeds, term, now) {
      const needle = term.trim().toLocaleLowerCase();
      if (needle.length === 0) {
        return [];
      }
      const today = blockOf(now);
      const out: EpgEvent[] = [];
      // Only series add text to their titles; other channels can be ruled out by their title stock.
      const candidates = seeds.filter(
        (seed) =>
          seed.genre === 'series' ||
          PROGRAMME_TITLES[seed.genre].some((title) => title.toLocaleLowerCase().includes(needle)),
      );
      // Covers 11 blocks, three before today and seven after.
      for (let index = today - SEARCH_PAST_DAYS; index <= today + SEARCH_FUTURE_DAYS; index += 1) {
        for (const seed of candidates) {
          for (const event of block(seed, index)) {
            if (event.title?.toLocaleLowerCase().includes(needle)) {
              out.push(event);
            }
          }
        }
      }
      // Hits were gathered day by day and channel by channel, so they need sorting before the cut;
      // the limit then drops the latest ones.
      out.sort((a, b) => a.start - b.start || a.channelId - b.channelId);
      return out.slice(0, SEARCH_LIMIT);
    },
  };
}
