/*
 * Runs the two profile hooks against a fake operator server and the account stores, so that the
 * lists under test come from real requests. A case may first change the server's state; renderFor
 * then mounts the probe, loads profiles and preferences and selects a profile by name. The
 * expected values are read from the same server state, which is reset and signed in to again
 * before each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { PreferenceTypes } from '../../config/enums';
import { usePreferencesContext } from '../PreferencesContext';
import { useProfilesContext } from '../ProfilesContext';
import { AccountStores, signInFamily } from './accountTestHarness.testing';
import { useProfile } from './useProfile';
import { useProfileBlacklist } from './useProfileBlacklist';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Request time limits run on fake timers; the network itself stays real.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let server: FakeOperator;

beforeAll(async () => {
  server = await startFakeOperator({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  await signInFamily(server);
});

/**
 * Looked up at every call instead of being kept in a variable, so that no case works on an account
 * object from before a reset.
 */
const family = () => server.state.accounts.find((account) => account.login === DEMO_ACCOUNTS.family.login)!;
const profileOf = (name: string) => family().profiles.find((profile) => profile.name === name)!;

/**
 * One component reads both hooks and both stores, so a single result shows them in the same render
 * and also gives the actions that load the data.
 */
function useProbe() {
  const profiles = useProfilesContext();
  const preferences = usePreferencesContext();
  return { blacklist: useProfileBlacklist(), profile: useProfile(), profiles, preferences };
}

async function renderFor(name: string | null) {
  const hook = renderHook(useProbe, { wrapper: AccountStores });
  await act(async () => {
    await hook.result.current.profiles.onGetProfiles();
    await hook.result.current.preferences.onGetPreferences();
    // Ids are looked up by name on the server; null is passed on as it is, to leave no profile
    // selected.
    await hook.result.current.profiles.onSelectProfileId(name === null ? null : profileOf(name).id);
  });
  return hook;
}

describe('useProfile', () => {
  it('gives the selected profile, and none when the selected id is not among the loaded profiles', async () => {
    const { result } = await renderFor('Ona');
    expect(result.current.profile).toEqual(profileOf('Ona'));

    await act(() => result.current.profiles.onSelectProfileId(999));

    expect(result.current.profile).toBeUndefined();
  });
});

describe('useProfileBlacklist', () => {
  it('gives the hidden channels of a restricted profile', async () => {
    const stored = family().preferences.find(
      (entry) =>
        entry.profileId === profileOf('Jonukas').id && entry.preferenceType === PreferenceTypes.Blacklist,
    )!;

    const { result } = await renderFor('Jonukas');

    expect(result.current.blacklist.blacklistedChannelIds).toEqual(JSON.parse(stored.preferenceValue));
    expect(result.current.blacklist.profile).toEqual(profileOf('Jonukas'));
    // Identity, not just equal content: the hook hands on the store's own array.
    expect(result.current.blacklist.preferences).toBe(result.current.preferences.preferences);
  });

  it.each([
    [
      'without the restriction, even with a blacklist preference',
      'Petras',
      (): void => {
        // With the restriction check left out of the hook, this entry would give 5 and 9 instead
        // of an empty list.
        family().preferences.push({
          id: 9001,
          profileId: profileOf('Petras').id,
          preferenceType: 'Blacklist',
          preferenceValue: '[5,9]',
        });
      },
    ],
    [
      'with the restriction but no blacklist preference',
      'Ona',
      (): void => {
        profileOf('Ona').channelRestrictionType = 'Blacklist';
      },
    ],
    ['when no profile is selected', null, (): void => undefined],
  ] as [string, string | null, () => void][])('is empty for a profile %s', async (_case, name, arrange) => {
    // Must come before the render: renderFor fetches profiles and preferences, and a later change
    // on the server would not reach the stores.
    arrange();

    const { result } = await renderFor(name);

    expect(result.current.blacklist.blacklistedChannelIds).toEqual([]);
  });

  it('keeps the same list until the preferences change', async () => {
    const { result, rerender } = await renderFor('Jonukas');
    const first = result.current.blacklist.blacklistedChannelIds;

    // A plain rerender leaves the preferences untouched, so toBe asks for the very same array.
    rerender({});
    expect(result.current.blacklist.blacklistedChannelIds).toBe(first);

    await act(() => result.current.preferences.onGetPreferences());
    expect(result.current.blacklist.blacklistedChannelIds).not.toBe(first);
    expect(result.current.blacklist.blacklistedChannelIds).toEqual(first);
  });
});
