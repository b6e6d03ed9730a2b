/*
 * Renders the dashboards against the demo server while every channel and category arrives twice,
 * and checks that no row, tab or card repeats an id. The doubling sits in the mocked api module,
 * between the real requests and the stores, so the stores and the two dashboard screens run their
 * actual code. The first test reads the home rows; the second takes a channel and its category
 * from the stores, opens that category's tab and reads the grid.
 */
import { act, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import type { Category, Channel } from '../../api';
import { MediaTypes } from '../../config/enums';
import { navigationRef } from '../../navigation/navigationRef';
import { DashboardTabsNavigator } from './DashboardTabsNavigator';
import { getStores, renderDashboard, setUpDemoServer, waitForServer } from './dashboardTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Jest lifts mock calls above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./flashListMock.testing').measureLayoutModule(),
);
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('../index', () =>
  require('../../navigation/placeholderScreens.testing').placeholderScreens({
    HomeDashboardScreen: jest.requireActual('./HomeDashboardScreen').HomeDashboardScreen,
    DashboardScreen: jest.requireActual('./DashboardScreen').DashboardScreen,
  }),
);
// The server's answers with every channel and every category listed twice.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  // The whole list is appended to itself, so ids 1, 2 become 1, 2, 1, 2 and the repeats are not
  // neighbours.
  const twice = (answer: { data: { data: unknown[] } }) => ({
    ...answer,
    data: { ...answer.data, data: [...answer.data.data, ...answer.data.data] },
  });
  return {
    ...actual,
    getChannels: () => actual.getChannels().then(twice),
    getCategories: () => actual.getCategories().then(twice),
  };
});

setUpDemoServer();

const TABS = { name: 'ChannelGroupTabsNavigator', component: DashboardTabsNavigator };

// What the shown list was handed: ids of its rows, or of its cards.
const listData = () => screen.UNSAFE_getByType(FlashList).props.data as unknown[];
/**
 * A set drops repeats: 7, 8, 7 leaves two entries against a length of three. An empty list counts
 * as unique, so the tests also check for expected content.
 */
const isUnique = (ids: unknown[]) => new Set(ids).size === ids.length;

describe('dashboards fed with repeated ids', () => {
  it('gives each category one home row, each with distinct channels', async () => {
    await renderDashboard({ mediaType: MediaTypes.Tv, screen: TABS });
    const rows = listData() as { category: Category; channels: Channel[] }[];
    expect(rows.length).toBeGreaterThan(1);
    expect(isUnique(rows.map((row) => row.category.categoryId))).toBe(true);
    for (const row of rows) {
      expect(isUnique(row.channels.map((channel) => channel.channelId))).toBe(true);
    }
  });

  it('gives a category one tab, whose grid shows each channel once', async () => {
    await renderDashboard({ mediaType: MediaTypes.Tv, screen: TABS });
    const channel = getStores().media.channels.find(
      (entry) => entry.type === 'TV' && entry.categories.length,
    )!;
    const category = getStores().categories.categories.find(
      (entry) => entry.categoryId === channel.categories[0],
    )!;
    // Has to equal the route name that the tab builder gives the category, its name and id joined
    // by a dash.
    const name = `${category.name}-${category.categoryId}`;
    // The tab navigator's state is nested in the first stack route. Without it the list is empty,
    // and the expectation of exactly one tab fails instead of passing unnoticed.
    const tabs = navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name) ?? [];
    expect(tabs.filter((tab) => tab === name)).toHaveLength(1);

    await act(() =>
      (navigationRef.navigate as (route: string, params: object) => void)(TABS.name, { screen: name }),
    );
    await waitForServer(() => screen.queryAllByTestId(`channel-card-${channel.channelId}`).length > 0);
    // The home list can still be mounted beside the opened tab, so the grid is told apart by its
    // two columns.
    const grid = screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.numColumns === 2)!;
    const ids = (grid.props.data as Channel[]).map((entry) => entry.channelId);
    expect(ids).toContain(channel.channelId);
    expect(isUnique(ids)).toBe(true);
  });
});
