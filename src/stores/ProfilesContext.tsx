/*
 * Keeps the account's profiles and the selected profile id in React state and shares them through
 * a context. Operations that call the API capture the account first and touch state only if it is
 * still current when the answer arrives. The selection is also kept in storage: onSelectProfileId
 * writes both, and loading the list restores or clears it. An account reset empties the state
 * alone.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  createProfile,
  deleteProfile,
  editProfile,
  editProfileAvatarBase64,
  getProfiles,
  type Profile,
} from '../api';
import { STORAGE_KEYS } from '../config/storageKeys';
import { getIsProfileExists } from '../utils/finders';
import { deleteBiometricsEnabledForProfile, setBiometricsEnabledForProfile, storage } from '../utils/storage';
import { captureAccount, useAccountReset } from './accountReset';
import { readPayload, toStoreError } from './storeError';

/**
 * The biometric flag is not part of the API argument; the operation takes it out and gives it to
 * the storage helper.
 */
export type NewProfile = Parameters<typeof createProfile>[0] & { isBiometricsEnabled?: boolean };
export type ProfileChange = Parameters<typeof editProfile>[0] & { isBiometricsEnabled?: boolean };
export type ProfileAvatarChange = { avatarBase64: string; profileId: number };
export type ProfileRemoval = { profileId: number };

export type ProfilesContextValue = {
  profiles: Profile[];
  selectedProfileId: number | null;
  onGetProfiles: () => Promise<Profile[]>;
  onSelectProfileId: (profileId: number | null) => Promise<void>;
  onCreateProfile: (profile: NewProfile) => Promise<Profile | Record<string, never>>;
  onEditProfile: (change: ProfileChange) => Promise<Profile | Record<string, never>>;
  onEditProfileAvatar: (change: ProfileAvatarChange) => Promise<Profile | Record<string, never>>;
  onDeleteProfile: (removal: ProfileRemoval) => Promise<void>;
};

const ProfilesContext = createContext<ProfilesContextValue>({
  profiles: [],
  selectedProfileId: null,
  onGetProfiles: async () => [],
  onSelectProfileId: async () => undefined,
  onCreateProfile: async () => ({}),
  onEditProfile: async () => ({}),
  onEditProfileAvatar: async () => ({}),
  onDeleteProfile: async () => undefined,
});

/**
 * Curried to serve as a setProfiles updater, so it works on the list current when React applies
 * it, not on the one from when the request began. An id not in the list changes no entry.
 */
const replaceProfile = (profileId: number, next: Profile) => (list: Profile[]) =>
  list.map((profile) => (profile.id === profileId ? next : profile));

export function ProfilesContextProvider({ children }: { children: ReactNode }) {
  const [profiles, setProfiles] = useState<Profile[]>([]);
  const [selectedProfileId, setSelectedProfileId] = useState<number | null>(null);

  // The stored text is the only record of the choice across restarts, so it is written first.
  const onSelectProfileId = useCallback(async (profileId: number | null) => {
    // Null removes the key, because the text "null" would read back as a stored id in
    // onGetProfiles.
    if (profileId === null) {
      await storage.removeItem(STORAGE_KEYS.SELECTED_PROFILE_ID);
    } else {
      await storage.setItem(STORAGE_KEYS.SELECTED_PROFILE_ID, String(profileId));
    }
    // Reached only after the storage call succeeded; if it rejects, the selection in state stays
    // as it was.
    setSelectedProfileId(profileId);
  }, []);

  // Every load restores the stored choice, or clears it when that profile is gone.
  const onGetProfiles = useCallback(async () => {
    const isSameAccount = captureAccount();
    try {
      const payload = readPayload(await getProfiles(), 'list');
      // A late answer still goes to the caller, but neither the list nor the stored choice is
      // touched.
      if (!isSameAccount()) {
        return payload;
      }
      setProfiles(payload);
      const storedId = await storage.getItem(STORAGE_KEYS.SELECTED_PROFILE_ID);
      if (!storedId) {
        await onSelectProfileId(null);
      } else if (getIsProfileExists(payload, storedId)) {
        // Storage holds text, so "4" becomes the number 4 again; onDeleteProfile compares ids with
        // === and needs the number.
        await onSelectProfileId(Number(storedId));
      } else {
        // With profiles 4 and 5 loaded and "7" stored, the selection becomes null and the
        // biometric entry of 7 is removed as well.
        await onSelectProfileId(null);
        await deleteBiometricsEnabledForProfile(storedId);
      }
      return payload;
    } catch (failure) {
      // Covers storage failures as well as the request and the reading of its answer.
      throw toStoreError(failure, 'error.fetchProfiles', 'description');
    }
  }, [onSelectProfileId]);

  // Changes ask the server first; the biometric switch and the selection follow, the list changes last.
  const onCreateProfile = useCallback(
    async ({ ageRestrictions, avatar, isBiometricsEnabled = false, name, pin, type }: NewProfile) => {
      const isSameAccount = captureAccount();
      const created = readPayload(
        await createProfile({ ageRestrictions, avatar, name, pin, type }),
        'record',
      );
      if (isSameAccount()) {
        // Uses the id from the answer, since a new profile has none before the server creates it.
        await setBiometricsEnabledForProfile(created.id, isBiometricsEnabled);
        setProfiles((list) => [...list, created]);
      }
      return created;
    },
    [],
  );

  const onEditProfile = useCallback(
    async ({
      profileId,
      isBiometricsEnabled = false,
      ageRestrictions,
      avatar,
      channelRestrictionType,
      name,
      pin,
      type,
    }: ProfileChange) => {
      const isSameAccount = captureAccount();
      const edited = readPayload(
        await editProfile({ profileId, ageRestrictions, avatar, channelRestrictionType, name, pin, type }),
        'record',
      );
      if (isSameAccount()) {
        // A change that leaves the flag out writes false, so an edit meant to keep biometrics on
        // must pass true.
        await setBiometricsEnabledForProfile(edited.id, isBiometricsEnabled);
        setProfiles(replaceProfile(profileId, edited));
      }
      return edited;
    },
    [],
  );

  const onEditProfileAvatar = useCallback(async ({ avatarBase64, profileId }: ProfileAvatarChange) => {
    const isSameAccount = captureAccount();
    const edited = readPayload(await editProfileAvatarBase64({ avatarBase64, profileId }), 'record');
    if (isSameAccount()) {
      setProfiles(replaceProfile(profileId, edited));
    }
    return edited;
  }, []);

  // Compared with the selection in force when the delete was asked for.
  const onDeleteProfile = useCallback(
    async ({ profileId }: ProfileRemoval) => {
      const isSameAccount = captureAccount();
      // A rejected delete ends here, leaving the list, the selection and the biometric entry
      // untouched.
      await deleteProfile({ profileId });
      if (!isSameAccount()) {
        return;
      }
      await deleteBiometricsEnabledForProfile(profileId);
      if (profileId === selectedProfileId) {
        await onSelectProfileId(null);
      }
      setProfiles((list) => list.filter((profile) => profile.id !== profileId));
    },
    [selectedProfileId, onSelectProfileId],
  );

  // Needs a stable identity, because useAccountReset registers again whenever the function
  // changes. The stored id is not removed here.
  const reset = useCallback(() => {
    setProfiles([]);
    setSelectedProfileId(null);
  }, []);
  useAccountReset(reset);

  const value = useMemo(
    () => ({
      profiles,
      selectedProfileId,
      onGetProfiles,
      onSelectProfileId,
      onCreateProfile,
      onEditProfile,
      onEditProfileAvatar,
      onDeleteProfile,
    }),
    [
      profiles,
      selectedProfileId,
      onGetProfiles,
      onSelectProfileId,
      onCreateProfile,
      onEditProfile,
      onEditProfileAvatar,
      onDeleteProfile,
    ],
  );
  return <ProfilesContext.Provider value={value}>{children}</ProfilesContext.Provider>;
}

export function useProfilesContext(): ProfilesContextValue {
  return useContext(ProfilesContext);
}
