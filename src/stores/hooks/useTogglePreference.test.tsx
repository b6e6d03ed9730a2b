/*
 * Exercises the channel and on-demand favourite toggles through the real stores against a fake
 * operator server, with the toast library mocked so that messages can be read from its calls.
 * renderToggle mounts a toggle beside the account stores, loads profiles and preferences, then
 * selects the profile by name. Results are checked on both sides: what the server now holds and
 * what the hook reports. Failures are produced by faults added to the server, either an error
 * answer or a request that hangs until its time limit.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { PreferenceTypes } from '../../config/enums';
import { resetAccountStores } from '../accountReset';
import { usePreferencesContext } from '../PreferencesContext';
import { useProfilesContext } from '../ProfilesContext';
import { AccountStores, signInFamily } from './accountTestHarness.testing';
import { useToggleChannelPreference } from './useToggleChannelPreference';
import { useToggleVodPreference } from './useToggleVodPreference';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let server: FakeOperator;

// Request time limits run on fake timers; the network itself stays real.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

beforeAll(async () => {
  server = await startFakeOperator({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  // Clears the toasts recorded by the case before, since later checks look at the whole list of
  // calls.
  jest.clearAllMocks();
  await signInFamily(server);
});

const family = () => server.state.accounts.find((account) => account.login === DEMO_ACCOUNTS.family.login)!;
const profileId = (name: string) => family().profiles.find((profile) => profile.name === name)!.id;
const channelId = (index: number) => server.catalogue.channels[index].channelId;
/**
 * Read from the server rather than the stores, to prove that the request arrived. Values are
 * stored as text, so they are turned back into numbers to compare with channel ids.
 */
const serverFavourites = (profile: string) =>
  family()
    .preferences.filter(
      (entry) => entry.profileId === profileId(profile) && entry.preferenceType === PreferenceTypes.Favorite,
    )
    .map((entry) => Number(entry.preferenceValue));

function useAccount() {
  const { onGetProfiles, onSelectProfileId } = useProfilesContext();
  const { onGetPreferences, preferences } = usePreferencesContext();
  return { onGetProfiles, onSelectProfileId, onGetPreferences, preferences };
}

async function renderToggle<T>(useToggle: () => T, profile: string) {
  // Both hooks run in one component under the same stores, so a change made through the account
  // shows in the toggle's next result.
  const hook = renderHook(() => ({ toggle: useToggle(), account: useAccount() }), { wrapper: AccountStores });
  await act(async () => {
    await hook.result.current.account.onGetProfiles();
    await hook.result.current.account.onGetPreferences();
    await hook.result.current.account.onSelectProfileId(profileId(profile));
  });
  return hook;
}

describe('channel favourite toggle', () => {
  it('a channel that is a favourite of another profile is only added for the selected profile', async () => {
    const id = channelId(0);
    const { result } = await renderToggle(() => useToggleChannelPreference(id), 'Ona');
    // Petras has this channel as a favourite, but the lookup is by the selected profile, so for
    // Ona it counts as not set and the toggle adds.
    expect(result.current.toggle.isPreference).toBe(false);

    await act(() => result.current.toggle.onTogglePreference());

    expect(serverFavourites('Ona')).toContain(id);
    // The other profile's entry is still there: the toggle neither took it over nor deleted it.
    expect(serverFavourites('Petras')).toContain(id);
    expect(result.current.toggle.isPreference).toBe(true);
    expect(result.current.toggle.isLoading).toBe(false);
  });

  it('a favourite of the selected profile is deleted', async () => {
    const id = channelId(2);
    const { result } = await renderToggle(() => useToggleChannelPreference(id), 'Petras');
    expect(result.current.toggle.isPreference).toBe(true);

    await act(() => result.current.toggle.onTogglePreference());

    expect(serverFavourites('Petras')).not.toContain(id);
    expect(result.current.toggle.isPreference).toBe(false);
  });

  it.each(['addPreference', 'deletePreference'])(
    'a failed %s shows the fixed text and leaves the preferences as they were',
    async (operation) => {
      // The body carries its own text so that the case can tell the fixed message from one passed
      // on from the server.
      server.faults.add({
        operation,
        kind: 'error',
        status: 500,
        body: { error_description: 'Server says no' },
      });
      // The starting state picks the request: channel 20 is not a favourite of Petras, so the
      // toggle adds, while channel 1 is one, so it deletes.
      const id = channelId(operation === 'addPreference' ? 20 : 1);
      const { result } = await renderToggle(() => useToggleChannelPreference(id), 'Petras');
      const before = result.current.account.preferences;

      await act(() => result.current.toggle.onTogglePreference());

      expect(jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1)).toEqual([
        'Failed to update preferences',
      ]);
      // The same array as before, so the failed request did not touch the store.
      expect(result.current.account.preferences).toBe(before);
      expect(result.current.toggle.isLoading).toBe(false);
    },
  );

  it('a toggle that times out after a logout shows nothing', async () => {
    server.faults.add({ operation: 'addPreference', kind: 'hang', times: 1 });
    const { result } = await renderToggle(() => useToggleChannelPreference(channelId(20)), 'Petras');

    let done: Promise<void> = Promise.resolve();
    // Started without being awaited, because the promise cannot settle until the fake clock is
    // moved on below.
    act(() => {
      done = result.current.toggle.onTogglePreference();
    });
    await act(async () => {
      // The fault is listed until a request uses it up, so an empty list means the request has
      // reached the server. The wait needs setImmediate, which is kept off the fake timers.
      while (server.faults.list().length) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    // The logout has to fall between the sending and the time-out; from here the account captured
    // by the toggle is no longer the current one.
    act(() => resetAccountStores());
    // Moves the fake clock far enough for the request's time limit to fire, which rejects the
    // hanging call.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await act(() => done);

    expect(Toast.show).not.toHaveBeenCalled();
    expect(result.current.toggle.isLoading).toBe(false);
  });
});

describe('on-demand favourite toggle', () => {
  // The lowest id in the catalogue, so the choice does not depend on the order of the titles.
  const firstVodId = () => Math.min(...server.catalogue.vod.vods.map((vod) => vod.vodItemId));

  it.each([
    ['Petras', true],
    ['Ona', false],
  ])('for %s finds whether the title is a favourite (%s)', async (profile, isFavourite) => {
    const id = firstVodId();
    const { result } = await renderToggle(() => useToggleVodPreference(id), profile);

    expect(result.current.toggle.isPreference).toBe(isFavourite);
  });

  it('adds the title as a favourite of the selected profile', async () => {
    const id = firstVodId();
    const { result } = await renderToggle(() => useToggleVodPreference(id), 'Ona');

    await act(() => result.current.toggle.onTogglePreference());

    // The entry just added is the last one; its value is the id as text, under the on-demand type
    // rather than the channel one.
    expect(family().preferences.at(-1)).toMatchObject({
      profileId: profileId('Ona'),
      preferenceType: PreferenceTypes.VodFavorite,
      preferenceValue: String(id),
    });
  });
});
