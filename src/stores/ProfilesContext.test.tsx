/*
 * Checks that the profile list, the selected profile and the per-profile biometric switches agree
 * between memory and device storage. Tests seed storage, load a list from the mocked API, make a
 * change through the hook, then read both the hook's state and the stored keys. Seeding must come
 * before the load, because the load is what restores or clears the stored choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  createProfile,
  deleteProfile,
  editProfile,
  editProfileAvatarBase64,
  getProfiles,
  type Profile,
} from '../api';
import * as api from '../api';
import { storage } from '../utils/storage';
import { ProfilesContextProvider, useProfilesContext } from './ProfilesContext';
import { ok, refused, resetApiMocks } from './storeTestUtils.testing';

jest.mock('../api', () => ({
  getProfiles: jest.fn(),
  createProfile: jest.fn(),
  editProfile: jest.fn(),
  editProfileAvatarBase64: jest.fn(),
  deleteProfile: jest.fn(),
}));

/**
 * The keys are spelled out here, so renaming one in the store makes these tests fail. Devices that
 * already hold values under the old name would lose them too.
 */
const SELECTED = 'storage/selected_profile_id';
/**
 * One switch per profile: switchKey(7) is 'storage/biometrics_enabled/7'.
 */
const switchKey = (id: number) => `storage/biometrics_enabled/${id}`;

const profile = (id: number, extra: Partial<Profile> = {}): Profile => ({
  id,
  name: `Viewer ${id}`,
  type: 'adult',
  avatar: 'avatar1',
  pin: '',
  ...extra,
});

/**
 * Values are stored as text, so ids and flags are seeded as '7' and 'true'. The keys are distinct,
 * so the writes can run side by side.
 */
const seed = async (entries: Record<string, string>) => {
  await Promise.all(Object.entries(entries).map(([key, value]) => storage.setItem(key, value)));
};

const read = (key: string) => storage.getItem(key);

// Stored entries outlive a rendered store, so without the clear one test's selection would be
// restored in the next.
beforeEach(async () => {
  resetApiMocks(api);
  await AsyncStorage.clear();
});

const renderStore = () => renderHook(useProfilesContext, { wrapper: ProfilesContextProvider });

/**
 * Renders the store and performs one load, which also settles the selection against whatever is in
 * storage at that moment.
 */
async function loaded(list: Profile[]) {
  jest.mocked(getProfiles).mockResolvedValue(ok(list) as never);
  const rendered = renderStore();
  await act(async () => {
    await rendered.result.current.onGetProfiles();
  });
  return rendered;
}

describe('ProfilesContext: restoring the choice on every load', () => {
  it('selects the stored profile when it is still listed', async () => {
    await seed({ [SELECTED]: '7' });
    const { result } = await loaded([profile(3), profile(7)]);
    // Stored as the text '7' but expected back as a number, the type that profile ids have.
    expect(result.current.selectedProfileId).toBe(7);
    expect(result.current.profiles.map((p) => p.id)).toEqual([3, 7]);
  });

  it('forgets a stored profile that is gone, with its biometric switch only', async () => {
    // Profile 7 is missing from the list loaded next. Its switch must go, while those of 3 and 5
    // stay. Seeding 'false' for 5 shows that a switch turned off is kept and not taken for a
    // missing one.
    await seed({ [SELECTED]: '7', [switchKey(7)]: 'true', [switchKey(3)]: 'true', [switchKey(5)]: 'false' });
    const { result } = await loaded([profile(3), profile(5)]);
    expect(result.current.selectedProfileId).toBeNull();
    expect(await read(SELECTED)).toBeNull();
    expect(await read(switchKey(7))).toBeNull();
    expect([await read(switchKey(3)), await read(switchKey(5))]).toEqual(['true', 'false']);
  });

  it('clears a choice made in memory when nothing is stored', async () => {
    const { result } = await loaded([profile(3)]);
    await act(() => result.current.onSelectProfileId(3));
    expect(result.current.selectedProfileId).toBe(3);

    // Memory still says 3 while storage is now empty. The next load must side with storage.
    await AsyncStorage.clear();
    await act(async () => {
      await result.current.onGetProfiles();
    });
    expect(result.current.selectedProfileId).toBeNull();
  });

  it('fails with the server description or its own text and keeps the list', async () => {
    const { result } = await loaded([profile(3)]);
    // This reply holds listed errors but no description. The store's own text is expected, so a
    // profile load does not look into the error list.
    jest.mocked(getProfiles).mockRejectedValueOnce(refused({ errors: [{ message: 'ignored' }] }));
    await act(() => expect(result.current.onGetProfiles()).rejects.toThrow('Failed to fetch profile data'));
    expect(result.current.profiles).toEqual([profile(3)]);
  });
});

describe('ProfilesContext: changes keep the biometric switches in step', () => {
  // Leaving the flag out must still write 'false', not leave the key missing.
  it.each([
    ['without the flag', undefined, 'false'],
    ['with the flag on', true, 'true'],
  ])('creating a profile %s writes its switch and appends the server record', async (_case, flag, stored) => {
    const { result } = await loaded([profile(3)]);
    // The request has no id. Both the switch key and the appended record must use the 8 from the
    // reply.
    jest.mocked(createProfile).mockResolvedValue(ok(profile(8)) as never);
    await act(async () => {
      await result.current.onCreateProfile({
        avatar: 'avatar2',
        name: 'New',
        type: 'child',
        pin: '',
        isBiometricsEnabled: flag,
      });
    });
    expect(await read(switchKey(8))).toBe(stored);
    expect(result.current.profiles.map((p) => p.id)).toEqual([3, 8]);
  });

  it('an edit without the flag turns the switch off and replaces the record in place', async () => {
    // The switch starts on, so reading 'false' later proves that the edit wrote it.
    await seed({ [switchKey(5)]: 'true' });
    // Profile 5 sits in the middle, which tells replacing in place from removing and appending.
    const { result } = await loaded([profile(3), profile(5), profile(9)]);
    jest.mocked(editProfile).mockResolvedValue(ok(profile(5, { name: 'Renamed' })) as never);
    await act(async () => {
      await result.current.onEditProfile({ profileId: 5, avatar: 'avatar1', name: 'Renamed', type: 'adult' });
    });
    expect(await read(switchKey(5))).toBe('false');
    expect(result.current.profiles.map((p) => p.name)).toEqual(['Viewer 3', 'Renamed', 'Viewer 9']);
  });

  it('a new photo leaves the switch as it was', async () => {
    await seed({ [switchKey(5)]: 'true' });
    const { result } = await loaded([profile(5)]);
    jest.mocked(editProfileAvatarBase64).mockResolvedValue(ok(profile(5, { avatar: 'image' })) as never);
    await act(async () => {
      await result.current.onEditProfileAvatar({ avatarBase64: 'AAAA', profileId: 5 });
    });
    // Unlike an edit without the flag, a change of photo must not touch the switch.
    expect(await read(switchKey(5))).toBe('true');
    expect(result.current.profiles[0].avatar).toBe('image');
  });

  // After the name come the id to delete, the selection expected in memory and the one expected in
  // storage. Deleting 5, the selected profile, clears both; deleting 3 leaves 5 and '5'.
  it.each([
    ['the selected profile', 5, null, null],
    ['another profile', 3, 5, '5'],
  ])('deleting %s', async (_case, deleted, selection, storedSelection) => {
    await seed({ [SELECTED]: '5', [switchKey(3)]: 'true', [switchKey(5)]: 'true' });
    const { result } = await loaded([profile(3), profile(5)]);
    jest.mocked(deleteProfile).mockResolvedValue(ok(null) as never);
    await act(() => result.current.onDeleteProfile({ profileId: deleted }));
    expect(result.current.selectedProfileId).toBe(selection);
    expect(await read(SELECTED)).toBe(storedSelection);
    // The deleted profile's switch goes in both rows, whether it was selected or not.
    expect(await read(switchKey(deleted))).toBeNull();
    expect(result.current.profiles.map((p) => p.id)).not.toContain(deleted);
  });

  it('a refused delete hands on the failure and changes nothing', async () => {
    await seed({ [SELECTED]: '5', [switchKey(5)]: 'true' });
    const { result } = await loaded([profile(5)]);
    const failure = refused({ error_description: 'in use' });
    jest.mocked(deleteProfile).mockRejectedValue(failure);
    // The caller must receive the very error object that the API call rejected with.
    await act(() => expect(result.current.onDeleteProfile({ profileId: 5 })).rejects.toBe(failure));
    // Selection, stored id, switch and list are all checked. Local clean-up may therefore begin
    // only after the server has agreed, or a refusal would leave the device out of step.
    expect(result.current.selectedProfileId).toBe(5);
    expect(await read(SELECTED)).toBe('5');
    expect(await read(switchKey(5))).toBe('true');
    expect(result.current.profiles).toEqual([profile(5)]);
  });
});
