/*
 * Signs out in the middle of a sign-in and checks that the rest of that sign-in leaves no trace:
 * no navigation, no toast, no stored refresh token. `logoutWhile` holds one request at the fake
 * server, logs out while it is pending, then lets it end and waits for the sign-in to settle. The
 * tests differ in which request is held, and so in the step at which the sign-in is overtaken.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import { AppStores } from '../../app/AppStores';
import { CONSTANTS } from '../../config/constants';
import { Routes } from '../../config/routes';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { storage } from '../../utils/storage';
import { useAuthContext } from '../AuthContext';
import { useProfilesContext } from '../ProfilesContext';
import { NEW_DEVICE, setUpLoginServer } from './loginTestHarness.testing';
import { createProbe, getRouteNames, renderNavigation } from './navigationTestHarness.testing';
import { useLogin } from './useLogin';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * One probe reads the sign-in, the session and the profiles together, so the logout acts on the
 * same stores as the pending sign-in.
 */
const probe = createProbe(() => ({
  login: useLogin(),
  session: useAuthContext(),
  profiles: useProfilesContext().profiles,
}));

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);
/**
 * Polls through `setImmediate`, since the tests move the clock by hand and a `setTimeout` would
 * not fire by itself. It has no limit of its own; a condition that never comes true ends in the
 * suite's time-out.
 */
const waitFor = async (isDone: () => boolean) => {
  while (!isDone()) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

const getServer = setUpLoginServer(() =>
  renderNavigation({ login: probe.Probe }, (tree: ReactNode) => (
    <AppStores statusBarRef={{ current: null }}>{tree}</AppStores>
  )),
);

// Starts a sign-in whose request of `operation` is held until the logout has happened.
async function logoutWhile(
  operation: string,
  kind: 'delay' | 'hang',
  { login, password }: { login: string; password: string } = DEMO_ACCOUNTS.family,
) {
  // `times: 1` lets the held request use the fault up, which is what makes the empty list below a
  // usable signal.
  getServer().faults.add({ operation, kind, delayMs: 300, times: 1 });
  let done: Promise<void> | undefined;
  // The sign-in is started but not awaited: it cannot end before the logout and the clock step
  // further down.
  act(() => {
    done = probe.get().login.onLogin({ username: login, password });
  });
  // An empty fault list means the request has reached the server. Logging out earlier would test a
  // sign-in that had not got to this operation yet.
  await act(() => waitFor(() => getServer().faults.list().length === 0));
  await act(async () => probe.get().session.onLogout());
  // The held answer comes after 300 ms, the hanging request ends by its 15 s time limit.
  await act(() => jest.advanceTimersByTimeAsync(kind === 'hang' ? 15_000 : 300));
  // The assertions are about what does not happen, so they count only once the overtaken sign-in
  // has run to its end.
  await act(() => done!);
}

describe('a logout while a sign-in is under way', () => {
  it('keeps the login screen when the catalogue arrives afterwards', async () => {
    await logoutWhile('getProfiles', 'delay');

    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
    expect(probe.get().profiles).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
  });

  it('shows no failure of a request that timed out after it', async () => {
    await logoutWhile('getChannels', 'hang');

    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
    expect(toastTexts()).toEqual([]);
  });

  it('does not grant again after a registration that ends after it', async () => {
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;
    await logoutWhile('createDevice', 'delay');

    const grants = getServer().timings.list().filter((timing) => timing.operation === 'login');
    // The one grant is that of the sign-in itself; a registration that ends normally is followed
    // by a second.
    expect(grants).toHaveLength(1);
    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
    expect(probe.get().login.isLoading).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  it('does not open the device-limit screen for the signed-out account', async () => {
    // With an unregistered device and an account at its limit, the held `getDevices` answer would
    // otherwise lead to the device-limit screen.
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;
    await logoutWhile('getDevices', 'delay', DEMO_ACCOUNTS.atLimit);

    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
    expect(toastTexts()).toEqual([]);
  });
});
