/*
 * Runs the profile configure screen in a real native stack, with the server calls, the toast host
 * and the device modules mocked. A helper opens the screen over a stub opener, and the tests then
 * edit, save or leave and check three things: what was sent, which toasts were shown and which
 * routes remain. The step screens are stubs too, so a test plays the user's part there by calling
 * the callbacks found in the route params. Panels work the same way: their buttons are pressed
 * through the props last handed to the toast host. Time is faked, so delays are checked to the
 * millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { authenticateAsync } from 'expo-local-authentication';
import { BackHandler, Image, Platform, Text } from 'react-native';
import { openPicker } from 'react-native-image-crop-picker';
import { check, request } from 'react-native-permissions';
import Toast from 'react-native-toast-message';

import { editProfile, editProfileAvatarBase64, getPreferences } from '../../api';
import type { Profile } from '../../api/types';
import { navigationRef } from '../../navigation/navigationRef';
import type { MainStackParamList, ProfileConfigureParams } from '../../navigation/types';
import { useMediaContext } from '../../stores/MediaContext';
import { getIsBiometricsEnabledForProfile } from '../../utils/storage';
import type { ConfirmPanel, MenuPanel } from '../../utils/toast';
import { ProfileConfigureScreen } from './ProfileConfigureScreen';
import { AccountStores, makeProfile, ok } from './ProfileConfigureTestHarness.testing';

// Jest hoists these mocks above the imports, so the screen and its stores load with them in place.
// The factory replaces the whole module: an API function not listed here would be undefined to the
// code that imports it.
jest.mock('../../api', () => ({
  getPreferences: jest.fn(),
  addPreference: jest.fn(),
  editPreference: jest.fn(),
  editProfile: jest.fn(),
  editProfileAvatarBase64: jest.fn(),
}));
jest.mock('../../stores/MediaContext', () => ({ useMediaContext: jest.fn() }));
// The __esModule flag makes the default import resolve to the inner object. Without it the import
// would be the outer object, and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('react-native-permissions', () => ({ check: jest.fn(), request: jest.fn() }));
jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));
// The hardware and enrolment checks answer true by default, while authenticateAsync has no answer
// of its own. A test that gets as far as a reading must set its result first.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const NAME_REQUIRED = 'Profile name is required';
const PARTLY_SAVED = 'Some profile changes were not saved. Try again later.';
/**
 * Routes the screen can open on top of itself. They are registered so that navigation to them
 * works, but they draw just a name, because the tests need their params and not their content.
 */
const STEP_SCREENS = [
  'SettingsPinConfirmScreen',
  'SettingsPinCreateScreen',
  'SettingsAvatarSelectScreen',
] as const;

const Stack = createNativeStackNavigator<MainStackParamList & { Opener: undefined }>();

function Stub({ name }: { name: string }) {
  return <Text>{`stub:${name}`}</Text>;
}

/**
 * Route params a test may override. The profile is given as a partial and completed by
 * makeProfile, which is why profileToConfigure is left out; below names routes to push between the
 * opener and the screen.
 */
type Opening = Partial<Omit<ProfileConfigureParams, 'profileToConfigure'>> & {
  profile?: Partial<Profile>;
  below?: string[];
};

// The screen is pushed over an opener, as the profile list or the drawer does.
async function openScreen({ profile, below = [], ...params }: Opening = {}) {
  render(
    <AccountStores>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Opener">
          <Stack.Screen name="Opener">{() => <Stub name="Opener" />}</Stack.Screen>
          <Stack.Screen name="BottomTabsNavigator">{() => <Stub name="BottomTabsNavigator" />}</Stack.Screen>
          <Stack.Screen name="ProfileConfigureScreen" component={ProfileConfigureScreen} />
          {STEP_SCREENS.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Stub name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AccountStores>,
  );
  // Lets promise work started by the first render settle before anything is navigated.
  await act(async () => undefined);
  // Pushes one route at a time, so the order of the list is the order in the stack. With
  // BottomTabsNavigator here, the stack ends as Opener, BottomTabsNavigator,
  // ProfileConfigureScreen.
  for (const name of below) {
    await act(async () =>
      navigationRef.navigate(...([name] as unknown as Parameters<typeof navigationRef.navigate>)),
    );
  }
  await act(async () =>
    // The test stack stands in for the main stack, at the root.
    navigationRef.navigate(
      ...([
        'ProfileConfigureScreen',
        {
          biometricsType: null,
          isBiometricsEnabled: false,
          isLimitationTabVisible: false,
          profileToConfigure: makeProfile(profile),
          ...params,
        },
      ] as unknown as Parameters<typeof navigationRef.navigate>),
    ),
  );
  // User events wait between their steps. Under the fake clock those waits need the clock to be
  // moved for them, or a press could hang.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * The argument serves type inference and is not compared with the current route. Called on another
 * screen, this returns that screen's params under the wrong type, so navigation has to be finished
 * first.
 */
const routeParams = <Name extends keyof MainStackParamList>(_name: Name) =>
  navigationRef.getCurrentRoute()?.params as MainStackParamList[Name];
/**
 * Lists the root stack from bottom to top. Unlike the current route name, it also shows whether a
 * screen was really removed or is just covered.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * Keeps the toasts that carry a text1. Panels are shown through the same Toast.show but without
 * that text, so an open question does not count as a message here.
 */
const toastTexts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([shown]) => shown.text1)
    .filter(Boolean);
/**
 * Takes the props of the latest Toast.show call and throws if there was none. The comma after
 * Panel keeps the type parameter from being parsed as a JSX tag.
 */
const lastPanel = <Panel,>() => jest.mocked(Toast.show).mock.calls.at(-1)![0].props as Panel;
/**
 * The pattern matches whatever value is held, even an empty one. The query throws on more than one
 * match, so this relies on the screen having a single text input.
 */
const nameField = () => screen.getByDisplayValue(/.*/);
/**
 * A query rather than a get, since a missing check mark is a result that tests assert as null.
 */
const saveButton = () => screen.queryByTestId('profile-configure-save');
const avatarUri = () =>
  within(screen.getByTestId('avatar-picture')).UNSAFE_getByType(Image).props.source.uri as string | undefined;
/**
 * Relies on drawing order: the PIN switch comes first and the biometric switch, when drawn,
 * follows it.
 */
const pinSwitch = () => screen.getAllByRole('switch')[0];

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The hardware answers above therefore survive,
  // and so does a mockResolvedValue set inside an earlier test, so a test should set the answers
  // it depends on.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.mocked(getPreferences).mockResolvedValue(ok([]));
  jest.mocked(useMediaContext).mockReturnValue({ channels: [] } as never);
  // Echoes the edit like a server would: sending name "Bea" for profileId 7 yields the default
  // profile with the name "Bea" and id 7. Tests that need a failure or a slow answer override a
  // single call.
  jest
    .mocked(editProfile)
    .mockImplementation(async ({ profileId, ...fields }) =>
      ok({ ...makeProfile(), ...fields, id: profileId }),
    );
  jest
    .mocked(editProfileAvatarBase64)
    .mockImplementation(async ({ profileId }) =>
      ok(makeProfile({ id: profileId, avatar: 'image', avatarImageUrl: 'https://img/7.jpg' })),
    );
});
afterEach(() => {
  // The toast host is mocked: close what a test left open, as the host would, so no later test finds it held.
  jest.mocked(Toast.show).mock.calls.forEach(([params]) => params.onHide?.());
  // Comes after the onHide calls, so a timer started by one of them lands on the fake clock and
  // cannot fire during a later test.
  jest.useRealTimers();
});

describe('frame', () => {
  it.each([
    [false, []],
    [true, ['General', 'Limitations']],
  ])('with the Limitations tab %s shows the tabs %j', async (isLimitationTabVisible, tabs) => {
    await openScreen({ isLimitationTabVisible });
    expect(screen.getByText('Profile configuration')).toBeTruthy();
    // The count catches an extra tab, which the loop over titles would miss. For the case without
    // tabs the loop does nothing, so this is the check that no tab is drawn.
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab)).toHaveLength(
      tabs.length,
    );
    tabs.forEach((title) => expect(screen.getByRole('tab', { name: title })).toBeTruthy());
    // Expected in both cases, which shows that the general content is what appears first even when
    // there are two tabs.
    expect(screen.getByText('Profile name')).toBeTruthy();
  });

  it('without changes shows no check mark and leaves without a question', async () => {
    const user = await openScreen();
    expect(saveButton()).toBeNull();
    await user.press(screen.getByTestId('profile-configure-back'));
    expect(routeName()).toBe('Opener');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the check mark only while something differs from the opened profile', async () => {
    const user = await openScreen();
    await user.type(nameField(), 'x');
    expect(saveButton()).toBeTruthy();
    await user.press(screen.getByTestId('profile-configure-back'));
    expect(lastPanel<ConfirmPanel>().message).toBe('Are you sure you want to exit?');
    // Forgets the first question, so the check below speaks for the second back press alone.
    jest.mocked(Toast.show).mockClear();
    // Puts back the name the profile was opened with. The check mark has to go again, so a change
    // is judged by comparing values and not by whether the field was touched.
    fireEvent.changeText(nameField(), 'Ada');
    expect(saveButton()).toBeNull();
    await user.press(screen.getByTestId('profile-configure-back'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(routeName()).toBe('Opener');
  });
});

describe('save', () => {
  it('saves the edits and goes back to the opener', async () => {
    const user = await openScreen();
    fireEvent.changeText(nameField(), 'Bea');
    await user.press(saveButton()!);
    // The save goes on after the press returns; this lets its promises settle before the calls and
    // routes are checked.
    await act(async () => undefined);
    expect(editProfile).toHaveBeenCalledTimes(1);
    expect(editProfile).toHaveBeenCalledWith(expect.objectContaining({ profileId: 7, name: 'Bea' }));
    expect(routeNames()).toEqual(['Opener']);
  });

  it('refuses an empty name: the error toast comes 250 ms later, nothing is sent and the screen stays', async () => {
    const user = await openScreen();
    fireEvent.changeText(nameField(), '');
    await user.press(saveButton()!);
    // Stopping at 249 ms and then adding 1 ms pins the delay to exactly 250: a toast that comes
    // earlier fails the first check, a later one fails the second.
    await act(async () => jest.advanceTimersByTime(249));
    expect(toastTexts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(toastTexts()).toEqual([NAME_REQUIRED]);
    expect(editProfile).not.toHaveBeenCalled();
    expect(routeName()).toBe('ProfileConfigureScreen');
  });

  it('reports a failed save 250 ms after the failure and keeps the edits', async () => {
    // Rejects one call only, after which the default answer from beforeEach applies again.
    jest.mocked(editProfile).mockRejectedValueOnce(new Error('Network Error'));
    const user = await openScreen();
    fireEvent.changeText(nameField(), 'Bea');
    await user.press(saveButton()!);
    await act(async () => jest.advanceTimersByTime(249));
    expect(toastTexts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(toastTexts()).toEqual([PARTLY_SAVED]);
    expect(routeName()).toBe('ProfileConfigureScreen');
    expect(nameField().props.value).toBe('Bea');
  });

  it('ignores further presses while a save runs', async () => {
    // Holds the save open until the test decides. The function is assigned when editProfile is
    // called, so answer() may be used only after the check mark was pressed.
    let answer!: () => void;
    jest.mocked(editProfile).mockImplementationOnce(
      ({ profileId, ...fields }) =>
        new Promise((resolve) => {
          answer = () => resolve(ok({ ...makeProfile(), ...fields, id: profileId }));
        }),
    );
    const user = await openScreen();
    fireEvent.changeText(nameField(), 'Bea');
    await user.press(saveButton()!);
    await user.press(saveButton()!);
    // Back is ignored as well while the save runs: the name differs, yet no question may appear
    // and the screen stays until the answer arrives.
    await user.press(screen.getByTestId('profile-configure-back'));
    expect(editProfile).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(routeNames()).toEqual(['Opener']);
  });

  it.each([
    {
      case: 'a step screen was opened over it',
      meanwhile: () =>
        navigationRef.navigate(
          ...(['SettingsAvatarSelectScreen', {}] as unknown as Parameters<typeof navigationRef.navigate>),
        ),
    },
    { case: 'it was swiped away', meanwhile: () => navigationRef.goBack() },
  ])('closes only itself when a save ends after $case', async ({ meanwhile }) => {
    let answer!: () => void;
    jest.mocked(editProfile).mockImplementationOnce(
      ({ profileId, ...fields }) =>
        new Promise((resolve) => {
          answer = () => resolve(ok({ ...makeProfile(), ...fields, id: profileId }));
        }),
    );
    // The extra route below exposes a blind step back. After a swipe the stack is Opener,
    // BottomTabsNavigator, and one more step would drop the tabs; with the avatar screen on top,
    // one step would remove that screen and leave this one open. Both cases must end in the same
    // two routes.
    const user = await openScreen({ below: ['BottomTabsNavigator'] });
    fireEvent.changeText(nameField(), 'Bea');
    await user.press(saveButton()!);
    await act(async () => meanwhile());
    await act(async () => answer());
    expect(routeNames()).toEqual(['Opener', 'BottomTabsNavigator']);
  });

  it('hides the content behind the loader once the save has run for 500 ms', async () => {
    // A promise that stays pending keeps the save running, so the loader can be reached by moving
    // the clock alone.
    jest.mocked(editProfile).mockImplementationOnce(() => new Promise(() => undefined));
    const user = await openScreen();
    fireEvent.changeText(nameField(), 'Bea');
    await user.press(saveButton()!);
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByText('Profile name')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Profile name')).toBeNull();
  });
});

describe('leave with changes', () => {
  // Leaves the form changed and invalid at once, then returns the question's props so that a test
  // can choose either button. The panel itself is not rendered, because the toast host is mocked.
  async function leaveWithEmptyName() {
    const user = await openScreen();
    fireEvent.changeText(nameField(), '');
    await user.press(screen.getByTestId('profile-configure-back'));
    return lastPanel<ConfirmPanel>();
  }

  it('asks before leaving: "Save" with an empty name shows the error 250 ms later and stays', async () => {
    const panel = await leaveWithEmptyName();
    expect(panel).toMatchObject({ buttonConfirmText: 'Save', buttonCancelText: "Don't save" });
    // Saving from the question has to pass the same name check as the check mark, with the same
    // delay before the error.
    await act(async () => panel.onButtonConfirmPress());
    await act(async () => jest.advanceTimersByTime(249));
    expect(toastTexts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(toastTexts()).toEqual([NAME_REQUIRED]);
    expect(routeName()).toBe('ProfileConfigureScreen');
  });

  it('"Don\'t save" goes back without sending anything', async () => {
    const panel = await leaveWithEmptyName();
    // The empty name must not hold the user back here, as nothing is going to be saved. The
    // handler is optional in the type; if it were missing, the route check below would fail.
    await act(async () => panel.onButtonCancelPress?.());
    expect(routeNames()).toEqual(['Opener']);
    expect(editProfile).not.toHaveBeenCalled();
  });

  it('the Android back button leads to the same question', async () => {
    // Set before the screen is rendered, so that code which looks at the platform while mounting
    // already sees Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const listeners: (() => boolean | null | undefined)[] = [];
    // Records the back listeners instead of registering them. The newest one is called below,
    // matching the real handler, which asks the latest subscriber first.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await openScreen();
    fireEvent.changeText(nameField(), 'Bea');
    act(() => void listeners.at(-1)?.());
    // Both replacements are undone before the expectations, so a failure in those does not leak
    // the Android setting into later tests.
    os.restore();
    addListener.mockRestore();
    expect(lastPanel<ConfirmPanel>().message).toBe('Are you sure you want to exit?');
    expect(routeName()).toBe('ProfileConfigureScreen');
  });
});

describe('PIN', () => {
  it('switching the PIN off asks for it, hides the biometric switch and saves no PIN with biometric unlock off', async () => {
    const user = await openScreen({
      profile: { pin: '1234' },
      biometricsType: 'Touch',
      isBiometricsEnabled: true,
    });
    expect(screen.getByText('Biometric data')).toBeTruthy();
    // The value sent with the event does not decide anything: the toggle handler looks at the PIN
    // held. With "1234" held it asks for that PIN; with none it opens the create screen.
    await act(async () => fireEvent(pinSwitch(), 'valueChange', false));
    expect(routeName()).toBe('SettingsPinConfirmScreen');
    const confirm = routeParams('SettingsPinConfirmScreen');
    expect(confirm.neededPins).toEqual(['1234']);
    expect(confirm.text).toBe('Enter pin code for "Ada" to enable or disable pin code');
    await act(async () => confirm.onPinSubmit());
    expect(routeName()).toBe('ProfileConfigureScreen');
    expect(pinSwitch().props.value).toBe(false);
    expect(screen.queryByText('Biometric data')).toBeNull();
    expect(screen.queryByText('Change your PIN code')).toBeNull();
    await user.press(saveButton()!);
    await act(async () => undefined);
    // The removed PIN must be sent as an explicit null, since a missing field would not express
    // the removal.
    expect(editProfile).toHaveBeenCalledWith(expect.objectContaining({ pin: null }));
    await expect(getIsBiometricsEnabledForProfile(7)).resolves.toBe(false);
  });

  it('a PIN set again after switching it off comes with biometric unlock off until a reading turns it on', async () => {
    await openScreen({ profile: { pin: '1234' }, biometricsType: 'Touch', isBiometricsEnabled: true });
    await act(async () => fireEvent(pinSwitch(), 'valueChange', false));
    await act(async () => routeParams('SettingsPinConfirmScreen').onPinSubmit());
    await act(async () => fireEvent(pinSwitch(), 'valueChange', true));
    // Replays the whole path: "1234" is switched off, which also clears the biometric flag, then
    // "4321" is set. The other three functions belong to the callback's argument type; the PIN
    // section reads just the new PIN.
    await act(async () =>
      routeParams('SettingsPinCreateScreen').onPinFulfill({
        pin: '4321',
        resetPin: jest.fn(),
        startLoading: jest.fn(),
        stopLoading: jest.fn(),
      }),
    );

    expect(screen.getByText('Biometric data')).toBeTruthy();
    // The biometric switch is drawn again because a PIN exists, but it is off although the screen
    // was opened with it on.
    expect(screen.getAllByRole('switch').at(-1)!.props.value).toBe(false);
  });

  it('switching the PIN on takes a new PIN from the create screen', async () => {
    await openScreen();
    expect(screen.queryByText('Change your PIN code')).toBeNull();
    await act(async () => fireEvent(pinSwitch(), 'valueChange', true));
    expect(routeName()).toBe('SettingsPinCreateScreen');
    const create = routeParams('SettingsPinCreateScreen');
    await act(async () =>
      create.onPinFulfill({
        pin: '4321',
        resetPin: jest.fn(),
        startLoading: jest.fn(),
        stopLoading: jest.fn(),
      }),
    );
    expect(routeName()).toBe('ProfileConfigureScreen');
    expect(pinSwitch().props.value).toBe(true);
    expect(screen.getByText('Change your PIN code')).toBeTruthy();
  });

  it('a second change asks for the PIN set by the first one, which is kept only on this screen', async () => {
    const user = await openScreen({ profile: { pin: '1234' } });
    // The first round asks for "1234" and sets "5678". The second must ask for "5678" even though
    // nothing has been saved, which proves the prompt uses the PIN held by the form.
    for (const [asked, next] of [
      ['1234', '5678'],
      ['5678', '9012'],
    ]) {
      await user.press(screen.getByText('Change your PIN code'));
      const confirm = routeParams('SettingsPinConfirmScreen');
      expect(confirm.neededPins).toEqual([asked]);
      expect(confirm.text).toBe('Enter pin code for "Ada" to change pin code');
      await act(async () => confirm.onPinSubmit());
      // The create screen replaces the confirmation instead of covering it, so stepping back from
      // it cannot land on a prompt for the old PIN.
      expect(routeNames()).toEqual(['Opener', 'ProfileConfigureScreen', 'SettingsPinCreateScreen']);
      const create = routeParams('SettingsPinCreateScreen');
      await act(async () =>
        create.onPinFulfill({
          pin: next,
          resetPin: jest.fn(),
          startLoading: jest.fn(),
          stopLoading: jest.fn(),
        }),
      );
      expect(routeName()).toBe('ProfileConfigureScreen');
    }
    expect(editProfile).not.toHaveBeenCalled();
    await user.press(saveButton()!);
    await act(async () => undefined);
    // Of the two changes, the last one is what gets sent.
    expect(editProfile).toHaveBeenCalledWith(expect.objectContaining({ pin: '9012' }));
  });
});

describe('biometric switch', () => {
  it.each<[string, Opening]>([
    ['a device without a biometric kind', { profile: { pin: '1234' }, biometricsType: null }],
    ['a profile without a PIN', { biometricsType: 'Touch' }],
  ])('is not drawn for %s', async (_, opening) => {
    await openScreen(opening);
    expect(screen.queryByText('Biometric data')).toBeNull();
    // The one switch left is the PIN switch.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  it('Touch: a successful reading turns it on, and turning it off asks nothing', async () => {
    jest.mocked(authenticateAsync).mockResolvedValue({ success: true } as never);
    const user = await openScreen({ profile: { pin: '1234' }, biometricsType: 'Touch' });
    await user.press(screen.getByText('Connect with TouchID'));
    expect(screen.getAllByRole('switch')[1].props.value).toBe(true);
    await act(async () => fireEvent(screen.getAllByRole('switch')[1], 'valueChange', false));
    expect(screen.getAllByRole('switch')[1].props.value).toBe(false);
    // The single call is the reading that turned it on; a second would mean that turning it off
    // asked too.
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('Touch: a failed reading leaves it off', async () => {
    jest.mocked(authenticateAsync).mockResolvedValue({ success: false, error: 'user_cancel' } as never);
    const user = await openScreen({ profile: { pin: '1234' }, biometricsType: 'Touch' });
    await user.press(screen.getByText('Connect with TouchID'));
    expect(screen.getAllByRole('switch')[1].props.value).toBe(false);
    // No check mark means that the failed reading left no change in the form.
    expect(saveButton()).toBeNull();
  });

  it.each([
    ['granted', true, false],
    ['denied', false, true],
    ['blocked', false, true],
  ])('Face with the permission %s: on %s, settings panel %s', async (status, isOn, showsSettings) => {
    jest.mocked(request).mockResolvedValue(status as never);
    jest.mocked(authenticateAsync).mockResolvedValue({ success: true } as never);
    const user = await openScreen({ profile: { pin: '1234' }, biometricsType: 'Face' });
    await user.press(screen.getByText('Connect with FaceID'));
    // Written as a plain string because the mocked permissions module provides no constants.
    expect(request).toHaveBeenCalledWith('ios.permission.FACE_ID');
    expect(screen.getAllByRole('switch')[1].props.value).toBe(isOn);
    const settingsShown = jest
      .mocked(Toast.show)
      .mock.calls.some(
        ([shown]) => shown.type === 'settings' && (shown.props as { text: string }).text.includes('FaceID'),
      );
    expect(settingsShown).toBe(showsSettings);
    // Without the permission the reading must not start at all, even though the mock would let it
    // succeed.
    expect(authenticateAsync).toHaveBeenCalledTimes(isOn ? 1 : 0);
  });
});

describe('avatar', () => {
  // Returns the menu entries in their shown order. Tests pick them by position, the photo library
  // second and the avatar choice third, so reordering the menu breaks them.
  const openMenu = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.press(screen.getByTestId('avatar-picture'));
    return lastPanel<MenuPanel>().menuItems;
  };

  it('a built-in avatar chosen on the avatar screen replaces the avatar and is saved with the profile', async () => {
    const user = await openScreen({ profile: { avatar: 'avatar2' } });
    const [, , chooseAvatar] = await openMenu(user);
    expect(chooseAvatar.label).toBe('Choose avatar');
    await act(async () => chooseAvatar.onPress());
    expect(routeName()).toBe('SettingsAvatarSelectScreen');
    const select = routeParams('SettingsAvatarSelectScreen');
    expect(select.selectedAvatar).toBe('avatar2');
    await act(async () => select.onAvatarSelect('avatar6'));
    expect(routeName()).toBe('ProfileConfigureScreen');
    await user.press(saveButton()!);
    await act(async () => undefined);
    // A built-in avatar travels as a name in the profile edit; the upload call is meant for
    // photos.
    expect(editProfileAvatarBase64).not.toHaveBeenCalled();
    expect(editProfile).toHaveBeenCalledWith(expect.objectContaining({ avatar: 'avatar6' }));
  });

  it('a photo from the library is shown at once and uploaded on save, without a profile edit', async () => {
    jest.mocked(check).mockResolvedValue('granted' as never);
    jest.mocked(openPicker).mockResolvedValue({ data: 'cGhvdG8=', mime: 'image/jpeg' } as never);
    const user = await openScreen();
    const [, photoLibrary] = await openMenu(user);
    await act(async () => photoLibrary.onPress());
    await act(async () => undefined);
    expect(avatarUri()).toBe('data:image/jpeg;base64,cGhvdG8=');
    await user.press(saveButton()!);
    await act(async () => undefined);
    // The upload gets the bare base64 data, without the "data:image/jpeg;base64," prefix used for
    // display. As the photo is the sole change, no profile edit follows.
    expect(editProfileAvatarBase64).toHaveBeenCalledWith({ avatarBase64: 'cGhvdG8=', profileId: 7 });
    expect(editProfile).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Opener']);
  });

  it('loads an uploaded photo afresh when the screen opens, not again on every keystroke', async () => {
    const user = await openScreen({ profile: { avatar: 'image', avatarImageUrl: 'https://img/7.jpg' } });
    const first = avatarUri();
    expect(first).toMatch(/^https:\/\/img\/7\.jpg\?d=\d+$/);
    // Moves the clock before typing, so an address rebuilt from the current time on a later render
    // would differ from the first one and fail the check.
    act(() => jest.advanceTimersByTime(1000));
    await user.type(nameField(), 'x');
    expect(avatarUri()).toBe(first);
  });

  it('a picker closed without a photo changes nothing', async () => {
    jest.mocked(check).mockResolvedValue('granted' as never);
    // Cancelling arrives as a rejected promise with its own code, so the screen has to treat this
    // error as no choice and keep the form unchanged.
    jest
      .mocked(openPicker)
      .mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }));
    const user = await openScreen();
    const [, photoLibrary] = await openMenu(user);
    await act(async () => photoLibrary.onPress());
    expect(saveButton()).toBeNull();
  });
});
