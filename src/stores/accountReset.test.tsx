/*
 * Tests the account reset across all account stores together, mounted under the app's real
 * provider tree with a faked API. signedIn fills each store first, so a return to the start values
 * is a visible change. The other tests check that answers to requests from before the reset are
 * dropped and that the stores can be filled again afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStores } from '../app/AppStores';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as api from '../api';
import { resetAccountStores } from './accountReset';
import { useCategoriesContext } from './CategoriesContext';
import { useCurrentEventsContext } from './CurrentEventsContext';
import { useDevicesContext } from './DevicesContext';
import { useMediaContext } from './MediaContext';
import { usePreferencesContext } from './PreferencesContext';
import { useProfilesContext } from './ProfilesContext';
import { useUserContext } from './UserContext';
import { apiMocks, bare, deferred, ok, resetApiMocks } from './storeTestUtils.testing';

// Builds the module from a list of names. An API function not listed here is undefined in the
// stores, so a test that needs another one must add it.
jest.mock('../api', () =>
  Object.fromEntries(
    [
      'getUser',
      'getPromos',
      'getDevices',
      'createDevice',
      'getCategories',
      'getVodCategories',
      'getVodTags',
      'getChannels',
      'getVods',
      'loginToCamerasApi',
      'getCamerasData',
      'getProfiles',
      'getPreferences',
      'getCurrentEvents',
    ].map((name) => [name, jest.fn()]),
  ),
);

const mocked = apiMocks(api);

function AccountStores({ children }: { children: ReactNode }) {
  return <AppStores statusBarRef={{ current: null }}>{children}</AppStores>;
}

/**
 * Reads every store in one hook, so a single render shows them all side by side and one reset can
 * be checked against each.
 */
const useAll = () => ({
  user: useUserContext(),
  devices: useDevicesContext(),
  categories: useCategoriesContext(),
  media: useMediaContext(),
  profiles: useProfilesContext(),
  preferences: usePreferencesContext(),
  currentEvents: useCurrentEventsContext(),
});

/**
 * Holds only the data fields; toMatchObject ignores the operations that the context values also
 * carry. A store added to useAll needs an entry here to be covered by the reset test.
 */
const startValues = {
  user: { user: null, promoData: {} },
  devices: { devices: [] },
  categories: { categories: [], vodCategories: [], vodTags: [] },
  media: { channels: [], vods: [], selectedMediaType: 'TV', camerasData: null },
  profiles: { profiles: [], selectedProfileId: null },
  preferences: { preferences: [] },
  currentEvents: { currentEvents: [] },
};

beforeEach(async () => {
  resetApiMocks(api);
  // The selected profile id is kept in storage, so without this a choice made in one test would be
  // restored in the next.
  await AsyncStorage.clear();
  mocked.getUser.mockResolvedValue(
    ok({ login: 'first', firstName: 'F', lastName: 'L', options: { navigationTabs: [] } }),
  );
  mocked.getPromos.mockResolvedValue(ok({ promos: [] }));
  mocked.getDevices.mockResolvedValue(ok([{ id: 1 }]));
  mocked.getCategories.mockResolvedValue(ok([{ categoryId: 1, name: 'News' }]));
  mocked.getVodCategories.mockResolvedValue(ok([{ vodCategoryId: 1, title: 'Films' }]));
  mocked.getVodTags.mockResolvedValue(ok([{ vodTagId: 1, title: 'Drama' }]));
  mocked.getChannels.mockResolvedValue(ok([{ channelId: 1 }]));
  mocked.getVods.mockResolvedValue(ok([{ vodItemId: 1 }]));
  mocked.loginToCamerasApi.mockResolvedValue(bare({ access_token: 'c' }));
  mocked.getCamerasData.mockResolvedValue(bare({ streams: [] }));
  mocked.getProfiles.mockResolvedValue(ok([{ id: 4 }]));
  mocked.getPreferences.mockResolvedValue(ok([{ id: 1 }]));
  mocked.getCurrentEvents.mockResolvedValue(ok([{ eventId: 1 }]));
});

async function signedIn() {
  const rendered = renderHook(useAll, { wrapper: AccountStores });
  const { user, devices, categories, media, profiles, preferences, currentEvents } = rendered.result.current;
  await act(async () => {
    await Promise.all([
      user.onGetUser(),
      user.onGetPromos(),
      devices.onGetDevices(),
      categories.onGetCategories(),
      categories.onGetVodCategories(),
      categories.onGetVodTags(),
      media.onGetChannels(),
      media.onGetVods(),
      media.onGetCamerasData({ camerasApiUrl: 'https://cams.test' }),
      profiles.onGetProfiles(),
      preferences.onGetPreferences(),
      currentEvents.onGetCurrentEvents(),
    ]);
    // Must follow the loads: storage is empty at first, so onGetProfiles sets the selection to
    // null and could undo a choice made alongside it. The id 4 matches the profile that
    // getProfiles answers with.
    await profiles.onSelectProfileId(4);
    // Differs from the start value TV, so the reset has something to undo.
    media.onSelectMediaType('RADIO');
  });
  return rendered;
}

describe('resetAccountStores', () => {
  it('returns every account store to its start values', async () => {
    const { result } = await signedIn();
    // Makes sure the stores really left their start values; otherwise the loop below could pass
    // without any reset.
    expect(result.current.media.selectedMediaType).toBe('RADIO');
    expect(result.current.profiles.selectedProfileId).toBe(4);

    act(() => resetAccountStores());

    for (const [store, values] of Object.entries(startValues)) {
      expect(result.current[store as keyof typeof startValues]).toMatchObject(values);
    }
  });

  it('drops answers to requests made before the reset', async () => {
    const { result } = await signedIn();
    // Deferred promises keep both requests open until the test settles them, which puts the reset
    // between request and answer.
    const lateUser = deferred();
    const lateDevice = deferred();
    mocked.getUser.mockReturnValue(lateUser.promise);
    mocked.createDevice.mockReturnValue(lateDevice.promise);

    let pending: Promise<unknown>[] = [];
    // The operations are started but not awaited, so each captures the account before the reset
    // below. Awaiting them here would hang, as nothing has resolved them yet.
    act(() => {
      pending = [result.current.user.onGetUser(), result.current.devices.onCreateDevice({} as never)];
    });
    // Raises the account epoch by one. An operation that captured epoch 1 now compares it with 2,
    // finds them different and skips its state update.
    act(() => resetAccountStores());
    await act(async () => {
      lateUser.resolve(ok({ login: 'previous account' }));
      lateDevice.resolve(ok({ id: 9 }));
      // The calls still complete normally; only the writes to the stores are dropped.
      await Promise.all(pending);
    });

    // The user from signedIn was cleared by the reset, so null here also shows that the late
    // answer did not bring one back.
    expect(result.current.user.user).toBeNull();
    expect(result.current.devices.devices).toEqual([]);
  });

  it('lets a new account fill the stores again', async () => {
    const { result } = await signedIn();
    act(() => resetAccountStores());
    // A different id from the 1 loaded by signedIn, so the final check can only pass with the
    // answer fetched after the reset.
    mocked.getChannels.mockResolvedValue(ok([{ channelId: 2 }]));
    await act(async () => {
      await result.current.media.onGetChannels();
    });
    expect(result.current.media.channels).toEqual([{ channelId: 2 }]);
  });
});
