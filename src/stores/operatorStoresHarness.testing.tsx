/*
 * Gives store tests a running fake operator, a signed-in demo account and one hook result that
 * exposes the stores together. `setUpDemoOperator` registers the Jest hooks: the server starts
 * once and its address and camera login go into the shared `CONSTANTS` and `SETTINGS`, then a
 * reset and a new token precede each test. `renderLoadedStores` belongs inside a test, when the
 * address and the token are in place.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startFakeOperator, type FakeOperator } from '../../dev/fake-operator/server';
import { login } from '../api';
import { AppStores } from '../app/AppStores';
import { CONSTANTS } from '../config/constants';
import { SETTINGS } from '../config/settings';
import { STORAGE_KEYS } from '../config/storageKeys';
import { storage } from '../utils/storage';
import { useCategoriesContext } from './CategoriesContext';
import { useCurrentEventsContext } from './CurrentEventsContext';
import { useDevicesContext } from './DevicesContext';
import { EventsContextProvider, useEventsContext } from './EventsContext';
import { useMediaContext } from './MediaContext';
import { usePreferencesContext } from './PreferencesContext';
import { useProfilesContext } from './ProfilesContext';
import { useUserContext } from './UserContext';

// A registered device of the demo account, so the grant carries the media scope.
export const DEMO_DEVICE = '5b0c8a52-9d55-4c1e-8f7a-2f6a3c1d9e01';

// One fake operator per test file, fresh state and a signed-in demo account per test. Returns the server.
export function setUpDemoOperator(): () => FakeOperator {
  let server: FakeOperator;

  beforeAll(async () => {
    // Port 0 asks the system for a free port, so test files running side by side do not collide;
    // the address is known only afterwards, from `server.url`.
    server = await startFakeOperator({ port: 0 });
    CONSTANTS.API_URL = server.url;
    CONSTANTS.DEVICE_UUID = DEMO_DEVICE;
    SETTINGS.CAMERAS_API_USERNAME = server.config.camerasUsername;
    SETTINGS.CAMERAS_API_PASSWORD = server.config.camerasPassword;
  });

  // Runs before `afterAll`, so the server is closed on the real clock.
  afterEach(() => jest.useRealTimers());

  afterAll(() => server.close());

  beforeEach(async () => {
    // The per-request abort timers would otherwise outlive the test run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The reset comes before the login, so the new grant belongs to the fresh state.
    server.reset();
    const grant = await login({ grantType: 'password', username: 'demo', password: 'demo1234' });
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, grant.data.access_token);
  });

  // A getter, because `server` is unassigned until `beforeAll` has run; returning the variable
  // itself would hand out `undefined`.
  return () => server;
}

function Stores({ children }: { children: ReactNode }) {
  return (
    <AppStores statusBarRef={{ current: null }}>
      <EventsContextProvider>{children}</EventsContextProvider>
    </AppStores>
  );
}

/**
 * Calls the context hooks in one component, so a change in one store renders a new object with the
 * current values of the others.
 */
const useStores = () => ({
  user: useUserContext(),
  devices: useDevicesContext(),
  categories: useCategoriesContext(),
  media: useMediaContext(),
  profiles: useProfilesContext(),
  preferences: usePreferencesContext(),
  currentEvents: useCurrentEventsContext(),
  events: useEventsContext(),
});

export type StoreValues = ReturnType<typeof useStores>;

// Every store with what the sign-in loads already in it.
export async function renderLoadedStores() {
  const rendered = renderHook(useStores, { wrapper: Stores });
  const { user, devices, categories, media, profiles, preferences, currentEvents } = rendered.result.current;
  // One rejected request rejects the whole `Promise.all`, so a test stops here and does not go on
  // with half-filled stores.
  await act(async () => {
    await Promise.all([
      user.onGetUser(),
      user.onGetPromos(),
      devices.onGetDevices(),
      profiles.onGetProfiles(),
      categories.onGetCategories(),
      categories.onGetVodCategories(),
      categories.onGetVodTags(),
      media.onGetChannels(),
      media.onGetVods(),
      preferences.onGetPreferences(),
      currentEvents.onGetCurrentEvents(),
    ]);
  });
  return rendered;
}
