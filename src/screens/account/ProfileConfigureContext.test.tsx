/*
 * Runs the profile configuration store against a mocked API and checks which requests a save
 * sends, in what order and with which fields. The mocks answer with the record they were sent, so
 * the store can go on from a realistic reply. A typical test opens a store through the harness,
 * edits it with its own setters, saves, and reads the recorded calls. The expected order is
 * blacklist, photo upload, profile edit, and a failing step stops those after it.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  addPreference,
  editPreference,
  editProfile,
  editProfileAvatarBase64,
  getPreferences,
} from '../../api';
import type { Preference, Profile } from '../../api/types';
import { getIsBiometricsEnabledForProfile } from '../../utils/storage';
import { useProfileConfigureContext, type ProfileConfigureContextValue } from './ProfileConfigureContext';
import {
  makeBlacklist,
  makeProfile,
  ok,
  renderConfigurationStore,
  type StoreHandle,
} from './ProfileConfigureTestHarness.testing';

// Only the requests are replaced. The storage helper imported above is not mocked here, so the
// biometric test reads the switch back through it.
jest.mock('../../api', () => ({
  getPreferences: jest.fn(),
  addPreference: jest.fn(),
  editPreference: jest.fn(),
  editProfile: jest.fn(),
  editProfileAvatarBase64: jest.fn(),
}));

/**
 * The one text expected for a failure of any step, whatever the request itself reported.
 */
const PARTLY_SAVED = 'Some profile changes were not saved. Try again later.';

// The server answers an edit with the record as sent.
function serveEdits() {
  jest
    .mocked(editProfile)
    .mockImplementation(async ({ profileId, ...fields }) =>
      ok({ ...makeProfile(), ...fields, id: profileId }),
    );
  // The upload reply carries the avatar type image and an address for the photo, unlike the plain
  // echo of the other requests.
  jest
    .mocked(editProfileAvatarBase64)
    .mockImplementation(async ({ profileId }) =>
      ok(makeProfile({ id: profileId, avatar: 'image', avatarImageUrl: 'https://img/7.jpg' })),
    );
  // Added preferences are numbered from 90, away from the ids 11 and 12 used in the stored records
  // below. Each call of serveEdits starts again at 90.
  let nextId = 90;
  jest.mocked(addPreference).mockImplementation(async (fields) => ok({ ...fields, id: nextId++ }));
  jest
    .mocked(editPreference)
    .mockImplementation(async ({ preferenceId, ...fields }) => ok({ ...fields, id: preferenceId }));
}

async function openStore({
  profile = makeProfile(),
  preferences = [],
  isBiometricsEnabled = false,
}: { profile?: Profile; preferences?: Preference[]; isBiometricsEnabled?: boolean } = {}) {
  // Set before rendering, so a request made while the store mounts already gets these records.
  jest.mocked(getPreferences).mockResolvedValue(ok(preferences));
  return renderConfigurationStore({
    profileToConfigure: profile,
    biometricsType: 'Touch',
    isBiometricsEnabled,
    isLimitationTabVisible: true,
  });
}

/**
 * All setters called in one edit run inside the same act, so the test sees their combined result
 * and no state in between.
 */
const change = (store: StoreHandle, edit: (value: ProfileConfigureContextValue) => void) =>
  act(async () => edit(store.current));

// Settles inside one act, so every store update of the save has been applied when it returns.
async function save(store: StoreHandle): Promise<void> {
  let saving: Promise<void> = Promise.resolve();
  await act(async () => {
    saving = store.current.onSaveConfiguration();
    // The failure is swallowed only to let act finish. The same promise is returned afterwards, so
    // the caller still sees the rejection.
    await saving.catch(() => undefined);
  });
  return saving;
}

// The order of the requests across all three kinds.
const requestOrder = () =>
  [
    ...jest.mocked(addPreference).mock.invocationCallOrder.map((order) => [order, 'addPreference'] as const),
    ...jest
      .mocked(editPreference)
      .mock.invocationCallOrder.map((order) => [order, 'editPreference'] as const),
    ...jest
      .mocked(editProfileAvatarBase64)
      .mock.invocationCallOrder.map((order) => [order, 'editProfileAvatarBase64'] as const),
    ...jest.mocked(editProfile).mock.invocationCallOrder.map((order) => [order, 'editProfile'] as const),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);

// requestOrder sorts by Jest's call numbers, which run across all mocks. The recorded calls must
// be cleared before each test, or requests of an earlier test would show up in the list.
beforeEach(() => {
  jest.clearAllMocks();
  serveEdits();
});

it('outside a provider gives empty defaults and functions that do nothing', async () => {
  let value: ProfileConfigureContextValue | undefined;
  function Reader() {
    const context = useProfileConfigureContext();
    // Without a dependency list the effect runs after each render, so value holds the context of
    // the latest one.
    useEffect(() => {
      value = context;
    });
    return null;
  }
  render(<Reader />);
  expect(value).toMatchObject({
    ageLimit: null,
    avatar: '',
    avatarImageUrl: null,
    blacklistedChannelIds: [],
    profileName: '',
    initialProfileName: '',
    pin: null,
    isConfigurationChanged: false,
    isLimitationTabVisible: false,
  });
  // The optional calls cannot hide a missing context, because the match above has already failed
  // in that case.
  expect(() => value?.onValidateConfiguration()).not.toThrow();
  await expect(value?.onSaveConfiguration()).resolves.toBeUndefined();
});

it('sends nothing when nothing changed', async () => {
  // The loaded list [3] has to become part of the starting values. If it did not, the untouched
  // store would already count as changed.
  const store = await openStore({ preferences: [makeBlacklist(7, [3])] });
  expect(store.current.isConfigurationChanged).toBe(false);
  await save(store);
  expect(requestOrder()).toEqual([]);
});

it('counts a field changed and changed back as no change', async () => {
  const store = await openStore();
  await change(store, ({ setProfileName }) => setProfileName('Bea'));
  expect(store.current.isConfigurationChanged).toBe(true);
  // The initial name stays Ada while the edited one is Bea.
  expect(store.current.initialProfileName).toBe('Ada');
  // The setters also take an updater function, which gets the current value.
  await change(store, ({ setProfileName }) => setProfileName((name) => name.replace('Bea', 'Ada')));
  expect(store.current.isConfigurationChanged).toBe(false);
});

// Only the empty text is refused. Three blanks are not trimmed and count as a name.
it.each([
  ['an empty name is refused', '', 'Profile name is required'],
  ['a name of blanks passes', '   ', undefined],
])('validation: %s', async (_, name, message) => {
  const store = await openStore();
  await change(store, ({ setProfileName }) => setProfileName(name));
  if (message) {
    // Validation throws directly and does not return a rejected promise, so it is called inside a
    // function.
    expect(() => store.current.onValidateConfiguration()).toThrow(message);
  } else {
    expect(() => store.current.onValidateConfiguration()).not.toThrow();
  }
});

it('saves only the biometric switch with one profile edit and keeps it on this device', async () => {
  // The profile has a PIN, an age limit and a restriction so that the test can see them sent back
  // unchanged: the edit carries the whole profile and not just the field that differs.
  const profile = makeProfile({ pin: '1234', ageRestrictions: 12, channelRestrictionType: 'Blacklist' });
  const store = await openStore({ profile });
  await change(store, ({ setIsBiometricsEnabled }) => setIsBiometricsEnabled(true));
  await save(store);
  expect(requestOrder()).toEqual(['editProfile']);
  // The switch is missing from the request. It is kept on the device under the profile id, which
  // the last check reads back.
  expect(editProfile).toHaveBeenCalledWith({
    profileId: 7,
    ageRestrictions: 12,
    avatar: 'avatar2',
    channelRestrictionType: 'Blacklist',
    name: 'Ada',
    pin: '1234',
    type: 'adult',
  });
  await expect(getIsBiometricsEnabledForProfile(7)).resolves.toBe(true);
});

// Each row gives the title, the edit, the expected requests in order and the fields to find in the
// profile edit. null in the last place means that no fields are checked, as no edit is sent.
it.each<[string, (value: ProfileConfigureContextValue) => void, string[], Record<string, unknown> | null]>([
  [
    'a new photo alone is only uploaded',
    ({ setAvatar, setAvatarBase64 }) => {
      setAvatarBase64('cGhvdG8=');
      setAvatar('image');
    },
    ['editProfileAvatarBase64'],
    null,
  ],
  [
    'a new photo and a new name: upload, then the edit with the avatar "image"',
    ({ setAvatar, setAvatarBase64, setProfileName }) => {
      setAvatarBase64('cGhvdG8=');
      setAvatar('image');
      setProfileName('Bea');
    },
    ['editProfileAvatarBase64', 'editProfile'],
    { avatar: 'image', name: 'Bea' },
  ],
  [
    'a photo replaced by a built-in avatar is not uploaded',
    ({ setAvatar, setAvatarBase64 }) => {
      // Same order of setters as in the avatar menu: a photo sets the data and then the type, a
      // built-in avatar sets the type and then clears the data. Nothing is left to upload at the
      // end.
      setAvatarBase64('cGhvdG8=');
      setAvatar('image');
      setAvatar('avatar5');
      setAvatarBase64(undefined);
    },
    ['editProfile'],
    { avatar: 'avatar5' },
  ],
  [
    'the age limit switched off sends no limit',
    ({ setAgeLimit, setIsAgeLimitEnabled }) => {
      setAgeLimit(null);
      setIsAgeLimitEnabled(false);
    },
    ['editProfile'],
    { ageRestrictions: null },
  ],
  ['the PIN switched off sends no PIN', ({ setPin }) => setPin(null), ['editProfile'], { pin: null }],
  [
    'the channel limit switched on and off again sends no restriction',
    ({ setIsChannelsLimitEnabled, setChannelRestrictionType }) => {
      // Ends with the type at Blacklist and the switch off. The type differs from its starting
      // null, so an edit is sent, but with the switch off it carries null.
      setIsChannelsLimitEnabled(true);
      setChannelRestrictionType('Blacklist');
      setIsChannelsLimitEnabled(false);
      setChannelRestrictionType('Blacklist');
    },
    ['editProfile'],
    { channelRestrictionType: null },
  ],
])('%s', async (_, edit, requests, sent) => {
  // The PIN and the limit of 6 are there so that switching them off is a real change.
  const store = await openStore({ profile: makeProfile({ pin: '1234', ageRestrictions: 6 }) });
  await change(store, edit);
  expect(store.current.isConfigurationChanged).toBe(true);
  await save(store);
  expect(requestOrder()).toEqual(requests);
  if (requests.includes('editProfileAvatarBase64')) {
    expect(editProfileAvatarBase64).toHaveBeenCalledWith({ avatarBase64: 'cGhvdG8=', profileId: 7 });
  }
  // Checks just the listed fields, so a row does not have to repeat the rest of the profile.
  if (sent) {
    expect(editProfile).toHaveBeenCalledWith(expect.objectContaining(sent));
  }
});

it('adds a blacklist while the channel limit stays off, without a profile edit', async () => {
  const store = await openStore();
  // The list is saved as a preference record of its own. No field of the profile differs, so no
  // profile edit follows.
  await change(store, ({ setBlacklistedChannelIds }) => setBlacklistedChannelIds([3, 17, 5]));
  await save(store);
  expect(requestOrder()).toEqual(['addPreference']);
  expect(addPreference).toHaveBeenCalledWith({
    preferenceType: 'Blacklist',
    preferenceValue: '[3,17,5]',
    profileId: 7,
  });
});

it('saves the blacklist first and sends no restriction while the channel limit is off', async () => {
  const store = await openStore();
  // The new name is what calls for the profile edit here, since a changed list alone would send
  // just the preference.
  await change(store, ({ setBlacklistedChannelIds, setProfileName }) => {
    setBlacklistedChannelIds([4]);
    setProfileName('Bea');
  });
  await save(store);
  expect(requestOrder()).toEqual(['addPreference', 'editProfile']);
  expect(editProfile).toHaveBeenCalledWith(
    expect.objectContaining({ channelRestrictionType: null, name: 'Bea' }),
  );
});

it('edits the profile’s blacklist in place, and saves an emptied list as an empty JSON list', async () => {
  // Two blacklists are stored, record 11 for profile 3 and record 12 for profile 7. The save must
  // pick its record by profile and leave the other one alone.
  const store = await openStore({ preferences: [makeBlacklist(3, [1], 11), makeBlacklist(7, [3, 17], 12)] });
  await change(store, ({ setBlacklistedChannelIds }) => setBlacklistedChannelIds([]));
  await save(store);
  expect(requestOrder()).toEqual(['editPreference']);
  expect(editPreference).toHaveBeenCalledWith({
    preferenceId: 12,
    preferenceType: 'Blacklist',
    preferenceValue: '[]',
    profileId: 7,
  });
});

it('edits the preference that an earlier save added', async () => {
  const store = await openStore();
  await change(store, ({ setBlacklistedChannelIds }) => setBlacklistedChannelIds([3]));
  await save(store);
  // The first save makes [3] the new starting list, so the store counts as unchanged again.
  expect(store.current.isConfigurationChanged).toBe(false);
  await change(store, ({ setBlacklistedChannelIds }) => setBlacklistedChannelIds([3, 8]));
  await save(store);
  expect(requestOrder()).toEqual(['addPreference', 'editPreference']);
  // Id 90 comes from the reply to the first save. The store has to remember it, or the second save
  // would add another record in place of editing this one.
  expect(editPreference).toHaveBeenCalledWith(
    expect.objectContaining({ preferenceId: 90, preferenceValue: '[3,8]' }),
  );
});

// Each row gives the failing request and the ones that must have gone out before it.
it.each([
  ['the blacklist', 'addPreference', [] as string[]],
  ['the photo', 'editProfileAvatarBase64', ['addPreference']],
  ['the profile edit', 'editProfile', ['addPreference', 'editProfileAvatarBase64']],
])('a failure of %s ends the save with one message and skips the later steps', async (_, failing, before) => {
  // Picks the mock by its name from the table and lets it fail once, with an error shaped like a
  // reply of status 500.
  jest
    .mocked({ addPreference, editProfileAvatarBase64, editProfile }[failing]!)
    .mockRejectedValueOnce(
      Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } }),
    );
  const store = await openStore();
  // Touches the list, the photo and the name, so all three steps are due and a skipped one is seen
  // to be skipped.
  await change(store, ({ setBlacklistedChannelIds, setAvatar, setAvatarBase64, setProfileName }) => {
    setBlacklistedChannelIds([3]);
    setAvatarBase64('cGhvdG8=');
    setAvatar('image');
    setProfileName('Bea');
  });
  await expect(save(store)).rejects.toThrow(PARTLY_SAVED);
  expect(requestOrder()).toEqual([...before, failing]);
  // The edits stay in the store after the failure, so the user can save again without entering
  // them anew.
  expect(store.current).toMatchObject({
    profileName: 'Bea',
    avatarBase64: 'cGhvdG8=',
    blacklistedChannelIds: [3],
  });
});

it('after a failed photo upload, saving again sends only the photo and the profile edit', async () => {
  // Fails once, so the upload of the second save goes through.
  jest.mocked(editProfileAvatarBase64).mockRejectedValueOnce(new Error('Network Error'));
  const store = await openStore();
  await change(store, ({ setBlacklistedChannelIds, setAvatar, setAvatarBase64, setProfileName }) => {
    setBlacklistedChannelIds([3, 17, 5]);
    setAvatarBase64('cGhvdG8=');
    setAvatar('image');
    setProfileName('Bea');
  });
  await expect(save(store)).rejects.toThrow(PARTLY_SAVED);
  // Clears the recorded calls of the first save, so the order below covers the second save alone.
  jest.clearAllMocks();
  serveEdits();
  await save(store);
  // The blacklist was saved before the upload failed. It must already count as a starting value,
  // so it is not sent twice.
  expect(requestOrder()).toEqual(['editProfileAvatarBase64', 'editProfile']);
});

it('counts a channel unticked and ticked again as a change and saves the new order', async () => {
  const store = await openStore({ preferences: [makeBlacklist(7, [3, 17, 5])] });
  // Removing 3 from [3, 17, 5] leaves [17, 5], and adding it again gives [17, 5, 3]: the same
  // channels, but a different list to save.
  await change(store, ({ setBlacklistedChannelIds }) =>
    setBlacklistedChannelIds((ids) => [...ids.filter((id) => id !== 3), 3]),
  );
  expect(store.current.isConfigurationChanged).toBe(true);
  await save(store);
  expect(editPreference).toHaveBeenCalledWith(expect.objectContaining({ preferenceValue: '[17,5,3]' }));
});
