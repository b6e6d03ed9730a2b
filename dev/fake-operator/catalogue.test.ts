/*
 * Checks that the generated channels, titles and programme guide are repeatable and have the
 * variety the app must cope with. One catalogue, built when the module loads, serves all the
 * tests, and the repeatability test builds a second one to compare with it. The guide takes the
 * current time as an argument, so a fixed NOW keeps the results independent of the clock.
 */
import { buildCatalogue } from './catalogue';
import { GUIDE_FUTURE_DAYS, GUIDE_PAST_DAYS } from './epg';

const ORIGIN = 'http://127.0.0.1:1';
/**
 * Date.UTC counts months from zero, so 2 is March. The division turns milliseconds into the
 * seconds used by the guide.
 */
const NOW = Math.floor(Date.UTC(2027, 2, 10, 12) / 1000);
const DAY = 86_400;
const catalogue = buildCatalogue(ORIGIN);

describe('seeded catalogue', () => {
  it('is the same on every build', () => {
    const again = buildCatalogue(ORIGIN);
    expect(again.channels).toEqual(catalogue.channels);
    expect(again.vod.vods).toEqual(catalogue.vod.vods);
    const seed = catalogue.seeds[7];
    // The seeds come from different builds, yet the programmes match because each guide day is
    // generated from the channel id and day number alone.
    expect(again.guide.eventsBetween(again.seeds[7], NOW - DAY, NOW + DAY, NOW)).toEqual(
      catalogue.guide.eventsBetween(seed, NOW - DAY, NOW + DAY, NOW),
    );
  });

  it('has 300 TV and radio channels with numeric ids, each category holding channels', () => {
    const { channels, categories } = catalogue;
    expect(channels).toHaveLength(300);
    expect(categories).toHaveLength(40);
    expect(new Set(channels.map((channel) => channel.type))).toEqual(new Set(['TV', 'RADIO']));
    expect(channels.every((channel) => typeof channel.channelId === 'number')).toBe(true);
    for (const category of categories) {
      // Position 0 holds the primary category, which is handed out in turn; the extra ones are
      // random and would prove nothing.
      expect(channels.some((channel) => channel.categories[0] === category.categoryId)).toBe(true);
    }
    // Channels without an archive are filtered out first. In single quotes ${s} is plain text, the
    // placeholder that the address must still contain.
    expect(
      channels
        .filter((channel) => channel.archiveUrl)
        .every((channel) => channel.archiveUrl?.includes('${s}')),
    ).toBe(true);
  });

  it('has 2000 titles with series, partner titles and a few that nothing can play', () => {
    const { vods } = catalogue.vod;
    expect(vods).toHaveLength(2000);
    // Partner titles count by their own source field, others by videoSrc. A title with no videos
    // is unplayable, since some() on an empty list is false.
    const playable = (item: (typeof vods)[number]) =>
      item.itemVideos.some((video) => (item.extType === 'MEGOGO' ? video.megogoVideoSrc : video.videoSrc));
    expect(vods.filter((item) => item.isSeries === 1 && item.itemVideos.length > 1).length).toBeGreaterThan(
      100,
    );
    expect(vods.filter((item) => item.extType === 'MEGOGO' && playable(item)).length).toBeGreaterThan(100);
    expect(vods.filter((item) => !playable(item)).length).toBeGreaterThan(0);
  });
});

describe('programme guide', () => {
  const full = catalogue.seeds.filter((seed) => seed.guide === 'full');

  it('answers each channel with ordered, non-overlapping programmes inside the window, about 30 a day', () => {
    const counts: number[] = [];
    for (const seed of full.slice(0, 40)) {
      const events = catalogue.guide.eventsBetween(seed, NOW - 3 * DAY, NOW + 3 * DAY, NOW);
      // The window spans six days, three on either side of NOW, hence the division by 6.
      counts.push(events.length / 6);
      events.forEach((event, i) => {
        expect(event.start).toBeLessThan(event.end);
        // A programme may begin before the window, so only its end is held against the lower edge.
        expect(event.end).toBeGreaterThan(NOW - 3 * DAY);
        expect(event.start).toBeLessThan(NOW + 3 * DAY);
        if (i > 0) {
          expect(event.start).toBeGreaterThanOrEqual(events[i - 1].end);
        }
      });
    }
    const mean = counts.reduce((sum, count) => sum + count, 0) / counts.length;
    expect(mean).toBeGreaterThan(24);
    expect(mean).toBeLessThan(36);
    // Single channels get wider bounds than the mean, because programme lengths differ by genre.
    expect(Math.min(...counts)).toBeGreaterThan(10);
    expect(Math.max(...counts)).toBeLessThan(50);
  });

  it('has gaps, programmes across midnight UTC and channels without any guide', () => {
    const events = full
      .slice(0, 40)
      .flatMap((seed) => catalogue.guide.eventsBetween(seed, NOW - 7 * DAY, NOW, NOW));
    // The list joins 40 channels, so neighbours are compared only within one channel.
    const gaps = events.filter(
      (event, i) => i > 0 && events[i - 1].channelId === event.channelId && event.start > events[i - 1].end,
    );
    expect(gaps.length).toBeGreaterThan(0);
    // Subtracting 1 keeps a programme that ends exactly at midnight from counting as one that
    // crosses it.
    expect(events.some((event) => Math.floor(event.start / DAY) !== Math.floor((event.end - 1) / DAY))).toBe(
      true,
    );
    const silent = catalogue.seeds.find((seed) => seed.guide === 'none');
    // If no silent channel existed, the value would be undefined and the check would fail.
    expect(silent && catalogue.guide.eventsBetween(silent, NOW - DAY, NOW + DAY, NOW)).toEqual([]);
  });

  it('stops at its horizon however wide the window asked', () => {
    const events = catalogue.guide.eventsBetween(full[0], NOW - 30 * DAY, NOW + 365 * DAY, NOW);
    // The extra day is needed because the horizon is counted in whole guide days, which do not
    // start at NOW.
    expect(events[0].start).toBeGreaterThanOrEqual(NOW - (GUIDE_PAST_DAYS + 1) * DAY);
    expect(events[events.length - 1].end).toBeLessThanOrEqual(NOW + (GUIDE_FUTURE_DAYS + 1) * DAY);
  });

  it('finds the programme on air per channel and programmes by title', () => {
    const current = catalogue.guide.currentEvents(catalogue.seeds, NOW);
    expect(current.length).toBeGreaterThan(200);
    expect(current.every((event) => event.start <= NOW && NOW < event.end)).toBe(true);
    // The capitals check that letter case is ignored.
    const found = catalogue.guide.search(catalogue.seeds, 'PANORAMA', NOW);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((event) => event.title?.includes('Panorama'))).toBe(true);
  });
});
