/*
 * Runs whole sign-ins through the real stores and a navigation tree against a local fake operator
 * server, and judges them by what they leave behind: the routes, the toasts, the stored tokens and
 * the server's own records and request list. A probe on the login screen exposes the hook, and
 * `signIn` drives it to its end. Tests choose their path beforehand, by the account, the device
 * id, the stored profile or a fault added to the server. The last group points the app at a small
 * capturing server instead, to check the grant request itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/messaging';
import { AppStores } from '../../app/AppStores';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import type { Fault } from '../../../dev/fake-operator/faults';
import { CONSTANTS } from '../../config/constants';
import { Routes } from '../../config/routes';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { resetAppNavigation } from '../../utils/navigation';
import { storage } from '../../utils/storage';
import { navigationRef } from '../../navigation/navigationRef';
import { useProfilesContext } from '../ProfilesContext';
import { NEW_DEVICE, setUpLoginServer } from './loginTestHarness.testing';
import { createProbe, getCurrentRoute, getRouteNames, renderNavigation } from './navigationTestHarness.testing';
import { useLogin } from './useLogin';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// A device of the seeded accounts without a push token.
const DEMO_TABLET = 'c3e1a0f4-7b2d-4e6a-9c5f-8d4b2a1e0f02';
/**
 * The value that the registration and write-back tests expect to find in the server's device
 * record.
 */
const PUSH_TOKEN = 'test-push-token';

const probe = createProbe(useLogin);
/**
 * This probe is mounted as the home dashboard, so it reports the chosen profile from the screen
 * where a sign-in with a stored, PIN-free profile ends.
 */
const selectionProbe = createProbe(() => useProfilesContext().selectedProfileId);

function Stores({ children }: { children: ReactNode }) {
  return <AppStores statusBarRef={{ current: null }}>{children}</AppStores>;
}

/**
 * Taken from the hook's own signature, so a change to the `onLogin` arguments shows up here as a
 * type error.
 */
type SignIn = Parameters<ReturnType<typeof useLogin>['onLogin']>[0];

/**
 * Waits for the sign-in to settle, so it suits only requests that get an answer without the clock
 * being moved. Tests with a hanging request call `onLogin` themselves.
 */
async function signIn(args: SignIn) {
  await act(() => probe.get().onLogin(args));
}

const withPassword = (account: { login: string; password: string }): SignIn => ({
  username: account.login,
  password: account.password,
});

/**
 * Returns the server's live record, not a copy: a test can read the outcome from it or change it
 * before signing in, as the device-limit test does.
 */
const account = (login: string) => getServer().state.accounts.find((entry) => entry.login === login)!;
/**
 * Counts password and refresh grants alike, since both reach the server as the `login` operation.
 */
const grantCount = () =>
  getServer()
    .timings.list()
    .filter((timing) => timing.operation === 'login').length;
const calls = (operation: string) =>
  getServer()
    .timings.list()
    .filter((timing) => timing.operation === operation);
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);
/**
 * The order is access token, then refresh token; callers pick the second by position.
 */
const storedTokens = () =>
  Promise.all([storage.getItem(STORAGE_KEYS.ACCESS_TOKEN), storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)]);

const getServer = setUpLoginServer(() =>
  renderNavigation(
    { login: probe.Probe, screens: { [Routes.HomeDashboardScreen]: selectionProbe.Probe } },
    (tree) => <Stores>{tree}</Stores>,
  ),
);

describe('where a sign-in lands', () => {
  const demo = () => account(DEMO_ACCOUNTS.family.login);
  const profileId = (name: string) => demo().profiles.find((profile) => profile.name === name)!.id;

  it('an account without profiles lands on onboarding', async () => {
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;

    await signIn(withPassword(DEMO_ACCOUNTS.newcomer));

    expect(getRouteNames(Routes.DrawerNavigator, Routes.MainStackNavigator)).toEqual([
      Routes.OnboardingMainScreen,
    ]);
  });

  it('a stored profile with a PIN lands on its PIN screen over the profile list', async () => {
    // Written before the sign-in, as an earlier run would have left it. The id goes in as a string
    // because the storage holds only strings.
    await AsyncStorage.setItem(STORAGE_KEYS.SELECTED_PROFILE_ID, String(profileId('Ona')));

    await signIn(withPassword(DEMO_ACCOUNTS.family));

    expect(getRouteNames(Routes.DrawerNavigator, Routes.MainStackNavigator)).toEqual([
      Routes.ProfileSelectScreen,
      Routes.PinEnterScreen,
    ]);
    // The PIN screen has to know which profile it unlocks, so the id must travel with the route.
    expect(getCurrentRoute()?.params).toEqual({ profileId: profileId('Ona') });
  });

  it('a stored profile without a PIN lands on the home dashboard with that profile chosen', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.SELECTED_PROFILE_ID, String(profileId('Petras')));

    await signIn(withPassword(DEMO_ACCOUNTS.family));

    expect(getRouteNames()).toEqual([Routes.DrawerNavigator]);
    expect(getCurrentRoute()?.name).toBe(Routes.HomeDashboardScreen);
    expect(selectionProbe.get()).toBe(profileId('Petras'));
  });

  it.each([
    ['nothing is stored', null],
    ['the stored profile no longer exists', '999'],
  ])('lands on the profile list when %s', async (_case, stored) => {
    // For the null case nothing is written at all, so the key is truly absent.
    if (stored) {
      await AsyncStorage.setItem(STORAGE_KEYS.SELECTED_PROFILE_ID, stored);
    }

    await signIn(withPassword(DEMO_ACCOUNTS.family));

    expect(getRouteNames(Routes.DrawerNavigator, Routes.MainStackNavigator)).toEqual([
      Routes.ProfileSelectScreen,
    ]);
    expect(probe.get().isLoading).toBe(false);
  });

  it('a sign-in without input with the stored refresh token lands the same way', async () => {
    await signIn(withPassword(DEMO_ACCOUNTS.family));
    const [, refreshToken] = await storedTokens();
    // Goes back to the login screen first; otherwise the profile list left by the first sign-in
    // would satisfy the check below.
    act(() => resetAppNavigation());

    await signIn({ grantType: 'refresh_token', refreshToken });

    expect(getRouteNames(Routes.DrawerNavigator, Routes.MainStackNavigator)).toEqual([
      Routes.ProfileSelectScreen,
    ]);
  });
});

describe('device registration', () => {
  // The number is the count of devices the account has beforehand: the family account goes from 2
  // to 3, the newcomer from 0 to 1.
  it.each([
    ['below its limit', DEMO_ACCOUNTS.family, 2],
    ['without a limit in its record (10 applies)', DEMO_ACCOUNTS.newcomer, 0],
  ])(
    'an account %s registers this device with its push token and grants again',
    async (_case, login, before) => {
      CONSTANTS.DEVICE_UUID = NEW_DEVICE;

      await signIn(withPassword(login));

      const devices = account(login.login).devices;
      expect(devices).toHaveLength(before + 1);
      expect(devices.at(-1)).toMatchObject({
        uuid: NEW_DEVICE,
        rtmToken: PUSH_TOKEN,
        version: CONSTANTS.APP_VERSION,
      });
      // One grant is the sign-in's own, the other follows the registration.
      expect(grantCount()).toBe(2);
      // Only the outer route is compared, because the two accounts land on different screens
      // inside the drawer: the profile list and onboarding.
      expect(getRouteNames()).toEqual([Routes.DrawerNavigator]);
    },
  );

  it('an account at its limit opens the device-limit screen and keeps the session', async () => {
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;

    await signIn(withPassword(DEMO_ACCOUNTS.atLimit));

    expect(getRouteNames()).toEqual([Routes.LoginScreen, Routes.DevicesLimitExceededScreen]);
    // The account already holds 3 devices, and the sign-in must stop before it tries to add a
    // fourth.
    expect(account(DEMO_ACCOUNTS.atLimit.login).devices).toHaveLength(3);
    expect(calls('createDevice')).toHaveLength(0);
    // The tokens have to stay, as the next sign-in from the device screens uses the stored refresh
    // token instead of asking for the password.
    expect(await storedTokens()).toEqual([expect.any(String), expect.any(String)]);
    expect(toastTexts()).toEqual([]);
  });

  it('a second sign-in that still meets the limit returns to the notice instead of stacking another', async () => {
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;
    await signIn(withPassword(DEMO_ACCOUNTS.atLimit));
    // Puts a screen on top of the notice, so the check can tell a return to the existing notice
    // from a new one pushed over it.
    act(() => navigationRef.navigate(Routes.DevicesSelectScreen));
    expect(getRouteNames()).toEqual([
      Routes.LoginScreen,
      Routes.DevicesLimitExceededScreen,
      Routes.DevicesSelectScreen,
    ]);
    const [, refreshToken] = await storedTokens();

    await signIn({ grantType: 'refresh_token', refreshToken: refreshToken! });

    expect(getRouteNames()).toEqual([Routes.LoginScreen, Routes.DevicesLimitExceededScreen]);
  });

  it('a timed refresh while the device-limit screen is open keeps the session and the screen', async () => {
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;
    await signIn(withPassword(DEMO_ACCOUNTS.atLimit));
    const [, firstRefreshToken] = await storedTokens();

    // 3,540,000 ms is 59 minutes, enough for the timed refresh to start. Its request still needs
    // the network, so the loop below waits until a different refresh token is stored.
    await act(() => jest.advanceTimersByTimeAsync(3_540_000));
    await act(async () => {
      while ((await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)) === firstRefreshToken) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });

    // The second grant is the timed refresh, which must renew the tokens without navigating.
    expect(grantCount()).toBe(2);
    expect(getCurrentRoute()?.name).toBe(Routes.DevicesLimitExceededScreen);
    expect(toastTexts()).toEqual([]);
  });

  it('an account below the limit is judged by the limit in its record', async () => {
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;
    // The account has two devices, so a limit of 2 leaves no room for this one, while the default
    // of 10 would.
    account(DEMO_ACCOUNTS.family.login).deviceLimit = 2;

    await signIn(withPassword(DEMO_ACCOUNTS.family));

    expect(getCurrentRoute()?.name).toBe(Routes.DevicesLimitExceededScreen);
  });

  it('the run after a registration handles its own failure with its toast', async () => {
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;
    getServer().faults.add({ operation: 'getProfiles', kind: 'error', status: 500 });
    const onError = jest.fn();

    // Both options are set to silence the failure and catch it, yet they cover only the run they
    // were given to. The failure comes in the run after the registration, which shows its toast
    // and leaves `onError` uncalled.
    await signIn({ ...withPassword(DEMO_ACCOUNTS.family), onError, showErrorMessage: false });

    expect(calls('createDevice')).toHaveLength(1);
    expect(toastTexts()).toEqual(['Injected failure']);
    expect(onError).not.toHaveBeenCalled();
    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
    expect(probe.get().isLoading).toBe(false);
  });

  it('a refused registration fails the sign-in with the generic text', async () => {
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;
    getServer().faults.add({ operation: 'createDevice', kind: 'error', status: 500 });

    await signIn(withPassword(DEMO_ACCOUNTS.family));

    // The text differs from the "Injected failure" that a failing `getProfiles` shows: a refused
    // registration does not pass the server's description on.
    expect(toastTexts()).toEqual(['Something went wrong. Please try again later']);
    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
  });
});

describe('a slow server', () => {
  // Hanging requests are answered only by their own time limit.
  async function untilRequested(operation: string) {
    // Adding the fault and waiting for it are two steps, because the fault must be in place before
    // the sign-in starts and the wait can only follow it.
    getServer().faults.add({ operation, kind: 'hang', times: 1 });
    return async () => {
      // The single-use fault leaves the list when its request arrives, so an empty list means the
      // request is now hanging.
      while (getServer().faults.list().length) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
  }

  it('a registration that times out fails the sign-in with the time-out text', async () => {
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;
    const requested = await untilRequested('createDevice');

    let done: Promise<void> | undefined;
    // Not awaited, since the sign-in cannot end until the clock is moved past the request's time
    // limit.
    act(() => {
      done = probe.get().onLogin(withPassword(DEMO_ACCOUNTS.family));
    });
    // The request has to be under way before the clock moves; time that passes earlier would not
    // count towards its limit.
    await act(requested);
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await act(() => done!);

    expect(toastTexts()).toEqual(['Request timed out. Please try again later']);
  });

  it('is busy while its screen is shown and not while another screen covers it', async () => {
    const requested = await untilRequested('getProfiles');

    let done: Promise<void> | undefined;
    act(() => {
      done = probe.get().onLogin(withPassword(DEMO_ACCOUNTS.family));
    });
    await act(requested);
    expect(probe.get().isLoading).toBe(true);

    // The sign-in is still hanging here, so the flag changes only because the login screen loses
    // and regains focus.
    await act(async () => navigationRef.navigate(Routes.DevicesLimitExceededScreen));
    expect(probe.get().isLoading).toBe(false);
    await act(async () => navigationRef.goBack());
    expect(probe.get().isLoading).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await act(() => done!);
    expect(probe.get().isLoading).toBe(false);
  });
});

describe('push token write-back', () => {
  it('a registered device without a push token gets it written', async () => {
    // This device is already registered, so the sign-in takes the write-back path instead of
    // creating a device.
    CONSTANTS.DEVICE_UUID = DEMO_TABLET;

    await signIn(withPassword(DEMO_ACCOUNTS.family));

    const tablet = account(DEMO_ACCOUNTS.family.login).devices.find((device) => device.uuid === DEMO_TABLET);
    // Name and model are compared as well, because writing the token back must not lose the rest
    // of the record.
    expect(tablet).toMatchObject({ rtmToken: PUSH_TOKEN, name: 'Svetainės planšetė', model: 'iPad13,16' });
    // Unlike a registration, a write-back is not followed by a second grant.
    expect(grantCount()).toBe(1);
  });

  it('a device that cannot get a push token writes nothing back', async () => {
    CONSTANTS.DEVICE_UUID = DEMO_TABLET;
    // Rejects one call only, so the mock works as before for the tests that follow.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no push service'));

    await signIn(withPassword(DEMO_ACCOUNTS.family));

    expect(calls('editDevice')).toHaveLength(0);
    expect(getRouteNames(Routes.DrawerNavigator, Routes.MainStackNavigator)).toEqual([
      Routes.ProfileSelectScreen,
    ]);
  });

  it('a device that has one is left alone', async () => {
    await signIn(withPassword(DEMO_ACCOUNTS.family));

    expect(calls('editDevice')).toHaveLength(0);
  });

  it('a failed write-back does not stop the sign-in', async () => {
    CONSTANTS.DEVICE_UUID = DEMO_TABLET;
    getServer().faults.add({ operation: 'editDevice', kind: 'error', status: 500 });

    await signIn(withPassword(DEMO_ACCOUNTS.family));

    // The call count proves that the write-back was tried and failed, not skipped.
    expect(calls('editDevice')).toHaveLength(1);
    expect(getRouteNames(Routes.DrawerNavigator, Routes.MainStackNavigator)).toEqual([
      Routes.ProfileSelectScreen,
    ]);
    expect(toastTexts()).toEqual([]);
  });
});

describe('preload', () => {
  it('loads the six mandatory lists in one batch and the on-demand lists after them', async () => {
    await signIn(withPassword(DEMO_ACCOUNTS.family));

    const order = getServer()
      .timings.list()
      .map((timing) => timing.operation);
    const mandatory = [
      'getProfiles',
      'getCategories',
      'getChannels',
      'getPreferences',
      'getCurrentEvents',
      'getPromos',
    ];
    const optional = ['getVodCategories', 'getVodTags', 'getVods'];
    // This check has to come first: a missing mandatory call would have index -1, which the
    // maximum below ignores, and the order would seem right.
    expect(order).toEqual(expect.arrayContaining([...mandatory, ...optional]));
    // Compares the last of the mandatory first calls with the earliest optional one. If the
    // mandatory calls sit at 3 to 8, the first on-demand call may come at 9 or later.
    const lastMandatory = Math.max(...mandatory.map((operation) => order.indexOf(operation)));
    expect(Math.min(...optional.map((operation) => order.indexOf(operation)))).toBeGreaterThan(lastMandatory);
  });

  it.each(['getVodCategories', 'getVodTags', 'getVods'])(
    'a failing %s does not stop the sign-in',
    async (operation) => {
      getServer().faults.add({ operation, kind: 'error', status: 500 });

      await signIn(withPassword(DEMO_ACCOUNTS.family));

      expect(getRouteNames(Routes.DrawerNavigator, Routes.MainStackNavigator)).toEqual([
        Routes.ProfileSelectScreen,
      ]);
      expect(toastTexts()).toEqual([]);
    },
  );

  // The first row has a description in its answer and shows it; the second has no body, so the
  // text of the profile fetch itself appears.
  it.each([
    ['getPromos', { error_description: 'Promotions are down' }, 'Promotions are down'],
    ['getProfiles', null, 'Failed to fetch profile data'],
  ])(
    'a failing %s fails the sign-in and ends the upkeep of the session it started',
    async (operation, body, message) => {
      getServer().faults.add({ operation, kind: 'error', status: 500, body });
      const onError = jest.fn();

      await signIn({ ...withPassword(DEMO_ACCOUNTS.family), onError });

      expect(toastTexts()).toEqual([message]);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(getRouteNames()).toEqual([Routes.LoginScreen]);
      expect(probe.get().isLoading).toBe(false);
      // An hour goes past the 59 minutes at which a living session renews itself, so a count still
      // at 1 shows that the timed refresh was ended with the failed sign-in.
      await act(() => jest.advanceTimersByTimeAsync(3_600_000));
      expect(grantCount()).toBe(1);
    },
  );
});

describe('an outage keeps the stored session for the next start', () => {
  // The requests whose failure stops a start. The on-demand lists are left out, as a sign-in
  // carries on without them.
  const START_CALLS = [
    'login',
    'getDevices',
    'getUser',
    'getProfiles',
    'getCategories',
    'getChannels',
    'getPreferences',
    'getCurrentEvents',
    'getPromos',
  ];
  // The last entry answers with status 200: a success status alone must not be enough for an
  // answer to be accepted.
  const OUTAGES: [string, Omit<Fault, 'operation'>][] = [
    ['a 500', { kind: 'error', status: 500 }],
    ['a 502 without a body', { kind: 'error', status: 502, body: null }],
    ['a garbled body', { kind: 'malformed' }],
    ['a wrong-shaped answer', { kind: 'error', status: 200, body: { data: 'unavailable' } }],
  ];
  // 408 and 429 are client-error codes, yet they say nothing against the token, so they must not
  // be treated like a refused grant.
  const grantOutages: [string, Omit<Fault, 'operation'>][] = [408, 429, 503].map((status) => [
    `a ${status}`,
    { kind: 'error', status },
  ]);

  // A first sign-in leaves a session on the device, as an earlier run would.
  async function storedSession() {
    await signIn(withPassword(DEMO_ACCOUNTS.family));
    act(() => resetAppNavigation());
    // Drops the toast calls of the preparing sign-in, so the later count of one covers the failed
    // start alone.
    jest.mocked(Toast.show).mockClear();
    return (await storedTokens())[1]!;
  }

  async function expectNextStartSignsIn() {
    const [accessToken, refreshToken] = await storedTokens();
    expect(accessToken).toEqual(expect.any(String));
    // Uses the token read from storage, not the one the test began with, because the failed start
    // may have stored a newer one before it broke off.
    await signIn({ grantType: 'refresh_token', refreshToken });
    expect(getRouteNames(Routes.DrawerNavigator, Routes.MainStackNavigator)).toEqual([
      Routes.ProfileSelectScreen,
    ]);
  }

  // Nine calls with four outages each make 36 cases, and the three extra statuses for the grant
  // bring them to 39.
  it.each([
    ...START_CALLS.flatMap((operation) => OUTAGES.map(([name, fault]) => [operation, name, fault] as const)),
    ...grantOutages.map(([name, fault]) => ['login', name, fault] as const),
  ])(
    '%s answering with %s fails the sign-in without ending the stored session',
    async (operation, _name, fault) => {
      const refreshToken = await storedSession();
      // Added after the stored session is made and used up by one request, so neither the
      // preparing sign-in nor the next start meets it.
      getServer().faults.add({ operation, ...fault, times: 1 });

      await signIn({ grantType: 'refresh_token', refreshToken });

      expect(toastTexts()).toHaveLength(1);
      expect(getRouteNames()).toEqual([Routes.LoginScreen]);
      await expectNextStartSignsIn();
    },
  );

  it.each(['login', 'getPromos'])(
    '%s hanging until its time-out keeps the stored session',
    async (operation) => {
      const refreshToken = await storedSession();
      getServer().faults.add({ operation, kind: 'hang', times: 1 });

      let done: Promise<void> | undefined;
      act(() => {
        done = probe.get().onLogin({ grantType: 'refresh_token', refreshToken });
      });
      await act(async () => {
        while (getServer().faults.list().length) {
          await new Promise((resolve) => setImmediate(resolve));
        }
      });
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      await act(() => done!);

      expect(toastTexts()).toHaveLength(1);
      await expectNextStartSignsIn();
    },
  );

  it('a refused grant removes both stored tokens', async () => {
    const refreshToken = await storedSession();
    // The altered token is one the server does not know, which makes this a refusal and not an
    // outage; only then may the stored session go.
    await signIn({ grantType: 'refresh_token', refreshToken: `${refreshToken}-revoked` });

    expect(toastTexts()).toHaveLength(1);
    expect(await storedTokens()).toEqual([null, null]);
  });
});

describe('a failed grant', () => {
  it('shows the server description, calls back and forgets the stored tokens', async () => {
    // Stored beforehand so that the nulls below show a removal and not merely that nothing was
    // ever saved.
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'old');
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'old');
    const onError = jest.fn();

    await signIn({ username: DEMO_ACCOUNTS.family.login, password: 'wrong', onError });

    expect(toastTexts()).toEqual(['Incorrect user name or password']);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(await storedTokens()).toEqual([null, null]);
    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
  });

  it('shows the caller text when the answer has no description', async () => {
    // Without a body there is no server description to prefer, so the caller's `errorMessage` is
    // what remains.
    getServer().faults.add({ operation: 'login', kind: 'error', status: 502, body: null });

    await signIn({
      grantType: 'refresh_token',
      refreshToken: 'sent-by-phone',
      errorMessage: 'Failed to login',
    });

    expect(toastTexts()).toEqual(['Failed to login']);
  });

  it('stays silent when asked to', async () => {
    await signIn({ username: DEMO_ACCOUNTS.family.login, password: 'wrong', showErrorMessage: false });

    expect(toastTexts()).toEqual([]);
  });
});

describe('grant requests on the wire', () => {
  type Captured = { url: URL; body: string; contentType?: string };
  let capture: Server;
  let captured: Captured[] = [];

  // The body arrives in chunks, so it is complete only at the `end` event.
  const readBody = (req: IncomingMessage) =>
    new Promise<string>((resolve) => {
      let body = '';
      req.on('data', (chunk: Buffer) => {
        body += chunk.toString('utf8');
      });
      req.on('end', () => resolve(body));
    });

  beforeAll(async () => {
    capture = createServer(async (req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const body = await readBody(req);
      // Requests other than the grant get a 500, which stops the sign-in right after it and keeps
      // the capture at a single entry.
      if (url.pathname !== '/auth/oauth/token') {
        res.writeHead(500).end();
        return;
      }
      captured.push({ url, body, contentType: req.headers['content-type'] });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({ access_token: 'at', refresh_token: 'rt', expires_in: 3600, scope: 'profile media' }),
      );
    });
    // Port 0 lets the system choose a free port, so the address is known only after listening has
    // begun; `beforeEach` reads it from there.
    await new Promise<void>((resolve) => capture.listen(0, '127.0.0.1', resolve));
  });

  afterAll(() => new Promise<void>((resolve) => capture.close(() => resolve())));

  beforeEach(() => {
    captured = [];
    CONSTANTS.API_URL = `http://127.0.0.1:${(capture.address() as AddressInfo).port}`;
    CONSTANTS.DEVICE_UUID = NEW_DEVICE;
  });

  afterEach(() => {
    // Other tests talk to the fake operator, so its address has to come back after each capture.
    CONSTANTS.API_URL = getServer().url;
  });

  // The first password holds characters that mean something in a form body: & becomes %26, +
  // becomes %2B, a space becomes +, % becomes %25 and = becomes %3D. Sent raw, the & would end the
  // value early.
  it.each([
    [
      'a password grant carries the user name in the query and the form-encoded password in the body',
      withPassword(DEMO_ACCOUNTS.symbols),
      { grant_type: 'password', username: 'symbols', device_uuid: NEW_DEVICE },
      'password=Tv%26Radio%2B2027+%25%3D',
    ],
    [
      'a refresh grant carries the refresh token in the query and an empty password',
      { grantType: 'refresh_token', refreshToken: 'rt.kept' } as SignIn,
      { grant_type: 'refresh_token', refresh_token: 'rt.kept', device_uuid: NEW_DEVICE },
      'password=',
    ],
  ])('%s', async (_case, args, query, body) => {
    await signIn(args);

    expect(captured).toHaveLength(1);
    // Compares the whole query, so a password that slipped into the address would fail the test as
    // an extra key.
    expect(Object.fromEntries(captured[0].url.searchParams)).toEqual(query);
    expect(captured[0].body).toBe(body);
    // Matches only the start of the header, which leaves room for a charset after the type.
    expect(captured[0].contentType).toMatch(/^application\/x-www-form-urlencoded/);
  });
});
