/*
 * Drives the photo and biometric prompts with the native modules mocked and a real toast rendered,
 * so failures are checked by the text a user would see. Platform, constants and mock answers are
 * shared state: a photo test sets the platform first, then the permission answers, then calls the
 * prompt. Photo prompts return before their work is done, so the test flushes pending promises
 * before it looks at the result. Biometric prompts are awaited to their end and need no flush.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';
import { openCamera, openPicker } from 'react-native-image-crop-picker';
import { check, request } from 'react-native-permissions';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../components/toastConfig';
import { CONSTANTS } from '../config/constants';
import { getBiometricsType, promptBiometrics, promptPhotoLibrary, promptTakePhoto } from './prompts';

jest.mock('react-native-permissions', () => ({ check: jest.fn(), request: jest.fn() }));
jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));
// Hardware and enrolment answer true by default, so a test states only what differs. These answers
// outlive the cleanup, which clears recorded calls but not implementations.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const CAMERA_SETTINGS = 'You need to grant CAMERA access for app in your phone settings to continue';
const LIBRARY_SETTINGS = 'You need to grant MEDIA LIBRARY access for app in your phone settings to continue';
const GENERIC = 'Something went wrong. Please try again later';
const PHOTO = { data: 'AAAA', mime: 'image/jpeg' };

const IOS = {
  IS_IOS: true,
  CAMERA_PERMISSION: 'ios.permission.CAMERA',
  MEDIA_LIBRARY_PERMISSION: 'ios.permission.PHOTO_LIBRARY',
};
const ANDROID = {
  IS_IOS: false,
  CAMERA_PERMISSION: 'android.permission.CAMERA',
  MEDIA_LIBRARY_PERMISSION: 'android.permission.READ_EXTERNAL_STORAGE',
};
const original = { ...IOS, OS: Platform.OS };

/**
 * Changes the app's constants and React Native's Platform together, so code that reads either one
 * sees the same system.
 */
function onPlatform(os: 'ios' | 'android', version = 17) {
  Object.assign(CONSTANTS, os === 'ios' ? IOS : ANDROID);
  Platform.OS = os;
  // Redefined as a getter for each call; without configurable the second call would throw.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

type Status = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

// Status answers per permission: what the check says, and what a request would say.
function permissions(table: Record<string, { checked: Status; requested?: Status }>) {
  // A permission absent from the table makes the mocked check reject, so a test has to list each
  // one its prompt looks at. A request without a stated answer counts as denied.
  jest.mocked(check).mockImplementation(async (permission) => table[permission].checked);
  jest.mocked(request).mockImplementation(async (permission) => table[permission].requested ?? 'denied');
}

/**
 * Lets the work continue that a photo prompt leaves running when it returns. Each step lets queued
 * promise callbacks run, so a chain longer than ten steps would need a higher limit. Timers are
 * not advanced.
 */
const flush = () =>
  act(async () => {
    for (let step = 0; step < 10; step += 1) {
      await Promise.resolve();
    }
  });

beforeEach(() => {
  // Installed before the toast is rendered, so its timers stand still and a message cannot
  // disappear before the test looks for it.
  jest.useFakeTimers();
  jest.mocked(openCamera).mockResolvedValue({ ...PHOTO } as never);
  // Set anew each time, because the rejection given to the picker in the failure tests would
  // otherwise carry over into later ones.
  jest.mocked(openPicker).mockResolvedValue({ ...PHOTO } as never);
  render(<Toast config={toastConfig} swipeable={false} />);
});

afterEach(() => {
  Object.assign(CONSTANTS, IOS);
  Platform.OS = original.OS;
  // Clears the recorded calls, on which checks such as not.toHaveBeenCalled depend.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('photo prompts', () => {
  // The columns are system, checked status, answer to a request and outcome. A blocked check is
  // final on iOS, even where a request would be granted, whereas Android still asks and goes by
  // that answer.
  it.each([
    ['ios', 'granted', undefined, 'opens'],
    ['ios', 'denied', 'granted', 'opens'],
    ['ios', 'denied', 'denied', CAMERA_SETTINGS],
    ['ios', 'blocked', 'granted', CAMERA_SETTINGS],
    ['android', 'blocked', 'granted', 'opens'],
    ['android', 'blocked', 'blocked', CAMERA_SETTINGS],
    ['android', 'unavailable', undefined, 'Camera is not available on this device'],
    ['android', 'denied', 'unavailable', 'Camera is not available on this device'],
  ] as const)('on %s with the camera %s (request: %s): %s', async (os, checked, requested, outcome) => {
    // API level 30 lies below 33, from which the library permission is no longer asked for. The
    // library is granted below, so the camera alone decides the outcome.
    onPlatform(os, 30);
    // The keys are read from CONSTANTS, so this has to follow onPlatform; earlier they would be
    // the names of the previous platform.
    permissions({
      [CONSTANTS.CAMERA_PERMISSION]: { checked, requested },
      [CONSTANTS.MEDIA_LIBRARY_PERMISSION]: { checked: 'granted' },
    });
    const onImage = jest.fn();

    await promptTakePhoto(onImage);
    await flush();

    if (outcome === 'opens') {
      expect(onImage).toHaveBeenCalledWith(PHOTO);
    } else {
      expect(openCamera).not.toHaveBeenCalled();
      expect(screen.getByText(outcome)).toBeTruthy();
    }
  });

  // Taking a photo needs both permissions: the camera is granted here, but the library goes from
  // denied to blocked, and the message names the library.
  it('never opens the camera while the photo library is refused', async () => {
    onPlatform('ios');
    permissions({
      [IOS.CAMERA_PERMISSION]: { checked: 'granted' },
      [IOS.MEDIA_LIBRARY_PERMISSION]: { checked: 'denied', requested: 'blocked' },
    });

    await promptTakePhoto(jest.fn());
    await flush();

    expect(openCamera).not.toHaveBeenCalled();
    expect(screen.getByText(LIBRARY_SETTINGS)).toBeTruthy();
  });

  it('opens the picker with limited photo access on iOS', async () => {
    onPlatform('ios');
    // No request answer is given, so a request would come back denied. The picker opens only if
    // limited counts as enough by itself.
    permissions({ [IOS.MEDIA_LIBRARY_PERMISSION]: { checked: 'limited' } });
    const onImage = jest.fn();

    await promptPhotoLibrary(onImage);
    await flush();

    expect(onImage).toHaveBeenCalledWith(PHOTO);
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        cropping: true,
        cropperCircleOverlay: true,
        width: 200,
        height: 200,
        includeBase64: true,
      }),
    );
  });

  // The two rows sit on either side of the limit: 32 still needs the storage permission, 33 does
  // not.
  it.each([
    [32, 'asks for storage reads', LIBRARY_SETTINGS],
    [33, 'leaves the permission to the system picker', null],
  ])('on Android API %i %s', async (version, _how, settingsText) => {
    onPlatform('android', version);
    permissions({ [ANDROID.MEDIA_LIBRARY_PERMISSION]: { checked: 'blocked', requested: 'blocked' } });
    const onImage = jest.fn();

    await promptPhotoLibrary(onImage);
    await flush();

    if (settingsText) {
      expect(screen.getByText(settingsText)).toBeTruthy();
      expect(onImage).not.toHaveBeenCalled();
    } else {
      // The table answers blocked to everything, so the picker can open here only because the
      // permission is not looked at.
      expect(check).not.toHaveBeenCalled();
      expect(onImage).toHaveBeenCalledWith(PHOTO);
    }
  });

  // The error code decides: a cancel stays silent, a refusal shows the same settings text as a
  // blocked permission, and an error without a known code gives the general message.
  it.each([
    ['a cancel', { code: 'E_PICKER_CANCELLED' }, null],
    ['a refusal inside the picker', { code: 'E_NO_LIBRARY_PERMISSION' }, LIBRARY_SETTINGS],
    ['a picker failure', new Error('Cannot read the image'), GENERIC],
  ])('after %s', async (_what, failure, shownText) => {
    onPlatform('ios');
    permissions({ [IOS.MEDIA_LIBRARY_PERMISSION]: { checked: 'granted' } });
    jest.mocked(openPicker).mockRejectedValue(failure);
    const onImage = jest.fn();

    await promptPhotoLibrary(onImage);
    await flush();

    expect(onImage).not.toHaveBeenCalled();
    if (shownText) {
      expect(screen.getByText(shownText)).toBeTruthy();
    } else {
      expect(screen.queryByText(GENERIC)).toBeNull();
      expect(screen.queryByText(LIBRARY_SETTINGS)).toBeNull();
    }
  });

  it('shows an error when the permission facility fails', async () => {
    onPlatform('android', 30);
    // The caller no longer waits when this rejection arrives, so the prompt has to catch it itself
    // and report it by toast.
    jest.mocked(check).mockRejectedValue(new Error('No activity'));

    await promptTakePhoto(jest.fn());
    await flush();

    expect(screen.getByText(GENERIC)).toBeTruthy();
  });

  it('returns before the user has answered', async () => {
    onPlatform('ios');
    // This check never settles, so a prompt that waited for it would never resolve either.
    jest.mocked(check).mockReturnValue(new Promise(() => undefined));

    await expect(promptPhotoLibrary(jest.fn())).resolves.toBeUndefined();
  });
});

describe('biometrics', () => {
  // Android gives 'Touch' for any listed kind, even for face alone, while iOS tells 2 (Face) from
  // 1 (Touch). An empty list gives null on both.
  it.each([
    ['android', [2], 'Touch'],
    ['android', [1, 2, 3], 'Touch'],
    ['android', [], null],
    ['ios', [2], 'Face'],
    ['ios', [1], 'Touch'],
    ['ios', [], null],
  ] as const)('on %s with sensor kinds %j gives %s', async (os, kinds, expected) => {
    onPlatform(os);
    jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue([...kinds]);

    await expect(getBiometricsType()).resolves.toBe(expected);
  });

  it.each([
    ['android', 'nothing enrolled', true, false],
    ['ios', 'nothing enrolled', true, false],
    ['ios', 'no usable sensor', false, false],
  ] as const)(
    'on %s with %s gives no kind, whatever sensors are listed',
    async (os, _case, hasHardware, isEnrolled) => {
      onPlatform(os);
      // Two kinds are listed, so a null result can come only from the hardware or enrolment
      // answer.
      jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue([1, 2]);
      jest.mocked(hasHardwareAsync).mockResolvedValueOnce(hasHardware);
      jest.mocked(isEnrolledAsync).mockResolvedValueOnce(isEnrolled);

      await expect(getBiometricsType()).resolves.toBeNull();
    },
  );

  // A read that fails and a prompt that cannot open have different messages: the first resolves
  // with success false, the second rejects. A null text marks the row where onSuccess must run
  // once.
  it.each([
    ['a success', async () => ({ success: true }), null],
    ['a failed read', async () => ({ success: false, error: 'user_cancel' }), 'Failed to read biometrics'],
    [
      'a prompt that cannot open',
      async () => Promise.reject(new Error('No activity')),
      'Failed to prompt biometrics. Please try again.',
    ],
  ])('after %s', async (_what, outcome, shownText) => {
    // The outcome is a function, so the rejected promise is made only when the prompt asks for it,
    // not while the table is being built.
    jest.mocked(authenticateAsync).mockImplementation(outcome as never);
    const onSuccess = jest.fn();

    await act(() => promptBiometrics(onSuccess));

    expect(onSuccess).toHaveBeenCalledTimes(shownText ? 0 : 1);
    if (shownText) {
      expect(screen.getByText(shownText)).toBeTruthy();
    }
  });

  // disableDeviceFallback keeps the device passcode from being offered in place of the biometric
  // check.
  it('asks with the translated message and a biometric-only prompt', async () => {
    jest.mocked(authenticateAsync).mockResolvedValue({ success: true });

    await act(() => promptBiometrics(jest.fn()));

    expect(authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Confirm biometrics',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
      }),
    );
  });

  // An error thrown by the success action ends in the same message as a prompt that cannot open,
  // so it does not reach the caller of promptBiometrics.
  it('shows the prompt error when the success action fails', async () => {
    jest.mocked(authenticateAsync).mockResolvedValue({ success: true });

    await act(() =>
      promptBiometrics(() => {
        throw new Error('No profile');
      }),
    );

    expect(screen.getByText('Failed to prompt biometrics. Please try again.')).toBeTruthy();
  });
});
