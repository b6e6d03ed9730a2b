/*
 * Runs the home and category dashboards inside their tab navigator against a demo server and
 * checks the rows, the navigation, the limit on reloads and the failure toasts. Most load checks
 * follow one pattern: note the request counts, do a step, then expect an exact growth per
 * operation. Time is moved by hand with Jest's timers, so the 30-second limit can be tested to the
 * millisecond. Focus changes are made by going to another screen and back through navigationRef.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { MediaTypes } from '../../config/enums';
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

// Jest lifts jest.mock calls above the imports, so each factory here has to require its helper
// itself instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./flashListMock.testing').measureLayoutModule(),
);
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Only the two dashboards under test are passed in as their real components; requireActual loads
// them past any mock.
jest.mock('../index', () =>
  require('../../navigation/placeholderScreens.testing').placeholderScreens({
    HomeDashboardScreen: jest.requireActual('./HomeDashboardScreen').HomeDashboardScreen,
    DashboardScreen: jest.requireActual('./DashboardScreen').DashboardScreen,
  }),
);

const demo = setUpDemoServer();
// The calls of a mock pile up across tests, and toastTexts reads the entire list, so it has to
// start empty each time.
beforeEach(() => jest.mocked(Toast.show).mockClear());

const TABS = { name: 'ChannelGroupTabsNavigator', component: DashboardTabsNavigator };
/**
 * The order matters: every count array in this file reads as promos, channels, current events, and
 * loaded[1] further down relies on it.
 */
const LOADS = ['getPromos', 'getChannels', 'getCurrentEvents'];
/**
 * Lets a query also match elements hidden from accessibility, which it would otherwise pass over.
 */
const HIDDEN = { includeHiddenElements: true };

const counts = () => LOADS.map((operation) => countRequests(demo.server, operation));
/**
 * Adds position by position: [4, 4, 4] plus [1, 1, 1] gives [5, 5, 5].
 */
const plus = (base: number[], added: number[]) => base.map((count, index) => count + added[index]);
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);

/**
 * Works in two steps: it waits until every count has reached its target, then demands equality, so
 * a surplus request fails the test as well. With [0, 0, 0] added, the wait is met at once and the
 * equality alone decides.
 */
async function expectLoads(base: number[], added: number[]) {
  const expected = plus(base, added);
  await waitForServer(() => counts().every((count, index) => count >= expected[index]));
  expect(counts()).toEqual(expected);
}

/**
 * The time passes while the dashboard is still focused; the trip to another screen and back then
 * produces the blur and the new focus.
 */
async function refocusAfter(ms: number) {
  // Async, so the carousel's slide change that the timers set off lands inside this act too.
  await act(async () => jest.advanceTimersByTime(ms));
  await act(() => (navigationRef.navigate as (name: string) => void)('EpgScreen'));
  await act(() => navigationRef.goBack());
}

// Sign-in's loads, then the first focus load of the home tab.
async function renderHome() {
  // Taken before rendering, since the wait needs two further event requests, one from sign-in and
  // one from the first focus. Stopping after one would let the other land in the middle of a test
  // and spoil its counts.
  const before = countRequests(demo.server, 'getCurrentEvents');
  await renderDashboard({ mediaType: MediaTypes.Tv, screen: TABS });
  await waitForServer(() => countRequests(demo.server, 'getCurrentEvents') >= before + 2);
}

/**
 * Looked up anew on each call, so a test reads the refreshing flag of the latest render and not of
 * an earlier one.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

describe('HomeDashboardScreen', () => {
  it('draws the favourites row with at most five cards, and opens a card on the channel screen', async () => {
    await renderHome();
    const row = within(screen.getByTestId('channels-row-Favorites'));
    expect(row.getByText('Favorites')).toBeTruthy();
    const cards = row.getAllByTestId(/^home-channel-card-/, HIDDEN);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(5);

    // Finds the channel through the test ID of the first card, so the expectation does not depend
    // on which favourite comes first.
    const first = getStores().media.channels.find(
      (channel) => `home-channel-card-${channel.channelId}` === cards[0].props.testID,
    );
    fireEvent.press(cards[0]);
    expect(currentRoute()).toMatchObject({
      name: 'ChannelScreen',
      params: { categoryId: 'Favorites', channelId: first?.channelId, channelName: first?.name },
    });
  });

  it('caps every row at five home-screen channels, and "More" opens the tab of the category if it has one', async () => {
    await renderHome();
    const { categories, media } = getStores();
    // The digits in the pattern leave out the favourites row, whose ID ends in a word and could
    // not be turned into a category number.
    const rows = screen.getAllByTestId(/^channels-row-\d+$/);
    for (const rowElement of rows) {
      const categoryId = Number(rowElement.props.testID.replace('channels-row-', ''));
      const homeChannels = media.channels.filter(
        (channel) => channel.type === 'TV' && channel.homeScreenCategories?.includes(categoryId),
      );
      // This is an upper bound, not an exact count: a category with three home-screen channels may
      // show at most min(5, 3) = 3 cards.
      expect(within(rowElement).getAllByTestId(/^home-channel-card-/, HIDDEN).length).toBeLessThanOrEqual(
        Math.min(5, homeChannels.length),
      );
    }

    // Reads the route names of the tab navigator, which is nested in the first route of the root
    // state.
    const tabNames = navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name) ?? [];
    // Tabs are named by category name and ID, so category 12 called News would have the tab
    // News-12. A row without such a tab cannot be used for the press below.
    const withTab = rows.find((rowElement) => {
      const category = categories.categories.find(
        (entry) => `channels-row-${entry.categoryId}` === rowElement.props.testID,
      );
      return category && tabNames.includes(`${category.name}-${category.categoryId}`);
    });
    const categoryId = Number(withTab?.props.testID.replace('channels-row-', ''));
    const category = categories.categories.find((entry) => entry.categoryId === categoryId);
    fireEvent.press(within(withTab!).getByText('More', HIDDEN));
    expect(currentRoute()).toMatchObject({ name: `${category?.name}-${categoryId}`, params: { categoryId } });
  });

  it('reloads on focus at most once per 30 s after its last successful load, silently', async () => {
    const signIn = counts();
    await renderDashboard({ mediaType: MediaTypes.Tv, screen: TABS });
    // Sign-in's own loads, then the first focus.
    await expectLoads(signIn, [2, 2, 2]);
    const loaded = counts();

    // The two trips add up to 10000 + 19999 = 29999 ms, one short of the limit, so nothing may
    // load. The single millisecond of the next trip completes 30000 and lets one round through.
    await refocusAfter(10000);
    await refocusAfter(19999);
    await expectLoads(loaded, [0, 0, 0]);

    await refocusAfter(1);
    await expectLoads(loaded, [1, 1, 1]);

    // A failed load keeps no success time: the next focus, however soon, loads again, still without a toast.
    demo.server.faults.add({ operation: 'getCurrentEvents', kind: 'error', status: 500, times: 1 });
    // Both expectations below count from this point: the failed round still sends all three
    // requests, and the retry one second later brings the growth to two each.
    const beforeFailure = counts();
    await refocusAfter(30000);
    await expectLoads(beforeFailure, [1, 1, 1]);
    await refocusAfter(1000);
    await expectLoads(beforeFailure, [2, 2, 2]);
    expect(toastTexts()).toEqual([]);
  });

  it('refreshes on a pull whatever the time, and shows the first failure alone in a toast', async () => {
    await renderHome();
    const loaded = counts();
    // Comes right after a load, well inside the 30 seconds, and still has to send a full round.
    await act(async () => refreshControl().props.onRefresh());
    await expectLoads(loaded, [1, 1, 1]);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(toastTexts()).toEqual([]);

    // The event failure is answered without a set delay and the channel failure after 100 ms,
    // which fixes the order in which they arrive.
    demo.server.faults.add({
      operation: 'getCurrentEvents',
      kind: 'error',
      body: { error_description: 'Guide down' },
    });
    demo.server.faults.add({
      operation: 'getChannels',
      kind: 'error',
      delayMs: 100,
      body: { error_description: 'Channels down' },
    });
    // The refresh ends with the first failure; the later one, when it comes, adds no toast.
    await act(async () => refreshControl().props.onRefresh());
    expect(toastTexts()).toEqual(['Guide down']);
    await act(() => jest.advanceTimersByTime(100));
    // The first pull already added one channel request, so going beyond loaded[1] + 1 shows that
    // the second pull's request has been counted too. With loaded[1] at 2, that means 4.
    await waitForServer(() => countRequests(demo.server, 'getChannels') > loaded[1] + 1);
    expect(toastTexts()).toEqual(['Guide down']);
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
