/*
 * Checks which tabs getDashboardTabs returns, and in what order, from plain data without rendering
 * anything. The tests share one base input whose categories and titles stand for different reasons
 * to show or drop a tab, and override just the fields they are about. Tab names end in the
 * category id, so the expected lists also tell apart categories with equal names.
 */
import type { Category, Channel, Preference, Profile, VodItem } from '../../api';
import '../../i18n';
import { getDashboardTabs, type DashboardTabsInput } from './dashboardTabs';

/**
 * The extra fields are spread last, so they override the defaults, the TV type included.
 */
const channel = (channelId: number, categories: number[], extra: Partial<Channel> = {}): Channel => ({
  channelId,
  name: `Channel ${channelId}`,
  type: 'TV',
  categories,
  logoUrl: '',
  liveUrl: '',
  ...extra,
});
/**
 * Without a sort order the category gets no translations at all, and its plain name is the sole
 * source of a label.
 */
const category = (categoryId: number, name: string, sortOrder?: number): Category => ({
  categoryId,
  name,
  trans: sortOrder === undefined ? undefined : [{ lang: 'en', name, sortOrder }],
});
/**
 * A title that is not playable has an empty video list, which is enough to make it count for
 * nothing in the tabs.
 */
const vod = (vodItemId: number, categories: number[], playable = true): VodItem => ({
  vodItemId,
  title: `Title ${vodItemId}`,
  categories,
  tags: [],
  isSeries: 0,
  itemVideos: playable
    ? [{ vodItemVideoId: vodItemId, videoSrc: 'v.m3u8' } as VodItem['itemVideos'][number]]
    : [],
});
const profile: Profile = { id: 1, name: 'Kid', type: 'child', avatar: 'avatar1', ageRestrictions: 6 };
/**
 * The id is stored as text, as preferences hold it, although channel and title ids are numbers;
 * the filters have to bridge the two.
 */
const favourite = (value: number, preferenceType: Preference['preferenceType'] = 'Channel'): Preference => ({
  id: value,
  profileId: 1,
  preferenceType,
  preferenceValue: String(value),
});

const FAVORITES_ENTRY = { categoryId: 'Favorites' as const, name: 'Favorites' };

/**
 * The two Sport categories are listed against their sort order, 7 with 2 and 8 with 1, so a
 * builder that skipped sorting would show. The profile's limit of 6 hides channel 3, which asks
 * for 18.
 */
const base: DashboardTabsInput = {
  selectedMediaType: 'TV',
  categories: [
    FAVORITES_ENTRY,
    category(7, 'Sport', 2),
    category(8, 'Sport', 1),
    category(9, 'Adults only'),
    category(10, 'Hidden'),
    category(11, 'Home only'),
    category(12, 'Radio talk'),
  ],
  vodCategories: [
    { vodCategoryId: 'Favorites', title: 'Favorites' },
    { vodCategoryId: 3, title: 'Films' },
    { vodCategoryId: 4, title: 'Broken' },
  ],
  channels: [
    channel(1, [7]),
    channel(2, [8]),
    channel(3, [9], { ageRestriction: 18 }),
    channel(4, [10]),
    channel(5, [], { homeScreenCategories: [11] }),
    channel(6, [12], { type: 'RADIO' }),
  ],
  vods: [vod(100, [3]), vod(101, [4], false)],
  preferences: [],
  profile,
  blacklistedChannelIds: [4],
  favoritesLabel: 'Favorites',
};

/**
 * An override replaces a whole field, so a test that adds a category has to spread the base list
 * again.
 */
const names = (input: Partial<DashboardTabsInput>) =>
  getDashboardTabs({ ...base, ...input }).map((tab) => tab.name);

describe('getDashboardTabs', () => {
  it('gives TV a home tab and sorted tabs of the categories with a channel the profile may see', () => {
    // 9: above the age limit; 10: blacklisted; 11: home rows only; 12: radio only.
    expect(names({})).toEqual(['HomeDashboardScreen', 'Sport-8', 'Sport-7']);
  });

  it('gives radio the categories of its own stations', () => {
    // Channel 6 is the one radio station and lies in category 12, so the categories filled by TV
    // channels vanish.
    expect(names({ selectedMediaType: 'RADIO' })).toEqual(['HomeDashboardScreen', 'Radio talk-12']);
  });

  // The numbers are ids of the base channels: 2 may be seen, 4 is blacklisted and 3 is above the
  // profile's age limit.
  it.each([
    ['a favourite of the type', [favourite(2)], true],
    ['a favourite of another profile', [{ ...favourite(2), profileId: 2 }], false],
    ['only a blacklisted favourite', [favourite(4)], false],
    ['only a favourite above the age limit', [favourite(3)], false],
  ])('shows favourites after home for %s', (_case, preferences, isShown) => {
    // Index 1 is the place right after home; without favourites Sport-8 stands there.
    expect(names({ preferences })[1] === 'FavoritesScreen').toBe(isShown);
  });

  it('lets every tab but home swipe, and labels home with its icon alone', () => {
    const tabs = getDashboardTabs({ ...base, preferences: [favourite(1)] });
    expect(tabs.map(({ label, swipeEnabled, params }) => [label, swipeEnabled, params?.categoryId])).toEqual([
      [null, false, 'AllChannels'],
      ['Favorites', true, 'Favorites'],
      ['Sport', true, 8],
      ['Sport', true, 7],
    ]);
  });

  it('gives on-demand a home tab, favourites of playable titles and the categories with a playable title', () => {
    // Category 4 drops out because title 101, its sole title, has no video.
    expect(names({ selectedMediaType: 'VOD' })).toEqual(['VodHomeDashboardScreen', 'Films-3']);
    expect(names({ selectedMediaType: 'VOD', preferences: [favourite(100, 'Vod')] })).toEqual([
      'VodHomeDashboardScreen',
      'VodFavoritesScreen',
      'Films-3',
    ]);
    // Title 101 is a favourite but cannot be played, so it does not open the favourites tab.
    expect(names({ selectedMediaType: 'VOD', preferences: [favourite(101, 'Vod')] })).toEqual([
      'VodHomeDashboardScreen',
      'Films-3',
    ]);
  });

  it('gives the cameras one tab that does not swipe', () => {
    expect(getDashboardTabs({ ...base, selectedMediaType: 'VIDEO' })).toEqual([
      expect.objectContaining({ name: 'CameraDashboardScreen', swipeEnabled: false, placeholder: 'grid' }),
    ]);
  });

  it('keeps one tab of a category that the server lists twice', () => {
    // The repeated category has the same name and id, hence the same route name, Sport-7.
    expect(names({ categories: [...base.categories, category(7, 'Sport', 2)] })).toEqual([
      'HomeDashboardScreen',
      'Sport-8',
      'Sport-7',
    ]);
    expect(
      names({
        selectedMediaType: 'VOD',
        vodCategories: [...base.vodCategories, { vodCategoryId: 3, title: 'Films' }],
      }),
    ).toEqual(['VodHomeDashboardScreen', 'Films-3']);
  });

  it('leaves the home tab alone with empty stores', () => {
    // The favourites entry stays in the categories here, to show that the entry by itself brings
    // no tab.
    expect(names({ channels: [], categories: [FAVORITES_ENTRY] })).toEqual(['HomeDashboardScreen']);
    expect(names({ selectedMediaType: 'VOD', vods: [] })).toEqual(['VodHomeDashboardScreen']);
  });
});
