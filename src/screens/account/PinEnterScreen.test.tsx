/*
 * Drives the PIN screen inside a rendered navigation stack against a local fake operator server,
 * while the toast, keyboard and biometric modules are mocked. Each test starts from a reset
 * server, cleared storage and a signed-in family account. It then opens the PIN screen from the
 * profile selection stub, enters a PIN or lets a biometric reading run, and checks the route, the
 * toasts or the stored profile id. Biometric answers and the stored switch must be set before the
 * screen opens, because it can prompt while it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authenticateAsync, supportedAuthenticationTypesAsync } from 'expo-local-authentication';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { Routes } from '../../config/routes';
import { signInFamily } from '../../stores/hooks/accountTestHarness.testing';
import { setBiometricsEnabledForProfile, storage } from '../../utils/storage';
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

// No toast is drawn, so none closes by itself: the digits of a refused PIN stay until a test calls
// closeLastToast.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// Hardware and enrolment have fixed answers here. The two bare mocks return undefined until
// beforeEach gives them a result.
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

// Port 0 lets the system pick a free port, so suites that run side by side do not collide.
beforeAll(async () => {
  server = await startFakeOperator({ port: 0 });
});

afterAll(() => server.close());

/**
 * Ids are read from the running server, so call this inside a test and not while the tables are
 * being built, when server is still unset. An unknown name throws here.
 */
const profileId = (name: string) =>
  server.state.accounts
    .find((account) => account.login === DEMO_ACCOUNTS.family.login)!
    .profiles.find((profile) => profile.name === name)!.id;

const PIN_TITLE = 'Enter pin code for "Ona"';

/**
 * Waits for the start screen before navigating. The empty act at the end lets the promises of the
 * mount settle, so a prompt made on opening is already recorded when this returns.
 */
async function openPinEnter(id: number, route: string = Routes.PinEnterScreen) {
  renderPinScreens();
  await waitFor(() => expect(screen.getByText('stub:ProfileSelectScreen')).toBeTruthy());
  await openRoute(route, { profileId: id });
  await act(async () => undefined);
}

/**
 * Enters the whole PIN as one change, then lets the submit promise run on.
 */
const typePin = async (pin: string) => {
  fireEvent.changeText(frontInput(), pin);
  await act(async () => undefined);
};

const expectDashboard = () =>
  waitFor(() => {
    // A list with exactly one route shows that the stack was reset and not pushed onto: there is
    // no PIN screen left to go back to.
    expect(routeNames()).toEqual([Routes.BottomTabsNavigator]);
    expect(currentRoute()?.params).toEqual({
      screen: Routes.DashboardTabsNavigator,
      params: { screen: Routes.HomeDashboardScreen },
    });
  });

beforeEach(async () => {
  server.reset();
  jest.clearAllMocks();
  // Storage is cleared before the sign-in, so anything the sign-in stores survives into the test.
  await storage.clear();
  await signInFamily(server);
  // clearAllMocks drops recorded calls but keeps results set by mockResolvedValue. Without these
  // two lines an empty sensor list or a failed reading would leak into the next test.
  jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue([1]);
  jest.mocked(authenticateAsync).mockResolvedValue({ success: true } as never);
});

describe('PinEnterScreen', () => {
  it('opens the profile on its own PIN: it becomes current and the stack is reset to the home dashboard', async () => {
    await openPinEnter(profileId('Ona'));
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();

    await typePin('1234');
    await expectDashboard();
    expect(await storage.getItem(STORAGE_KEYS.SELECTED_PROFILE_ID)).toBe(String(profileId('Ona')));
  });

  it('masks each digit a second after it is typed', async () => {
    await openPinEnter(profileId('Ona'));
    await typePin('7');
    expect(screen.getByText('7')).toBeTruthy();
    // Moving the fake clock by 1000 ms is enough to hide the digit.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('7')).toBeNull();
  });

  it('refuses a wrong PIN, keeps the digits until the toast closes, and counts nothing', async () => {
    await openPinEnter(profileId('Ona'));
    // 1235 differs from the right PIN in its last digit alone, so a partial comparison would be
    // caught.
    for (const wrong of ['4321', '0000', '1235']) {
      await typePin(wrong);
      expect(frontInput().props.value).toBe(wrong);
      await closeLastToast();
      expect(frontInput().props.value).toBe('');
    }
    expect(getToastTexts()).toEqual(Array(3).fill('Entered pin code is incorrect'));
    expect(await storage.getItem(STORAGE_KEYS.SELECTED_PROFILE_ID)).toBeNull();

    // The right PIN still opens the profile after three refusals, which shows that nothing was
    // locked.
    await typePin('1234');
    await expectDashboard();
  });

  it('refuses every PIN for a profile the store does not hold, and prompts for nothing', async () => {
    // The switch is on for this id, so the missing profile is the one reason left for not
    // prompting.
    await setBiometricsEnabledForProfile(999, true);
    await openPinEnter(999);
    await typePin('1234');
    expect(getToastTexts()).toEqual(['Entered pin code is incorrect']);
    expect(authenticateAsync).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(Routes.PinEnterScreen);
  });

  it('prompts at once for a profile with biometric unlock, and a good reading opens it like its PIN', async () => {
    await setBiometricsEnabledForProfile(profileId('Ona'), true);
    await openPinEnter(profileId('Ona'));
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
    await expectDashboard();
    expect(await storage.getItem(STORAGE_KEYS.SELECTED_PROFILE_ID)).toBe(String(profileId('Ona')));
  });

  // Each row breaks one of the two conditions for a prompt and keeps the other one met.
  it.each([
    { case: 'the switch is off', isSwitchOn: false, sensors: [1] },
    { case: 'the device reports no sensor', isSwitchOn: true, sensors: [] },
  ])('shows no biometric button and prompts for nothing when $case', async ({ isSwitchOn, sensors }) => {
    jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue(sensors as never);
    await setBiometricsEnabledForProfile(profileId('Ona'), isSwitchOn);
    await openPinEnter(profileId('Ona'));

    expect(screen.queryByTestId('pin-biometrics-button')).toBeNull();
    expect(authenticateAsync).not.toHaveBeenCalled();
    await typePin('1234');
    await expectDashboard();
  });

  it('keeps the PIN usable after a failed reading, and its button prompts again', async () => {
    // Only the first reading fails. The button press falls back to the successful answer set in
    // beforeEach.
    jest.mocked(authenticateAsync).mockResolvedValueOnce({ success: false } as never);
    await setBiometricsEnabledForProfile(profileId('Ona'), true);
    await openPinEnter(profileId('Ona'));
    expect(getToastTexts()).toEqual(['Failed to read biometrics']);
    expect(currentRoute()?.name).toBe(Routes.PinEnterScreen);

    fireEvent.press(screen.getByTestId('pin-biometrics-button'));
    await expectDashboard();
    expect(authenticateAsync).toHaveBeenCalledTimes(2);
  });

  it('does not prompt again on coming back to the screen', async () => {
    // Every reading fails here, so a second prompt could not leave the screen unnoticed. The call
    // count stays at 1 after the detour.
    jest.mocked(authenticateAsync).mockResolvedValue({ success: false } as never);
    await setBiometricsEnabledForProfile(profileId('Ona'), true);
    await openPinEnter(profileId('Ona'));
    fireEvent.press(screen.getByText('Forgot your pin code?'));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(Routes.ForgotPinScreen);

    await goBack();
    expect(currentRoute()?.name).toBe(Routes.PinEnterScreen);
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
  });
});
