/*
 * Tests the headers in two ways. The tabs and title headers run inside the real drawer navigator
 * with placeholder screens, and their effect is read from the navigation state. The channel header
 * is rendered alone with hand-made props, since it needs only a goBack and a style. renderApp has
 * to finish before a test presses anything, because the media tabs depend on the mocked user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as api from '../../api';
import { AppStores } from '../../app/AppStores';
import { ok } from '../../stores/storeTestUtils.testing';
import { DrawerNavigator } from '../DrawerNavigator';
import { navigationRef } from '../navigationRef';
import { renderShell } from '../renderShell.testing';
import { ChannelScreenHeader } from './ChannelScreenHeader';

jest.mock('../../screens', () => require('../placeholderScreens.testing').placeholderScreens());
// Only getUser is replaced; the rest of the api module stays real.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), getUser: jest.fn() }));

const getUser = api.getUser as jest.Mock;

// Lists, loaders and the drawer run on timers; on a loaded machine real ones fire between a test's steps.
jest.useFakeTimers();

async function renderApp() {
  // The answer has to be in place before the render that loads the user. Its four tabs are the
  // offer that the tests choose from.
  getUser.mockResolvedValue(
    ok({ login: 'jonas', options: { navigationTabs: ['tvTab', 'radioTab', 'vodTab', 'videoTab'] } }),
  );
  renderShell(<DrawerNavigator />, { loadUser: true });
  // The Movie button is there only once the user's offer has arrived, so seeing it means the tabs
  // can be pressed.
  await waitFor(() => expect(screen.getByText('Movie')).toBeTruthy());
}

const navigate = (name: string, params?: object) =>
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
/**
 * The part of a navigation state these tests read; a route has a nested state only after its own
 * navigator has mounted or been restored.
 */
type RouteNode = { name: string; params?: object; state?: { routes: RouteNode[] } };
/**
 * Searches depth first and returns the first match, testing a route's own name before its
 * children. A route without nested state counts as having no children, and undefined means the
 * name is nowhere in the tree.
 */
const findRoute = (routes: RouteNode[], name: string): RouteNode | undefined => {
  for (const route of routes) {
    const found = route.name === name ? route : findRoute(route.state?.routes ?? [], name);
    if (found) {
      return found;
    }
  }
  return undefined;
};
// The dashboard tab that the latest navigation asked the dashboard tabs for.
const dashboardTarget = () =>
  findRoute((navigationRef.getRootState()?.routes ?? []) as RouteNode[], 'ChannelGroupTabsNavigator')
    ?.params as { screen?: string } | undefined;

describe('TabsScreenHeader', () => {
  it.each([
    ['TV', 'HomeDashboardScreen'],
    ['Radio', 'HomeDashboardScreen'],
    ['Movie', 'VodHomeDashboardScreen'],
  ])('with %s the logo leads to %s', async (tab, home) => {
    await renderApp();
    fireEvent.press(screen.getByText(tab));
    navigate('BottomTabsNavigator', { screen: 'ChannelGroupTabsNavigator' });
    // Proves the starting point: the plain navigation above asked for no inner screen, so a target
    // found after the press can only come from the logo.
    expect(dashboardTarget()?.screen).toBeUndefined();
    fireEvent.press(screen.getByTestId('header-logo'));
    await waitFor(() => expect(dashboardTarget()?.screen).toBe(home));
  });

  it.each([
    ['TV', true],
    ['Radio', true],
    ['Movie', false],
    ['Cameras', false],
  ])('with %s the search button shows: %s', async (tab, shown) => {
    await renderApp();
    fireEvent.press(screen.getByText(tab));
    // The query returns null instead of throwing when there is no button, which lets one line
    // check both the shown and the hidden case.
    expect(screen.queryByTestId('header-search') !== null).toBe(shown);
  });

  it('opens the programme search from the search button', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('header-search'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SearchScreen'));
  });

  it('leaves the cameras dashboard where it is when the logo is pressed', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Cameras'));
    // The logo handler returns at once for a media type without a home, so the whole state must be
    // equal before and after, not just the current route.
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('opens the drawer from the avatar, also without a selected profile', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('header-avatar'));
    await waitFor(() =>
      expect(
        navigationRef
          .getRootState()
          ?.history?.some((entry) => (entry as { type?: string }).type === 'drawer'),
      ).toBe(true),
    );
  });
});

describe('ChannelScreenHeader', () => {
  // Builds the header with the smallest props it reads and hands back the goBack mock, so a test
  // can check the press.
  const renderHeader = (display: 'flex' | 'none', goBack = jest.fn()) => {
    render(
      <AppStores statusBarRef={{ current: null }}>
        <ChannelScreenHeader
          navigation={{ goBack } as never}
          route={{ key: 'c', name: 'ChannelScreen', params: { channelId: 4, channelName: 'LRT' } } as never}
          options={{ headerStyle: { display } as never }}
        />
      </AppStores>,
    );
    return goBack;
  };

  it('shows the channel name and goes back from its back button', () => {
    const goBack = renderHeader('flex');
    expect(screen.getByText('LRT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalled();
  });

  it.each(['none', 'flex'] as const)('takes the display "%s" the player sets for full screen', (display) => {
    renderHeader(display);
    // Queries may skip elements hidden by display none, so the hidden case has to be asked for
    // explicitly.
    const frame = screen.getByTestId('channel-screen-header', { includeHiddenElements: true });
    // The frame's style is an array in which the header style comes last and wins; flattening
    // gives the value that takes effect.
    expect(StyleSheet.flatten(frame.props.style).display).toBe(display);
  });
});

describe('VodScreenHeader', () => {
  // Titles open only from the on-demand dashboards, so the media-type bar has "VOD" selected below them.
  it('leads from the logo back to the on-demand home tab below it', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Movie'));
    navigate('BottomTabsNavigator', { screen: 'ChannelGroupTabsNavigator' });
    // Puts the title above the dashboards, so the state now holds both and the logo has something
    // to go back to.
    navigate('VodScreen', { vodId: 12 });
    fireEvent.press(screen.getByTestId('header-logo'));
    await waitFor(() => expect(dashboardTarget()?.screen).toBe('VodHomeDashboardScreen'));
    // Reaching the right tab is not enough: a plain forward navigation could leave the title in
    // the stack, so the whole tree is searched for it.
    expect(
      findRoute((navigationRef.getRootState()?.routes ?? []) as RouteNode[], 'VodScreen'),
    ).toBeUndefined();
  });

  it('goes back from its back button', async () => {
    await renderApp();
    navigate('VodScreen', { vodId: 12 });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('VodScreen'));
    // Leaving the screen must also remove it, not merely cover it with another one.
    expect(
      findRoute((navigationRef.getRootState()?.routes ?? []) as RouteNode[], 'VodScreen'),
    ).toBeUndefined();
  });
});
