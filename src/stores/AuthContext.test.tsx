/*
 * Drives the session behind AuthContextProvider with a mocked login call, fake timers and
 * app-state and network events sent by hand, so that a test decides when a grant is answered and
 * how much time has passed. A probe in the login route hands out the context value. The tests
 * mostly read three results: the payloads given to login, the stored token pair and the toast
 * texts. Answers are numbered, so a stored pair of a2 and r2 shows that the second answer was
 * kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { login, type TokenResponse } from '../api';
import { Routes } from '../config/routes';
import { STORAGE_KEYS } from '../config/storageKeys';
import { storage } from '../utils/storage';
import { useAccountReset } from './accountReset';
import { AuthContextProvider, useAuthContext, type AuthContextValue } from './AuthContext';
import { createProbe, getCurrentRoute, getRouteNames, renderNavigation } from './hooks/navigationTestHarness.testing';

// Replaces the API index alone; the transport module, where the provider registers its token
// renewer, is imported by its own path.
jest.mock('../api', () => ({ login: jest.fn() }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const secureStore: Map<string, string> = jest.requireMock('expo-secure-store').__store;
const mockedLogin = jest.mocked(login);

const REFRESH_TEXT = 'Token expired. Failed to refresh token';
const UNREGISTERED_TEXT = 'This device is not registered. Login again to register device';

type Answer = Partial<TokenResponse> & { n: number };

/**
 * By default a grant lasts 300 s and has the scope of a registered device. With n = 2 it carries
 * the tokens a2 and r2.
 */
const answer = ({ n, expires_in = 300, scope = 'profile media' }: Answer) =>
  ({ data: { access_token: `a${n}`, refresh_token: `r${n}`, expires_in, scope } }) as Awaited<
    ReturnType<typeof login>
  >;

/**
 * Status 401 is below 500 and is neither 408 nor 429, so the session takes it as the server's
 * verdict on the token.
 */
const refusal = (description?: string) => ({ status: 401, data: { error_description: description } });

/**
 * A promise settled by hand. It keeps a grant under way while the test logs out, returns to the
 * foreground or asks for another grant.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const accountReset = jest.fn();

function useSessionProbe(): AuthContextValue {
  // Registers a reset callback beside the context, so the tests can count how often a logout
  // resets the account stores.
  useAccountReset(accountReset);
  return useAuthContext();
}

const probe = createProbe(useSessionProbe);

function renderSession() {
  renderNavigation({ login: probe.Probe }, (tree) => <AuthContextProvider>{tree}</AuthContextProvider>);
}

/**
 * The payloads stand in call order: after one sign-in, index 1 is the first refresh.
 */
const grantCalls = () => mockedLogin.mock.calls.map(([payload]) => payload);
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);
const storedTokens = () =>
  Promise.all([storage.getItem(STORAGE_KEYS.ACCESS_TOKEN), storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)]);

// The failure of an operation as its value, so that act() itself never rejects.
async function attempt(operation: () => Promise<unknown>): Promise<unknown> {
  // Stays undefined when the operation succeeds, so a test that expects an Error also proves that
  // the operation failed.
  let failure: unknown;
  await act(async () => {
    await operation().catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

/**
 * The async variant lets promise callbacks run between timers, which a refresh needs to get
 * through its chain of awaits.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function emitAppState(state: AppStateStatus) {
  // Picks up the listeners registered since the mocks were last cleared, which are those of the
  // current render.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  await act(async () => listeners.forEach((listener) => listener(state)));
}

const returnToForeground = async () => {
  // The session reacts to a change from background or inactive to active, so a lone "active" would
  // not count as a return.
  await emitAppState('background');
  await emitAppState('active');
};

async function emitNetwork(isConnected: boolean) {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  await act(async () =>
    listeners.forEach((listener) =>
      listener({ isConnected, isInternetReachable: isConnected } as NetInfoState),
    ),
  );
}

/**
 * Queues the answer before asking for the grant. The call also arms the refresh timer, 240 s ahead
 * for the default lifetime.
 */
async function signIn(n = 1, expires_in = 300, scope: TokenResponse['scope'] = 'profile media') {
  mockedLogin.mockResolvedValueOnce(answer({ n, expires_in, scope }));
  await act(() => probe.get().onLogin({ username: 'ona', password: 'secret' }));
}

// The fake clock covers Date as well. Advancing it moves the time and fires timers, while
// setSystemTime moves the time alone, as if the app had been suspended.
jest.useFakeTimers();

beforeEach(async () => {
  jest.clearAllTimers();
  // Must come before renderSession, whose listener registrations the emit helpers read. It drops
  // recorded calls but not queued one-time answers, so a test should use up the answers it queues.
  jest.clearAllMocks();
  secureStore.clear();
  await AsyncStorage.clear();
  Object.assign(AppState, { currentState: 'active' });
  renderSession();
});

describe('grants', () => {
  it('stores the token pair and completes with the answer', async () => {
    mockedLogin.mockResolvedValueOnce(answer({ n: 1 }));

    const result = await act(() => probe.get().onLogin({ username: 'ona', password: 'secret' }));

    expect(result).toMatchObject({ access_token: 'a1', refresh_token: 'r1', scope: 'profile media' });
    // The payload also has an undefined refreshToken, which toEqual ignores.
    expect(grantCalls()).toEqual([{ grantType: 'password', username: 'ona', password: 'secret' }]);
    expect(await storedTokens()).toEqual(['a1', 'r1']);
  });

  // The server's description wins over the caller's text, and that wins over the default. The
  // failure's own message, such as "Request timed out", is never shown.
  it.each([
    ['the server description', refusal('Invalid credentials'), undefined, 'Invalid credentials'],
    ['the caller text on a refusal without description', refusal(), 'Failed to login', 'Failed to login'],
    ['the caller text on a time-out', new Error('Request timed out'), 'Failed to login', 'Failed to login'],
    ['the default text without an answer', undefined, undefined, 'Failed to authenticate'],
  ])('fails with %s', async (_case, failure, errorMessage, message) => {
    mockedLogin.mockRejectedValueOnce(failure);

    await expect(
      attempt(() => probe.get().onLogin({ username: 'ona', password: 'x', errorMessage })),
    ).resolves.toEqual(new Error(message));
  });

  // A failed grant throws before it touches the expiry or the timer. The timer of the first
  // sign-in therefore still fires at 240 s with r1, as the third login call.
  it('leaves the running session and its timer as they were when a grant fails', async () => {
    await signIn(1, 300);
    mockedLogin.mockRejectedValueOnce(refusal('Wrong password'));
    await expect(attempt(() => probe.get().onLogin({ username: 'ona', password: 'wrong' }))).resolves.toEqual(
      new Error('Wrong password'),
    );

    mockedLogin.mockResolvedValueOnce(answer({ n: 2 }));
    await advance(240_000);

    expect(grantCalls()[2]).toEqual({ grantType: 'refresh_token', refreshToken: 'r1' });
    expect(await storedTokens()).toEqual(['a2', 'r2']);
  });
});

describe('answers without a usable grant', () => {
  const bare = (body: unknown) => ({ data: body }) as Awaited<ReturnType<typeof login>>;
  // Has no expires_in, so it serves as the "no lifetime" case by itself: the missing value
  // converts to NaN and is turned down.
  const pair = { access_token: 'a1', refresh_token: 'r1', scope: 'profile media' };

  it.each([
    ['a page instead of JSON', '<html><body>Sign in to Wi-Fi</body></html>'],
    ['an empty body', ''],
    ['no body at all', null],
    ['no access token', { refresh_token: 'r1', expires_in: 300, scope: 'profile media' }],
    ['an empty refresh token', { ...pair, refresh_token: '', expires_in: 300 }],
    ['no lifetime', pair],
    ['a lifetime of null', { ...pair, expires_in: null }],
    ['a lifetime that is no number', { ...pair, expires_in: 'soon' }],
    ['a lifetime of zero', { ...pair, expires_in: 0 }],
  ])('%s fails with the caller text, stores nothing and arms no timer', async (_case, body) => {
    mockedLogin.mockResolvedValueOnce(bare(body));

    await expect(
      attempt(() => probe.get().onLogin({ username: 'ona', password: 'x', errorMessage: 'Failed to login' })),
    ).resolves.toEqual(new Error('Failed to login'));

    expect(await storedTokens()).toEqual([null, null]);
    // A full day passes without a second login call, which shows that no timer was armed.
    await advance(24 * 3600 * 1000);
    expect(mockedLogin).toHaveBeenCalledTimes(1);
  });

  it('a timed refresh answered by a page keeps the session like one that got no answer', async () => {
    await signIn(1, 300);
    // A page arrives with a success status but holds no token pair. The session counts it as
    // unanswered, not refused, and keeps a1 and r1.
    mockedLogin.mockResolvedValueOnce(bare('<html></html>'));

    await advance(240_000);

    expect(toastTexts()).toEqual([]);
    expect(getCurrentRoute()).not.toBe(Routes.LoginScreen);
    expect(await storedTokens()).toEqual(['a1', 'r1']);
  });

  it('takes a lifetime sent as text by its value', async () => {
    mockedLogin.mockResolvedValueOnce(bare({ ...pair, expires_in: '300' }));
    await act(() => probe.get().onLogin({ username: 'ona', password: 'secret' }));

    mockedLogin.mockResolvedValueOnce(answer({ n: 2 }));
    // The text "300" becomes the number 300, so the timer is due at 240,000 ms: nothing happens
    // one millisecond earlier.
    await advance(239_999);
    expect(mockedLogin).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(grantCalls()[1]).toEqual({ grantType: 'refresh_token', refreshToken: 'r1' });
  });

  it('a lifetime longer than a timer can wait does not refresh at once', async () => {
    // Sixty days less a minute is 5,183,940,000 ms, above the timer limit of 2,147,483,647 ms. The
    // delay is cut to that limit, about 24.8 days, so one hour later nothing has fired.
    await signIn(1, 60 * 24 * 3600);

    await advance(3600 * 1000);

    expect(mockedLogin).toHaveBeenCalledTimes(1);
    expect(await storedTokens()).toEqual(['a1', 'r1']);
  });
});

describe('refresh timer', () => {
  // Above 60 s the refresh comes a minute before the expiry, so 61 s leaves 1 s. At 60 s or less
  // that would leave nothing, and the whole lifetime is used.
  it.each([
    [300, 240_000],
    [3600, 3_540_000],
    [61, 1_000],
    [60, 60_000],
    [30, 30_000],
  ])(
    'for a lifetime of %i s fires after %i ms with the refresh token of its grant',
    async (lifetime, delay) => {
      await signIn(1, lifetime);
      mockedLogin.mockResolvedValueOnce(answer({ n: 2, expires_in: lifetime }));

      await advance(delay - 1);
      expect(mockedLogin).toHaveBeenCalledTimes(1);

      await advance(1);
      expect(grantCalls()[1]).toEqual({ grantType: 'refresh_token', refreshToken: 'r1' });
      expect(await storedTokens()).toEqual(['a2', 'r2']);
    },
  );

  it('keeps a single timer: a later grant replaces the earlier one', async () => {
    // This timer would fire after 40 s. The quiet 239,999 ms below show that the second sign-in
    // cancelled it.
    await signIn(1, 100);
    await signIn(2, 300);
    mockedLogin.mockResolvedValue(answer({ n: 3, expires_in: 300 }));

    await advance(239_999);
    expect(mockedLogin).toHaveBeenCalledTimes(2);

    await advance(1);
    expect(mockedLogin).toHaveBeenCalledTimes(3);
    expect(grantCalls()[2]).toMatchObject({ refreshToken: 'r2' });
  });

  it('chains refreshes for as long as the session lasts, without navigating', async () => {
    // A lifetime of 120 s gives a delay of 60 s. Each refresh arms the next timer with the token
    // it has just received, hence r1 and then r2.
    await signIn(1, 120);
    mockedLogin
      .mockResolvedValueOnce(answer({ n: 2, expires_in: 120 }))
      .mockResolvedValueOnce(answer({ n: 3 }));

    await advance(60_000);
    await advance(60_000);

    expect(grantCalls().map((call) => call.refreshToken)).toEqual([undefined, 'r1', 'r2']);
    expect(getCurrentRoute()?.name).toBe(Routes.LoginScreen);
    expect(toastTexts()).toEqual([]);
  });

  it('logs out with the server description when the server refuses the refresh', async () => {
    await signIn(1, 300);
    await AsyncStorage.setItem(STORAGE_KEYS.LANGUAGE, 'lt');
    mockedLogin.mockRejectedValueOnce(refusal('Refresh token revoked'));

    await advance(240_000);

    // A timed refresh shows the server's own words, unlike a refresh on return to the foreground,
    // which uses a fixed text.
    expect(toastTexts()).toEqual(['Refresh token revoked']);
    expect(await storedTokens()).toEqual([null, null]);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LANGUAGE)).toBeNull();
  });

  it('logs out with the unregistered-device text when a registered session is answered with scope "profile"', async () => {
    await signIn(1, 300, 'profile media');
    // The grant itself succeeds and stores a2 and r2. The logout follows from the narrower scope
    // and removes them again.
    mockedLogin.mockResolvedValueOnce(answer({ n: 2, scope: 'profile' }));

    await advance(240_000);

    expect(toastTexts()).toEqual([UNREGISTERED_TEXT]);
    expect(await storedTokens()).toEqual([null, null]);
    expect(accountReset).toHaveBeenCalledTimes(1);
  });

  it('keeps a session that waits for its device registration when the refresh answers scope "profile" again', async () => {
    // The timer remembers whether its grant was for a registered device. Here it was not, so the
    // same scope in the next answer is expected.
    await signIn(1, 300, 'profile');
    mockedLogin.mockResolvedValueOnce(answer({ n: 2, scope: 'profile' }));

    await advance(240_000);

    expect(toastTexts()).toEqual([]);
    expect(await storedTokens()).toEqual(['a2', 'r2']);
  });

  // None of these is a verdict: the first two carry no status, 502 and 503 are server errors, and
  // 429 asks the client to come back later. Even the description "Maintenance" is not shown.
  it.each([
    ['a time-out', new Error('Request timed out')],
    ['no answer', undefined],
    ['a gateway page', { status: 502, data: '<html><body>Bad Gateway</body></html>' }],
    ['a server error', { status: 503, data: { error_description: 'Maintenance' } }],
    ['too many requests', { status: 429, data: {} }],
  ])(
    'keeps the session after %s and tries again on the next return to the foreground',
    async (_case, failure) => {
      await signIn(1, 300);
      mockedLogin.mockRejectedValueOnce(failure);

      await advance(240_000);
      expect(toastTexts()).toEqual([]);
      expect(await storedTokens()).toEqual(['a1', 'r1']);

      mockedLogin.mockResolvedValueOnce(answer({ n: 2 }));
      // At 240 s the access token has not expired yet; the pending retry alone makes the return
      // start a refresh.
      await returnToForeground();

      expect(grantCalls()[2]).toEqual({ grantType: 'refresh_token', refreshToken: 'r1' });
      expect(await storedTokens()).toEqual(['a2', 'r2']);
      expect(toastTexts()).toEqual([]);
    },
  );

  it('tries a refresh that got no answer again after 30 s while the app stays in front', async () => {
    await signIn(1, 300);
    mockedLogin.mockRejectedValueOnce(new Error('Request timed out'));
    mockedLogin.mockRejectedValueOnce(undefined);
    // The refreshes run at 240 s, 270 s and 300 s. Two fail and the third succeeds, which makes
    // four login calls with the sign-in.
    await advance(240_000);

    await advance(30_000);
    expect(grantCalls()[2]).toEqual({ grantType: 'refresh_token', refreshToken: 'r1' });

    mockedLogin.mockResolvedValueOnce(answer({ n: 2 }));
    await advance(30_000);

    expect(grantCalls()).toHaveLength(4);
    expect(await storedTokens()).toEqual(['a2', 'r2']);
    expect(toastTexts()).toEqual([]);
    // The successful grant replaced the 30 s retry with a normal timer of 240 s, so no further
    // call is due yet.
    await advance(239_999);
    expect(grantCalls()).toHaveLength(4);
  });

  it('tries a refresh that found no network again when the network comes back', async () => {
    await signIn(1, 300);
    mockedLogin.mockRejectedValueOnce(undefined);
    await advance(240_000);

    await emitNetwork(false);
    expect(mockedLogin).toHaveBeenCalledTimes(2);

    mockedLogin.mockResolvedValueOnce(answer({ n: 2 }));
    await emitNetwork(true);

    expect(mockedLogin).toHaveBeenCalledTimes(3);
    expect(await storedTokens()).toEqual(['a2', 'r2']);

    // The success cleared the pending retry, so another online event starts nothing.
    await emitNetwork(true);
    expect(mockedLogin).toHaveBeenCalledTimes(3);
  });
});

describe('return to the foreground', () => {
  it('does nothing before the access token has expired', async () => {
    await signIn(1, 300);
    // At 200 s neither the refresh timer (240 s) nor the expiry (300 s) has been reached.
    await advance(200_000);

    await returnToForeground();

    expect(mockedLogin).toHaveBeenCalledTimes(1);
  });

  it('after the expiry refreshes once with the stored token, without navigating', async () => {
    await signIn(1, 300);
    jest.setSystemTime(Date.now() + 301_000);
    // A value other than r1 shows that this path reads the token from storage instead of using the
    // one the timer holds.
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'stored');
    mockedLogin.mockResolvedValueOnce(answer({ n: 2 }));

    await returnToForeground();

    expect(grantCalls().slice(1)).toEqual([{ grantType: 'refresh_token', refreshToken: 'stored' }]);
    expect(getCurrentRoute()?.name).toBe(Routes.LoginScreen);
    expect(toastTexts()).toEqual([]);
  });

  // A missing token fails before login is called, yet counts as a refusal and ends the session. In
  // the second case the fixed text replaces the server's "Revoked".
  it.each([
    ['no refresh token is stored', null],
    ['the server refuses the refresh', refusal('Revoked')],
  ])('logs out with the refresh text when %s', async (_case, failure) => {
    await signIn(1, 300);
    jest.setSystemTime(Date.now() + 301_000);
    if (failure === null) {
      await storage.removeItem(STORAGE_KEYS.REFRESH_TOKEN);
    } else {
      mockedLogin.mockRejectedValueOnce(failure);
    }

    await returnToForeground();

    expect(toastTexts()).toEqual([REFRESH_TEXT]);
    expect(await storedTokens()).toEqual([null, null]);
  });

  it('only reacts to a return from the background or an inactive state', async () => {
    await signIn(1, 300);
    jest.setSystemTime(Date.now() + 301_000);

    await emitAppState('active');

    expect(mockedLogin).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  async function showDeepScreen() {
    const { navigationRef } = jest.requireActual('../navigation/navigationRef');
    await act(async () =>
      navigationRef.navigate(Routes.DrawerNavigator, {
        screen: Routes.MainStackNavigator,
        params: { screen: Routes.ProfileSelectScreen },
      }),
    );
  }

  it('stops the timer, clears the whole storage, resets the stores and the navigation, and shows no toast', async () => {
    await signIn(1, 300);
    // These entries are not tokens; they show that a logout empties the whole storage and not just
    // the session's own keys.
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.LANGUAGE, 'ru'],
      [STORAGE_KEYS.SELECTED_PROFILE_ID, '4'],
      ['fcmtoken', 'push'],
    ]);
    await showDeepScreen();

    await act(async () => probe.get().onLogout());

    expect(await storedTokens()).toEqual([null, null]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
    expect(accountReset).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);

    // Goes past the 240 s at which the cancelled timer would have fired.
    await advance(300_000);
    expect(mockedLogin).toHaveBeenCalledTimes(1);
  });

  it('forgets the expiry, so a later return to the foreground does not log out a second time', async () => {
    await signIn(1, 300);
    await act(async () => probe.get().onLogout());
    // Had the expiry been kept, this return would look for a refresh token, find none and show an
    // error toast.
    jest.setSystemTime(Date.now() + 301_000);

    await returnToForeground();

    expect(mockedLogin).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });

  it('drops the answer of a refresh that was under way when the session ended', async () => {
    await signIn(1, 300);
    const pending = deferred<Awaited<ReturnType<typeof login>>>();
    mockedLogin.mockReturnValueOnce(pending.promise);
    await advance(240_000);

    await act(async () => probe.get().onLogout());
    // The logout moved the session's epoch on, so the late answer is dropped before anything is
    // stored or a timer is armed.
    await act(async () => pending.resolve(answer({ n: 2 })));

    expect(await storedTokens()).toEqual([null, null]);
    await advance(1_000_000);
    expect(mockedLogin).toHaveBeenCalledTimes(2);
  });
});

describe('ending an unfinished session', () => {
  // Both cases stop the timer and keep the other stored entries, such as the language. Only the
  // refused one deletes the token pair.
  it.each([
    ['a refused one removes both tokens', true, [null, null]],
    ['one the server did not refuse keeps them for the next start', false, ['a1', 'r1']],
  ])('stops the timer without navigating or showing anything; %s', async (_case, isRefused, tokens) => {
    await signIn(1, 300);
    await AsyncStorage.setItem(STORAGE_KEYS.LANGUAGE, 'lt');

    await act(() => probe.get().onEndSession({ isRefused }));

    expect(await storedTokens()).toEqual(tokens);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LANGUAGE)).toBe('lt');
    await advance(1_000_000);
    expect(mockedLogin).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });
});

describe('overlapping grants', () => {
  it('a timed refresh that comes due during a sign-in takes the sign-in result instead of its own grant', async () => {
    await signIn(1, 300);
    await advance(239_000);
    const pending = deferred<Awaited<ReturnType<typeof login>>>();
    mockedLogin.mockReturnValueOnce(pending.promise);
    let signedIn: Promise<TokenResponse> | undefined;
    // The promise is kept rather than awaited, because the sign-in cannot finish until the test
    // resolves its answer.
    act(() => {
      signedIn = probe.get().onLogin({ username: 'ona', password: 'secret' });
    });

    // The timer fires at 240 s and finds the sign-in under way. The refresh waits for it and takes
    // its result, so login is not called a third time.
    await advance(1_000);
    expect(mockedLogin).toHaveBeenCalledTimes(2);

    await act(async () => pending.resolve(answer({ n: 2 })));
    await act(async () => {
      await signedIn;
    });

    expect(mockedLogin).toHaveBeenCalledTimes(2);
    expect(await storedTokens()).toEqual(['a2', 'r2']);
  });

  it('a return to the foreground during a timed refresh waits for it and grants nothing more', async () => {
    await signIn(1, 300);
    const pending = deferred<Awaited<ReturnType<typeof login>>>();
    mockedLogin.mockReturnValueOnce(pending.promise);
    await advance(240_000);
    // The clock now stands at 301 s, past the expiry, so the return does ask for a refresh. It
    // finds the timed one still running and waits for that.
    jest.setSystemTime(Date.now() + 61_000);

    await returnToForeground();
    await act(async () => pending.resolve(answer({ n: 2 })));

    expect(mockedLogin).toHaveBeenCalledTimes(2);
    expect(await storedTokens()).toEqual(['a2', 'r2']);
  });

  it('a sign-in asked for during a refresh starts only once the refresh has ended', async () => {
    await signIn(1, 300);
    const pending = deferred<Awaited<ReturnType<typeof login>>>();
    mockedLogin.mockReturnValueOnce(pending.promise);
    await advance(240_000);

    mockedLogin.mockResolvedValueOnce(answer({ n: 3 }));
    let signedIn: Promise<TokenResponse> | undefined;
    act(() => {
      signedIn = probe.get().onLogin({ username: 'ona', password: 'secret' });
    });
    // Lets waiting callbacks run without moving the clock; a sign-in that did not wait would show
    // up here as a third call.
    await advance(0);
    expect(mockedLogin).toHaveBeenCalledTimes(2);

    await act(async () => pending.resolve(answer({ n: 2 })));
    await act(async () => {
      await signedIn;
    });

    expect(grantCalls()[2]).toMatchObject({ grantType: 'password' });
    // The sign-in ran last, so its pair replaces the a2 and r2 that the refresh had stored.
    expect(await storedTokens()).toEqual(['a3', 'r3']);
  });
});
