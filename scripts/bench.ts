// Speed of the catalogue and programme-guide helpers on catalogue-sized data. Each helper is timed next to one
// plain copy of the same input (a map of spreads) in the same run; the ratio is what must stay small.
import { Bench } from 'tinybench';

import type { Category, Channel, EpgEvent, Preference, Profile, VodItem, VodTag } from '../src/api/types';
import { CategoryTypes, MediaTypes, PreferenceTypes, ProfileTypes } from '../src/config/enums';
import {
  getFilteredChannels,
  getFilteredChannelsGroupedByCategory,
  getIsCategoryEmpty,
  type ChannelCategoryEntry,
  type ChannelCategoryGroup,
} from '../src/utils/channels';
import { getTodayDayStartTimestamp } from '../src/utils/dates';
import { fillEventsGaps, getEventsGroupedByDate } from '../src/utils/epg';
import { getBlacklistPrefrenceIds } from '../src/utils/preferences';
import {
  getFilteredVods,
  getFilteredVodsGroupedByCategory,
  getFilteredVodsGroupedByTags,
  getUniqueVods,
  type VodCategoryEntry,
} from '../src/utils/vods';

const MAX_RATIO = 5;
const CHANNELS = 300;
const CATEGORIES = 40;
const PROFILES = 5;
const GUIDE_DAYS = 14;
const PROGRAMMES_PER_DAY = 30;
const VODS = 2000;
const VOD_CATEGORIES = 25;
const VOD_TAGS = 30;

// Deterministic pseudo-random numbers (mulberry32), so every run measures the same data.
function createRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  const integer = (below: number) => Math.floor(next() * below);
  const pick = (count: number, below: number, offset = 0) => {
    const chosen = new Set<number>();
    while (chosen.size < Math.min(count, below)) {
      chosen.add(offset + integer(below));
    }
    return [...chosen];
  };
  return { next, integer, pick };
}

const random = createRandom(20270101);

const categories: Category[] = Array.from({ length: CATEGORIES }, (_, index) => ({
  categoryId: index + 1,
  name: `Category ${index + 1}`,
  trans: [{ lang: 'lt', name: `Kategorija ${index + 1}`, sortOrder: random.integer(50) }],
}));

const channels: Channel[] = Array.from({ length: CHANNELS }, (_, index) => ({
  channelId: index + 1,
  name: `Channel ${index + 1}`,
  trans: [{ lang: 'lt', name: `Kanalas ${index + 1}` }],
  type: random.next() < 0.8 ? MediaTypes.Tv : MediaTypes.Radio,
  categories: random.pick(1 + random.integer(3), CATEGORIES, 1),
  homeScreenCategories: random.pick(1 + random.integer(2), CATEGORIES, 1),
  ageRestriction: [0, 6, 12, 16, 18][random.integer(5)],
  logoUrl: `https://img.example/logo/${index + 1}.png`,
  logoDisplayType: 'logo',
  liveUrl: `https://live.example/${index + 1}.m3u8`,
  archiveDepthInDays: random.next() < 0.5 ? 7 : null,
}));

const profiles: Profile[] = Array.from({ length: PROFILES }, (_, index) => ({
  id: 100 + index,
  name: `Profile ${index}`,
  type: index === 4 ? ProfileTypes.Child : ProfileTypes.Adult,
  avatar: 'avatar1',
  ageRestrictions: index === 4 ? 12 : null,
  channelRestrictionType: 'Blacklist',
}));

let preferenceId = 1;
const preferences: Preference[] = profiles.flatMap((profile) => [
  {
    id: preferenceId++,
    profileId: profile.id,
    preferenceType: PreferenceTypes.Blacklist,
    preferenceValue: JSON.stringify(random.pick(20, CHANNELS, 1)),
  },
  ...random.pick(15, CHANNELS, 1).map((channelId) => ({
    id: preferenceId++,
    profileId: profile.id,
    preferenceType: PreferenceTypes.Favorite,
    preferenceValue: String(channelId),
  })),
  ...random.pick(30, VODS, 1).map((vodItemId) => ({
    id: preferenceId++,
    profileId: profile.id,
    preferenceType: PreferenceTypes.VodFavorite,
    preferenceValue: String(vodItemId),
  })),
]);

// Fourteen days of programmes per channel, 30 a day of varying length, with holes now and then.
const guideStart = getTodayDayStartTimestamp() - 7 * 86400;
const guides: EpgEvent[][] = channels.map((channel) => {
  const events: EpgEvent[] = [];
  let start = guideStart;
  for (let index = 0; index < GUIDE_DAYS * PROGRAMMES_PER_DAY; index += 1) {
    const length = 1800 + random.integer(3600);
    const hole = random.next() < 0.2 ? 600 + random.integer(14400) : 0;
    start += hole;
    events.push({
      channelId: channel.channelId,
      eventId: channel.channelId * 100000 + index,
      start,
      end: start + length,
      title: `Programme ${index}`,
      description: 'A programme.',
      imageUrl: `https://img.example/event/${index}.jpg`,
      iconUrl: `https://img.example/icon/${index}.jpg`,
    });
    start += length;
  }
  return events;
});
const allEvents = guides.flat();
// The stretch the programme store asks for: 14 days back to 365 ahead, so the whole guide stays.
const askedSpan = {
  from: getTodayDayStartTimestamp() - 14 * 86400,
  to: getTodayDayStartTimestamp() + 366 * 86400,
};

const vodCategories: VodCategoryEntry[] = [
  { vodCategoryId: CategoryTypes.Favorites, title: 'Favorites' },
  ...Array.from({ length: VOD_CATEGORIES }, (_, index) => ({
    vodCategoryId: index + 1,
    title: `Genre ${index + 1}`,
  })),
];
const vodTags: VodTag[] = Array.from({ length: VOD_TAGS }, (_, index) => ({
  vodTagId: index + 1,
  title: `Tag ${index}`,
}));

let videoId = 1;
const vods: VodItem[] = Array.from({ length: VODS }, (_, index) => {
  const isPartner = random.next() < 0.3;
  // 1 to 5 videos, three on average: 6,000 in all.
  const videoCount = 1 + ((index * 7) % 5);
  return {
    vodItemId: index + 1,
    title: `Title ${index + 1}`,
    description: 'A title.',
    poster: `https://img.example/poster/${index + 1}.jpg`,
    categories: random.pick(1 + random.integer(3), VOD_CATEGORIES, 1),
    tags: random.pick(1 + random.integer(4), VOD_TAGS, 1),
    extType: isPartner ? 'MEGOGO' : undefined,
    isSeries: videoCount > 1 ? 1 : 0,
    itemVideos: Array.from({ length: videoCount }, () => ({
      vodItemVideoId: videoId++,
      videoTitle: `Episode ${videoId}`,
      videoSrc: isPartner || random.next() < 0.05 ? '' : `https://vod.example/${videoId}.m3u8`,
      megogoVideoSrc: isPartner ? `https://partner.example/${videoId}` : undefined,
    })),
  };
});

const profile = profiles[4];
const blacklist = getBlacklistPrefrenceIds(preferences, profile.id);
const channelCategories: ChannelCategoryEntry[] = [
  { categoryId: CategoryTypes.Favorites, name: 'Favorites' },
  ...categories,
];
const homeCategories = (channel: Channel) => channel.homeScreenCategories;

const copy = <T extends object>(items: T[]) => items.map((item) => ({ ...item }));
const turns = [0, 0];
const nextChannel = (turn: number) => {
  turns[turn] = (turns[turn] + 1) % CHANNELS;
  return turns[turn];
};

interface Case {
  name: string;
  run: () => unknown;
  // Calls of the helper made by one run.
  calls?: number;
  baseline: () => unknown;
  // For the groupings, whose answer is not their input: a plain copy of that answer, the fair limit of their work.
  outputCopy?: () => unknown;
}

// A grouping lists a channel once per category it is in (or at most five per category on the home tab).
const copyGroups = (groups: ChannelCategoryGroup<ChannelCategoryEntry>[]) =>
  groups.map((group) => ({ ...group, channels: copy(group.channels) }));
const allGroups = getFilteredChannelsGroupedByCategory(
  channelCategories,
  channels,
  MediaTypes.Tv,
  profile,
  preferences,
);
const homeGroups = getFilteredChannelsGroupedByCategory(
  categories,
  channels,
  MediaTypes.Tv,
  profile,
  preferences,
  homeCategories,
  5,
  false,
);

const cases: Case[] = [
  {
    name: 'getFilteredChannels all channels',
    run: () => getFilteredChannels(channels, MediaTypes.Tv, blacklist, profile),
    baseline: () => copy(channels),
  },
  {
    name: 'getFilteredChannels favourites',
    run: () =>
      getFilteredChannels(
        channels,
        MediaTypes.Tv,
        blacklist,
        profile,
        CategoryTypes.Favorites,
        undefined,
        undefined,
        preferences,
      ),
    baseline: () => copy(channels),
  },
  {
    name: 'getFilteredChannels one category',
    run: () => getFilteredChannels(channels, MediaTypes.Tv, blacklist, profile, 7),
    baseline: () => copy(channels),
  },
  {
    // The tab bar asks once per category; the time shown is the mean of one call.
    name: 'getIsCategoryEmpty, mean over the categories',
    run: () =>
      categories.map((category) =>
        getIsCategoryEmpty(category.categoryId, channels, MediaTypes.Tv, blacklist, profile),
      ),
    calls: categories.length,
    baseline: () => copy(channels),
  },
  {
    name: 'getFilteredChannelsGroupedByCategory',
    run: () =>
      getFilteredChannelsGroupedByCategory(channelCategories, channels, MediaTypes.Tv, profile, preferences),
    baseline: () => copy(channels),
    outputCopy: () => copyGroups(allGroups),
  },
  {
    name: 'getFilteredChannelsGroupedByCategory home, limit 5',
    run: () =>
      getFilteredChannelsGroupedByCategory(
        categories,
        channels,
        MediaTypes.Tv,
        profile,
        preferences,
        homeCategories,
        5,
        false,
      ),
    baseline: () => copy(channels),
    outputCopy: () => copyGroups(homeGroups),
  },
  {
    name: 'getFilteredVods lenient category',
    run: () => getFilteredVods(vods, 3, undefined, profile, preferences, false),
    baseline: () => copy(vods),
  },
  {
    name: 'getFilteredVods strict category and tag',
    run: () => getFilteredVods(vods, 3, 5, profile, preferences, true),
    baseline: () => copy(vods),
  },
  {
    name: 'getFilteredVodsGroupedByCategory',
    run: () => getFilteredVodsGroupedByCategory(vodCategories, vods, preferences, profile),
    baseline: () => copy(vods),
  },
  {
    name: 'getFilteredVodsGroupedByTags',
    run: () => getFilteredVodsGroupedByTags(vodTags, vods, 3, preferences, profile),
    baseline: () => copy(vods),
  },
  {
    name: 'getUniqueVods',
    run: () => getUniqueVods(vods),
    baseline: () => copy(vods),
  },
  {
    // The programme store fills each channel's guide as it arrives: one call per channel, all channels in turn.
    name: 'fillEventsGaps, one channel',
    run: () => {
      const channel = channels[nextChannel(0)];
      return fillEventsGaps(
        channel,
        guides[channel.channelId - 1],
        channel.archiveDepthInDays,
        undefined,
        askedSpan,
      );
    },
    baseline: () => copy(guides[nextChannel(1)]),
  },
  {
    name: 'getEventsGroupedByDate, one channel',
    run: () => getEventsGroupedByDate(guides[0]),
    baseline: () => copy(guides[0]),
  },
  {
    name: 'getEventsGroupedByDate, whole guide with channels',
    run: () => getEventsGroupedByDate(allEvents, channels),
    baseline: () => copy(allEvents),
  },
];

const bench = new Bench({ time: 400, warmupTime: 100 });
for (const { name, run, baseline, outputCopy } of cases) {
  bench.add(name, run).add(`${name} (copy)`, baseline);
  if (outputCopy) {
    bench.add(`${name} (copy of its answer)`, outputCopy);
  }
}
bench.runSync();

function meanMs(name: string): number {
  const result = bench.getTask(name)?.result;
  if (!result || !('latency' in result)) {
    throw new Error(`No timing for ${name}`);
  }
  return result.latency.mean;
}

const rows = cases.map(({ name, calls = 1, outputCopy }) => {
  const helper = meanMs(name) / calls;
  const plainCopy = meanMs(`${name} (copy)`);
  const answerCopy = outputCopy ? meanMs(`${name} (copy of its answer)`) : undefined;
  return {
    helper: name,
    'µs per call': helper * 1000,
    'µs per copy': plainCopy * 1000,
    ratio: helper / plainCopy,
    'ratio to a copy of its answer': answerCopy === undefined ? undefined : helper / answerCopy,
  };
});

console.log(
  `${CHANNELS} channels in ${CATEGORIES} categories, ${PROFILES} profiles, ${allEvents.length} programmes, ` +
    `${VODS} titles with ${videoId - 1} videos`,
);
console.table(
  rows.map((row) => ({
    ...row,
    'µs per call': Number(row['µs per call'].toFixed(1)),
    'µs per copy': Number(row['µs per copy'].toFixed(1)),
    ratio: Number(row.ratio.toFixed(2)),
    'ratio to a copy of its answer':
      row['ratio to a copy of its answer'] === undefined
        ? ''
        : Number(row['ratio to a copy of its answer'].toFixed(2)),
  })),
);
// A grouping is held to a copy of its answer, the other helpers to a copy of their input.
const slow = rows.filter((row) => (row['ratio to a copy of its answer'] ?? row.ratio) > MAX_RATIO);
if (slow.length) {
  console.log(`Slower than ${MAX_RATIO}× a copy: ${slow.map((row) => row.helper).join(', ')}`);
  process.exitCode = 1;
} else {
  console.log(`Every helper within ${MAX_RATIO}× a copy of its input (the groupings: of their answer).`);
}
