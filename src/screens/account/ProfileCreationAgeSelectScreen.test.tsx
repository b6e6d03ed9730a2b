/*
 * Drives the age step of the profile wizard, where pressing an age creates the profile with the
 * name and avatar shown at that moment. The API, toasts, permissions and image picker are mocked,
 * while navigation between the step, the avatar picker and the created screen is real. Tests open
 * the step with given route params, change the avatar or name, press an age and check the request
 * sent and the routes left. Several of them guard against stale state: a dropped photo, a second
 * quick tap or a refused name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openCamera, openPicker } from 'react-native-image-crop-picker';
import { check, request } from 'react-native-permissions';

import { createProfile, editProfileAvatarBase64 } from '../../api';
import { Colors } from '../../config/colors';
import { Routes } from '../../config/routes';
import { storage } from '../../utils/storage';
import type { MenuPanel } from '../../utils/toast';
import { getLastToastProps } from './screenTestHarness.testing';
import { currentRoute, envelope, flush, renderWizard, routeNames } from './wizardTestHarness.testing';

// The factories hold bare mocks; beforeEach gives the needed ones their answers, so a test may
// override an answer without affecting the next.
jest.mock('../../api', () => ({
  createProfile: jest.fn(),
  editProfile: jest.fn(),
  editProfileAvatarBase64: jest.fn(),
  deleteProfile: jest.fn(),
  getProfiles: jest.fn(),
}));
// With toasts mocked the avatar menu is never drawn. Tests take its items from the props of the
// last toast and call their onPress directly.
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

/**
 * Two different values, so an assertion can tell the photo passed in the route params from the one
 * delivered by the camera or library.
 */
const PHOTO = '/9j/4AAQSkZJRg==';
const OTHER_PHOTO = '/9j/4AAQSkZJRgAB';
/**
 * With the PIN switched off, the creation request is expected to carry an undefined pin.
 */
const CHILD = { type: 'child', name: 'Milda', isPinEnabled: false } as const;

const menuItem = (label: string) =>
  getLastToastProps<MenuPanel>().menuItems.find((item) => item.label === label)!;

/**
 * Pressing the avatar opens the menu, and the chosen item's onPress is then called by hand. The
 * flush lets the permission check, the picker and a possible navigation finish before the test
 * goes on.
 */
async function chooseFromMenu(label: string) {
  fireEvent.press(within(screen.getByTestId('profile-age-avatar')).getByRole('button'));
  await act(async () => menuItem(label).onPress());
  await flush();
}

/**
 * The flush settles the mocked requests, and the extra second of fake time runs the timers they
 * leave behind. Route names are reliable only after both.
 */
async function pressAge(label: string) {
  fireEvent.press(screen.getByText(label));
  await flush();
  await act(async () => jest.advanceTimersByTime(1000));
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await storage.clear();
  // The reply echoes the sent fields and adds id 5, the id that a following photo upload has to
  // use.
  jest.mocked(createProfile).mockImplementation(async (fields) => envelope({ ...fields, id: 5 }));
  jest
    .mocked(editProfileAvatarBase64)
    .mockImplementation(async ({ profileId }) => envelope({ id: profileId, avatar: 'image' }));
  // Permissions are granted by default, so both photo sources reach their picker.
  jest.mocked(check).mockResolvedValue('granted');
  jest.mocked(request).mockResolvedValue('granted');
  jest.mocked(openCamera).mockResolvedValue({ data: OTHER_PHOTO, mime: 'image/jpeg' } as never);
  jest.mocked(openPicker).mockResolvedValue({ data: OTHER_PHOTO, mime: 'image/jpeg' } as never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProfileCreationAgeSelectScreen', () => {
  it.each([
    { menu: 'Take photo', opener: openCamera },
    { menu: 'Photo library', opener: openPicker },
  ])('a photo from "$menu" after a built-in avatar makes a photo profile', async ({ menu, opener }) => {
    await renderWizard(Routes.ProfileCreationAgeSelectScreen, { ...CHILD, avatar: 'avatar3' });
    await chooseFromMenu(menu);
    expect(opener).toHaveBeenCalledTimes(1);

    await pressAge('6+');
    // The label "6+" becomes the number 6. The avatar is sent as the marker 'image' instead of
    // 'avatar3', since the photo itself goes in a second request.
    expect(createProfile).toHaveBeenCalledWith({
      ageRestrictions: 6,
      avatar: 'image',
      name: 'Milda',
      pin: undefined,
      type: 'child',
    });
    // The upload needs the id returned by the creation, so it can only follow it.
    expect(editProfileAvatarBase64).toHaveBeenCalledWith({ avatarBase64: OTHER_PHOTO, profileId: 5 });
    // The finished wizard leaves no step beneath, so going back cannot reopen the form and create
    // the profile again.
    expect(routeNames()).toEqual([Routes.ProfileCreatedScreen]);
  });

  it('a built-in avatar chosen after a photo drops the photo', async () => {
    await renderWizard(Routes.ProfileCreationAgeSelectScreen, {
      ...CHILD,
      avatar: 'image',
      avatarBase64: PHOTO,
    });
    await chooseFromMenu('Choose avatar');
    expect(currentRoute()?.name).toBe(Routes.AvatarSelectScreen);

    fireEvent.press(within(screen.getByTestId('avatar-avatar5')).getByRole('button'));
    await flush();
    expect(currentRoute()?.name).toBe(Routes.ProfileCreationAgeSelectScreen);
    // The picker has closed and the same step is on top, not a second copy of it pushed over the
    // first.
    expect(routeNames()).toEqual(['Opener', Routes.ProfileCreationAgeSelectScreen]);

    await pressAge('18+');
    expect(createProfile).toHaveBeenCalledWith(
      expect.objectContaining({ avatar: 'avatar5', ageRestrictions: 18 }),
    );
    // A leftover photo would be uploaded here and replace the built-in avatar just chosen.
    expect(editProfileAvatarBase64).not.toHaveBeenCalled();
  });

  // A second tap that was also handled could close the age step along with the picker, or
  // overwrite the choice. The route check covers the first case and the expected avatar5 the
  // second.
  it('takes only the first of two quick taps on the avatar picker, and stays on the step', async () => {
    await renderWizard(Routes.ProfileCreationAgeSelectScreen, { ...CHILD, avatar: 'avatar3' });
    await chooseFromMenu('Choose avatar');

    const ring = (key: string) => within(screen.getByTestId(`avatar-${key}`)).getByRole('button');
    // Both taps arrive before the screen has been redrawn.
    await act(async () => {
      fireEvent.press(ring('avatar5'));
      fireEvent.press(ring('avatar6'));
    });
    await flush();
    expect(routeNames()).toEqual(['Opener', Routes.ProfileCreationAgeSelectScreen]);

    await pressAge('6+');
    expect(createProfile).toHaveBeenCalledWith(expect.objectContaining({ avatar: 'avatar5' }));
  });

  it('creates one profile for two quick taps on the ages', async () => {
    await renderWizard(Routes.ProfileCreationAgeSelectScreen, { ...CHILD, avatar: 'avatar3' });
    // Both presses share one act, so the second arrives before a busy state could be rendered. The
    // guard therefore has to take effect at once, and the request carries 6, not 12.
    await act(async () => {
      fireEvent.press(screen.getByText('6+'));
      fireEvent.press(screen.getByText('12+'));
    });
    await flush();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(createProfile).toHaveBeenCalledTimes(1);
    expect(createProfile).toHaveBeenCalledWith(expect.objectContaining({ ageRestrictions: 6 }));
    expect(routeNames()).toEqual([Routes.ProfileCreatedScreen]);
  });

  it('opens the avatar picker with the avatar shown marked', async () => {
    await renderWizard(Routes.ProfileCreationAgeSelectScreen, { ...CHILD, avatar: 'avatar3' });
    await chooseFromMenu('Choose avatar');

    expect(currentRoute()?.params).toEqual(expect.objectContaining({ selectedAvatar: 'avatar3' }));
    const ring = (key: string) => within(screen.getByTestId(`avatar-${key}`)).getByRole('button');
    expect(ring('avatar3')).toHaveStyle({ borderColor: Colors.Active });
    // The neighbouring ring is checked too, since a picker marking every avatar would pass the
    // line above.
    expect(ring('avatar4')).not.toHaveStyle({ borderColor: Colors.Active });
  });

  it('refuses an empty name on an age press and creates with the name as edited', async () => {
    await renderWizard(Routes.ProfileCreationAgeSelectScreen, { ...CHILD, avatar: 'avatar1' });
    const input = screen.getByTestId('profile-age-name-input');
    expect(input.props.value).toBe('Milda');

    fireEvent.changeText(input, '');
    // The press also advances the clock, so a creation that was merely delayed would be caught by
    // the check below.
    await pressAge('0+');
    expect(screen.getByText('Profile name is required')).toBeTruthy();
    expect(createProfile).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'Milda Jr');
    // Editing the name clears the error straight away, without another age press. The query
    // variant is used because getByText throws when nothing matches.
    expect(screen.queryByText('Profile name is required')).toBeNull();
    await pressAge('12+');
    // The request takes the edited name, not the "Milda" that came with the route params.
    expect(createProfile).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Milda Jr', ageRestrictions: 12 }),
    );
  });
});
