/*
 * Renders the drawer as the root navigator and checks its menu: which items are drawn for which
 * account, where each press leads, and when the panel closes. The self-care address passed to the
 * render helper decides whether the subscriptions item appears. The scanner item depends on the
 * mocked camera permission, and its refusals are observed through the toast spy. Focused routes
 * are read from navigationRef.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import Toast from 'react-native-toast-message';

import * as api from '../api';
import { ok } from '../stores/storeTestUtils.testing';
import { DrawerNavigator } from './DrawerNavigator';
import { navigationRef } from './navigationRef';
import { renderShell } from './renderShell.testing';

jest.mock('../screens', () => require('./placeholderScreens.testing').placeholderScreens());
// The rest of the api module stays real; just the user request is replaced, so each test can
// choose the account.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getUser: jest.fn() }));

const getUser = api.getUser as jest.Mock;

// Lists, loaders and the drawer run on timers; on a loaded machine real ones fire between a test's steps.
jest.useFakeTimers();
const requestMock = request as jest.Mock;
const checkMock = check as jest.Mock;

const user = (userPanelUrl: string | null) => ({
  login: 'jonas',
  options: { navigationTabs: ['tvTab'] },
  userPanelUrl,
});

async function renderDrawer(userPanelUrl: string | null) {
  getUser.mockResolvedValue(ok(user(userPanelUrl)));
  renderShell(<DrawerNavigator />, { loadUser: true });
  // Waits for the request to be made, not for its answer to be drawn. A test that needs an item
  // depending on the user waits for that item itself.
  await waitFor(() => expect(getUser).toHaveBeenCalled());
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The drawer is the root here, so its history sits directly on the root state and no search
 * through nested routes is needed. No state yet counts as closed.
 */
const drawerIsOpen = () =>
  navigationRef.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ??
  false;

beforeEach(() => {
  jest.spyOn(Toast, 'show');
});

it('lists the menu items in order, with subscriptions only for an account with a self-care page', async () => {
  await renderDrawer('https://self.example/');
  await waitFor(() => expect(screen.getByText('Subscriptions')).toBeTruthy());
  // The pattern built from these labels is anchored at both ends; without that, 'Profile' would
  // also match inside longer texts. Matches come back in tree order, so comparing the arrays
  // checks the order as well as the presence.
  const items = ['Profile', 'Scan the code', 'Settings', 'My Devices', 'Subscriptions', 'Profiles', 'Logout'];
  const drawn = screen.getAllByText(new RegExp(`^(${items.join('|')})$`)).map((node) => node.props.children);
  expect(drawn).toEqual(items);
});

it.each([
  ['without a self-care page', null],
  ['with an address that is no web page', 'javascript:alert(1)'],
])('has no subscriptions item %s', async (_case, address) => {
  await renderDrawer(address);
  expect(screen.queryByText('Subscriptions')).toBeNull();
  expect(screen.getByText('Profiles')).toBeTruthy();
});

it.each([
  ['Settings', 'MainSettingsScreen'],
  ['My Devices', 'SettingsDeviceSelectScreen'],
  ['Profiles', 'SettingsProfileSelectScreen'],
])('"%s" opens %s in the main stack', async (label, route) => {
  await renderDrawer(null);
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(currentRoute()).toBe(route));
});

it('opens the scanner once the camera is granted', async () => {
  // The answer to the request holds for one call, while the check keeps reporting the camera as
  // granted for as long as the screen asks.
  requestMock.mockResolvedValueOnce(RESULTS.GRANTED);
  checkMock.mockResolvedValue(RESULTS.GRANTED);
  await renderDrawer(null);
  fireEvent.press(screen.getByText('Scan the code'));
  await waitFor(() => expect(currentRoute()).toBe('QrScanScreen'));
});

it.each([
  [RESULTS.BLOCKED, 'settings'],
  [RESULTS.DENIED, 'settings'],
  [RESULTS.UNAVAILABLE, 'error'],
])('does not open the scanner when the camera is %s, and explains (%s toast)', async (result, kind) => {
  requestMock.mockResolvedValueOnce(result);
  await renderDrawer(null);
  fireEvent.press(screen.getByText('Scan the code'));
  // The toast is awaited before the route is checked. Without this wait the negative check below
  // could pass before the permission answer had been handled at all.
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: kind })));
  expect(currentRoute()).not.toBe('QrScanScreen');
});

it('closes the panel when an item opens a screen', async () => {
  await renderDrawer(null);
  fireEvent.press(screen.getByTestId('header-avatar'));
  // Confirms that the panel really opened, so the closed state at the end comes from pressing the
  // item.
  await waitFor(() => expect(drawerIsOpen()).toBe(true));
  fireEvent.press(screen.getByText('Settings'));
  await waitFor(() => expect(currentRoute()).toBe('MainSettingsScreen'));
  expect(drawerIsOpen()).toBe(false);
});
