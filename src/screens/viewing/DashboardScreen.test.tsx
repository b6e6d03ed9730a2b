/*
 * Exercises the channel grid inside the real tabs navigator against a demo server, checking card
 * order, navigation, loading and favourites. A test renders the dashboard, picks a category from
 * the stores, opens its tab through navigationRef and then compares the screen with store
 * contents, request counts or toasts. The stores exist only after renderDashboard, so pickCategory
 * must come after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Channel } from '../../api';
import { MediaTypes, type MediaType } from '../../config/enums';
import { navigationRef } from '../../navigation/navigationRef';
import { DashboardTabsNavigator } from './DashboardTabsNavigator';
import {
  countRequests,
  currentRoute,
  getStores,
  renderDashboard,
  setUpDemoServer,
  waitForServer,
} from './dashboardTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Jest hoists these mocks above the imports, so each factory requires its helper itself instead of
// using an imported binding.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./flashListMock.testing').measureLayoutModule(),
);
// The __esModule flag makes the default import resolve to this object, so show and hide are the
// spies the tests read.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Other screens become placeholders; requireActual supplies the real grid, which is the one under
// test.
jest.mock('../index', () =>
  require('../../navigation/placeholderScreens.testing').placeholderScreens({
    DashboardScreen: jest.requireActual('./DashboardScreen').DashboardScreen,
  }),
);

const demo = setUpDemoServer();
// The spy is shared by the whole file, so its calls are cleared to keep one test's toasts out of
// the next.
beforeEach(() => jest.mocked(Toast.show).mockClear());

const TABS = { name: 'ChannelGroupTabsNavigator', component: DashboardTabsNavigator };
/**
 * The order matters: counts() returns its numbers in this order, and the assertions address them
 * by index, with 2 for the current programmes.
 */
const LOADS = ['getPromos', 'getChannels', 'getCurrentEvents'];
const counts = () => LOADS.map((operation) => countRequests(demo.server, operation));
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);
/**
 * Turns rendered cards into ids in the order they appear: a testID of channel-card-12 becomes 12.
 * The anchored pattern leaves out longer testIDs that merely start the same way.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^channel-card-\d+$/)
    .map((card) => Number(card.props.testID.replace('channel-card-', '')));

// The heart of a card: the one button that reports a selected state.
const heartOf = (channelId: number | undefined) =>
  within(screen.getByTestId(`channel-card-${channelId}`))
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected !== undefined)[0];

// A first visit loads the current programmes; the test waits for that load before it looks.
async function openTab(name: string, isFirstVisit = true) {
  // Taken before navigating, so a request sent during the navigation itself still counts as new.
  const before = countRequests(demo.server, 'getCurrentEvents');
  await act(() =>
    (navigationRef.navigate as (route: string, params: object) => void)(TABS.name, { screen: name }),
  );
  if (isFirstVisit) {
    await waitForServer(() => countRequests(demo.server, 'getCurrentEvents') > before);
  }
}

// The first category, in tab order, with more channels of the type than the window shows at once.
function pickCategory(mediaType: MediaType) {
  const { categories, media } = getStores();
  // Reads the tabs from the first root route, so the dashboard must be at the bottom of the stack.
  const tabs = navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name) ?? [];
  const members = (categoryId: number | string) =>
    media.channels.filter(
      (channel: Channel) => channel.type === mediaType && channel.categories.includes(categoryId as number),
    );
  // Favourites are skipped because they have a tab of their own, and a category without a tab
  // cannot be opened.
  const category = categories.categories.find(
    (entry) => entry.categoryId !== 'Favorites' && tabs.includes(`${entry.name}-${entry.categoryId}`),
  );
  // Fails here with a clear message rather than later on a missing route.
  if (!category) {
    throw new Error('no category tab');
  }
  return {
    name: `${category.name}-${category.categoryId}`,
    categoryId: category.categoryId,
    members: members(category.categoryId),
  };
}

describe('DashboardScreen', () => {
  it.each([MediaTypes.Tv, MediaTypes.Radio])(
    'lists the %s channels of its category in store order, and a card opens the channel under that category',
    async (mediaType) => {
      await renderDashboard({ mediaType, screen: TABS });
      const { name, categoryId, members } = pickCategory(mediaType);
      await openTab(name);
      const shown = cardIds();
      expect(shown.length).toBeGreaterThan(0);
      // The list renders only part of its data, so the comparison covers as many members as there
      // are cards: with 6 cards, the first 6 channels.
      expect(shown).toEqual(members.slice(0, shown.length).map((channel) => channel.channelId));

      // A rated channel: one without rating shows no age at all.
      const first = members.find((channel) => typeof channel.ageRestriction === 'number') ?? members[0];
      const card = within(screen.getByTestId(`channel-card-${first.channelId}`));
      expect(card.getByText(first.name)).toBeTruthy();
      expect(card.getByText(`${first.ageRestriction}+`)).toBeTruthy();

      fireEvent.press(screen.getByTestId(`channel-card-${first.channelId}`));
      expect(currentRoute()).toMatchObject({
        name: 'ChannelScreen',
        params: { categoryId, channelId: first.channelId, channelName: first.name },
      });
    },
  );

  it('opens the guide of a card from its calendar button with the stored name, without opening the channel', async () => {
    await renderDashboard({ mediaType: MediaTypes.Tv, screen: TABS });
    const { name, categoryId, members } = pickCategory(MediaTypes.Tv);
    await openTab(name);
    const first = members[0];
    // The search is limited to one card, since other cards can hold the same button.
    fireEvent.press(
      within(screen.getByTestId(`channel-card-${first.channelId}`)).getByTestId('calendar-button'),
    );
    expect(currentRoute()).toMatchObject({
      name: 'EpgScreen',
      params: { categoryId, channelId: first.channelId, channelName: first.name },
    });
  });

  it('fetches only the current programmes on focus, and channels with them on a pull, with a toast on failure', async () => {
    await renderDashboard({ mediaType: MediaTypes.Tv, screen: TABS });
    const { name } = pickCategory(MediaTypes.Tv);
    // Counted after the first render, so the checks below measure only what the tab and the pulls
    // add.
    const before = counts();
    await openTab(name);
    expect(counts()).toEqual([before[0], before[1], before[2] + 1]);

    // Looked up afresh on each use, because a re-render replaces the props, refreshing among them.
    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refreshControl().props.onRefresh());
    // From counts of [1, 1, 1], opening the tab gives [1, 1, 2] and the pull gives [1, 2, 3];
    // promos stay untouched.
    expect(counts()).toEqual([before[0], before[1] + 1, before[2] + 2]);

    demo.server.faults.add({
      operation: 'getChannels',
      kind: 'error',
      body: { error_description: 'Channels down' },
    });
    await act(async () => refreshControl().props.onRefresh());
    // A third request for current programmes shows that the failed channel load does not stop the
    // other one.
    await waitForServer(() => counts()[2] > before[2] + 2);
    expect(toastTexts()).toEqual(['Channels down']);
    // The spinner has to end after a failure too.
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('drops a card from the favourites grid when its heart removes the favourite, and keeps it on a category grid', async () => {
    await renderDashboard({ mediaType: MediaTypes.Tv, screen: TABS });
    await openTab('FavoritesScreen');
    const favourites = cardIds();
    // More than one is needed: the favourites tab goes away with the last favourite, and the grid
    // with it.
    expect(favourites.length).toBeGreaterThan(1);
    const [removed] = favourites;

    const { name } = pickCategory(MediaTypes.Tv);
    await openTab(name);
    // A card that is not yet a favourite, so pressing its heart adds one.
    const kept = cardIds().find((channelId) => !favourites.includes(channelId));
    const heart = () => heartOf(kept);
    await act(async () => fireEvent.press(heart()));
    await waitForServer(() => heart().props.accessibilityState?.selected === true);
    expect(heart().props.accessibilityState?.selected).toBe(true);
    expect(cardIds()).toContain(kept);
    expect(currentRoute()?.name).toBe(name);

    // The tab was opened before, so no new load is awaited.
    await openTab('FavoritesScreen', false);
    await act(async () => fireEvent.press(heartOf(removed)));
    await waitForServer(() => !cardIds().includes(removed));
    expect(cardIds()).not.toContain(removed);
  });
});
