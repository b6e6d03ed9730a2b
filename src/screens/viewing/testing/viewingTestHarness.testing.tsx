/*
 * Runs a viewing screen in tests against a fake operator over real HTTP, with the real stores
 * around it. A test starts the operator, signs in so that the access token is in storage, then
 * renders the screen, which mounts only once the requested stores are filled. The operator's
 * address and the device id are written into the shared CONSTANTS and the cookie adapter into the
 * axios defaults, so they outlast a single render. Navigation is read back through the shared
 * navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import axios, { getAdapter, type AxiosAdapter, type AxiosResponse } from 'axios';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CookieJar } from 'tough-cookie';

import { DEMO_ACCOUNTS } from '../../../../dev/fake-operator/accounts';
import { startFakeOperator, type FakeOperator } from '../../../../dev/fake-operator/server';
import { login } from '../../../api';
import '../../../i18n';
import { CONSTANTS } from '../../../config/constants';
import { GrantTypes } from '../../../config/enums';
import { STORAGE_KEYS } from '../../../config/storageKeys';
import { navigationRef } from '../../../navigation/navigationRef';
import { CategoriesContextProvider, useCategoriesContext } from '../../../stores/CategoriesContext';
import { MediaContextProvider, useMediaContext } from '../../../stores/MediaContext';
import { PreferencesContextProvider, usePreferencesContext } from '../../../stores/PreferencesContext';
import { ProfilesContextProvider, useProfilesContext } from '../../../stores/ProfilesContext';
import { UserContextProvider, useUserContext } from '../../../stores/UserContext';
import { storage } from '../../../utils/storage';

// The phone that the seeded demo account has registered, so grants carry the media scope.
const DEMO_PHONE = '5b0c8a52-9d55-4c1e-8f7a-2f6a3c1d9e01';

// Stands in for the platform's networking at the library boundary: cookies of requests made with credentials
// are kept and sent again, as the phone's networking does for the partner calls.
export function keepPartnerCookies(): void {
  const jar = new CookieJar();
  // Taken by name before the default is replaced below, so the wrapper calls axios's own Node
  // adapter and not itself.
  const httpAdapter = getAdapter('http');
  const adapter: AxiosAdapter = async (config) => {
    // The jar matches cookies by host and path, so it needs the absolute address, also when the
    // request gives only a path and a baseURL.
    const url = new URL(config.url ?? '', config.baseURL).toString();
    if (config.withCredentials) {
      const cookie = await jar.getCookieString(url);
      if (cookie) {
        config.headers.set('Cookie', cookie);
      }
    }
    const response: AxiosResponse = await httpAdapter(config);
    if (config.withCredentials) {
      const setCookie: string[] = response.headers['set-cookie'] ?? [];
      // Awaited before the response is handed back, so a request the caller sends next already
      // finds these cookies.
      await Promise.all(setCookie.map((cookie) => jar.setCookie(cookie, url)));
    }
    return response;
  };
  axios.defaults.adapter = adapter;
}

/**
 * Port 0 asks the system for a free port, which is why the address is read back from the server.
 * The caller owns the returned server, as nothing here stops it.
 */
export async function startDemoOperator(): Promise<FakeOperator> {
  const server = await startFakeOperator({ port: 0 });
  CONSTANTS.API_URL = server.url;
  CONSTANTS.DEVICE_UUID = DEMO_PHONE;
  return server;
}

/**
 * Call it after startDemoOperator, which sets the address and the device id in CONSTANTS. The
 * token is stored before this resolves, so await it before rendering.
 */
export async function signInDemo(): Promise<void> {
  const { data } = await login({
    grantType: GrantTypes.Password,
    username: DEMO_ACCOUNTS.family.login,
    password: DEMO_ACCOUNTS.family.password,
  });
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, data.access_token);
}

/**
 * Leaving profileId out skips the profile loads, whereas null still loads profiles, preferences
 * and channels and then selects null.
 */
export type Seed = { user?: boolean; vods?: boolean; vodCategories?: boolean; profileId?: number | null };

// Fills the stores the way sign-in does, then shows the children.
function Seeded({ seed, children }: { seed: Seed; children: ReactNode }) {
  const { onGetUser } = useUserContext();
  const { onGetVods, onGetChannels } = useMediaContext();
  const { onGetVodCategories, onGetVodTags } = useCategoriesContext();
  const { onGetProfiles, onSelectProfileId } = useProfilesContext();
  const { onGetPreferences } = usePreferencesContext();
  const [isSeeded, setIsSeeded] = useState(false);
  // Keeps the first seed object for the life of the component, so a new but equal object on a
  // later render does not run the effect again.
  const [initial] = useState(seed);
  useEffect(() => {
    const { user, vods, vodCategories, profileId } = initial;
    // The groups load side by side, but the profile is selected only after its own three loads. If
    // one load rejects, isSeeded stays false and the children are not shown.
    void Promise.all([
      user ? onGetUser() : null,
      vods ? onGetVods() : null,
      vodCategories ? Promise.all([onGetVodCategories(), onGetVodTags()]) : null,
      profileId !== undefined
        ? Promise.all([onGetProfiles(), onGetPreferences(), onGetChannels()]).then(() =>
            onSelectProfileId(profileId),
          )
        : null,
    ]).then(() => setIsSeeded(true));
  }, [
    initial,
    onGetUser,
    onGetVods,
    onGetChannels,
    onGetVodCategories,
    onGetVodTags,
    onGetProfiles,
    onGetPreferences,
    onSelectProfileId,
  ]);
  // Holding the children back means the first render of the screen under test already sees the
  // seeded stores.
  return isSeeded ? children : null;
}

export function ViewingStores({ children }: { children: ReactNode }) {
  return (
    <UserContextProvider>
      <CategoriesContextProvider>
        <MediaContextProvider>
          <ProfilesContextProvider>
            <PreferencesContextProvider>{children}</PreferencesContextProvider>
          </ProfilesContextProvider>
        </MediaContextProvider>
      </CategoriesContextProvider>
    </UserContextProvider>
  );
}

const Stack = createNativeStackNavigator();

const stub = (name: string) =>
  function StubScreen() {
    return <Text>{`stub:${name}`}</Text>;
  };

// One stack: stand-ins first (so Back has somewhere to go), then the screen under test on top.
export async function renderViewingScreen({
  name,
  component,
  params,
  seed = {},
  below = [],
  others = [],
  wrap = (tree) => tree,
}: {
  name: string;
  /**
   * Accepts a screen whatever its props are; the cast at Stack.Screen turns it back into a plain
   * component.
   */
  component: ComponentType<never>;
  params?: object;
  seed?: Seed;
  /**
   * Routes already in the history under the screen, deepest first. Names serve as keys and as
   * screen names, so none may repeat across below, others and name.
   */
  below?: string[];
  /**
   * Registered so that the screen can navigate to them, but absent from the starting history.
   */
  others?: string[];
  /**
   * Applied inside the seeded stores and around the navigation container, so a provider added here
   * can read the stores and serves every route.
   */
  wrap?: (tree: ReactNode) => ReactNode;
}) {
  // No index is given, so the navigator focuses the last route: below ['Home'] and name 'Player'
  // start on Player, with Home one step back.
  const initialState = {
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ViewingStores>
        <Seeded seed={seed}>
          {wrap(
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator>
                {[...below, ...others].map((other) => (
                  <Stack.Screen key={other} name={other} component={stub(other)} />
                ))}
                <Stack.Screen name={name} component={component as ComponentType} />
              </Stack.Navigator>
            </NavigationContainer>,
          )}
        </Seeded>
      </ViewingStores>
    </SafeAreaProvider>,
  );
  // Right after render the tree is still empty, since the seeding waits for its answers; this lets
  // them arrive before the test looks.
  await settle();
  return view;
}

// Lets real HTTP answers and the promise chains behind them land.
export async function settle(rounds = 20): Promise<void> {
  // Rounds count turns of the event loop, not milliseconds, so a longer chain of requests may need
  // more than 20. Real timers are required: under Jest's fake ones setImmediate would not fire and
  // the wait would hang.
  for (let round = 0; round < rounds; round += 1) {
    // Waiting inside act flushes the state updates that the arriving answers cause.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

export const getCurrentRoute = () => navigationRef.getCurrentRoute();

/**
 * Lists the bottom route first, and is empty while there is no navigation state yet.
 */
export const getRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
