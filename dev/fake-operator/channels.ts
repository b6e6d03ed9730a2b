/*
 * Generates the channel categories and then the 300 channels spread over them, the same on every
 * run because each builder starts its own random source from a fixed number. Category order
 * carries meaning: the radio categories must come last, and a category's position selects its
 * genre. Each channel is returned with its genre and guide kind, which steer the programme
 * generator. Adding, removing or moving a random draw changes the values drawn after it.
 */
import type { Category, Channel } from '../../src/api/types';
import { createRandom, type Random } from './random';
import {
  CHANNEL_CATEGORIES,
  CHANNEL_STEMS,
  RADIO_CATEGORY_COUNT,
  RADIO_SUFFIXES,
  TV_SUFFIXES,
  toCyrillic,
} from './words';

export const TV_CHANNEL_COUNT = 250;
export const RADIO_CHANNEL_COUNT = 50;
const FIRST_CATEGORY_ID = 101;
const FIRST_CHANNEL_ID = 1;

// Which kind of programmes a channel airs, for the guide generator.
export type Genre =
  'news' | 'sport' | 'movie' | 'series' | 'kids' | 'music' | 'documentary' | 'talk' | 'lifestyle' | 'radio';

// How full a channel's guide is: some channels publish none, radio stations publish few, long entries.
export type GuideKind = 'full' | 'sparse' | 'none';

export type ChannelSeed = { channel: Channel; genre: Genre; guide: GuideKind };

/**
 * Runs parallel to CHANNEL_CATEGORIES by position, so inserting a category there needs an entry at
 * the same place here.
 */
const GENRE_BY_CATEGORY: Genre[] = [
  'news',
  'sport',
  'movie',
  'series',
  'kids',
  'music',
  'documentary',
  'lifestyle',
  'lifestyle',
  'documentary',
  'documentary',
  'documentary',
  'lifestyle',
  'lifestyle',
  'news',
  'news',
  'news',
  'movie',
  'documentary',
  'talk',
  'lifestyle',
  'lifestyle',
  'lifestyle',
  'series',
  'movie',
  'series',
  'series',
  'kids',
  'kids',
  'movie',
  'talk',
  'news',
  'lifestyle',
  'sport',
  'lifestyle',
  'lifestyle',
  'radio',
  'radio',
  'radio',
  'radio',
];

/**
 * Repeats act as weights: 0 fills 6 of the 13 places. A null removes the field from the channel.
 */
const AGE_RESTRICTIONS: readonly (number | null)[] = [0, 0, 0, 0, 0, 0, 6, 12, 12, 16, 18, null, null];
/**
 * Here null stays in the record, so a channel can have an archive address and still no stated
 * depth.
 */
const ARCHIVE_DEPTHS: readonly (number | null)[] = [1, 3, 7, 7, 7, 14, null];

export function buildCategories(): Category[] {
  const random = createRandom(40);
  // About 15% of the Lithuanian entries get a random order, which may equal that of another
  // category, so sort orders are not unique.
  return CHANNEL_CATEGORIES.map((names, index) => {
    const sortOrder = index + 1;
    return {
      categoryId: FIRST_CATEGORY_ID + index,
      name: names.en,
      trans: [
        { lang: 'LT', name: names.lt, sortOrder: random.chance(0.15) ? random.int(1, 40) : sortOrder },
        // Some entries leave out the order; the app counts those as 0.
        random.chance(0.1) ? { lang: 'RU', name: names.ru } : { lang: 'RU', name: names.ru, sortOrder },
      ],
    };
  });
}

/**
 * Only null drops the key; a value of 0 is kept, which matters for age ratings.
 */
const leftOutWhenNull = <K extends string, V>(key: K, value: V | null): Partial<Record<K, V>> =>
  (value === null ? {} : { [key]: value }) as Partial<Record<K, V>>;

/**
 * Draws again until a name is new, so it ends only while unused combinations of stem and suffix
 * remain. Each retry also moves the random sequence on.
 */
function channelName(random: Random, used: Set<string>, suffixes: readonly string[]): string {
  for (;;) {
    const name = `${random.pick(CHANNEL_STEMS)} ${random.pick(suffixes)}`;
    if (!used.has(name)) {
      used.add(name);
      return name;
    }
  }
}

export function buildChannels(origin: string, categories: Category[]): ChannelSeed[] {
  const random = createRandom(300);
  // Shared by TV and radio, so a name is unique across both.
  const used = new Set<string>();
  const tvCategories = categories.slice(0, categories.length - RADIO_CATEGORY_COUNT);
  const radioCategories = categories.slice(categories.length - RADIO_CATEGORY_COUNT);
  const seeds: ChannelSeed[] = [];
  for (let i = 0; i < TV_CHANNEL_COUNT + RADIO_CHANNEL_COUNT; i += 1) {
    // The first radio channel is i = 250, with id 251. The 50 radio values of i follow one
    // another, so the remainder below still reaches each radio category.
    const isRadio = i >= TV_CHANNEL_COUNT;
    const channelId = FIRST_CHANNEL_ID + i;
    const pool = isRadio ? radioCategories : tvCategories;
    // Spread the first category evenly so that every category has channels.
    const primary = pool[i % pool.length];
    // A sample may include the primary category again; the filter keeps its id from appearing
    // twice.
    const extra = random.sample(pool, random.int(0, 2)).filter((category) => category !== primary);
    const categoryIds = [primary.categoryId, ...extra.map((category) => category.categoryId)];
    const name = channelName(random, used, isRadio ? RADIO_SUFFIXES : TV_SUFFIXES);
    // Radio stops at the first operand and uses up no draw here.
    const hasArchive = !isRadio && random.chance(0.75);
    // The position is looked up in the full list, not the pool, to match the genre table. A
    // category beyond the table's end becomes talk.
    const genre = GENRE_BY_CATEGORY[categories.indexOf(primary)] ?? 'talk';
    // The backslash in archiveUrl keeps ${s} as literal text, so channel 7 gets an address ending
    // in /streams/7/archive-${s}.m3u8.
    const channel: Channel = {
      channelId,
      name,
      trans: [
        { lang: 'lt', name: random.chance(0.2) ? `${name} Lietuva` : name },
        { lang: 'ru', name: toCyrillic(name) },
      ],
      type: isRadio ? 'RADIO' : 'TV',
      categories: categoryIds,
      homeScreenCategories: random.chance(0.45) ? [primary.categoryId] : [],
      // Unrated channels and channels without an archive leave the field out.
      ...leftOutWhenNull('ageRestriction', isRadio ? 0 : random.pick(AGE_RESTRICTIONS)),
      logoUrl: `${origin}/static/img/logo/${channelId}.svg`,
      logoDisplayType: random.chance(0.6) ? 'logo' : 'image',
      liveUrl: `${origin}/streams/${channelId}/live.m3u8`,
      ...(hasArchive ? { archiveUrl: `${origin}/streams/${channelId}/archive-\${s}.m3u8` } : {}),
      archiveDepthInDays: hasArchive ? random.pick(ARCHIVE_DEPTHS) : null,
      stream: random.chance(0.85) ? `ch${channelId}` : null,
    };
    // Silence is drawn first, so a radio station can also end up without a guide.
    const guide: GuideKind = random.chance(0.04) ? 'none' : isRadio ? 'sparse' : 'full';
    seeds.push({ channel, genre, guide });
  }
  return seeds;
}
