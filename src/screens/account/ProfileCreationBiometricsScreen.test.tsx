/*
 * Checks the biometrics step of the wizard by rendering it directly with ready-made params, so the
 * earlier steps need not be walked through. The network calls, permissions, sensor and toasts are
 * mocked, while storage is the real helper, which lets the tests read back whether biometric
 * unlock was saved for the new profile. Each test presses one of the two buttons, settles promises
 * and timers, then looks at the creation call, the route stack and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { authenticateAsync } from 'expo-local-authentication';
import { request } from 'react-native-permissions';
import Toast from 'react-native-toast-message';

import { createProfile } from '../../api';
import { Routes } from '../../config/routes';
import { getIsBiometricsEnabledForProfile, storage } from '../../utils/storage';
import type { SettingsPanel } from '../../utils/toast';
import { getLastToastProps, getToastTexts } from './screenTestHarness.testing';
import { envelope, flush, renderWizard, routeNames } from './wizardTestHarness.testing';

jest.mock('../../api', () => ({
  createProfile: jest.fn(),
  editProfile: jest.fn(),
  editProfileAvatarBase64: jest.fn(),
  deleteProfile: jest.fn(),
  getProfiles: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-permissions', () => ({ check: jest.fn(), request: jest.fn() }));
jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));
// Hardware and enrolment answer true by default, so the tests vary only the outcome of the prompt
// itself.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * Params as the PIN step would pass them on, except biometricsType, which each test adds itself.
 */
const STEP = { type: 'adult', name: 'Ona', isPinEnabled: true, avatar: 'avatar2', pin: '1357' } as const;

/**
 * Presses a button and lets its whole chain finish. Promises are flushed first, since the timers
 * may be set only after they resolve; then the fake clock, which does not move by itself, is
 * advanced by a second inside act so that the resulting state updates are applied.
 */
async function pressAndSettle(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await flush();
  await act(async () => jest.advanceTimersByTime(1000));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so the defaults below are set anew;
  // otherwise the 'blocked' answer of one test would leak into the next.
  jest.clearAllMocks();
  await storage.clear();
  // Echoes the sent fields as the stored record with id 9, the id under which the tests then look
  // up the biometric switch.
  jest.mocked(createProfile).mockImplementation(async (fields) => envelope({ ...fields, id: 9 }));
  jest.mocked(request).mockResolvedValue('granted');
  jest.mocked(authenticateAsync).mockResolvedValue({ success: true } as never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProfileCreationBiometricsScreen', () => {
  it.each([
    {
      biometricsType: 'Face',
      title: 'Do you want to use biometric data to log in (FaceID)?',
      button: 'Use FaceID',
    },
    {
      biometricsType: 'Touch',
      title: 'Do you want to use biometric data to log in (TouchID)?',
      button: 'Use TouchID',
    },
  ])('with $biometricsType creates the profile with biometric unlock on a good reading', async (row) => {
    await renderWizard(Routes.ProfileCreationBiometricsScreen, {
      ...STEP,
      biometricsType: row.biometricsType,
    });
    expect(screen.getByText(row.title)).toBeTruthy();
    expect(screen.getByText(row.button)).toBeTruthy();

    await pressAndSettle('biometrics-use');
    // Only Face ID needs a permission request before the prompt; Touch goes straight to the
    // reading, hence 1 and 0.
    expect(request).toHaveBeenCalledTimes(row.biometricsType === 'Face' ? 1 : 0);
    expect(createProfile).toHaveBeenCalledWith({
      ageRestrictions: undefined,
      avatar: 'avatar2',
      name: 'Ona',
      pin: '1357',
      type: 'adult',
    });
    // A single route is left, so the user cannot go back into the wizard once the profile exists.
    expect(routeNames()).toEqual([Routes.ProfileCreatedScreen]);
    expect(await getIsBiometricsEnabledForProfile(9)).toBe(true);
  });

  it('sends the user to the phone settings when Face ID is refused, without a prompt', async () => {
    jest.mocked(request).mockResolvedValue('blocked');
    await renderWizard(Routes.ProfileCreationBiometricsScreen, { ...STEP, biometricsType: 'Face' });
    await pressAndSettle('biometrics-use');

    expect(getLastToastProps<SettingsPanel>().text).toBe(
      'You need to grant FaceID access for app in your phone settings',
    );
    // The refusal must stop the flow before the sensor is used, and no profile may be made from
    // it.
    expect(authenticateAsync).not.toHaveBeenCalled();
    expect(createProfile).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'a failed reading',
      outcome: () => Promise.resolve({ success: false }),
      text: 'Failed to read biometrics',
    },
    {
      case: 'a prompt that cannot be shown',
      outcome: () => Promise.reject(new Error('no sensor')),
      text: 'Failed to prompt biometrics. Please try again.',
    },
  ])('after $case creates nothing and the button prompts again', async ({ outcome, text }) => {
    // The failing outcome serves the first prompt only; the second press falls back to the
    // successful default from beforeEach. That gives two prompts but a single creation.
    jest.mocked(authenticateAsync).mockImplementationOnce(outcome as never);
    await renderWizard(Routes.ProfileCreationBiometricsScreen, { ...STEP, biometricsType: 'Touch' });
    await pressAndSettle('biometrics-use');
    expect(getToastTexts()).toEqual([text]);
    expect(createProfile).not.toHaveBeenCalled();

    await pressAndSettle('biometrics-use');
    expect(authenticateAsync).toHaveBeenCalledTimes(2);
    expect(createProfile).toHaveBeenCalledTimes(1);
  });

  it('creates one profile for two quick taps on Cancel', async () => {
    await renderWizard(Routes.ProfileCreationBiometricsScreen, { ...STEP, biometricsType: 'Touch' });
    // Both presses sit in one act, before the rerender that would disable the button, so the
    // disabled state alone cannot make this pass: the creation itself must ignore the second call.
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometrics-cancel'));
      fireEvent.press(screen.getByTestId('biometrics-cancel'));
    });
    await flush();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(createProfile).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual([Routes.ProfileCreatedScreen]);
  });

  it('creates the profile without biometric unlock on Cancel', async () => {
    await renderWizard(Routes.ProfileCreationBiometricsScreen, { ...STEP, biometricsType: 'Touch' });
    await pressAndSettle('biometrics-cancel');

    expect(authenticateAsync).not.toHaveBeenCalled();
    // Cancel declines biometric unlock only; the PIN typed earlier is still sent.
    expect(createProfile).toHaveBeenCalledWith(expect.objectContaining({ pin: '1357' }));
    expect(routeNames()).toEqual([Routes.ProfileCreatedScreen]);
    expect(await getIsBiometricsEnabledForProfile(9)).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
