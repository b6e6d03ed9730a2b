/*
 * Runs ProfileCreatedScreen inside a real navigation stack and the account stores, against a fake
 * operator server shared by the whole suite. Each test signs a family in, lets Seeded load the
 * profiles and select the previous one, and then resets the stack to the screen under test. A
 * press is followed by settle, after which the tests compare the route names, the route params and
 * the stored profile id. The neighbouring screens are stubs, so what counts is where the user ends
 * up and which profile is in use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';

import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import type { Profile } from '../../api/types';
import { Colors } from '../../config/colors';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { navigationRef } from '../../navigation/navigationRef';
import { AccountStores, signInFamily } from '../../stores/hooks/accountTestHarness.testing';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { StatusBarContextProvider, type StatusBarHandle } from '../../stores/StatusBarContext';
import { SETTINGS } from '../../config/settings';
import { storage } from '../../utils/storage';
import { ProfileCreatedScreen } from './ProfileCreatedScreen';
import { getRouteNames } from './screenTestHarness.testing';
import { captureAndroidBack, renderStack } from './stackTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Describes a device with enrolled biometrics whose one supported type is 1, the fingerprint. The
// jest.clearAllMocks call in beforeEach drops recorded calls but keeps these implementations.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(),
}));

let server: FakeOperator;
/**
 * Filled by Seeded from the loaded list and read by byName, so expected ids come from the server's
 * data instead of being written into the tests.
 */
let profiles: Profile[] = [];

const statusBar: StatusBarHandle = {
  setHeight: jest.fn(),
  resetHeight: jest.fn(),
  setBackgroundColor: jest.fn(),
  resetBackgroundColor: jest.fn(),
};

/**
 * Works only after Seeded has loaded the list. An unknown name gives undefined despite the
 * assertion, and the test then fails on reading its id.
 */
const byName = (name: string) => profiles.find((profile) => profile.name === name)!;

// The account's profiles loaded and, when given, one of them in use, as before the wizard ran.
function Seeded({ previous, children }: { previous: string | null; children: ReactElement }) {
  // Children stay unmounted until the list is loaded and the selection has finished, so the
  // navigator never renders with a half-prepared store. A null previous selects null, meaning no
  // profile in use.
  const { onGetProfiles, onSelectProfileId } = useProfilesContext();
  const [isSeeded, setIsSeeded] = useState(false);
  useEffect(() => {
    void onGetProfiles()
      .then((list) => {
        profiles = list;
        const id = previous ? list.find((profile) => profile.name === previous)!.id : null;
        return onSelectProfileId(id);
      })
      .then(() => setIsSeeded(true));
  }, [onGetProfiles, onSelectProfileId, previous]);
  return isSeeded ? children : null;
}

/**
 * Each of the 20 rounds moves the fake clock by 1 ms, which fires waits of zero length, and then
 * yields one real setImmediate turn so that server responses can arrive. One round is not enough
 * for a chain such as select, reset, wait and navigate, where each step starts after the one
 * before.
 */
async function settle() {
  for (let index = 0; index < 20; index += 1) {
    act(() => jest.advanceTimersByTime(1));
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
}

// A profile in use means the wizard began on the settings list, unless the test says otherwise.
async function renderCreated(
  newName: string,
  previous: string | null,
  isFromSettingsList = previous !== null,
) {
  // The stack opens on a placeholder because the route params need a profile from the loaded list.
  // Calling byName before the settle below would find an empty array.
  await renderStack({
    first: 'Loading',
    screens: { ProfileCreatedScreen },
    stubs: [
      'BottomTabsNavigator',
      'ProfileSelectScreen',
      'SettingsProfileSelectScreen',
      'ProfileConfigureScreen',
    ],
    wrap: (tree) => (
      <StatusBarContextProvider statusBarRef={{ current: statusBar }}>
        <AccountStores>
          <Seeded previous={previous}>{tree}</Seeded>
        </AccountStores>
      </StatusBarContextProvider>
    ),
  });
  await settle();
  // The reset leaves the created screen as the sole route, so the route names asserted later come
  // from the screen's own navigation.
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'ProfileCreatedScreen', params: { newProfile: byName(newName), isFromSettingsList } }],
    }),
  );
}

/**
 * Storage holds the id as a string, hence the String(...) in the assertions, and gives null when
 * nothing is selected.
 */
const selectedId = () => storage.getItem(STORAGE_KEYS.SELECTED_PROFILE_ID);
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

beforeAll(async () => {
  server = await startFakeOperator({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // These three stay real because settle awaits a setImmediate: a faked one would never fire
  // during that await, and the test would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  server.reset();
  // Clearing comes before signing in, so a selection stored by an earlier test cannot pass for
  // this one's.
  await storage.clear();
  await signInFamily(server);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ProfileCreatedScreen', () => {
  it.each([
    {
      type: 'child',
      name: 'Jonukas',
      subtitle: 'You can configure additional limits in any adult’s account',
      button: 'Configure child’s profile',
    },
    {
      type: 'adult',
      name: 'Petras',
      subtitle: 'Enjoy high quality different content with operator.example TV',
      button: 'Configure profile',
    },
  ])('announces a new $type profile with its own texts', async ({ name, subtitle, button }) => {
    SETTINGS.WEBSITE_URL = 'https://www.operator.example/lt';
    await renderCreated(name, null);
    expect(screen.getByText('Profile is created')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('watch now puts the new profile in use and leaves only the dashboard in the stack', async () => {
    await renderCreated('Jonukas', 'Petras');
    fireEvent.press(screen.getByTestId('profile-created-watch'));
    await settle();

    expect(await selectedId()).toBe(String(byName('Jonukas').id));
    expect(getRouteNames()).toEqual(['BottomTabsNavigator']);
  });

  // The tab shows when the new profile or the one in use before is an adult. Jonukas after Petras
  // gives false || true, so it shows; Jonukas after Rūta gives false || false, so it stays hidden.
  // Petras needs no previous profile.
  it.each([
    { case: 'a child from onboarding', name: 'Jonukas', previous: null, isLimitationTabVisible: false },
    {
      case: 'a child while an adult was in use',
      name: 'Jonukas',
      previous: 'Petras',
      isLimitationTabVisible: true,
    },
    {
      case: 'a child while a child was in use',
      name: 'Jonukas',
      previous: 'Rūta',
      isLimitationTabVisible: false,
    },
    { case: 'an adult from onboarding', name: 'Petras', previous: null, isLimitationTabVisible: true },
  ])(
    'configure for $case opens the configuration over the dashboard, tab shown: $isLimitationTabVisible',
    async ({ name, previous, isLimitationTabVisible }) => {
      await renderCreated(name, previous);
      fireEvent.press(screen.getByTestId('profile-created-configure'));
      await settle();

      expect(getRouteNames()).toEqual(['BottomTabsNavigator', 'ProfileConfigureScreen']);
      expect(currentParams()).toEqual(
        expect.objectContaining({ isLimitationTabVisible, profileToConfigure: byName(name) }),
      );
      // Configuring also puts the new profile in use, just as watching does.
      expect(await selectedId()).toBe(String(byName(name).id));
    },
  );

  // Going back must leave the stored id as it was: null without a profile in use, otherwise still
  // that of Petras.
  it.each([
    { case: 'without a profile in use', previous: null, routes: ['ProfileSelectScreen'] },
    {
      case: 'with a profile in use',
      previous: 'Petras',
      routes: ['BottomTabsNavigator', 'SettingsProfileSelectScreen'],
    },
  ])('back $case leads to $routes and changes no selection', async ({ previous, routes }) => {
    await renderCreated('Jonukas', previous);
    fireEvent.press(screen.getByTestId('profile-created-back'));
    await settle();

    expect(getRouteNames()).toEqual(routes);
    expect(await selectedId()).toBe(previous ? String(byName(previous).id) : null);
  });

  // After sign-in the stored choice is selected while its PIN entry waits over the list; leaving that entry
  // and creating a profile must not unlock it.
  it('treats a selection restored at sign-in as no profile in use', async () => {
    // Petras is selected in the store, but the false flag makes the screen ignore him, so back
    // leads to profile selection instead of the dashboard.
    await renderCreated('Jonukas', 'Petras', false);
    fireEvent.press(screen.getByTestId('profile-created-back'));
    await settle();
    expect(getRouteNames()).toEqual(['ProfileSelectScreen']);
    expect(await selectedId()).toBe(String(byName('Petras').id));

    await renderCreated('Jonukas', 'Petras', false);
    fireEvent.press(screen.getByTestId('profile-created-configure'));
    await settle();
    // Petras is an adult, yet his restored selection must not bring up the limitations tab for a
    // child.
    expect(currentParams()).toEqual(expect.objectContaining({ isLimitationTabVisible: false }));
  });

  it('goes back the same way by the Android back button', async () => {
    const back = captureAndroidBack();
    try {
      await renderCreated('Jonukas', 'Petras');
      await act(async () => back.pressBack());
      await settle();
      expect(getRouteNames()).toEqual(['BottomTabsNavigator', 'SettingsProfileSelectScreen']);
    } finally {
      // Restored even when an assertion throws, so the captured back handling does not leak into
      // later tests.
      back.restore();
    }
  });

  it('paints the status bar in the accent colour exactly while focused', async () => {
    await renderCreated('Jonukas', null);
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith(Colors.Active);
    expect(statusBar.resetBackgroundColor).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-created-back'));
    await settle();
    // Leaving resets the stack and unmounts the screen; its focus cleanup must run once, not once
    // per render.
    expect(statusBar.resetBackgroundColor).toHaveBeenCalledTimes(1);
  });
});
