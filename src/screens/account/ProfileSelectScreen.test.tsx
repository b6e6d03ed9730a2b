/*
 * Drives the profile list through a navigation stack and the account stores against a local fake
 * server, checking routes, toasts, the stored selection and the server's own records. renderList
 * signs in, lets Seeded load the profiles and then opens one of the two routes that show the
 * screen. Toasts are mocked, so menu items and confirmations are pressed by calling the handlers
 * found in the last Toast.show call. The clock is faked while setImmediate stays real, so the
 * helpers mix clock steps with real event-loop turns. Server, storage and recorded calls start
 * anew for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Image, RefreshControl, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { login, type Profile } from '../../api';
import { CONSTANTS } from '../../config/constants';
import { GrantTypes } from '../../config/enums';
import { IMAGES } from '../../config/images';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { navigationRef } from '../../navigation/navigationRef';
import { AuthContextProvider } from '../../stores/AuthContext';
import { AccountStores, DEMO_PHONE } from '../../stores/hooks/accountTestHarness.testing';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { storage } from '../../utils/storage';
import type { ConfirmPanel, MenuPanel } from '../../utils/toast';
import { ProfileSelectScreen } from './ProfileSelectScreen';
import { getRouteNames, getToastTexts } from './screenTestHarness.testing';
import { captureAndroidBack, renderStack } from './stackTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

// Set for the whole file, because beforeAll starts a server and each test signs in to it.
jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Nothing is drawn for a toast here. The arguments recorded by show are the only trace of a menu
// or a confirmation, and the helpers below read them.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(),
}));

/**
 * Routes that exist only as targets. renderList drops the name it mounts with the real screen; in
 * the settings variant ProfileSelectScreen stays a stub, so a reset to it can still be checked.
 */
const STUBS = [
  'LoginScreen',
  'BottomTabsNavigator',
  'PinEnterScreen',
  'SettingsPinEnterScreen',
  'PinConfirmScreen',
  'SettingsPinConfirmScreen',
  'ProfileConfigureScreen',
  'ProfileCreationTypeSelectScreen',
  'OnboardingMainScreen',
  'ProfileSelectScreen',
];

let server: FakeOperator;
/**
 * Filled by Seeded while the tree mounts, so idOf works only after renderList has finished.
 */
let profiles: Profile[] = [];

const idOf = (name: string) => profiles.find((profile) => profile.name === name)!.id;

/**
 * The server's address is known only once it has started, so it is set here, before login sends
 * its request. The token is stored before any provider mounts.
 */
async function signIn(account: { login: string; password: string }) {
  CONSTANTS.API_URL = server.url;
  CONSTANTS.DEVICE_UUID = DEMO_PHONE;
  const { data } = await login({
    grantType: GrantTypes.Password,
    username: account.login,
    password: account.password,
  });
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, data.access_token);
}

/**
 * Holds its children back until the profiles are loaded and the selection is made, so the screen's
 * first draw already has both.
 */
function Seeded({ current, children }: { current: string | null; children: ReactElement }) {
  const { onGetProfiles, onSelectProfileId } = useProfilesContext();
  const [isSeeded, setIsSeeded] = useState(false);
  useEffect(() => {
    void onGetProfiles()
      .then((list) => {
        profiles = list;
        // A null current leaves no profile selected. A name that is not in the list throws here,
        // isSeeded stays false and nothing is drawn.
        return onSelectProfileId(current ? list.find((profile) => profile.name === current)!.id : null);
      })
      .then(() => setIsSeeded(true));
  }, [current, onGetProfiles, onSelectProfileId]);
  return isSeeded ? children : null;
}

/**
 * Each of the 20 rounds moves the fake clock by 1 ms and then gives one real event-loop turn, so
 * server replies and promise chains can come in. Only 20 ms pass in all, which leaves longer
 * timers, such as the spinner's delay and the request timeout, to the tests.
 */
async function settle() {
  for (let index = 0; index < 20; index += 1) {
    act(() => jest.advanceTimersByTime(1));
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
}

// The list after sign-in, or the settings variant over the dashboard with `current` in use.
async function renderList({
  account = DEMO_ACCOUNTS.family,
  current = null,
  isSettings = false,
}: { account?: { login: string; password: string }; current?: string | null; isSettings?: boolean } = {}) {
  await signIn(account);
  const name = isSettings ? 'SettingsProfileSelectScreen' : 'ProfileSelectScreen';
  await renderStack({
    first: isSettings ? 'BottomTabsNavigator' : 'Loading',
    screens: { [name]: ProfileSelectScreen },
    stubs: STUBS.filter((stub) => stub !== name),
    // Seeded reads the profiles store, so it has to stay inside the providers.
    wrap: (tree) => (
      <AuthContextProvider>
        <AccountStores>
          <Seeded current={current}>{tree}</Seeded>
        </AccountStores>
      </AuthContextProvider>
    ),
  });
  // Seeded draws the navigation tree only after the profiles have arrived, so the navigation below
  // has to wait for this.
  await settle();
  // Settings is pushed over the dashboard, which gives Back somewhere to return to. After sign-in
  // the reset throws away the Loading route, so the list stands alone at the bottom of the stack.
  if (isSettings) {
    act(() => navigationRef.navigate('SettingsProfileSelectScreen' as never));
  } else {
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'ProfileSelectScreen' }] }));
  }
}

/**
 * Expects exactly one text in each row, since getByText throws on none or on several. The order is
 * the order on screen.
 */
const rowNames = () =>
  screen.getAllByTestId(/^profile-row-/).map((row) => within(row).getByText(/./).props.children as string);
/**
 * Gives null for a row without a menu, which the test with a child as current profile relies on.
 */
const menuOf = (name: string) => screen.queryByTestId(`profile-menu-${idOf(name)}`);

/**
 * The newest call is the panel now in front. The type is the caller's word and is not checked, and
 * with no toast shown yet the lookup throws.
 */
function lastToastProps<Props>(): Props {
  const calls = jest.mocked(Toast.show).mock.calls;
  return calls[calls.length - 1][0].props as Props;
}

function openMenu(name: string) {
  fireEvent.press(menuOf(name)!);
  return lastToastProps<MenuPanel>().menuItems;
}

/**
 * Gives five real turns but leaves the fake clock alone, so the whole delay before the
 * confirmation still lies ahead when confirmAfterMenu starts.
 */
async function pickMenuItem(name: string, label: string) {
  const item = openMenu(name).find((entry) => entry.label === label)!;
  await act(async () => item.onPress());
  for (let index = 0; index < 5; index += 1) {
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
}

// The confirmation opens only once the menu has gone.
async function confirmAfterMenu() {
  // Call this right after pickMenuItem. It counts the toasts, goes to 1 ms before the delay ends
  // and expects no new one, then adds the last millisecond. With a delay of 300 ms, for example,
  // the steps would be 299 and 1.
  const shown = jest.mocked(Toast.show).mock.calls.length;
  await act(async () => jest.advanceTimersByTime(CONSTANTS.TOASTER_SWITCH_DELAY_TIME - 1));
  expect(jest.mocked(Toast.show).mock.calls).toHaveLength(shown);
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
  const panel = lastToastProps<ConfirmPanel>();
  await act(async () => panel.onButtonConfirmPress());
  await settle();
  return panel;
}

type PinConfirmParams = { neededPins: string[]; text: string; onPinSubmit: () => Promise<void> | void };
const currentParams = <Params,>() => navigationRef.getCurrentRoute()?.params as Params;

/**
 * Calls the submit handler from the route's params as the PIN screen would after a right PIN; no
 * digits are typed, so the accepted PINs are checked through neededPins. Returns the reason of a
 * rejection, or undefined on success.
 */
async function submitPin() {
  const { onPinSubmit } = currentParams<PinConfirmParams>();
  let failure: unknown;
  await act(async () => {
    await Promise.resolve(onPinSubmit()).catch((error: unknown) => {
      failure = error;
    });
  });
  await settle();
  return failure;
}

/**
 * Read from the server's own state, so a row that merely left the screen is told apart from a
 * profile that was deleted. Covers the family account only.
 */
const serverProfileNames = () =>
  server.state.accounts
    .find((account) => account.login === DEMO_ACCOUNTS.family.login)!
    .profiles.map((p) => p.name);
const selectedId = () => storage.getItem(STORAGE_KEYS.SELECTED_PROFILE_ID);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why signIn takes the address from
  // server.url.
  server = await startFakeOperator({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // These three stay real because the traffic with the server and the turns in settle depend on
  // them; with them faked, the awaits would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears the recorded calls but keeps the implementations, so lastToastProps sees only this
  // test's panels and the authentication mock keeps its answers.
  jest.clearAllMocks();
  // Tests edit the accounts and add faults on the shared server, so it has to start over before
  // each one.
  server.reset();
  await storage.clear();
});
afterEach(() => {
  // The toast host is mocked: close what a test left open, as the host would, so no later test finds it held.
  jest.mocked(Toast.show).mock.calls.forEach(([params]) => params.onHide?.());
  jest.useRealTimers();
});

describe('ProfileSelectScreen after sign-in', () => {
  it('lists the profiles in server order with no row selected, every row offering Configure and Delete', async () => {
    // Ona is the current profile here, yet the list after sign-in pays no heed to it: in settings
    // the same choice moves Ona to the top and adds Logout to that menu.
    await renderList({ current: 'Ona' });
    expect(rowNames()).toEqual(['Petras', 'Ona', 'Jonukas', 'Rūta']);
    expect(screen.getByText('Family profiles')).toBeTruthy();
    for (const name of ['Petras', 'Ona', 'Jonukas', 'Rūta']) {
      expect(openMenu(name).map((item) => item.label)).toEqual(['Configure profile', 'Delete profile']);
    }
  });

  // Ona has a PIN, so the press stops at the PIN screen and nothing may be stored as selected yet.
  // The other two go straight to the dashboard.
  it.each([
    { name: 'Petras', routes: ['BottomTabsNavigator'], selected: true },
    { name: 'Jonukas', routes: ['BottomTabsNavigator'], selected: true },
    { name: 'Ona', routes: ['ProfileSelectScreen', 'PinEnterScreen'], selected: false },
  ])('a press on $name leads to $routes', async ({ name, routes, selected }) => {
    await renderList();
    fireEvent.press(screen.getByTestId(`profile-row-${idOf(name)}`));
    await settle();
    expect(getRouteNames()).toEqual(routes);
    // The id is stored as a string, hence the conversion; null means that nothing has been stored.
    expect(await selectedId()).toBe(selected ? String(idOf(name)) : null);
    if (!selected) {
      expect(currentParams()).toEqual({ profileId: idOf(name) });
    }
  });

  it('signs out by its back icon', async () => {
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('profiles-back')));
    await settle();
    expect(getRouteNames()).toEqual(['LoginScreen']);
    expect(await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });

  it.each([
    { variant: 'after sign-in', isSettings: false, routes: ['LoginScreen'] },
    { variant: 'in settings', isSettings: true, routes: ['BottomTabsNavigator'] },
  ])('takes the Android back button $variant to $routes', async ({ isSettings, routes }) => {
    // Capturing begins before the render, so handlers registered during mounting are included. The
    // finally block undoes it even when an expectation fails, which keeps it out of later tests.
    const back = captureAndroidBack();
    try {
      await renderList({ isSettings, current: 'Petras' });
      await act(async () => back.pressBack());
      await settle();
      expect(getRouteNames()).toEqual(routes);
    } finally {
      back.restore();
    }
  });

  it('keeps the list and says so when a pull to refresh fails', async () => {
    await renderList();
    // Added only after the list is up, because the first load uses the same operation and would
    // fail in Seeded.
    server.faults.add({ operation: 'getProfiles', kind: 'error', status: 500 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(getToastTexts()).toEqual(['Failed to refresh profile data']);
    expect(rowNames()).toEqual(['Petras', 'Ona', 'Jonukas', 'Rūta']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
  it('loads the photos anew when a pull to refresh brings the records again, though their addresses stay', async () => {
    await renderList();
    const photoOf = () =>
      within(screen.getByTestId(`profile-row-${idOf('Rūta')}`)).UNSAFE_getByType(Image).props.source.uri;
    const before = photoOf();
    expect(before).toMatch(/ruta\.svg\?d=\d+$/);

    // Lets a second pass on the fake clock, so the number after d= has room to change between the
    // two loads.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Only the query may differ. From ruta.svg?d=1, a change to ruta.svg?d=2 passes both checks,
    // while a new path would fail the second.
    expect(photoOf()).not.toBe(before);
    expect(photoOf().split('?')[0]).toBe(before.split('?')[0]);
  });
});

describe('ProfileSelectScreen deletion', () => {
  it('asks for an adult PIN, deletes on a right one and returns to the list without the row', async () => {
    await renderList();
    await pickMenuItem('Jonukas', 'Delete profile');
    const panel = await confirmAfterMenu();
    expect(panel.message).toBe('Are you sure you want to delete profile "Jonukas"?');
    expect(panel.buttonConfirmText).toBe('Delete');
    expect(getRouteNames()).toEqual(['ProfileSelectScreen', 'PinConfirmScreen']);
    // Rūta's PIN, 4321, is absent from the list because Rūta is a child: only adults' PINs may
    // allow a deletion.
    expect(currentParams<PinConfirmParams>()).toEqual(
      expect.objectContaining({
        neededPins: ['1234'],
        text: 'To delete profile "Jonukas", enter the pin code of any adult',
      }),
    );
    // The request ended with the PIN screen's opening, so the row is not busy behind it.
    expect(
      screen.getByTestId(`profile-row-${idOf('Jonukas')}`, { includeHiddenElements: true }),
    ).toBeEnabled();

    expect(await submitPin()).toBeUndefined();
    expect(getRouteNames()).toEqual(['ProfileSelectScreen']);
    // The screen and the server are checked separately, since either could lose the profile
    // without the other.
    expect(rowNames()).toEqual(['Petras', 'Ona', 'Rūta']);
    expect(serverProfileNames()).toEqual(['Petras', 'Ona', 'Rūta']);
  });

  it('hands a failed deletion after the PIN back to the PIN screen with its message', async () => {
    await renderList();
    await pickMenuItem('Jonukas', 'Delete profile');
    await confirmAfterMenu();
    // The deletion request goes out only when the PIN is submitted, so the fault can be added
    // after the PIN screen has opened.
    server.faults.add({ operation: 'deleteProfile', kind: 'error', status: 500 });

    const failure = await submitPin();
    // The error comes back through onPinSubmit and the route stays the same, so the PIN screen is
    // still there to show the message.
    expect(failure).toEqual(new Error('Failed to delete profile: Jonukas'));
    expect(getRouteNames()).toEqual(['ProfileSelectScreen', 'PinConfirmScreen']);
    expect(serverProfileNames()).toHaveLength(4);
  });

  it.each([
    { case: 'succeeds', fault: false, rows: ['Petras', 'Ona', 'Rūta'], toasts: [] as string[] },
    {
      case: 'fails',
      fault: true,
      rows: ['Petras', 'Ona', 'Jonukas', 'Rūta'],
      toasts: ['Failed to delete profile: Jonukas'],
    },
  ])(
    'without an adult PIN to ask for, deletes at once and stays on the list when it $case',
    async ({ fault, rows, toasts }) => {
      const family = server.state.accounts.find((account) => account.login === DEMO_ACCOUNTS.family.login)!;
      // Changed before sign-in, so the list already arrives without adult PINs. Children keep
      // theirs, which shows that a child's PIN alone does not bring up the PIN screen.
      family.profiles.forEach((profile) => {
        profile.pin = profile.type === 'adult' ? null : profile.pin;
      });
      if (fault) {
        server.faults.add({ operation: 'deleteProfile', kind: 'error', status: 500 });
      }
      await renderList();
      await pickMenuItem('Jonukas', 'Delete profile');
      await confirmAfterMenu();

      expect(getRouteNames()).toEqual(['ProfileSelectScreen']);
      expect(rowNames()).toEqual(rows);
      // The menu and the confirmation also went through Toast.show, so entries without a text are
      // dropped before comparing.
      expect(getToastTexts().filter(Boolean)).toEqual(toasts);
      if (fault) {
        expect(screen.getByTestId(`profile-row-${idOf('Jonukas')}`)).toBeEnabled();
      }
    },
  );

  it('keeps the row disabled while a deletion runs, with its spinner in place of the name after 500 ms', async () => {
    const family = server.state.accounts.find((account) => account.login === DEMO_ACCOUNTS.family.login)!;
    family.profiles.forEach((profile) => {
      profile.pin = profile.type === 'adult' ? null : profile.pin;
    });
    // The request gets no answer, so the deletion stays open until the client's own timeout ends
    // it.
    server.faults.add({ operation: 'deleteProfile', kind: 'hang' });
    await renderList();
    await pickMenuItem('Jonukas', 'Delete profile');
    await confirmAfterMenu();
    const row = screen.getByTestId(`profile-row-${idOf('Jonukas')}`);
    // The row is disabled from the moment of confirmation, but only the 20 ms of settle have
    // passed since then, so the name is still in place of the spinner.
    expect(row).toBeDisabled();
    expect(within(row).getByText('Jonukas')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME));
    expect(screen.getByTestId(`profile-busy-${idOf('Jonukas')}`)).toBeTruthy();
    expect(within(row).queryByText('Jonukas')).toBeNull();

    // Once the timeout passes, the deletion rejects, which enables the row again and shows the
    // error toast.
    await act(async () => jest.advanceTimersByTime(CONSTANTS.REQUEST_TIMEOUT));
    await settle();
    expect(row).toBeEnabled();
    expect(getToastTexts().filter(Boolean)).toEqual(['Failed to delete profile: Jonukas']);
  });

  it('ignores a second confirmation while the deletion runs', async () => {
    const family = server.state.accounts.find((account) => account.login === DEMO_ACCOUNTS.family.login)!;
    family.profiles.forEach((profile) => {
      profile.pin = profile.type === 'adult' ? null : profile.pin;
    });
    // Only the first request hangs. A second one would be answered and would delete the profile,
    // so finding Jonukas still on the server at the end proves that the repeat was not sent.
    server.faults.add({ operation: 'deleteProfile', kind: 'hang', times: 1 });
    await renderList();
    await pickMenuItem('Jonukas', 'Delete profile');
    await confirmAfterMenu();
    await pickMenuItem('Jonukas', 'Delete profile');
    await confirmAfterMenu();

    await act(async () => jest.advanceTimersByTime(CONSTANTS.REQUEST_TIMEOUT));
    await settle();
    expect(serverProfileNames()).toContain('Jonukas');
    expect(rowNames()).toContain('Jonukas');
    expect(getToastTexts().filter(Boolean)).toEqual(['Failed to delete profile: Jonukas']);
  });

  it("deletes an account's only profile without a PIN and goes to onboarding", async () => {
    await renderList({ account: DEMO_ACCOUNTS.symbols });
    // The name comes from the loaded list, and the destructuring takes the account's single entry.
    const [only] = profiles;
    await pickMenuItem(only.name, 'Delete profile');
    await confirmAfterMenu();
    // A stack with this one route shows both that no PIN screen came up and that there is no list
    // left to go back to.
    expect(getRouteNames()).toEqual(['OnboardingMainScreen']);
  });
});

describe('ProfileSelectScreen adding and configuring', () => {
  it('draws the add circle in the size and ring of the avatars above it', async () => {
    await renderList();
    // Flattened because a style may be a nested array, and cut down to the three values that make
    // up the circle, so other differences do not matter.
    const boxOf = (testID: string) => {
      const { width, height, borderRadius } = StyleSheet.flatten(
        within(screen.getByTestId(testID)).getByTestId('avatar-picture').props.style,
      );
      return { width, height, borderRadius };
    };
    const petras = server.state.accounts
      .find((entry) => entry.login === DEMO_ACCOUNTS.family.login)!
      .profiles.find((profile) => profile.name === 'Petras')!;
    expect(boxOf('profile-add')).toEqual(boxOf(`profile-row-${petras.id}`));
    expect(within(screen.getByTestId('profile-add')).UNSAFE_getByType(Image).props.source).toBe(IMAGES.ADD);
  });

  it('asks for an adult PIN before the wizard, which then takes the PIN screen’s place', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('profile-add'));
    // Checked with no settle in between: the PIN screen has to open within the press itself,
    // without waiting for a request.
    expect(currentParams<PinConfirmParams>()).toEqual(
      expect.objectContaining({
        neededPins: ['1234'],
        text: 'To create a new profile, enter the pin code of any adult',
      }),
    );
    await submitPin();
    // With the PIN screen replaced and not left below the wizard, Back from the wizard leads to
    // the list.
    expect(getRouteNames()).toEqual(['ProfileSelectScreen', 'ProfileCreationTypeSelectScreen']);
  });

  // The two cases reach the same result by different roads: a lone profile is not asked for a PIN,
  // and in the family account there is no adult PIN left to ask for.
  it.each([
    { case: 'a single profile', account: DEMO_ACCOUNTS.symbols, clearAdultPins: false },
    { case: 'children and adults, no adult with a PIN', account: DEMO_ACCOUNTS.family, clearAdultPins: true },
  ])('opens the wizard at once when no PIN is needed: $case', async ({ account, clearAdultPins }) => {
    if (clearAdultPins) {
      server.state.accounts
        .find((entry) => entry.login === account.login)!
        .profiles.forEach((profile) => {
          profile.pin = profile.type === 'adult' ? null : profile.pin;
        });
    }
    await renderList({ account });
    fireEvent.press(screen.getByTestId('profile-add'));
    expect(getRouteNames()).toEqual(['ProfileSelectScreen', 'ProfileCreationTypeSelectScreen']);
  });

  // Unlike deletion, this takes the profile's own PIN, even a child's: Rūta needs 4321, which
  // would not do for deleting. Petras and Ona, the adults, get the limitations tab and the two
  // children do not.
  it.each([
    { name: 'Petras', pins: null, tab: true },
    { name: 'Jonukas', pins: null, tab: false },
    { name: 'Ona', pins: ['1234'], tab: true },
    { name: 'Rūta', pins: ['4321'], tab: false },
  ])(
    "configures $name after that profile's own PIN ($pins), limitations tab: $tab",
    async ({ name, pins, tab }) => {
      await renderList();
      await pickMenuItem(name, 'Configure profile');
      if (pins) {
        expect(currentParams<PinConfirmParams>()).toEqual(
          expect.objectContaining({
            neededPins: pins,
            text: `Enter pin code for "${name}" to edit profile settings`,
          }),
        );
        await submitPin();
      }
      expect(getRouteNames()).toEqual(['ProfileSelectScreen', 'ProfileConfigureScreen']);
      expect(currentParams()).toEqual(
        expect.objectContaining({
          isLimitationTabVisible: tab,
          profileToConfigure: expect.objectContaining({ name }),
        }),
      );
    },
  );
});

describe('ProfileSelectScreen settings variant', () => {
  it('puts an adult current profile first, marks it, and offers Logout on its row only', async () => {
    await renderList({ isSettings: true, current: 'Ona' });
    // The server sends Petras, Ona, Jonukas, Rūta. Ona moves to the front and the others keep
    // their order.
    expect(rowNames()).toEqual(['Ona', 'Petras', 'Jonukas', 'Rūta']);
    expect(openMenu('Ona').map((item) => item.label)).toEqual([
      'Configure profile',
      'Logout from this profile',
      'Delete profile',
    ]);
    expect(openMenu('Rūta').map((item) => item.label)).toEqual(['Configure profile', 'Delete profile']);
  });

  it('gives a child current profile a menu on its own row only, and still the add row', async () => {
    await renderList({ isSettings: true, current: 'Jonukas' });
    expect(rowNames()).toEqual(['Jonukas', 'Petras', 'Ona', 'Rūta']);
    expect(['Petras', 'Ona', 'Rūta'].map((name) => menuOf(name))).toEqual([null, null, null]);
    // A child has no full access, so the row has a menu only because it is selected: Logout is
    // there and Delete is not.
    expect(openMenu('Jonukas').map((item) => item.label)).toEqual([
      'Configure profile',
      'Logout from this profile',
    ]);
    // The add row stays for a child but leads to the settings PIN screen, so an adult still has to
    // agree.
    fireEvent.press(screen.getByTestId('profile-add'));
    expect(getRouteNames()).toEqual([
      'BottomTabsNavigator',
      'SettingsProfileSelectScreen',
      'SettingsPinConfirmScreen',
    ]);
  });

  it.each([
    { case: 'the current row', row: 'Ona', routes: ['BottomTabsNavigator'], selected: 'Ona' },
    {
      case: 'a child row with a PIN, without asking it',
      row: 'Rūta',
      routes: ['BottomTabsNavigator'],
      selected: 'Rūta',
    },
    { case: 'another adult with a PIN', row: 'Petras', routes: ['BottomTabsNavigator'], selected: 'Petras' },
  ])('a press on $case leads to $routes', async ({ row, routes, selected }) => {
    // With an adult as current profile, Rūta's PIN is not asked for, whereas after sign-in a row
    // with a PIN leads to the PIN screen first. The list is gone from the stack in each case.
    await renderList({ isSettings: true, current: 'Ona' });
    fireEvent.press(screen.getByTestId(`profile-row-${idOf(row)}`));
    await settle();
    expect(getRouteNames()).toEqual(routes);
    expect(await selectedId()).toBe(String(idOf(selected)));
  });

  it('configures the current profile without asking its PIN', async () => {
    await renderList({ isSettings: true, current: 'Ona' });
    await pickMenuItem('Ona', 'Configure profile');
    // Configuring Ona after sign-in takes 1234. Here Ona is already in use, so the settings open
    // with no PIN screen in between.
    expect(getRouteNames()).toEqual([
      'BottomTabsNavigator',
      'SettingsProfileSelectScreen',
      'ProfileConfigureScreen',
    ]);
  });

  it('logs out of the profile after confirmation: selection gone, the list after sign-in alone', async () => {
    await renderList({ isSettings: true, current: 'Petras' });
    await pickMenuItem('Petras', 'Logout from this profile');
    const panel = await confirmAfterMenu();
    expect(panel.message).toBe('Are you sure you want to logout?');
    expect(panel.buttonConfirmText).toBe('Logout');
    // The whole stack is replaced, dashboard included, so Back cannot return to screens of the
    // profile just left.
    expect(getRouteNames()).toEqual(['ProfileSelectScreen']);
    expect(await selectedId()).toBeNull();
  });

  it('after deleting the current adult by PIN resets to the list after sign-in', async () => {
    await renderList({ isSettings: true, current: 'Petras' });
    await pickMenuItem('Petras', 'Delete profile');
    await confirmAfterMenu();
    // The settings variant has its own PIN route, placed over the list and the dashboard, so both
    // are still there if the PIN is not given.
    expect(getRouteNames()).toEqual([
      'BottomTabsNavigator',
      'SettingsProfileSelectScreen',
      'SettingsPinConfirmScreen',
    ]);
    await submitPin();
    expect(getRouteNames()).toEqual(['ProfileSelectScreen']);
    // The stored id has to go along with the profile, or the selection would point at a record
    // that no longer exists.
    expect(await selectedId()).toBeNull();
  });

  it('goes back by its back icon', async () => {
    await renderList({ isSettings: true, current: 'Petras' });
    fireEvent.press(screen.getByTestId('profiles-back'));
    expect(getRouteNames()).toEqual(['BottomTabsNavigator']);
  });
});

describe('ProfileSelectScreen with a profile listed twice', () => {
  // Adds a shallow copy with the same id to the end of the server's list. Call it before
  // renderList, so that the first load already brings both entries.
  const listTwice = (login: string, name: string) => {
    const account = server.state.accounts.find((entry) => entry.login === login)!;
    account.profiles.push({ ...account.profiles.find((profile) => profile.name === name)! });
  };

  it.each([
    {
      variant: 'after sign-in',
      isSettings: false,
      current: null,
      rows: ['Petras', 'Ona', 'Jonukas', 'Rūta'],
    },
    { variant: 'in settings', isSettings: true, current: 'Ona', rows: ['Ona', 'Petras', 'Jonukas', 'Rūta'] },
  ])('draws it once $variant', async ({ isSettings, current, rows }) => {
    listTwice(DEMO_ACCOUNTS.family.login, 'Petras');
    await renderList({ isSettings, current });
    // The copy sits last on the server, so this order also shows that the first entry keeps its
    // place and the later one is dropped.
    expect(rowNames()).toEqual(rows);
  });

  it('still counts it as the only profile: deleting it leads to onboarding', async () => {
    listTwice(DEMO_ACCOUNTS.symbols.login, 'Vida');
    await renderList({ account: DEMO_ACCOUNTS.symbols });
    // The loaded list still holds both entries, so the check for a last profile has to count
    // distinct profiles; a plain length of 2 would not lead to onboarding.
    expect(profiles).toHaveLength(2);
    await pickMenuItem('Vida', 'Delete profile');
    await confirmAfterMenu();
    expect(getRouteNames()).toEqual(['OnboardingMainScreen']);
  });
});
