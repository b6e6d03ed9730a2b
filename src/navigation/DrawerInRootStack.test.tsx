/*
 * Renders the root stack with a loaded user and one stored profile, enters the drawer route inside
 * it, and follows presses on the menu to the screen that ends up focused. The setup helper
 * prepares the api mocks and storage before it renders, then waits for the menu, so each test
 * starts from a drawn drawer. Where the app stands is read from the shared navigationRef, not from
 * what is on screen. Fake timers cover each test and are flushed after it.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import * as api from '../api';
import { STORAGE_KEYS } from '../config/storageKeys';
import { useProfilesContext } from '../stores/ProfilesContext';
import { ok } from '../stores/storeTestUtils.testing';
import { storage } from '../utils/storage';
import { navigationRef } from './navigationRef';
import { renderShell } from './renderShell.testing';
import { RootStackNavigator } from './RootStackNavigator';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../screens', () => require('./placeholderScreens.testing').placeholderScreens());
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getUser: jest.fn(), getProfiles: jest.fn() }));

const getUser = api.getUser as jest.Mock;
const getProfiles = api.getProfiles as jest.Mock;
const ADULT = { id: 7, name: 'Petras', type: 'adult', avatar: 'avatar1', avatarImageUrl: null, pin: null };

/**
 * Draws nothing; it exists to call the profiles context from inside the providers. A failed load
 * is swallowed here and would show up as a missing profile name.
 */
function LoadProfiles() {
  const { onGetProfiles } = useProfilesContext();
  useEffect(() => {
    onGetProfiles().catch(() => undefined);
  }, [onGetProfiles]);
  return null;
}

// Signed in as the app does it: the drawer is a route of the root stack, not the root itself.
async function renderSignedIn() {
  getUser.mockResolvedValue(
    ok({ login: 'jonas', options: { navigationTabs: ['tvTab'] }, userPanelUrl: 'https://self.example/' }),
  );
  getProfiles.mockResolvedValue(ok([ADULT]));
  // Storage holds text, so the id 7 goes in as '7'. It is written before rendering so that it is
  // already there when the profiles load.
  await storage.setItem(STORAGE_KEYS.SELECTED_PROFILE_ID, String(ADULT.id));
  renderShell(
    <>
      <LoadProfiles />
      <RootStackNavigator />
    </>,
    { loadUser: true },
  );
  act(() => {
    (navigationRef.navigate as (name: string) => void)('DrawerNavigator');
  });
  // This item depends on the userPanelUrl of the mocked user, so its appearance shows that both
  // the user and the drawer are there.
  await waitFor(() => expect(screen.getByText('Subscriptions')).toBeTruthy());
}

// The tab bars lay out their lists on timers: fake ones, flushed inside act after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the clock is still fake, and inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
type RouteNode = { history?: { type?: string }[]; routes: { state?: RouteNode }[] };
/**
 * The drawer's state is nested below the root stack's, so the search goes down through each
 * route's state. A route without state of its own arrives as undefined and counts as not open.
 */
const hasOpenDrawer = (node: RouteNode | undefined): boolean =>
  Boolean(node?.history?.some((entry) => entry.type === 'drawer')) ||
  (node?.routes ?? []).some((route) => hasOpenDrawer(route.state));
const drawerIsOpen = () => hasOpenDrawer(navigationRef.getRootState() as RouteNode | undefined);

it.each([
  ['Settings', 'MainSettingsScreen'],
  ['My Devices', 'SettingsDeviceSelectScreen'],
  ['Subscriptions', 'SettingsSubscriptionsScreen'],
])('"%s" opens %s with a back arrow from its first frame', async (label, route) => {
  await renderSignedIn();
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(currentRoute()).toBe(route));
  // Pressed with no wait after the route change: the lookup throws if the arrow is not there yet.
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(currentRoute()).toBe('HomeDashboardScreen'));
});

it('opens the configuration of the selected profile from the profile head and closes the drawer', async () => {
  await renderSignedIn();
  await waitFor(() => expect(screen.getByText('Petras')).toBeTruthy());
  // Opened first, so that the closed state checked at the end is the result of the press.
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(screen.getByTestId('drawer-profile'));
  await waitFor(() => expect(currentRoute()).toBe('ProfileConfigureScreen'));
  const params = navigationRef.getCurrentRoute()?.params as { profileToConfigure: { id: number } };
  expect(params.profileToConfigure.id).toBe(ADULT.id);
  expect(drawerIsOpen()).toBe(false);
});
