/*
 * Runs the stores against a fake operator server and checks what they hold after loading, after a
 * refused request and after an edit. Each test renders its own stores with `renderLoadedStores`. A
 * test that calls a store method does so inside `act` and then reads `result.current` again,
 * because values taken before the call belong to an earlier render.
 */
import { act } from '@testing-library/react-native';

import type { Channel, Preference } from '../api';
import { DEMO_DEVICE, renderLoadedStores, setUpDemoOperator } from './operatorStoresHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

/**
 * Registers the hooks that start, reset and stop the server, so it has to run here at the top
 * level and not inside a test.
 */
const getServer = setUpDemoOperator();

describe('stores against the operator server', () => {
  it('load the account and the catalogue', async () => {
    const { result } = await renderLoadedStores();
    const { user, devices, categories, media, profiles, preferences, currentEvents } = result.current;

    expect(user.user?.login).toBe('demo');
    expect(devices.devices.some((device) => device.uuid === DEMO_DEVICE)).toBe(true);
    expect(profiles.profiles.length).toBeGreaterThan(0);
    expect(categories.categories[0]).toEqual({ categoryId: 'Favorites', name: 'Favorites' });
    // More than one, since the favourites entry alone already makes the list non-empty.
    expect(categories.categories.length).toBeGreaterThan(1);
    expect(categories.vodCategories[0]).toEqual({ vodCategoryId: 'Favorites', title: 'Favorites' });
    expect(media.channels.length).toBeGreaterThan(0);
    const vodIds = media.vods.map((item) => item.vodItemId);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. The comparator makes the order numeric, so 9 comes before 10.
    expect(vodIds).toEqual([...vodIds].sort((a, b) => a - b));
    expect(preferences.preferences.length).toBeGreaterThan(0);
    expect(currentEvents.currentEvents.length).toBeGreaterThan(0);
  });

  it('fills the guide of an archived channel without holes', async () => {
    const { result } = await renderLoadedStores();
    const archived = result.current.media.channels.find((channel: Channel) => channel.archiveUrl);
    expect(archived).toBeDefined();
    await act(async () => {
      await result.current.events.onGetEvents(archived as Channel);
    });
    const { events } = result.current.events;
    expect(events.length).toBeGreaterThan(0);
    // `slice(1)` shifts the index by one, so `events[index]` is the event before `event`. A start
    // equal to or before the previous end passes; only a gap between the two fails.
    events.slice(1).forEach((event, index) => expect(event.start).toBeLessThanOrEqual(events[index].end));
  });

  it('loads the cameras with a fresh camera-service login', async () => {
    const { result } = await renderLoadedStores();
    // The camera address comes from the loaded account, so the user must be in the store before
    // the cameras are asked for.
    const { watcherUrl } = result.current.user.user ?? {};
    await act(async () => {
      await result.current.media.onGetCamerasData({ camerasApiUrl: watcherUrl ?? '' });
    });
    expect(result.current.media.camerasData?.streams?.length).toBeGreaterThan(0);
  });

  // The columns are the refused operation, the body it answers with, then the store, method and
  // field under test, and the expected message. The same kind of `errors` list is ignored for the
  // channels but quoted for the user, since the two fetches follow different rules.
  it.each([
    [
      'getChannels',
      { errors: [{ message: 'listed' }] },
      'media',
      'onGetChannels',
      'channels',
      'Failed to fetch channels data',
    ],
    [
      'getChannels',
      { error_description: 'Maintenance' },
      'media',
      'onGetChannels',
      'channels',
      'Maintenance',
    ],
    [
      'getUser',
      { errors: [{ message: 'Account suspended' }] },
      'user',
      'onGetUser',
      'user',
      'Account suspended',
    ],
    ['getProfiles', null, 'profiles', 'onGetProfiles', 'profiles', 'Failed to fetch profile data'],
  ] as const)(
    'a refused %s answering %j keeps what was held and reports the rule text',
    async (operation, body, store, call, field, message) => {
      const { result } = await renderLoadedStores();
      // Keeps the reference itself: the `toBe` at the end fails even if the store swaps the value
      // for an equal one.
      const held = (result.current[store] as unknown as Record<string, unknown>)[field];
      // Added only after the loading, which uses the same operations and would otherwise meet the
      // fault first.
      getServer().faults.add({ operation, kind: 'error', status: 500, body, times: 1 });

      const run = (result.current[store] as unknown as Record<string, () => Promise<unknown>>)[call];
      await act(() => expect(run()).rejects.toThrow(message));
      expect((result.current[store] as unknown as Record<string, unknown>)[field]).toBe(held);
    },
  );

  it('adds and removes a favourite by the ids the server gives', async () => {
    const { result } = await renderLoadedStores();
    const profileId = result.current.profiles.profiles[0].id;
    const { preferences } = result.current.preferences;
    const before = preferences.length;
    // Picks a title this profile has not marked yet. Preferences hold ids as text, hence the
    // `String` around the numeric title id.
    const fresh = result.current.media.vods.find(
      (item) =>
        !preferences.some(
          (entry) => entry.profileId === profileId && entry.preferenceValue === String(item.vodItemId),
        ),
    );

    let added: Partial<Preference> = {};
    await act(async () => {
      added = await result.current.preferences.onAddPreference({
        preferenceType: 'Vod',
        preferenceValue: String(fresh?.vodItemId),
        profileId,
      });
    });
    expect(result.current.preferences.preferences).toHaveLength(before + 1);
    expect(result.current.preferences.preferences.at(-1)).toEqual(added);

    // The id to delete is known only from the answer to the add, which is why `added` is kept
    // outside the first `act`.
    await act(() => result.current.preferences.onDeletePreference({ preferenceId: added.id ?? 0 }));
    expect(result.current.preferences.preferences).toHaveLength(before);
  });
});
