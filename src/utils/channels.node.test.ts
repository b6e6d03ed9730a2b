/*
 * Pins the rules that decide which channels a profile sees, as a flat list and grouped by
 * category. Small builders make the input: `tv` and `profile` with defaults that a test can
 * override, `preference` with a running id. Results are mostly reduced to ids or to pairs of id
 * and `currentCategoryId`, so the order of the channels and the category set on each copy are both
 * compared. The last test ties the grouped function to the flat one, so a rule changed in only one
 * of them shows up there.
 */
import type { Channel, Preference, Profile } from '../api/types';
import {
  getFilteredChannels,
  getFilteredChannelsGroupedByCategory,
  getIsCategoryEmpty,
  type ChannelCategoryEntry,
} from './channels';

/**
 * Without overrides this is a TV channel of category 1 that has no age rating, so it passes the
 * age test whatever the limit.
 */
function tv(channelId: number, fields: Partial<Channel> = {}): Channel {
  return {
    channelId,
    name: `Channel ${channelId}`,
    type: 'TV',
    categories: [1],
    logoUrl: `logo-${channelId}.png`,
    liveUrl: `live-${channelId}`,
    ...fields,
  };
}

function profile(fields: Partial<Profile> = {}): Profile {
  return { id: 1, name: 'Ona', type: 'adult', avatar: 'avatar1', ageRestrictions: null, ...fields };
}

/**
 * Runs on through the whole file, so two preferences never share an id; no test depends on the
 * actual numbers.
 */
let nextPreferenceId = 1;
function preference(
  profileId: number,
  preferenceType: Preference['preferenceType'],
  preferenceValue: string,
): Preference {
  return { id: nextPreferenceId++, profileId, preferenceType, preferenceValue };
}

const ids = (channels: Channel[]) => channels.map((channel) => channel.channelId);

describe('getFilteredChannels admission', () => {
  // The limit is inclusive: 12 against 12 is shown, 16 against 12 is not. Zero is a real limit, so
  // 6 is hidden from a 0 profile, while a null on either side switches the age test off.
  it.each([
    ['a 16+ channel for a 12 profile', { ageRestriction: 16 }, { ageRestrictions: 12 }, false],
    ['a 16+ channel for a profile without limit', { ageRestriction: 16 }, { ageRestrictions: null }, true],
    ['a 12+ channel for a 12 profile', { ageRestriction: 12 }, { ageRestrictions: 12 }, true],
    ['a 6+ channel for a 0 profile', { ageRestriction: 6 }, { ageRestrictions: 0 }, false],
    ['a 0+ channel for a 0 profile', { ageRestriction: 0 }, { ageRestrictions: 0 }, true],
    ['an unrated channel for a 0 profile', { ageRestriction: null }, { ageRestrictions: 0 }, true],
  ] as const)('%s: shown %p', (_, channelFields, profileFields, shown) => {
    const result = getFilteredChannels([tv(1, channelFields)], 'TV', [], profile(profileFields));
    expect(result).toHaveLength(shown ? 1 : 0);
  });

  it('lists no TV channel when radio is selected, whatever the category', () => {
    const channels = [tv(1), tv(2, { type: 'RADIO' }), tv(3)];
    // Channel 2 is found under category 1 through the builder's default. The favourites stay empty
    // because no preferences are passed.
    for (const category of ['AllChannels', 'Favorites', 1]) {
      expect(ids(getFilteredChannels(channels, 'RADIO', [], profile(), category))).toEqual(
        category === 'Favorites' ? [] : [2],
      );
    }
  });

  it('hides blacklisted channels and works without a blacklist or a profile', () => {
    const channels = [tv(1), tv(2), tv(3)];
    expect(ids(getFilteredChannels(channels, 'TV', [2], profile()))).toEqual([1, 3]);
    expect(ids(getFilteredChannels(channels, 'TV', undefined, undefined))).toEqual([1, 2, 3]);
    // Ids 2 to 101. A hundred entries exceed `SHORT_LIST`, so this case goes through the set and
    // not through `includes`; both ways must hide 2 and 3 and keep 1.
    const longBlacklist = Array.from({ length: 100 }, (_, index) => index + 2);
    expect(ids(getFilteredChannels(channels, 'TV', longBlacklist, profile()))).toEqual([1]);
  });
});

describe('getFilteredChannels by category', () => {
  // Channels 2 and 3 cover the two ways of having no first category, an empty list and none at
  // all. Only channel 4 has home screen categories, which the getter test relies on.
  const channels = [
    tv(1, { categories: [3, 4] }),
    tv(2, { categories: [] }),
    tv(3, { categories: undefined }),
    tv(4, { categories: [4], homeScreenCategories: [9] }),
    tv(5, { categories: [4] }),
    tv(6, { categories: [3] }),
    tv(7, { categories: [3] }),
    tv(8, { categories: [5] }),
  ];

  it('gives the first five of all channels, each carrying its own first category', () => {
    // The walk ends at channel 5, so 6 to 8 are left out. Channels 2 and 3 have no category of
    // their own to carry and fall back to 'AllChannels'.
    const result = getFilteredChannels(channels, 'TV', [], profile(), 'AllChannels', undefined, 5);
    expect(result.map((channel) => [channel.channelId, channel.currentCategoryId])).toEqual([
      [1, 3],
      [2, 'AllChannels'],
      [3, 'AllChannels'],
      [4, 4],
      [5, 4],
    ]);
  });

  it.each([undefined, null])('counts a category id of %p as all channels', (categoryId) => {
    // The two values take different ways: `undefined` triggers the parameter's default, `null`
    // does not and is replaced inside the function.
    expect(getFilteredChannels(channels, 'TV', [], profile(), categoryId)).toHaveLength(8);
  });

  it('lists a category in list order, each copy carrying that category', () => {
    const result = getFilteredChannels(channels, 'TV', [], profile(), 3);
    expect(result.map((channel) => [channel.channelId, channel.currentCategoryId])).toEqual([
      [1, 3],
      [6, 3],
      [7, 3],
    ]);
    expect(ids(getFilteredChannels(channels, 'TV', [], profile(), 3, undefined, 2))).toEqual([1, 6]);
  });

  it('matches no channel for a category id given as text', () => {
    // Ids are compared without conversion, so '3' is not found among numeric ids. A caller has to
    // pass the id in the type the channels use.
    expect(getFilteredChannels(channels, 'TV', [], profile(), '3')).toEqual([]);
  });

  it('tests the categories that the getter gives', () => {
    const home = (channel: Channel) => channel.homeScreenCategories;
    // Channel 4 belongs to category 4 by its own list and to 9 only by the getter. For the other
    // channels the getter gives `undefined`, which counts as being in no category.
    const result = getFilteredChannels(channels, 'TV', [], profile(), 9, home);
    expect(result.map((channel) => [channel.channelId, channel.currentCategoryId])).toEqual([[4, 9]]);
  });

  it('counts the limit among admitted channels only', () => {
    // Category 3 holds 1, 6 and 7. The first two are blacklisted and must not use up the limit of
    // 1; cutting the list before filtering it would leave nothing.
    const result = getFilteredChannels(channels, 'TV', [1, 6], profile(), 3, undefined, 1);
    expect(ids(result)).toEqual([7]);
  });

  it('returns copies and leaves its input alone', () => {
    const input = [tv(1, { categories: [3] })];
    // A deep copy taken before the call, as `input` compared with itself would not reveal a
    // change.
    const before = structuredClone(input);
    const [copy] = getFilteredChannels(input, 'TV', [], profile(), 3);
    expect(copy).not.toBe(input[0]);
    expect(copy).toEqual({ ...input[0], currentCategoryId: 3 });
    expect(input).toEqual(before);
  });
});

describe('favourites', () => {
  const channels = [tv(5), tv(7), tv(9), tv(11)];
  // For profile 1 the entry for channel 9 stands before the one for channel 5, yet 5 is expected
  // first: the order comes from the channels, not from the preferences.
  const preferences = [
    preference(1, 'Channel', '9'),
    preference(2, 'Channel', '7'),
    preference(1, 'Vod', '5'),
    preference(1, 'Channel', '5'),
    preference(1, 'Channel', ''),
  ];

  it("lists the profile's favourite channels in channel order, never another profile's", () => {
    const result = getFilteredChannels(
      channels,
      'TV',
      [],
      profile(),
      'Favorites',
      undefined,
      undefined,
      preferences,
    );
    expect(result.map((channel) => [channel.channelId, channel.currentCategoryId])).toEqual([
      [5, 'Favorites'],
      [9, 'Favorites'],
    ]);
  });

  it('lists nothing without a profile', () => {
    // Preferences are passed here, but without a profile there is no id whose favourites could be
    // picked from them.
    expect(
      getFilteredChannels(channels, 'TV', [], undefined, 'Favorites', undefined, undefined, preferences),
    ).toEqual([]);
  });

  it('does not take an empty preference value for channel 0', () => {
    const result = getFilteredChannels(
      [tv(0)],
      'TV',
      [],
      profile(),
      'Favorites',
      undefined,
      undefined,
      preferences,
    );
    expect(result).toEqual([]);
  });
});

describe('getIsCategoryEmpty', () => {
  // Channel 2 is rated 18 and the profile below is limited to 12, so category 4 has a channel and
  // still counts as empty.
  const channels = [tv(1, { categories: [3] }), tv(2, { categories: [4], ageRestriction: 18 })];

  it.each([
    [3, [], false],
    [4, [], true],
    [3, [1], true],
    ['AllChannels', [], false],
    ['Favorites', [], true],
  ] as const)('category %p with blacklist %p: empty %p', (categoryId, blacklist, empty) => {
    // The spread turns the read-only tuple that `as const` makes into the mutable array the
    // parameter asks for.
    expect(
      getIsCategoryEmpty(categoryId, channels, 'TV', [...blacklist], profile({ ageRestrictions: 12 })),
    ).toBe(empty);
  });
});

describe('getFilteredChannelsGroupedByCategory', () => {
  // Channel 1 sits in two categories and needs a copy for each. Channel 5 names category 3 twice
  // and must be listed once. Category 5 is not among the groups below, so channel 4 can appear
  // only as a favourite.
  const channels = [
    tv(1, { categories: [3, 4], homeScreenCategories: [4] }),
    tv(2, { categories: [4] }),
    tv(3, { categories: [3], ageRestriction: 18 }),
    tv(4, { categories: [5] }),
    tv(5, { categories: [3, 3] }),
  ];
  const categories: ChannelCategoryEntry[] = [
    { categoryId: 'Favorites', name: 'Favourites' },
    { categoryId: 4, name: 'News' },
    { categoryId: 3, name: 'Films' },
    { categoryId: 6, name: 'Empty' },
  ];
  // A blacklist is a single preference whose text holds a whole list of ids, whereas each
  // favourite is a preference of its own with one id.
  const preferences = [
    preference(1, 'Blacklist', '[2]'),
    preference(1, 'Channel', '1'),
    preference(1, 'Channel', '4'),
  ];

  const summary = (groups: ReturnType<typeof getFilteredChannelsGroupedByCategory>) =>
    groups.map((group) => [
      group.category.categoryId,
      group.channels.map((channel) => [channel.channelId, channel.currentCategoryId]),
    ]);

  it('groups in category order, copies carrying their group, with the blacklist of a restricted profile', () => {
    // The limit of 16 removes channel 3, rated 18, and the blacklist removes channel 2. Category 6
    // keeps its place with no channels, because empty groups are included by default.
    const restricted = profile({ channelRestrictionType: 'Blacklist', ageRestrictions: 16 });
    expect(
      summary(getFilteredChannelsGroupedByCategory(categories, channels, 'TV', restricted, preferences)),
    ).toEqual([
      [
        'Favorites',
        [
          [1, 'Favorites'],
          [4, 'Favorites'],
        ],
      ],
      [4, [[1, 4]]],
      [
        3,
        [
          [1, 3],
          [5, 3],
        ],
      ],
      [6, []],
    ]);
  });

  it("ignores the blacklist of a profile whose channel limit is off, and another profile's blacklist", () => {
    const open = profile({ channelRestrictionType: null });
    // Index 1 is the group of category 4, the one that holds the blacklisted channel 2.
    const news = getFilteredChannelsGroupedByCategory(categories, channels, 'TV', open, preferences)[1];
    expect(ids(news.channels)).toEqual([1, 2]);
    // This profile has its channel limit on, but the only stored blacklist belongs to profile 1.
    const other = profile({ id: 2, channelRestrictionType: 'Blacklist' });
    expect(
      ids(getFilteredChannelsGroupedByCategory(categories, channels, 'TV', other, preferences)[1].channels),
    ).toEqual([1, 2]);
  });

  it('drops empty groups on request, applies the limit and the category getter', () => {
    const home = (channel: Channel) => channel.homeScreenCategories;
    // By the getter only channel 1 has a category, 4, so groups 3 and 6 turn out empty and are
    // dropped. Favourites do not go through the getter; their two channels are cut to one by the
    // limit.
    const groups = getFilteredChannelsGroupedByCategory(
      categories,
      channels,
      'TV',
      profile(),
      preferences,
      home,
      1,
      false,
    );
    expect(summary(groups)).toEqual([
      ['Favorites', [[1, 'Favorites']]],
      [4, [[1, 4]]],
    ]);
  });

  it('gives every group its own copies, so a channel shown twice carries each category', () => {
    const groups = getFilteredChannelsGroupedByCategory(categories, channels, 'TV', profile(), []);
    // Channel 1 comes first in both groups. One shared object would show the category written last
    // in both places.
    const inNews = groups[1].channels[0];
    const inFilms = groups[2].channels[0];
    expect([inNews.channelId, inFilms.channelId]).toEqual([1, 1]);
    expect(inNews).not.toBe(inFilms);
    expect([inNews.currentCategoryId, inFilms.currentCategoryId]).toEqual([4, 3]);
    expect(channels[0].currentCategoryId).toBeUndefined();
  });

  it('matches getFilteredChannels group by group', () => {
    const restricted = profile({ channelRestrictionType: 'Blacklist', ageRestrictions: 16 });
    const groups = getFilteredChannelsGroupedByCategory(categories, channels, 'TV', restricted, preferences);
    groups.forEach(({ category, channels: grouped }) => {
      // The flat function takes a ready list of blacklisted ids, so `[2]` is passed by hand; the
      // grouped one reads the same list from the preferences.
      const alone = getFilteredChannels(
        channels,
        'TV',
        [2],
        restricted,
        category.categoryId,
        undefined,
        undefined,
        preferences,
      );
      expect(grouped).toEqual(alone);
    });
  });
});
