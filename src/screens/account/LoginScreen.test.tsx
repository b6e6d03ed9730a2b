/*
 * Follows the login screen from start-up to the buttons of its form, with `useLogin` and `initApp`
 * mocked so that no real sign-in or start routine runs. What the screen decides is read from the
 * calls to `onLogin`, from the form being there or not, and from the routes on the stack. Start-up
 * depends on the network answer, the outcome of the start routine and the stored refresh token,
 * which a test sets before `renderLogin`. `settle` then moves the fake clock past the loader.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { SETTINGS } from '../../config/settings';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { navigationRef } from '../../navigation/navigationRef';
import * as signedInModules from '../../navigation/signedInModules';
import { useLogin } from '../../stores/hooks/useLogin';
import { initApp } from '../../utils/initApp';
import { storage } from '../../utils/storage';
import { LoginScreen } from './LoginScreen';
import { deferred, getCurrentRouteName, getRouteNames, renderScreen } from './screenTestHarness.testing';

jest.mock('../../utils/initApp', () => ({ initApp: jest.fn() }));
jest.mock('../../stores/hooks/useLogin', () => ({ useLogin: jest.fn() }));

const ACCESS_CODE = 'quintabor';
const onLogin = jest.fn();
const mockedInitApp = jest.mocked(initApp);
/**
 * `jest.mocked` changes the type and nothing else, so `NetInfo.fetch` must already be a mock when
 * this suite loads.
 */
const mockedFetch = jest.mocked(NetInfo.fetch);

/**
 * Both flags move together here, and the cast spares the tests the rest of the state.
 */
const network = (isConnected: boolean) => ({ isConnected, isInternetReachable: isConnected }) as NetInfoState;

/**
 * Registered beside the login screen so that a press has a route to land on, which the tests then
 * check by name.
 */
const OTHER_ROUTES = ['QrLoginScreen', 'ResetPasswordScreen', 'RegistrationScreen', 'DeveloperScreen'];

async function renderLogin() {
  renderScreen({ name: 'LoginScreen', component: LoginScreen, others: OTHER_ROUTES });
  await act(async () => undefined);
}

// The modal loader keeps the form away until 600 ms after the work ends.
async function settle() {
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(600));
}

/**
 * The user name field stands for the whole form. `queryByTestId` gives null where `getByTestId`
 * would throw, so the form's absence can be asserted.
 */
const form = () => screen.queryByTestId('login-username');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set before each test because one test below changes it on the shared `SETTINGS` object.
  SETTINGS.DEVELOPER_ACCESS_CODE = ACCESS_CODE;
  await storage.clear();
  mockedInitApp.mockResolvedValue(undefined);
  mockedFetch.mockResolvedValue(network(true));
  onLogin.mockResolvedValue(undefined);
  // A fixed answer: calling `onLogin` does not turn `isLoading` on. A test that needs the loading
  // state swaps this return value.
  jest.mocked(useLogin).mockReturnValue({ isLoading: false, onLogin });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoginScreen start-up', () => {
  it('asks for the network once before the start routine and shows no form until the routine has ended', async () => {
    const start = deferred();
    mockedInitApp.mockReturnValue(start.promise);
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'stored-token');

    await renderLogin();
    expect(mockedFetch).toHaveBeenCalledTimes(1);
    expect(mockedInitApp).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one counter, so the lower number is the earlier
    // call.
    expect(mockedFetch.mock.invocationCallOrder[0]).toBeLessThan(mockedInitApp.mock.invocationCallOrder[0]);
    // Ten seconds with the routine still pending rule out a timer that would bring the form up
    // regardless.
    act(() => jest.advanceTimersByTime(10000));
    expect(form()).toBeNull();
    expect(screen.queryByTestId('login-qr-button')).toBeNull();
    expect(onLogin).not.toHaveBeenCalled();

    await act(async () => start.resolve());
    expect(onLogin).toHaveBeenCalledWith({ grantType: 'refresh_token', refreshToken: 'stored-token' });
    // Still one: the sign-in acts on the answer fetched at the start and does not ask again.
    expect(mockedFetch).toHaveBeenCalledTimes(1);
  });

  it('runs the start routine while the network answer is still on its way, and then acts on that answer', async () => {
    const answer = deferred<NetInfoState>();
    mockedFetch.mockReturnValue(answer.promise);
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'stored-token');

    await renderLogin();
    expect(mockedInitApp).toHaveBeenCalledTimes(1);
    // The routine is over by now and a token is stored, so the missing network answer is what
    // holds the sign-in back.
    await settle();
    expect(onLogin).not.toHaveBeenCalled();

    await act(async () => answer.resolve(network(false)));
    await settle();
    expect(onLogin).not.toHaveBeenCalled();
    expect(form()).not.toBeNull();
  });

  it.each([
    { case: 'online with a stored token', isConnected: true, token: 'stored-token', signsIn: true },
    { case: 'offline with a stored token', isConnected: false, token: 'stored-token', signsIn: false },
    { case: 'online without a token', isConnected: true, token: null, signsIn: false },
  ])('$case: signs in by itself only when both hold', async ({ isConnected, token, signsIn }) => {
    mockedFetch.mockResolvedValue(network(isConnected));
    if (token) {
      await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, token);
    }
    await renderLogin();
    await settle();

    // Both conditions hold in the first row alone, which gives one call; the offline row and the
    // row without a token give none.
    expect(onLogin).toHaveBeenCalledTimes(signsIn ? 1 : 0);
    // The form follows in all three rows, since the mocked `onLogin` resolves at once and
    // `isLoading` stays false.
    expect(form()).not.toBeNull();
  });

  it.each([
    { case: 'while a stored session signs in', isLoading: true, preloads: 0 },
    { case: 'with the form up', isLoading: false, preloads: 1 },
  ])('fetches the rest of the app once the start routine has ended, not before: $case', async (row) => {
    // `spyOn` calls through by default, so the real functions still run while their calls are
    // counted.
    const fetchRest = jest.spyOn(signedInModules, 'fetchSignedInModules');
    const preload = jest.spyOn(signedInModules, 'preloadSignedInModules');
    jest.mocked(useLogin).mockReturnValue({ isLoading: row.isLoading, onLogin });
    const start = deferred();
    mockedInitApp.mockReturnValue(start.promise);

    await renderLogin();
    act(() => jest.advanceTimersByTime(10000));
    expect(fetchRest).not.toHaveBeenCalled();
    expect(preload).not.toHaveBeenCalled();

    await act(async () => start.resolve());
    await settle();
    expect(fetchRest).toHaveBeenCalledTimes(1);
    // The preload goes with the form: none while `isLoading` is true, one once the form is up. The
    // fetch above happens once in either case.
    expect(preload).toHaveBeenCalledTimes(row.preloads);
  });

  it('still draws the form, and still signs in, when the start routine fails', async () => {
    mockedInitApp.mockRejectedValue(new Error('no translation file'));
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'stored-token');
    await renderLogin();
    await settle();
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(form()).not.toBeNull();
  });

  it('never draws the form while the automatic sign-in runs, and draws it once a refused token is dealt with', async () => {
    const signIn = deferred();
    // `isLoading` stays false in this test, so what keeps the form away is the pending `onLogin`
    // promise itself.
    onLogin.mockReturnValue(signIn.promise);
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'stored-token');

    await renderLogin();
    await settle();
    act(() => jest.advanceTimersByTime(30000));
    expect(form()).toBeNull();
    expect(screen.queryByTestId('login-button')).toBeNull();

    // The refused token is played by `onLogin` resolving, not rejecting: the screen just sees the
    // attempt end and draws the form.
    await act(async () => signIn.resolve());
    await settle();
    expect(form()).not.toBeNull();
  });

  it('starts with empty fields that the login button sends as they are', async () => {
    await renderLogin();
    await settle();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(screen.getByTestId('login-button'));
    expect(onLogin).toHaveBeenLastCalledWith({ grantType: 'password', username: '', password: '' });

    // The outer blanks are part of the check: the name is sent untrimmed, exactly as typed.
    await user.type(screen.getByTestId('login-username'), ' Jonas ');
    await user.type(screen.getByTestId('login-password'), 'Secret 1');
    await user.press(screen.getByTestId('login-button'));
    expect(onLogin).toHaveBeenLastCalledWith({
      grantType: 'password',
      username: ' Jonas ',
      password: 'Secret 1',
    });
  });

  it('hides the form and the header while a sign-in started by the button runs', async () => {
    await renderLogin();
    await settle();
    expect(screen.getByTestId('login-qr-button')).toBeTruthy();

    jest.mocked(useLogin).mockReturnValue({ isLoading: true, onLogin });
    // The new return value of the hook is read at the next render, and typing a letter causes one.
    fireEvent.changeText(form()!, 'j');
    expect(form()).toBeNull();
    expect(screen.queryByTestId('login-qr-button')).toBeNull();
  });
});

describe('LoginScreen buttons', () => {
  async function renderReady() {
    await renderLogin();
    await settle();
    return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  }

  it.each([
    {
      control: 'the QR header button',
      // A function and not an element, because the table is built before anything is rendered.
      press: () => screen.getByTestId('login-qr-button'),
      route: 'QrLoginScreen',
    },
    {
      control: 'the reset button',
      press: () => screen.getByText('Reset password'),
      route: 'ResetPasswordScreen',
    },
    {
      control: 'a short press of register',
      press: () => screen.getByText('Register for free'),
      route: 'RegistrationScreen',
    },
  ])('$control opens $route', async ({ press, route }) => {
    const user = await renderReady();
    await user.press(press());
    expect(getCurrentRouteName()).toBe(route);
  });

  // A 5 s hold opens the developer screen when both fields match the code exactly, and otherwise
  // opens nothing, so the stack stays at the login screen. At 4900 ms the hold still counts as a
  // short press and opens the registration, even with the code in both fields.
  it.each([
    {
      case: 'the code in both fields, held 5 s',
      username: ACCESS_CODE,
      password: ACCESS_CODE,
      duration: 5000,
      route: 'DeveloperScreen',
    },
    {
      case: 'the code in the user name only',
      username: ACCESS_CODE,
      password: 'other',
      duration: 5000,
      route: 'LoginScreen',
    },
    {
      case: 'the code in the password only',
      username: '',
      password: ACCESS_CODE,
      duration: 5000,
      route: 'LoginScreen',
    },
    {
      case: 'the code in another case',
      username: 'Quintabor',
      password: 'Quintabor',
      duration: 5000,
      route: 'LoginScreen',
    },
    {
      case: 'the code with a blank',
      username: `${ACCESS_CODE} `,
      password: ACCESS_CODE,
      duration: 5000,
      route: 'LoginScreen',
    },
    {
      case: 'the code in both fields, held under 5 s',
      username: ACCESS_CODE,
      password: ACCESS_CODE,
      duration: 4900,
      route: 'RegistrationScreen',
    },
  ])('register button with $case ends on $route', async ({ username, password, duration, route }) => {
    const user = await renderReady();
    // A row without a user name types a blank and clears it again, so the field ends up empty
    // after real edits and not merely untouched.
    await user.type(screen.getByTestId('login-username'), username || ' ');
    if (!username) {
      await user.clear(screen.getByTestId('login-username'));
    }
    await user.type(screen.getByTestId('login-password'), password);

    await user.longPress(screen.getByText('Register for free'), { duration });
    await act(async () => jest.advanceTimersByTime(1000));
    // Compares the whole stack and not just the top route, so a registration opened on release of
    // a long press would show up here as well.
    expect(getRouteNames()).toEqual(route === 'LoginScreen' ? ['LoginScreen'] : ['LoginScreen', route]);
  });

  it('gives no developer entry when the build has no access code, even with empty fields', async () => {
    SETTINGS.DEVELOPER_ACCESS_CODE = '';
    const user = await renderReady();
    await user.longPress(screen.getByText('Register for free'), { duration: 5000 });
    expect(getRouteNames()).toEqual(['LoginScreen']);
  });

  it('keeps the typed texts and does not start up again after coming back from the registration', async () => {
    const user = await renderReady();
    await user.type(screen.getByTestId('login-username'), 'jonas');
    await user.type(screen.getByTestId('login-password'), 'secret');
    await user.press(screen.getByText('Register for free'));
    expect(getCurrentRouteName()).toBe('RegistrationScreen');

    // The login screen stays mounted beneath the registration, which is why its texts survive and
    // the start routine is still counted once.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('login-username').props.value).toBe('jonas');
    expect(screen.getByTestId('login-password').props.value).toBe('secret');
    expect(mockedInitApp).toHaveBeenCalledTimes(1);
  });
});
