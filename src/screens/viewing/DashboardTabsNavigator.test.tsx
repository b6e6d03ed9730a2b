/*
 * Checks which tabs the dashboard offers for each media type, in what order, and how focus moves
 * when the set changes. Each test renders the navigator over the demo server, then compares the
 * route names in the navigation state with names worked out from the stores. Screens are
 * placeholders here, so the results concern the navigator and not what the screens show.
 */
import { act, screen } from '@testing-library/react-native';

import type { Channel } from '../../api';
import { MediaTypes, PreferenceTypes, type MediaType } from '../../config/enums';
import { navigationRef } from '../../navigation/navigationRef';
import { DashboardTabsNavigator } from './DashboardTabsNavigator';
import { currentRoute, getStores, renderDashboard, setUpDemoServer } from './dashboardTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Called without real screens, unlike in the grid's own test, so each tab body is a placeholder.
jest.mock('../index', () => require('../../navigation/placeholderScreens.testing').placeholderScreens());

setUpDemoServer();

const TABS = { name: 'ChannelGroupTabsNavigator', component: DashboardTabsNavigator };

// The route names of the top tabs, in display order.
function tabRouteNames(): string[] {
  // Finds the navigator by name among the root routes; before it has nested state, the result is
  // an empty list.
  const tabsRoute = navigationRef.getRootState()?.routes.find((route) => route.name === TABS.name);
  return tabsRoute?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * Reads the options of the focused screen, so the value changes with the current tab.
 */
const swipeEnabled = () => (navigationRef.getCurrentOptions() as { swipeEnabled?: boolean }).swipeEnabled;
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

/**
 * Builds the names the navigator should use, such as News-7 for a category called News with id 7.
 * A category counts only if at least one channel of the media type belongs to it. The result is
 * sorted, so it suits a comparison of contents and not of order.
 */
function expectedCategoryTabs(mediaType: MediaType): string[] {
  const { categories, media } = getStores();
  const hasChannel = (categoryId: number | string) =>
    media.channels.some(
      (channel: Channel) => channel.type === mediaType && channel.categories.includes(categoryId as number),
    );
  return categories.categories
    .filter((category) => category.categoryId !== 'Favorites' && hasChannel(category.categoryId))
    .map((category) => `${category.name}-${category.categoryId}`)
    .sort();
}

describe('DashboardTabsNavigator', () => {
  it.each([MediaTypes.Tv, MediaTypes.Radio])(
    'opens %s on the home tab, then favourites, then one tab per category holding such channels',
    async (mediaType) => {
      await renderDashboard({ mediaType, screen: TABS });
      const names = tabRouteNames();
      expect(currentRoute()?.name).toBe('HomeDashboardScreen');
      expect(names[0]).toBe('HomeDashboardScreen');
      const categoryTabs = names.filter(
        (name) => name !== 'HomeDashboardScreen' && name !== 'FavoritesScreen',
      );
      // Sorted on a copy to match the expected list; the position of the category tabs is not
      // checked here.
      expect([...categoryTabs].sort()).toEqual(expectedCategoryTabs(mediaType));
      expect(tabLabels()).toContain('HomeDashboardScreen');
      // Tabs not yet visited hold their placeholder; the home tab does not swipe.
      expect(
        screen.queryAllByTestId('dashboard-skeleton', { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0);
      // The home tab is focused at this point, so these are its options.
      expect(swipeEnabled()).toBe(false);
    },
  );

  it('keeps placeholders only beside the focused tab, however many categories there are', async () => {
    await renderDashboard({ mediaType: MediaTypes.Tv, screen: TABS });
    // Hidden elements are included because the tabs beside the focused one are off screen.
    const placeholders = () =>
      screen.queryAllByTestId('dashboard-skeleton', { includeHiddenElements: true }).length;
    const names = tabRouteNames();
    // With more than ten tabs, the one at index 6 has a neighbour on both sides.
    expect(names.length).toBeGreaterThan(10);
    // Home is the first tab: only the second one can come into view.
    expect(placeholders()).toBe(1);

    await act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)(TABS.name, { screen: names[6] }),
    );
    expect(currentRoute()?.name).toBe(names[6]);
    // One on each side, at indexes 5 and 7.
    expect(placeholders()).toBe(2);
  });

  it('shows the favourites tab right after home only while the profile has a favourite of the media type', async () => {
    await renderDashboard({ mediaType: MediaTypes.Tv, profileName: 'Ona', screen: TABS });
    const { preferences, profiles } = getStores();
    const ona = profiles.profiles.find((profile) => profile.name === 'Ona');
    // A snapshot taken before the deletions, so the loop below does not walk a list that shrinks
    // under it.
    const favourites = preferences.preferences.filter(
      (preference) =>
        preference.profileId === ona?.id && preference.preferenceType === PreferenceTypes.Favorite,
    );
    expect(tabRouteNames()[1]).toBe('FavoritesScreen');
    // The label differs from the route name, FavoritesScreen.
    expect(tabLabels()[1]).toBe('Favorites');

    await act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)(TABS.name, {
        screen: 'FavoritesScreen',
      }),
    );
    expect(currentRoute()?.name).toBe('FavoritesScreen');
    expect(swipeEnabled()).toBe(true);

    // Removing the last TV favourite takes the tab away and shows the home tab.
    for (const favourite of favourites) {
      // The stores are read again on each pass, so each deletion goes through the current callback
      // rather than one from an earlier render.
      await act(() => getStores().preferences.onDeletePreference({ preferenceId: favourite.id }));
    }
    expect(tabRouteNames()).not.toContain('FavoritesScreen');
    // The focused tab no longer exists, so focus has to move to one that does.
    expect(currentRoute()?.name).toBe('HomeDashboardScreen');

    const firstTv = getStores().media.channels.find((channel) => channel.type === 'TV');
    // Adding a single favourite must bring the tab back in second place, not at the end.
    await act(() =>
      getStores().preferences.onAddPreference({
        preferenceType: PreferenceTypes.Favorite,
        preferenceValue: String(firstTv?.channelId),
        profileId: ona?.id ?? 0,
      }),
    );
    expect(tabRouteNames().slice(0, 2)).toEqual(['HomeDashboardScreen', 'FavoritesScreen']);
  });

  // The media-type bar always asks for the channel home tab; the other sets open on their first tab.
  const ASKED = { ...TABS, params: { screen: 'HomeDashboardScreen' } };

  it('shows the camera dashboard alone, without a tab bar', async () => {
    await renderDashboard({ mediaType: MediaTypes.Video, screen: ASKED });
    // The requested home tab is not part of this set, so the navigator must open the tab it has.
    expect(tabRouteNames()).toEqual(['CameraDashboardScreen']);
    expect(currentRoute()?.name).toBe('CameraDashboardScreen');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('opens the on-demand set on its home tab, followed by favourites and the categories', async () => {
    await renderDashboard({ mediaType: MediaTypes.Vod, screen: ASKED });
    const names = tabRouteNames();
    expect(currentRoute()?.name).toBe('VodHomeDashboardScreen');
    expect(names.slice(0, 2)).toEqual(['VodHomeDashboardScreen', 'VodFavoritesScreen']);
    const { categories } = getStores();
    // The first on-demand category is left out, so it is not expected among the category tabs.
    const titles = categories.vodCategories
      .slice(1)
      .map((category) => `${category.title}-${category.vodCategoryId}`);
    // Runs one way: each tab after the first two must match a category, while a category may have
    // no tab.
    expect(names.slice(2).every((name) => titles.includes(name))).toBe(true);
  });
});
