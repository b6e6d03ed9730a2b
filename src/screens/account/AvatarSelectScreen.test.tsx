/*
 * Tests the profile type step and the avatar picker inside the wizard's navigator, which
 * renderWizard sets up, and reads the current route to see where a press led. The API and the
 * native modules are mocked, so the tests depend on no server or device.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Colors } from '../../config/colors';
import { Routes } from '../../config/routes';
import { navigationRef } from '../../navigation/navigationRef';
import type { StatusBarHandle } from '../../stores/StatusBarContext';
import { currentRoute, flush, renderWizard } from './wizardTestHarness.testing';

jest.mock('../../api', () => ({
  createProfile: jest.fn(),
  editProfile: jest.fn(),
  editProfileAvatarBase64: jest.fn(),
  deleteProfile: jest.fn(),
  getProfiles: jest.fn(),
}));
// The __esModule flag makes a default import resolve to the object with show and hide, not to the
// whole mock module.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-permissions', () => ({ check: jest.fn(), request: jest.fn() }));
jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the mocks that answer true go on doing so
  // in every test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProfileCreationTypeSelectScreen', () => {
  it('paints the status bar in the accent colour while in front, and hands the type to the name step', async () => {
    const handle: StatusBarHandle = {
      setHeight: jest.fn(),
      resetHeight: jest.fn(),
      setBackgroundColor: jest.fn(),
      resetBackgroundColor: jest.fn(),
    };
    await renderWizard(Routes.ProfileCreationTypeSelectScreen, undefined, { current: handle });
    expect(handle.setBackgroundColor).toHaveBeenCalledWith(Colors.Active);
    expect(handle.resetBackgroundColor).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-type-adult'));
    await flush();
    expect(currentRoute()?.name).toBe(Routes.ProfileCreationNameScreen);
    expect(currentRoute()?.params).toEqual({ type: 'adult' });
    expect(screen.getByText('New adult profile')).toBeTruthy();
    // The colour has to follow focus, not mounting: the type step stays in the stack below the
    // name step, yet must give the colour back once. Returning to it then has to paint a second
    // time, which makes two calls in all.
    expect(handle.resetBackgroundColor).toHaveBeenCalledTimes(1);

    await act(async () => navigationRef.goBack());
    expect(handle.setBackgroundColor).toHaveBeenCalledTimes(2);
  });
});

describe('AvatarSelectScreen', () => {
  // Both route names must behave alike. The mocked callback does not navigate, so an unchanged
  // route shows that the picker itself never leaves.
  it.each([Routes.AvatarSelectScreen, Routes.SettingsAvatarSelectScreen])(
    'under %s hands the pick to the caller and stays put',
    async (route) => {
      const onAvatarSelect = jest.fn();
      await renderWizard(route, { onAvatarSelect, selectedAvatar: 'avatar7' });
      // The test id is on a wrapper, while the border that marks the selection is on the button
      // inside it.
      const ring = (key: string) => within(screen.getByTestId(`avatar-${key}`)).getByRole('button');
      expect(ring('avatar7')).toHaveStyle({ borderColor: Colors.Active });

      fireEvent.press(ring('avatar9'));
      expect(onAvatarSelect).toHaveBeenCalledWith('avatar9');
      expect(currentRoute()?.name).toBe(route);
    },
  );
});
