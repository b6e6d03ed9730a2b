import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startFakeOperator, type FakeOperator } from '../../dev/fake-operator/server';
import { AppStores } from '../app/AppStores';
import { login, type Channel } from '../api';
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

// Answers with a success status that are not the API's envelope: what a proxy or a captive portal hands back.
const DEMO_DEVICE = '5b0c8a52-9d55-4c1e-8f7a-2f6a3c1d9e01';

let server: FakeOperator;

beforeAll(async () => {
  server = await startFakeOperator({ port: 0 });
  CONSTANTS.API_URL = server.url;
  CONSTANTS.DEVICE_UUID = DEMO_DEVICE;
  SETTINGS.CAMERAS_API_USERNAME = server.config.camerasUsername;
  SETTINGS.CAMERAS_API_PASSWORD = server.config.camerasPassword;
});

afterEach(() => jest.useRealTimers());

afterAll(() => server.close());

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.reset();
  const grant = await login({ grantType: 'password', username: 'demo', password: 'demo1234' });
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, grant.data.access_token);
});

function Stores({ children }: { children: ReactNode }) {
  return (
    <AppStores statusBarRef={{ current: null }}>
      <EventsContextProvider>{children}</EventsContextProvider>
    </AppStores>
  );
}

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

type StoreValues = ReturnType<typeof useStores>;

async function loaded() {
  const rendered = renderHook(useStores, { wrapper: Stores });
  const { user, devices, categories, media, profiles, preferences, currentEvents } = rendered.result.current;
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

const PAGE = { kind: 'error', status: 200, body: '<html><body>Sign in to Wi-Fi</body></html>' } as const;

const GARBLED = [
  ['a cut-off body', { kind: 'malformed' }],
  ['an empty body', { kind: 'error', status: 200, body: null }],
  ['a page instead of JSON', PAGE],
  ['a record without a payload', { kind: 'error', status: 200, body: { status: 'ok' } }],
] as const;

const FETCHES: [
  string,
  (stores: StoreValues) => Promise<unknown>,
  (stores: StoreValues) => unknown,
  string,
][] = [
  ['getChannels', (s) => s.media.onGetChannels(), (s) => s.media.channels, 'Failed to fetch channels data'],
  ['getVods', (s) => s.media.onGetVods(), (s) => s.media.vods, 'Failed to fetch VOD data'],
  ['getDevices', (s) => s.devices.onGetDevices(), (s) => s.devices.devices, 'Failed to fetch devices data'],
  [
    'getProfiles',
    (s) => s.profiles.onGetProfiles(),
    (s) => s.profiles.profiles,
    'Failed to fetch profile data',
  ],
  [
    'getPreferences',
    (s) => s.preferences.onGetPreferences(),
    (s) => s.preferences.preferences,
    'Failed to fetch preferences data',
  ],
  [
    'getCategories',
    (s) => s.categories.onGetCategories(),
    (s) => s.categories.categories,
    'Failed to fetch categories data',
  ],
  [
    'getCurrentEvents',
    (s) => s.currentEvents.onGetCurrentEvents(),
    (s) => s.currentEvents.currentEvents,
    'Failed to fetch current channel events data',
  ],
  ['getUser', (s) => s.user.onGetUser(), (s) => s.user.user, 'Failed to fetch user data'],
  ['getPromos', (s) => s.user.onGetPromos(), (s) => s.user.promoData, 'Failed to fetch promos data'],
];

describe('a success status without usable data', () => {
  it.each(FETCHES)(
    '%s answering a page instead of JSON fails with the fetch text and keeps what the store held',
    async (operation, run, read, message) => {
      const { result } = await loaded();
      const held = read(result.current);
      server.faults.add({ operation, ...PAGE, times: 1 });

      await act(() => expect(run(result.current)).rejects.toThrow(message));
      expect(read(result.current)).toBe(held);
    },
  );

  it.each(GARBLED)('the channel list answering %s fails and keeps the channels', async (_name, fault) => {
    const { result } = await loaded();
    const held = result.current.media.channels;
    server.faults.add({ operation: 'getChannels', ...fault, times: 1 });

    await act(() =>
      expect(result.current.media.onGetChannels()).rejects.toThrow('Failed to fetch channels data'),
    );
    expect(result.current.media.channels).toBe(held);
  });

  it.each(GARBLED)(
    'a programme guide answering %s empties the guide with the fetch text',
    async (_name, fault) => {
      const { result } = await loaded();
      const channel = result.current.media.channels[0] as Channel;
      await act(() => result.current.events.onGetEvents(channel));
      expect(result.current.events.events.length).toBeGreaterThan(0);
      server.faults.add({ operation: 'getEvents', ...fault, times: 1 });

      await act(() =>
        expect(result.current.events.onGetEvents(channel)).rejects.toThrow(
          'Failed to fetch channel events data',
        ),
      );
      expect(result.current.events.events).toEqual([]);
    },
  );

  it.each(GARBLED)('a favourite added with %s as answer is not put in the list', async (_name, fault) => {
    const { result } = await loaded();
    const { preferences } = result.current.preferences;
    server.faults.add({ operation: 'addPreference', ...fault, times: 1 });

    await act(() =>
      expect(
        result.current.preferences.onAddPreference({
          preferenceType: 'Vod',
          preferenceValue: String(result.current.media.vods[0].vodItemId),
          profileId: result.current.profiles.profiles[0].id,
        }),
      ).rejects.toBeUndefined(),
    );
    expect(result.current.preferences.preferences).toBe(preferences);
  });

  it.each(GARBLED.slice(0, 3))(
    'a camera list answering %s fails with the cameras text',
    async (_name, fault) => {
      const { result } = await loaded();
      const camerasApiUrl = result.current.user.user?.watcherUrl ?? '';
      server.faults.add({ operation: 'getCamerasData', ...fault, times: 1 });

      await act(() =>
        expect(result.current.media.onGetCamerasData({ camerasApiUrl })).rejects.toThrow(
          'Failed to fetch cameras',
        ),
      );
      expect(result.current.media.camerasData).toBeNull();
    },
  );
});
