/*
 * Drives the forgotten-PIN flow from the PIN screen to the dashboard against a fake operator, and
 * checks the navigation stack as well as what the server and the storage hold afterwards. One
 * server serves the whole suite; its state, the storage and the mock calls are cleared and the
 * demo family signs in again before each test. A test goes through `openForgot`, `submitPassword`
 * and `typePin` in that order, and adds a fault to the server where a request has to fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { supportedAuthenticationTypesAsync } from 'expo-local-authentication';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { Routes } from '../../config/routes';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { signInFamily } from '../../stores/hooks/accountTestHarness.testing';
import {
  getIsBiometricsEnabledForProfile,
  setBiometricsEnabledForProfile,
  storage,
} from '../../utils/storage';
import { getToastTexts } from './screenTestHarness.testing';
import {
  closeLastToast,
  currentRoute,
  frontInput,
  goBack,
  openRoute,
  renderPinScreens,
  routeNames,
} from './pinTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// With the toast replaced by spies nothing closes by itself: tests read the texts through
// `getToastTexts` and close the toast through `closeLastToast`.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// `clearAllMocks` forgets calls but keeps implementations, so the hardware and enrolment answers
// given here hold for the whole suite. The supported types get their answer in `beforeEach`.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

// Request time limits run on fake timers; the network itself stays real.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let server: FakeOperator;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so suites running side by side do not collide.
  server = await startFakeOperator({ port: 0 });
});

afterAll(() => server.close());

/**
 * Looked up anew at each call, so an assertion reads the server's present record and not one kept
 * from before an edit or a reset.
 */
const ona = () =>
  server.state.accounts
    .find((account) => account.login === DEMO_ACCOUNTS.family.login)!
    .profiles.find((profile) => profile.name === 'Ona')!;

async function openForgot(pinRoute: string) {
  renderPinScreens();
  // The PIN route goes on top of the profile list, so the list has to be up first; the stack check
  // further down counts on it being at the bottom.
  await waitFor(() => expect(screen.getByText('stub:ProfileSelectScreen')).toBeTruthy());
  await openRoute(pinRoute, { profileId: ona().id });
  // An empty async `act` lets promise callbacks that are already queued run, and their state
  // updates land, before the press.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Forgot your pin code?'));
  await act(async () => undefined);
}

async function submitPassword(password: string) {
  fireEvent.changeText(screen.getByTestId('forgot-pin-password'), password);
  fireEvent.press(screen.getByTestId('forgot-pin-submit'));
}

const typePin = async (pin: string) => {
  fireEvent.changeText(frontInput(), pin);
  await act(async () => undefined);
};

beforeEach(async () => {
  server.reset();
  jest.clearAllMocks();
  await storage.clear();
  // Comes after the reset and the clearing, so that what the sign-in leaves on the server and in
  // the storage lasts into the test.
  await signInFamily(server);
  jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue([]);
});

describe('forgotten PIN', () => {
  it.each([
    { pinRoute: Routes.PinEnterScreen, forgot: Routes.ForgotPinScreen, create: Routes.PinCreateScreen },
    {
      pinRoute: Routes.SettingsPinEnterScreen,
      forgot: Routes.SettingsForgotPinScreen,
      create: Routes.SettingsPinCreateScreen,
    },
  ])(
    'from $pinRoute: the account password, then a new PIN stored with biometric unlock off, then the profile',
    async ({ pinRoute, forgot, create }) => {
      // Switched on first, so the `false` at the end shows that the flow turned it off and did not
      // just find it off.
      await setBiometricsEnabledForProfile(ona().id, true);
      await openForgot(pinRoute);
      expect(currentRoute()?.name).toBe(forgot);
      expect(screen.getByText('Enter account password')).toBeTruthy();

      await submitPassword(DEMO_ACCOUNTS.family.password);
      await waitFor(() => expect(currentRoute()?.name).toBe(create));
      // The forgot route is gone from the stack: the create screen took its place and was not
      // pushed on top of it.
      expect(routeNames()).toEqual([Routes.ProfileSelectScreen, pinRoute, create]);
      expect(screen.getByText('Come up with a pin code')).toBeTruthy();

      // The copy holds the fields as they were before the save, so the match below also proves
      // that setting the PIN left the others as they were.
      const before = { ...ona() };
      await typePin('9876');
      await waitFor(() => expect(routeNames()).toEqual([Routes.BottomTabsNavigator]));
      expect(ona()).toMatchObject({ ...before, pin: '9876' });
      expect(await getIsBiometricsEnabledForProfile(ona().id)).toBe(false);
      expect(await storage.getItem(STORAGE_KEYS.SELECTED_PROFILE_ID)).toBe(String(ona().id));
    },
  );

  it.each([
    { case: 'a wrong password', password: 'demo12345' },
    { case: 'an empty field, sent as it is', password: '' },
  ])('refuses $case and empties the field when the toast closes', async ({ password }) => {
    await openForgot(Routes.PinEnterScreen);
    await submitPassword(password);
    await waitFor(() => expect(getToastTexts()).toEqual(['Invalid password']));

    expect(currentRoute()?.name).toBe(Routes.ForgotPinScreen);
    // Typed after the refusal, so the empty field below is the work of the closing toast and not
    // of the failed submit.
    fireEvent.changeText(screen.getByTestId('forgot-pin-password'), 'half typed');
    await closeLastToast();
    expect(screen.getByTestId('forgot-pin-password').props.value).toBe('');
    expect(screen.getByTestId('forgot-pin-submit')).toBeEnabled();
  });

  it.each([
    ['a server error', { kind: 'error', status: 503, body: {} }, 'Failed to authenticate'],
    [
      'a server error with its description',
      { kind: 'error', status: 502, body: { error_description: 'Gateway down' } },
      'Gateway down',
    ],
    ['a garbled answer', { kind: 'malformed' }, 'Failed to authenticate'],
  ] as const)('reports %s with its own message, not as a wrong password', async (_case, fault, message) => {
    await openForgot(Routes.PinEnterScreen);
    // Added after the sign-in of `beforeEach`, so that login does not use it up. With `times: 1`
    // the first submit spends the fault, and the second one below gets the normal answer.
    server.faults.add({ operation: 'login', ...fault, times: 1 });
    await submitPassword(DEMO_ACCOUNTS.family.password);
    await waitFor(() => expect(getToastTexts()).toEqual([message]));

    expect(currentRoute()?.name).toBe(Routes.ForgotPinScreen);
    await closeLastToast();
    await submitPassword(DEMO_ACCOUNTS.family.password);
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.PinCreateScreen));
  });

  it('reports a password check that times out with its own message', async () => {
    await openForgot(Routes.PinEnterScreen);
    server.faults.add({ operation: 'login', kind: 'hang', times: 1 });
    await submitPassword(DEMO_ACCOUNTS.family.password);
    await act(async () => {
      // A fault leaves the list once a request has used it, so this waits until the login has
      // reached the server. `setImmediate` is kept real above, which lets network events run
      // between the turns.
      while (server.faults.list().length) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    // The request's time limit runs on the fake clock, so 15 seconds pass at once. Moving the
    // clock before the loop above has ended could skip ahead of the request.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await waitFor(() => expect(getToastTexts()).toEqual(['Failed to authenticate']));
  });

  it('keeps the create screen open after a failed save, empties the cells when the toast closes, and takes another PIN', async () => {
    await openForgot(Routes.PinEnterScreen);
    await submitPassword(DEMO_ACCOUNTS.family.password);
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.PinCreateScreen));

    server.faults.add({ operation: 'editProfile', kind: 'error', status: 500, body: {}, times: 1 });
    await typePin('9876');
    await waitFor(() => expect(getToastTexts()).toEqual(['Failed to change pin code']));
    expect(currentRoute()?.name).toBe(Routes.PinCreateScreen);
    // The server still has the old PIN: the failed save changed nothing there.
    expect(ona().pin).toBe('1234');
    await closeLastToast();
    expect(frontInput().props.value).toBe('');

    await typePin('5555');
    await waitFor(() => expect(routeNames()).toEqual([Routes.BottomTabsNavigator]));
    expect(ona().pin).toBe('5555');
  });

  it('goes back from the new PIN to the PIN screen, not to the password', async () => {
    await openForgot(Routes.PinEnterScreen);
    await submitPassword(DEMO_ACCOUNTS.family.password);
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.PinCreateScreen));
    await goBack();
    expect(currentRoute()?.name).toBe(Routes.PinEnterScreen);
  });
});
