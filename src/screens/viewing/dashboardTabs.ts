/*
 * Works out the top tabs of the selected media type as plain data, from the input alone. TV and
 * radio share one builder, on-demand has its own, and the remaining type gets a fixed camera tab.
 * Both builders start with home, add favourites when at least one can be shown, and then append
 * the categories that are not empty. Repeated names are removed at the end, so the earliest tab of
 * a name wins.
 */
import type { Channel, Preference, Profile, VodItem } from '../../api';
import { CategoryTypes, MediaTypes, type MediaType } from '../../config/enums';
import { Routes } from '../../config/routes';
import type { DashboardTabParams } from '../../navigation/types';
import type { CategoryEntry, VodCategoryEntry } from '../../stores/CategoriesContext';
import { getFilteredChannels, getIsCategoryEmpty } from '../../utils/channels';
import { getCategoryName, getSortedCategories, getVodCategoryTitle } from '../../utils/names';
import { getDashboardScreenName, getVodDashboardScreenName } from '../../utils/navigation';
import { getFilteredVods, getIsVodCategoryEmpty } from '../../utils/vods';
import { uniqueBy } from '../../utils/uniqueBy';

/**
 * Kept apart from the tab's name because many tabs share one screen: the favourites and each
 * channel category all use DashboardScreen and differ in their params.
 */
export type DashboardTabScreen =
  | 'HomeDashboardScreen'
  | 'DashboardScreen'
  | 'VodHomeDashboardScreen'
  | 'VodDashboardScreen'
  | 'CameraDashboardScreen';

export type DashboardTabPlaceholder = 'home' | 'grid' | 'vod';

export type DashboardTab = {
  /**
   * The route name, which has to be unique among the tabs. Two categories may both be called
   * Sport, so the id is part of it, as in Sport-7 and Sport-8.
   */
  name: string;
  screen: DashboardTabScreen;
  /**
   * Tells a shared screen which category to show; the camera tab has none, so readers must allow
   * for undefined.
   */
  params?: DashboardTabParams;
  // No text: the home icon stands in its place.
  label: string | null;
  placeholder: DashboardTabPlaceholder;
  swipeEnabled: boolean;
};

export type DashboardTabsInput = {
  selectedMediaType: MediaType;
  categories: CategoryEntry[];
  vodCategories: VodCategoryEntry[];
  channels: Channel[];
  vods: VodItem[];
  preferences: Preference[];
  profile: Profile | undefined;
  blacklistedChannelIds: number[];
  /**
   * Passed in ready to show, so the builders need no translation function for it.
   */
  favoritesLabel: string;
};

function getChannelTabs({
  selectedMediaType,
  categories,
  channels,
  preferences,
  profile,
  blacklistedChannelIds,
  favoritesLabel,
}: DashboardTabsInput): DashboardTab[] {
  const tabs: DashboardTab[] = [
    {
      name: Routes.HomeDashboardScreen,
      screen: 'HomeDashboardScreen',
      params: { categoryId: CategoryTypes.HomeChannels },
      label: null,
      placeholder: 'home',
      swipeEnabled: false,
    },
  ];
  // Just the emptiness of this list matters. It takes the blacklist and the profile into account,
  // so a favourite that the profile may not see does not open a tab with nothing in it.
  const favourites = getFilteredChannels(
    channels,
    selectedMediaType,
    blacklistedChannelIds,
    profile,
    CategoryTypes.Favorites,
    undefined,
    1,
    preferences,
  );
  if (favourites.length) {
    tabs.push({
      name: Routes.FavoritesScreen,
      screen: 'DashboardScreen',
      params: { categoryId: CategoryTypes.Favorites },
      label: favoritesLabel,
      placeholder: 'grid',
      swipeEnabled: true,
    });
  }
  // Channel categories follow their sort order, not the order of the input: 8 with order 1 comes
  // before 7 with order 2.
  for (const category of getSortedCategories(categories)) {
    // The favourites entry is shown only as the tab above; without preferences it counts as empty.
    if (
      getIsCategoryEmpty(category.categoryId, channels, selectedMediaType, blacklistedChannelIds, profile)
    ) {
      // Emptiness depends on the media type, blacklist and profile, so a category can have a tab
      // for one profile and none for another.
      continue;
    }
    tabs.push({
      name: getDashboardScreenName(category),
      screen: 'DashboardScreen',
      params: { categoryId: category.categoryId },
      label: getCategoryName(category),
      placeholder: 'grid',
      swipeEnabled: true,
    });
  }
  return tabs;
}

function getVodTabs({
  vodCategories,
  vods,
  preferences,
  profile,
  favoritesLabel,
}: DashboardTabsInput): DashboardTab[] {
  // Home is added without a condition, so the navigator has a route to show even while the stores
  // are empty.
  const tabs: DashboardTab[] = [
    {
      name: Routes.VodHomeDashboardScreen,
      screen: 'VodHomeDashboardScreen',
      params: { categoryId: CategoryTypes.HomeVods },
      label: null,
      placeholder: 'home',
      swipeEnabled: false,
    },
  ];
  if (getFilteredVods(vods, CategoryTypes.Favorites, undefined, profile, preferences, false, 1).length) {
    tabs.push({
      name: Routes.VodFavoritesScreen,
      screen: 'VodDashboardScreen',
      params: { categoryId: CategoryTypes.Favorites },
      label: favoritesLabel,
      placeholder: 'vod',
      swipeEnabled: true,
    });
  }
  // These categories keep the order of the input. The favourites entry among them gets no tab
  // here, as the check is given no preferences.
  for (const category of vodCategories) {
    if (getIsVodCategoryEmpty(category.vodCategoryId, vods)) {
      continue;
    }
    tabs.push({
      name: getVodDashboardScreenName(category),
      screen: 'VodDashboardScreen',
      params: { categoryId: category.vodCategoryId },
      label: getVodCategoryTitle(category),
      placeholder: 'vod',
      swipeEnabled: true,
    });
  }
  return tabs;
}

/**
 * One shared array is handed to every caller, so it must not be changed in place.
 */
const CAMERA_TABS: DashboardTab[] = [
  {
    name: Routes.CameraDashboardScreen,
    screen: 'CameraDashboardScreen',
    label: null,
    placeholder: 'grid',
    swipeEnabled: false,
  },
];

// A category the server lists twice would register one route name twice, which the navigator refuses
// outright; the first of them keeps the tab.
const withUniqueNames = (tabs: DashboardTab[]): DashboardTab[] => uniqueBy(tabs, (tab) => tab.name);

// The top tabs of one media type, in display order.
export function getDashboardTabs(input: DashboardTabsInput): DashboardTab[] {
  switch (input.selectedMediaType) {
    case MediaTypes.Tv:
    case MediaTypes.Radio:
      return withUniqueNames(getChannelTabs(input));
    case MediaTypes.Vod:
      return withUniqueNames(getVodTabs(input));
    // Cameras land here, as would a type added later without a case of its own. The list is fixed
    // and holds one tab, so it needs no check for repeats.
    default:
      return CAMERA_TABS;
  }
}
