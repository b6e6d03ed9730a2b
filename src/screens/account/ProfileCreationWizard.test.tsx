/*
 * Walks through the profile creation wizard as a user would, from the type choice to the created
 * profile, with the native modules and the server calls mocked. The full runs cover a child with a
 * photo, an adult without a PIN, and an adult with a PIN on devices with and without a sensor.
 * They check the params handed from step to step, the calls to the server and the route stack left
 * at the end. Shorter tests start at a single step to check the name error, a failed creation and
 * the timing of the loader.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { authenticateAsync, supportedAuthenticationTypesAsync } from 'expo-local-authentication';
import { openCamera, openPicker } from 'react-native-image-crop-picker';
import { check, request } from 'react-native-permissions';
import Toast from 'react-native-toast-message';

import { createProfile, editProfileAvatarBase64 } from '../../api';
import { Routes } from '../../config/routes';
import { getIsBiometricsEnabledForProfile, storage } from '../../utils/storage';
import { getToastTexts } from './screenTestHarness.testing';
import {
  createdProfile,
  currentRoute,
  envelope,
  flush,
  pinInput,
  renderWizard,
  routeNames,
} from './wizardTestHarness.testing';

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
// The mock must supply the AuthenticationType numbers itself, since it replaces the whole module;
// tests use them to say which sensor the device has.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * Both the camera and the library return this same text, and the tests check that it reaches the
 * upload unchanged.
 */
const PHOTO = '/9j/4AAQSkZJRg==';

// The server answers a creation with the record it stored, a photo upload with the record and its address.
function serverCreates() {
  // The stored record carries the id 77 and a null PIN where none was sent.
  jest
    .mocked(createProfile)
    .mockImplementation(async (fields) => envelope({ ...fields, id: 77, pin: fields.pin ?? null }) as never);
  // The upload's answer has no name, so a test can tell it apart from the creation's answer and
  // see which of the two the final screen received.
  jest
    .mocked(editProfileAvatarBase64)
    .mockImplementation(
      async ({ profileId }) =>
        envelope({ id: profileId, avatar: 'image', avatarImageUrl: 'https://img/77.jpg' }) as never,
    );
}

/**
 * Flushing after the press lets pending promises, such as a permission check followed by the
 * picker, finish before the test looks at the route.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await flush();
};

/**
 * The test id sits on a wrapper around the avatar, so the press has to go to the button inside it.
 */
const pressAvatar = async (key: string) => {
  fireEvent.press(within(screen.getByTestId(`avatar-${key}`)).getByRole('button'));
  await flush();
};

async function typeName(name: string) {
  fireEvent.changeText(screen.getByTestId('profile-name-input'), name);
  await press('profile-name-create');
}

// Storage and call records are emptied so that profile 77 of one test leaves nothing for the next.
// Implementations survive clearAllMocks, which is why every default that a test overrides is set
// again here.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await storage.clear();
  serverCreates();
  jest.mocked(check).mockResolvedValue('granted');
  jest.mocked(request).mockResolvedValue('granted');
  jest.mocked(openCamera).mockResolvedValue({ data: PHOTO, mime: 'image/jpeg' } as never);
  jest.mocked(openPicker).mockResolvedValue({ data: PHOTO, mime: 'image/jpeg' } as never);
  // An empty list means no sensor, so the PIN step creates the profile itself unless a test says
  // otherwise.
  jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue([]);
  jest.mocked(authenticateAsync).mockResolvedValue({ success: true } as never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('profile-creation wizard', () => {
  it('makes a child with a photo and an age limit, never asking for a PIN', async () => {
    await renderWizard();
    await press('profile-type-child');
    // The switch is absent for a child rather than merely off.
    expect(screen.queryByTestId('profile-pin-switch')).toBeNull();
    await typeName('Milda');
    expect(currentRoute()?.params).toEqual({ type: 'child', name: 'Milda', isPinEnabled: false });

    await press('profile-take-photo');
    expect(currentRoute()?.name).toBe(Routes.ProfileCreationAgeSelectScreen);
    // The params grow step by step: the picture step adds avatar and avatarBase64 to what the name
    // step passed on.
    expect(currentRoute()?.params).toEqual({
      type: 'child',
      name: 'Milda',
      isPinEnabled: false,
      avatar: 'image',
      avatarBase64: PHOTO,
    });

    // The age press is the submit; no further button follows it.
    fireEvent.press(screen.getByText('12+'));
    await flush();
    await act(async () => jest.advanceTimersByTime(1000));

    expect(createProfile).toHaveBeenCalledWith({
      ageRestrictions: 12,
      avatar: 'image',
      name: 'Milda',
      pin: undefined,
      type: 'child',
    });
    // The photo is not part of the creation call. It is uploaded afterwards, because the upload
    // needs the id 77 that the creation returns.
    expect(editProfileAvatarBase64).toHaveBeenCalledWith({ avatarBase64: PHOTO, profileId: 77 });
    expect(routeNames()).toEqual([Routes.ProfileCreatedScreen]);
    // The final screen gets the record returned by the upload, with the image address, not the one
    // from the creation.
    expect(createdProfile()).toEqual({ id: 77, avatar: 'image', avatarImageUrl: 'https://img/77.jpg' });
  });

  it('makes an adult without the PIN switch straight after the avatar, leaving nothing of the wizard behind', async () => {
    await renderWizard();
    await press('profile-type-adult');
    await typeName('Petras');
    await press('profile-choose-avatar');
    expect(currentRoute()?.name).toBe(Routes.ProfileCreationAvatarSelectScreen);

    // With the PIN switch off, this single press is the last answer and starts the creation.
    await pressAvatar('avatar4');
    await act(async () => jest.advanceTimersByTime(1000));

    expect(createProfile).toHaveBeenCalledTimes(1);
    expect(createProfile).toHaveBeenCalledWith({
      ageRestrictions: undefined,
      avatar: 'avatar4',
      name: 'Petras',
      pin: undefined,
      type: 'adult',
    });
    // A built-in avatar is sent by its key in the creation call, so no upload follows.
    expect(editProfileAvatarBase64).not.toHaveBeenCalled();
    expect(routeNames()).toEqual([Routes.ProfileCreatedScreen]);
    // A profile made without the biometrics step must read as switched off, not as unknown.
    expect(await getIsBiometricsEnabledForProfile(77)).toBe(false);
  });

  it('makes an adult with a PIN on the fourth digit when the device has no biometric sensor', async () => {
    await renderWizard();
    await press('profile-type-adult');
    fireEvent(screen.getByTestId('profile-pin-switch'), 'valueChange', true);
    await typeName('Ona');
    await press('profile-photo-library');
    expect(currentRoute()?.name).toBe(Routes.ProfileCreationPinScreen);

    // All four digits arrive in one change, and the complete code alone starts the creation.
    fireEvent.changeText(pinInput(), '2468');
    await flush();
    await act(async () => jest.advanceTimersByTime(1000));

    expect(createProfile).toHaveBeenCalledWith(
      expect.objectContaining({ avatar: 'image', name: 'Ona', pin: '2468', type: 'adult' }),
    );
    expect(editProfileAvatarBase64).toHaveBeenCalledWith({ avatarBase64: PHOTO, profileId: 77 });
    expect(routeNames()).toEqual([Routes.ProfileCreatedScreen]);
  });

  it('hands the PIN and the sensor to the biometrics step, which stores the switch on success', async () => {
    // Value 1 is the mock's FINGERPRINT, which the wizard passes on as 'Touch'.
    jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue([1]);
    await renderWizard();
    await press('profile-type-adult');
    fireEvent(screen.getByTestId('profile-pin-switch'), 'valueChange', true);
    await typeName('Ona');
    await press('profile-choose-avatar');
    await pressAvatar('avatar2');
    fireEvent.changeText(pinInput(), '1357');
    await flush();

    // With a sensor present the PIN step must only hand over, or the profile would be created
    // twice, here and on the biometrics step.
    expect(createProfile).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(Routes.ProfileCreationBiometricsScreen);
    // The avatarBase64 entry documents that no photo is carried; toEqual treats an undefined key
    // and a missing one alike.
    expect(currentRoute()?.params).toEqual({
      type: 'adult',
      name: 'Ona',
      isPinEnabled: true,
      avatar: 'avatar2',
      avatarBase64: undefined,
      biometricsType: 'Touch',
      pin: '1357',
    });
    expect(screen.getByText('Do you want to use biometric data to log in (TouchID)?')).toBeTruthy();

    await press('biometrics-use');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(createProfile).toHaveBeenCalledWith(expect.objectContaining({ pin: '1357', avatar: 'avatar2' }));
    expect(routeNames()).toEqual([Routes.ProfileCreatedScreen]);
    expect(await getIsBiometricsEnabledForProfile(77)).toBe(true);
  });

  // Shows that the check compares with the empty string and does not trim: three blanks go on as
  // three blanks.
  it.each([
    { case: 'the empty name is refused', typed: '', goesOn: false },
    { case: 'a name of blanks passes as typed', typed: '   ', goesOn: true },
  ])('on the name step $case', async ({ typed, goesOn }) => {
    await renderWizard(Routes.ProfileCreationNameScreen, { type: 'adult' });
    await typeName(typed);

    expect(currentRoute()?.name).toBe(
      goesOn ? Routes.ProfileCreationImageSelectScreen : Routes.ProfileCreationNameScreen,
    );
    // The error has to be visible exactly when the user was kept on the step, so both rows are
    // covered by one comparison.
    expect(screen.queryByText('Profile name is required') !== null).toBe(!goesOn);
    if (goesOn) {
      expect(currentRoute()?.params).toEqual({ type: 'adult', name: typed, isPinEnabled: false });
    }
  });

  it('clears the name error on the next edit', async () => {
    await renderWizard(Routes.ProfileCreationNameScreen, { type: 'child' });
    await press('profile-name-create');
    expect(screen.getByText('Profile name is required')).toBeTruthy();
    // A single character is enough, with no second press of the button.
    fireEvent.changeText(screen.getByTestId('profile-name-input'), 'M');
    expect(screen.queryByText('Profile name is required')).toBeNull();
  });

  it('keeps the user on the PIN step after a failed creation and empties the cells when the toast closes', async () => {
    // Rejects with the status and data of a server error, which the user sees as one general
    // message.
    jest.mocked(createProfile).mockRejectedValue({ status: 500, data: {} });
    await renderWizard(Routes.ProfileCreationPinScreen, {
      type: 'adult',
      name: 'Ona',
      isPinEnabled: true,
      avatar: 'avatar1',
    });
    fireEvent.changeText(pinInput(), '2468');
    await flush();

    expect(getToastTexts()).toEqual(['Failed to create profile']);
    expect(currentRoute()?.name).toBe(Routes.ProfileCreationPinScreen);
    expect(pinInput().props.value).toBe('2468');
    // The mocked toast never closes by itself, so the test calls the onHide it was shown with. The
    // cells hold '2468' before that and are empty after it.
    await act(async () => jest.mocked(Toast.show).mock.calls[0][0].onHide?.());
    expect(pinInput().props.value).toBe('');
  });

  it('covers the step with the loader only once a creation has run for 500 ms', async () => {
    // Stays a no-op until the mocked creation is called and swaps in the resolver; from then on
    // the test decides when the server answers.
    let finish = () => undefined as void;
    jest.mocked(createProfile).mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve(envelope({ id: 77 }) as never);
        }),
    );
    await renderWizard(Routes.ProfileCreationAvatarSelectScreen, {
      type: 'adult',
      name: 'Petras',
      isPinEnabled: false,
    });
    await pressAvatar('avatar1');
    // At 499 ms the avatars are still on screen; one more millisecond reaches 500 and the loader
    // takes their place. A creation that ends sooner therefore shows no flicker.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('avatar-avatar1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('avatar-avatar1')).toBeNull();

    // The answer is released first and the clock moved afterwards, so that timers started by the
    // finished creation also run before the route is checked.
    await act(async () => finish());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual([Routes.ProfileCreatedScreen]);
  });
});
