/*
 * Runs the profile configuration screens and the PIN screens together in a real navigation stack,
 * with the real stores talking to a fake operator server started for the suite. Each test signs in
 * afresh, waits until the account data is loaded, opens the configuration of a named profile and
 * works through the screens. The results are checked in two places: the route names left on the
 * stack, and the profile and preference records held by the server. The first group covers the way
 * back from a forgotten PIN, the second covers what saving the limitations sends.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';

import '../../i18n';
import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import type { Channel, Profile } from '../../api/types';
import { AppStores } from '../../app/AppStores';
import { Routes } from '../../config/routes';
import { navigationRef } from '../../navigation/navigationRef';
import { signInFamily } from '../../stores/hooks/accountTestHarness.testing';
import { useMediaContext } from '../../stores/MediaContext';
import { usePreferencesContext } from '../../stores/PreferencesContext';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { useUserContext } from '../../stores/UserContext';
import { storage } from '../../utils/storage';
import { ForgotPinScreen } from './ForgotPinScreen';
import { PinConfirmScreen } from './PinConfirmScreen';
import { PinCreateScreen } from './PinCreateScreen';
import { ProfileConfigureScreen } from './ProfileConfigureScreen';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// Reports a device with enrolled biometrics but an empty list of supported types, so nothing here
// depends on the machine running the tests.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(),
}));

// Request time limits run on fake timers; the network itself stays real.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const Stack = createNativeStackNavigator();

const SCREENS: Record<string, ComponentType> = {
  [Routes.ProfileConfigureScreen]: ProfileConfigureScreen as ComponentType,
  [Routes.SettingsPinConfirmScreen]: PinConfirmScreen as ComponentType,
  [Routes.SettingsPinCreateScreen]: PinCreateScreen as ComponentType,
  [Routes.SettingsForgotPinScreen]: ForgotPinScreen as ComponentType,
};

/**
 * Stands in for the screen below the configuration. A save that closes the configuration leaves
 * this as the only route, which is what the tests wait for.
 */
function ProfileList() {
  return <Text>stub:ProfileSelectScreen</Text>;
}

/**
 * Filled by `SignedIn` on each load. Tests may read them only after the first screen has appeared.
 */
let profiles: Profile[] = [];
let channels: Channel[] = [];

// The account, its profiles, preferences and channels are loaded first, as sign-in leaves them.
function SignedIn({ children }: { children: ReactNode }) {
  const { onGetUser } = useUserContext();
  const { onGetProfiles } = useProfilesContext();
  const { onGetPreferences } = usePreferencesContext();
  const { onGetChannels } = useMediaContext();
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    // The results arrive in the order of the calls, so the holes in the pattern skip the user and
    // the preferences. Both variables are set before `isLoaded`, so whatever renders next finds
    // them filled.
    void Promise.all([onGetUser(), onGetProfiles(), onGetPreferences(), onGetChannels()]).then(
      ([, loadedProfiles, , loadedChannels]) => {
        profiles = loadedProfiles;
        channels = loadedChannels;
        setIsLoaded(true);
      },
    );
  }, [onGetUser, onGetProfiles, onGetPreferences, onGetChannels]);
  // Nothing below is mounted until loading is done, so the configuration screen takes its starting
  // values from complete stores.
  return isLoaded ? children : null;
}

let server: FakeOperator;

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so parallel runs do not collide.
  server = await startFakeOperator({ port: 0 });
});

afterAll(() => server.close());

/**
 * This and the helpers below search the server state on every call, so a check made after a save
 * sees the records as they are then.
 */
const family = () => server.state.accounts.find((account) => account.login === DEMO_ACCOUNTS.family.login)!;
const serverProfile = (name: string) => family().profiles.find((profile) => profile.name === name)!;
const serverOna = () => serverProfile('Ona');
const serverBlacklists = (name: string) =>
  family().preferences.filter(
    (preference) =>
      preference.profileId === serverProfile(name).id && preference.preferenceType === 'Blacklist',
  );

/**
 * Lists the routes from the bottom of the stack to the top, so `.at(-1)` is the screen in front.
 * Gives an empty list while no navigation state exists.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
// The input of the screen in front: screens below it in the stack stay drawn.
const frontInput = () => screen.UNSAFE_getAllByType(TextInput).at(-1)!;

async function openConfiguration(name: string, isLimitationTabVisible = false) {
  render(
    <AppStores statusBarRef={{ current: null }}>
      <SignedIn>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={Routes.ProfileSelectScreen}>
            <Stack.Screen name={Routes.ProfileSelectScreen} component={ProfileList} />
            {Object.entries(SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
    </AppStores>,
  );
  // The stub's text shows only once `SignedIn` has loaded everything. Looking up the profile any
  // earlier would search an empty list.
  await waitFor(() => expect(screen.getByText('stub:ProfileSelectScreen')).toBeTruthy());
  const profileToConfigure = profiles.find((profile) => profile.name === name)!;
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.navigate(Routes.ProfileConfigureScreen, {
        biometricsType: null,
        isBiometricsEnabled: false,
        isLimitationTabVisible,
        profileToConfigure,
      }),
    ),
  );
  // Lets promises and effects started by the opened screen settle before a test touches it.
  await act(async () => undefined);
}

/**
 * Expects the PIN check to be in front already. It returns right after the submit press without
 * waiting for the answer, so each caller waits for the route its own case leads to.
 */
async function forgotThePin() {
  expect(routeNames().at(-1)).toBe(Routes.SettingsPinConfirmScreen);
  fireEvent.press(screen.getByText('Forgot your pin code?'));
  await act(async () => undefined);
  expect(routeNames().at(-1)).toBe(Routes.SettingsForgotPinScreen);
  fireEvent.changeText(screen.getByTestId('forgot-pin-password'), DEMO_ACCOUNTS.family.password);
  fireEvent.press(screen.getByTestId('forgot-pin-submit'));
}

const pinSwitch = () => screen.getAllByRole('switch')[0];

// Sign-in comes last, so that it starts from the reset server and empty storage and nothing
// carries over from the previous test.
beforeEach(async () => {
  server.reset();
  jest.clearAllMocks();
  await storage.clear();
  await signInFamily(server);
});

describe('the forgotten-PIN link of the PIN check on the configuration screen', () => {
  it('for a change: once the new PIN is taken, the configuration is on top again with no check left over it', async () => {
    await openConfiguration('Ona');
    fireEvent.press(screen.getByText('Change your PIN code'));
    await act(async () => undefined);
    await forgotThePin();

    await waitFor(() => expect(routeNames().at(-1)).toBe(Routes.SettingsPinCreateScreen));
    // The forgotten-PIN screen has gone, but the check is still under the creation screen at this
    // point. That is why the stack is checked again once the PIN has been entered.
    expect(routeNames()).toEqual([
      Routes.ProfileSelectScreen,
      Routes.ProfileConfigureScreen,
      Routes.SettingsPinConfirmScreen,
      Routes.SettingsPinCreateScreen,
    ]);
    // No submit press follows: entering the fourth digit is enough to finish the screen.
    fireEvent.changeText(frontInput(), '2468');
    await act(async () => undefined);

    expect(routeNames()).toEqual([Routes.ProfileSelectScreen, Routes.ProfileConfigureScreen]);
    // The new PIN is only part of the edited configuration until this press; the server is checked
    // after the save has closed the screen.
    fireEvent.press(screen.getByTestId('profile-configure-save'));
    await waitFor(() => expect(routeNames()).toEqual([Routes.ProfileSelectScreen]));
    expect(serverOna().pin).toBe('2468');
  });

  it('for switching off: the PIN is cleared and the configuration is on top again with no check left over it', async () => {
    await openConfiguration('Ona');
    // Asking to switch the PIN off opens the check first. The switch is looked at again only after
    // the password has been accepted.
    await act(async () => fireEvent(pinSwitch(), 'valueChange', false));
    await forgotThePin();

    // Unlike a change, switching off needs no new PIN, so the flow returns straight to the
    // configuration without the creation screen.
    await waitFor(() => expect(routeNames().at(-1)).toBe(Routes.ProfileConfigureScreen));
    expect(routeNames()).toEqual([Routes.ProfileSelectScreen, Routes.ProfileConfigureScreen]);
    expect(pinSwitch().props.value).toBe(false);
    fireEvent.press(screen.getByTestId('profile-configure-save'));
    await waitFor(() => expect(routeNames()).toEqual([Routes.ProfileSelectScreen]));
    expect(serverOna().pin).toBeNull();
  });
});

describe('saving the limitations', () => {
  const save = async () => {
    fireEvent.press(screen.getByTestId('profile-configure-save'));
    await waitFor(() => expect(routeNames()).toEqual([Routes.ProfileSelectScreen]));
  };

  it('edits a stored blacklist in place, an emptied one as an empty JSON list, without a profile edit', async () => {
    const [stored] = serverBlacklists('Jonukas');
    // A copy, so that a change made to the server's own record during the save could not alter the
    // expected value too.
    const before = { ...serverProfile('Jonukas') };
    await openConfiguration('Jonukas', true);
    fireEvent.press(screen.getByRole('tab', { name: 'Limitations' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Unmark all channels'));
    await save();

    // Spreading the stored record requires its id and other fields to survive, with only the value
    // replaced. A list of exactly one also rules out an added second blacklist.
    expect(serverBlacklists('Jonukas')).toEqual([{ ...stored, preferenceValue: '[]' }]);
    expect(serverProfile('Jonukas')).toEqual(before);
  });

  it("adds a blacklist of every channel in the store's order and turns the channel restriction on", async () => {
    expect(serverBlacklists('Ona')).toEqual([]);
    await openConfiguration('Ona', true);
    fireEvent.press(screen.getByRole('tab', { name: 'Limitations' }));
    await act(async () => undefined);
    // The second switch on the tab is the channel limit. The button for marking all channels is
    // pressed only after it is on.
    await act(async () => fireEvent(screen.getAllByRole('switch')[1], 'valueChange', true));
    fireEvent.press(screen.getByText('Mark all channels'));
    await save();

    const channelIds = channels.map((channel) => channel.channelId);
    // With fewer than two channels, the comparison of order below would prove nothing.
    expect(channelIds.length).toBeGreaterThan(1);
    expect(serverBlacklists('Ona').map(({ preferenceValue }) => preferenceValue)).toEqual([
      JSON.stringify(channelIds),
    ]);
    // The restriction type belongs to the profile, not to the preference, so this save needs a
    // profile edit besides the added blacklist.
    expect(serverProfile('Ona').channelRestrictionType).toBe('Blacklist');
  });
});
