import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { performance } from 'node:perf_hooks';

import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { KNOWN_DEVICE, SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';
import { login } from '../../api';
import { AppStores } from '../../app/AppStores';
import { CONSTANTS } from '../../config/constants';
import type { MediaType } from '../../config/enums';
import { SETTINGS } from '../../config/settings';
import { STORAGE_KEYS } from '../../config/storageKeys';
import '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { useCategoriesContext } from '../../stores/CategoriesContext';
import { useCurrentEventsContext } from '../../stores/CurrentEventsContext';
import { useMediaContext } from '../../stores/MediaContext';
import { usePreferencesContext } from '../../stores/PreferencesContext';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { useUserContext } from '../../stores/UserContext';
import { storage } from '../../utils/storage';

// Test helper: the demo account of the fake operator, loaded into the app's stores as sign-in leaves them,
// with the screen under test inside a stack of named stand-ins for the routes it opens.

async function startDemoServer(): Promise<FakeOperator> {
  const server = await startFakeOperator({ port: 0 });
  CONSTANTS.API_URL = server.url;
  CONSTANTS.DEVICE_UUID = KNOWN_DEVICE;
  SETTINGS.CAMERAS_API_USERNAME = server.config.camerasUsername;
  SETTINGS.CAMERAS_API_PASSWORD = server.config.camerasPassword;
  return server;
}

async function signInDemo(server: FakeOperator): Promise<void> {
  server.reset();
  const grant = await login({ grantType: 'password', username: 'demo', password: 'demo1234' });
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, grant.data.access_token);
}

// One demo server for the test file, a fresh sign-in and fake timers for every test.
export function setUpDemoServer(): { readonly server: FakeOperator } {
  let server: FakeOperator | undefined;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signInDemo(demo.server);
  });
  afterEach(() => jest.useRealTimers());
  const demo = {
    get server(): FakeOperator {
      if (!server) {
        throw new Error('the demo server is not started yet');
      }
      return server;
    },
  };
  return demo;
}

const useStores = () => ({
  user: useUserContext(),
  categories: useCategoriesContext(),
  media: useMediaContext(),
  profiles: useProfilesContext(),
  preferences: usePreferencesContext(),
  currentEvents: useCurrentEventsContext(),
});
export type Stores = ReturnType<typeof useStores>;

const captured: { stores?: Stores } = {};
function CaptureStores() {
  const stores = useStores();
  useEffect(() => {
    captured.stores = stores;
  });
  return null;
}

export function getStores(): Stores {
  if (!captured.stores) {
    throw new Error('stores not rendered');
  }
  return captured.stores;
}

// Requests of one operation the server has answered so far.
export const countRequests = (server: FakeOperator, operation: string) =>
  server.timings.list().filter((timing) => timing.operation === operation).length;

const Stack = createNativeStackNavigator();

const stub = (name: string) =>
  function StubScreen() {
    return <Text>{`stub:${name}`}</Text>;
  };

const STUBS = ['ChannelScreen', 'EpgScreen', 'CameraScreen'];

export type DashboardRender = {
  mediaType?: MediaType;
  profileName?: string;
  screen: { name: string; component: ComponentType<never>; params?: object };
  others?: { name: string; component: ComponentType<never> }[];
};

// Loads what sign-in loads, selects the profile and the media type, then shows the screen.
export async function renderDashboard({
  mediaType = 'TV',
  profileName = 'Petras',
  screen,
  others = [],
}: DashboardRender) {
  const tree = (content: ReactElement | null) => (
    <AppStores statusBarRef={{ current: null }}>
      <CaptureStores />
      {content}
    </AppStores>
  );
  const rendered = render(tree(null));
  await act(async () => undefined);
  const { user, categories, media, profiles, preferences, currentEvents } = getStores();
  await act(async () => {
    const [profileList] = await Promise.all([
      profiles.onGetProfiles(),
      user.onGetUser(),
      user.onGetPromos(),
      categories.onGetCategories(),
      categories.onGetVodCategories(),
      categories.onGetVodTags(),
      media.onGetChannels(),
      media.onGetVods(),
      preferences.onGetPreferences(),
      currentEvents.onGetCurrentEvents(),
    ]);
    const profile = profileList.find((candidate) => candidate.name === profileName);
    await profiles.onSelectProfileId(profile?.id ?? null);
    media.onSelectMediaType(mediaType);
  });
  const names = new Set(others.map((other) => other.name));
  rendered.rerender(
    tree(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={screen.name}>
          <Stack.Screen
            name={screen.name}
            component={screen.component as ComponentType}
            initialParams={screen.params}
          />
          {others.map((other) => (
            <Stack.Screen key={other.name} name={other.name} component={other.component as ComponentType} />
          ))}
          {STUBS.filter((name) => !names.has(name)).map((name) => (
            <Stack.Screen key={name} name={name} component={stub(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await waitForServer(() => true);
  return rendered;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// Real requests finish on turns of the event loop that fake timers do not give; waits until `isDone` holds,
// then a few more turns so that a request that should not have been made shows up too. The wait is bounded on
// the real clock (fake timers stop process.hrtime) by half the suite's limit, so one that never ends fails its
// test with the expectation that follows and stops spinning before the test is given up.
export async function waitForServer(isDone: () => boolean): Promise<void> {
  const start = performance.now();
  while (!isDone() && performance.now() - start < SERVER_SUITE_TIMEOUT / 2) {
    await turn();
  }
  for (let extra = 0; extra < 20; extra += 1) {
    await turn();
  }
}
