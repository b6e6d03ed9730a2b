/*
 * Runs API calls against the fake operator server after it has stopped accepting the access token,
 * and checks how the session renews it. Each test signs in, expires the tokens on the server,
 * sends five calls at once and then reads the call results, the server's request log, the routes
 * and the stored tokens. The tests differ in how the server treats the refresh: granted, refused
 * or answered with an error.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNTS } from '../../dev/fake-operator/accounts';
import * as api from '../api';
import { Routes } from '../config/routes';
import { STORAGE_KEYS } from '../config/storageKeys';
import { navigationRef } from '../navigation/navigationRef';
import { storage } from '../utils/storage';
import { AuthContextProvider, useAuthContext } from './AuthContext';
import { setUpLoginServer } from './hooks/loginTestHarness.testing';
import { createProbe, getRouteNames, renderNavigation } from './hooks/navigationTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const probe = createProbe(useAuthContext);

const getServer = setUpLoginServer(() =>
  renderNavigation({ login: probe.Probe }, (tree) => <AuthContextProvider>{tree}</AuthContextProvider>),
);

const CALLS = [api.getProfiles, api.getChannels, api.getCategories, api.getPreferences, api.getPromos];

/**
 * Refreshes are logged under the operation "login" too, since the session sends them through the
 * same API call as a sign-in.
 */
const calls = (operation: string) =>
  getServer()
    .timings.list()
    .filter((timing) => timing.operation === operation);
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);
const storedTokens = () =>
  Promise.all([storage.getItem(STORAGE_KEYS.ACCESS_TOKEN), storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)]);

// The server stops taking every access token before its stated lifetime.
const expireAccessTokens = () => {
  // Only the server's records change. The session still counts its token as valid and its timer is
  // not due, so the 401 answers are what starts a refresh.
  for (const grant of getServer().state.accessTokens.values()) {
    grant.expiresAt = 0;
  }
};

async function signInAndExpire() {
  const { login, password } = DEMO_ACCOUNTS.family;
  await act(() => probe.get().onLogin({ username: login, password }));
  expireAccessTokens();
  // Clears the log after the sign-in, so that a later count of "login" requests covers refreshes
  // alone.
  getServer().timings.clear();
}

async function callAll() {
  let results: PromiseSettledResult<unknown>[] = [];
  await act(async () => {
    // Waits for every call even when some reject, so the tests can compare one status per call.
    results = await Promise.allSettled(CALLS.map((call) => call()));
  });
  return results;
}

beforeEach(() => {
  // Puts the drawer above the login screen. A logout resets the routes to the login screen alone,
  // which makes a kept session and an ended one distinguishable.
  act(() => navigationRef.navigate(Routes.DrawerNavigator));
});

it('calls refused together share one refresh and are each sent once more', async () => {
  await signInAndExpire();

  const results = await callAll();

  expect(results.map((result) => result.status)).toEqual(CALLS.map(() => 'fulfilled'));
  expect(calls('login')).toHaveLength(1);
  const statuses = getServer()
    .timings.list()
    .filter((timing) => timing.operation !== 'login')
    .map((timing) => timing.status);
  // Five calls give five 401 answers and, after the shared refresh, five 200 answers.
  expect(statuses.filter((status) => status === 401)).toHaveLength(CALLS.length);
  expect(statuses.filter((status) => status === 200)).toHaveLength(CALLS.length);
  expect(getRouteNames()).toEqual([Routes.LoginScreen, Routes.DrawerNavigator]);
});

it('a refused refresh ends the session with its message', async () => {
  await signInAndExpire();
  getServer().state.refreshTokens.clear();

  const results = await callAll();

  expect(results.map((result) => result.status)).toEqual(CALLS.map(() => 'rejected'));
  expect(calls('login')).toHaveLength(1);
  expect(getRouteNames()).toEqual([Routes.LoginScreen]);
  expect(await storedTokens()).toEqual([null, null]);
  // The call that ran the refresh handles its failure; the others merely waited for it, so a
  // single toast appears.
  expect(toastTexts()).toHaveLength(1);
});

it('a refresh that gets no answer keeps the session, and the calls fail with their own refusal', async () => {
  await signInAndExpire();
  // A 503 is no verdict on the refresh token, so the session stays and the pair is left in
  // storage.
  getServer().faults.add({ operation: 'login', kind: 'error', status: 503 });

  const results = await callAll();

  expect(results.map((result) => result.status)).toEqual(CALLS.map(() => 'rejected'));
  expect(calls('login')).toHaveLength(1);
  expect(getRouteNames()).toEqual([Routes.LoginScreen, Routes.DrawerNavigator]);
  expect(await storedTokens()).toEqual([expect.any(String), expect.any(String)]);
  expect(toastTexts()).toEqual([]);
});
