/*
 * Drives the developer screen through a navigator and checks where a save ends up: in storage as
 * JSON, in the shared CONSTANTS object, and in the route list once the app starts over. Only the
 * app restart is replaced throughout; two tests also spy on storage writes, to count them or to
 * make one fail.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';

import { CONSTANTS } from '../../config/constants';
import { storage } from '../../utils/storage';
import { DeveloperScreen } from './DeveloperScreen';
import { getRouteNames, renderScreen } from './screenTestHarness.testing';

// The rest of expo stays real. The mock has to return a promise, because the screen chains catch
// onto the result.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

const DEV_URL = 'http://dev.tavirelo.test:8080';
const PROD_URL = 'https://api.tavirelo.test';

/**
 * LoginScreen is registered too, so that the reset after a save has a route to land on. The empty
 * act lets pending promises settle, and userEvent gets Jest's clock because its own waits would
 * hang under fake timers.
 */
async function renderDeveloper() {
  renderScreen({ name: 'DeveloperScreen', component: DeveloperScreen, others: ['LoginScreen'] });
  await act(async () => undefined);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const addressField = () => screen.getByTestId('developer-api-url');
const crashSwitch = () => screen.getByTestId('developer-crash-switch');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await storage.clear();
  // CONSTANTS outlives a test and a save changes it, so each test starts from the production
  // address with crash capture off. A test that needs other values sets them before rendering,
  // since the screen copies them into its state only once, when it mounts.
  Object.assign(CONSTANTS, { DEV_URL, PROD_URL, API_URL: PROD_URL, CRASH_CAPTURE: 'disabled' });
});

afterEach(() => jest.useRealTimers());

it.each([
  { option: 'enabled', isOn: true },
  { option: 'disabled', isOn: false },
])(
  'starts from the current address, with the switch $isOn for crash capture "$option"',
  async ({ option, isOn }) => {
    CONSTANTS.CRASH_CAPTURE = option;
    await renderDeveloper();
    expect(addressField().props.value).toBe(PROD_URL);
    expect(crashSwitch().props.value).toBe(isOn);
  },
);

it('stores the development address and the crash option, restarts and starts over at the login screen', async () => {
  const user = await renderDeveloper();
  await user.press(screen.getByText('Set development url'));
  expect(addressField().props.value).toBe(DEV_URL);
  await user.press(screen.getByText('Enable crash report'));
  expect(crashSwitch().props.value).toBe(true);

  await user.press(screen.getByText('Save'));
  expect(await storage.getItem('storage/api_url')).toBe(JSON.stringify(DEV_URL));
  expect(await storage.getItem('storage/crash_capture')).toBe(JSON.stringify('enabled'));
  expect(CONSTANTS.API_URL).toBe(DEV_URL);
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  // A single route means that the stack was reset, not pushed onto, so there is no way back to the
  // developer screen.
  expect(getRouteNames()).toEqual(['LoginScreen']);
});

it('sets the production address back and flips the switch by the switch itself too', async () => {
  CONSTANTS.API_URL = DEV_URL;
  CONSTANTS.CRASH_CAPTURE = 'enabled';
  const user = await renderDeveloper();
  await user.press(screen.getByText('Set production url'));
  // The switch passes its new value straight to the state, while a press on the label, as in the
  // test above, flips the current one.
  fireEvent(crashSwitch(), 'valueChange', false);

  await user.press(screen.getByText('Save'));
  expect(await storage.getItem('storage/api_url')).toBe(JSON.stringify(PROD_URL));
  expect(await storage.getItem('storage/crash_capture')).toBe(JSON.stringify('disabled'));
});

// Blank input trims to nothing, and a bare scheme loses its slashes before the check. Port 99999
// has the five digits the pattern allows but is above 65535, so the numeric check refuses it. The
// others fail the pattern itself: a missing or different scheme, a space in the host, a query or a
// fragment.
it.each([
  { address: '' },
  { address: '   ' },
  { address: 'api.tavirelo.test' },
  { address: 'ftp://api.tavirelo.test' },
  { address: 'http://' },
  { address: 'https://api tavirelo.test' },
  { address: 'https://api.tavirelo.test/?debug=1' },
  { address: 'https://api.tavirelo.test#top' },
  { address: 'http://api.tavirelo.test:99999' },
  { address: 'javascript:alert(1)' },
])('refuses "$address" without storing or restarting', async ({ address }) => {
  const user = await renderDeveloper();
  fireEvent.changeText(addressField(), address);
  await user.press(screen.getByText('Save'));

  expect(screen.getByText('Enter a full http:// or https:// address')).toBeTruthy();
  expect(await storage.getItem('storage/api_url')).toBeNull();
  expect(CONSTANTS.API_URL).toBe(PROD_URL);
  expect(reloadAppAsync).not.toHaveBeenCalled();
  expect(getRouteNames()).toEqual(['DeveloperScreen']);

  // Editing the field clears the message at once, without waiting for another save.
  fireEvent.changeText(addressField(), DEV_URL);
  expect(screen.queryByText('Enter a full http:// or https:// address')).toBeNull();
});

// Outer blanks and the whole run of trailing slashes are cut before storing, so "/v2//" ends as
// "/v2". Upper case passes because the pattern ignores case, and it is stored as typed.
it.each([
  { typed: 'http://10.0.2.2:8080', stored: 'http://10.0.2.2:8080' },
  { typed: 'http://[::1]:3000', stored: 'http://[::1]:3000' },
  { typed: ' https://api.tavirelo.test/v2 ', stored: 'https://api.tavirelo.test/v2' },
  { typed: 'HTTPS://API.TAVIRELO.TEST', stored: 'HTTPS://API.TAVIRELO.TEST' },
  { typed: 'http://10.0.2.2:8080/', stored: 'http://10.0.2.2:8080' },
  { typed: 'https://api.tavirelo.test/v2//', stored: 'https://api.tavirelo.test/v2' },
])('accepts "$typed" and stores "$stored"', async ({ typed, stored }) => {
  const user = await renderDeveloper();
  fireEvent.changeText(addressField(), typed);
  await user.press(screen.getByText('Save'));
  expect(await storage.getItem('storage/api_url')).toBe(JSON.stringify(stored));
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

it('saves and restarts once however often Save is pressed while it runs', async () => {
  await renderDeveloper();
  const setItem = jest.spyOn(storage, 'setItem');
  // Both presses share one act, so the second arrives before the screen has rendered its saving
  // state. Only a guard that changes immediately, such as the screen's ref, can stop it.
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
  });
  expect(setItem.mock.calls.filter(([key]) => key === 'storage/api_url')).toHaveLength(1);
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  expect(getRouteNames()).toEqual(['LoginScreen']);
  setItem.mockRestore();
});

it('puts both options back and stays when the save stops half-way', async () => {
  const user = await renderDeveloper();
  // Taken before the spy is installed; calling storage.setItem inside the mock would call the mock
  // again without end.
  const write = storage.setItem;
  const setItem = jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    // Only the value "enabled" fails. The address is therefore already written when the save
    // breaks, and the rollback, which writes "disabled", can succeed.
    if (key === 'storage/crash_capture' && value === JSON.stringify('enabled')) {
      throw new Error('disk full');
    }
    await write(key, value);
  });
  await user.press(screen.getByText('Set development url'));
  await user.press(screen.getByText('Enable crash report'));

  await user.press(screen.getByText('Save'));
  expect(screen.getByText('Failed to save the options')).toBeTruthy();
  expect(CONSTANTS.API_URL).toBe(PROD_URL);
  expect(CONSTANTS.CRASH_CAPTURE).toBe('disabled');
  expect(reloadAppAsync).not.toHaveBeenCalled();
  expect(getRouteNames()).toEqual(['DeveloperScreen']);
  setItem.mockRestore();
  // Storage began empty, but the rollback writes the previous address instead of removing the key,
  // so the production address is expected here and not null.
  expect(await storage.getItem('storage/api_url')).toBe(JSON.stringify(PROD_URL));
});
