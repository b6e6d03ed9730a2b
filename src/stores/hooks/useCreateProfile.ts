import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Profile } from '../../api';
import { Routes } from '../../config/routes';
import { getGlobalT } from '../../i18n';
import type { MainStackParamList } from '../../navigation/types';
import { runWithLoaderWait } from '../../utils/loaderWait';
import { showErrorToast } from '../../utils/toast';
import { captureAccount } from '../accountReset';
import { useProfilesContext, type NewProfile } from '../ProfilesContext';
import { toStoreError } from '../storeError';

const t = getGlobalT();

export type CreateProfileArgs = NewProfile & {
  avatarBase64?: string | null;
  onHideError?: () => void;
};

export function useCreateProfile(): {
  isLoading: boolean;
  onCreateProfile: (args: CreateProfileArgs) => Promise<void>;
} {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { onCreateProfile: createProfile, onEditProfileAvatar } = useProfilesContext();
  const [isLoading, setIsLoading] = useState(false);
  // Set at once: a second tap can land before the busy flag has been drawn, and must not create a second profile.
  const isCreatingRef = useRef(false);

  const onCreateProfile = useCallback(
    async ({
      ageRestrictions,
      avatar,
      avatarBase64,
      isBiometricsEnabled = false,
      name,
      onHideError,
      pin,
      type,
    }: CreateProfileArgs) => {
      if (isCreatingRef.current) {
        return;
      }
      isCreatingRef.current = true;
      setIsLoading(true);
      // After a logout the creation's outcome belongs to nobody: no move, no toast.
      const isSameAccount = captureAccount();
      try {
        const newProfile = await runWithLoaderWait({
          action: async () => {
            const created = (await createProfile({
              ageRestrictions,
              avatar,
              isBiometricsEnabled,
              name,
              pin,
              type,
            })) as Profile;
            if (!avatarBase64) {
              return created;
            }
            try {
              return (await onEditProfileAvatar({ avatarBase64, profileId: created.id })) as Profile;
            } catch {
              // The profile exists either way; only its photo is missing.
              if (isSameAccount()) {
                showErrorToast(t('error.createProfileButAvatar'));
              }
              return created;
            }
          },
          onFinish: () => setIsLoading(false),
        });
        if (!isSameAccount()) {
          return;
        }
        // Only the settings list is reached from the dashboard. On the list after sign-in, a stored choice
        // with a PIN is selected but not yet unlocked, so it must not count as the profile in use.
        const isFromSettingsList = navigation
          .getState()
          ?.routes.some((route) => route.name === Routes.SettingsProfileSelectScreen);
        navigation.reset({
          index: 0,
          routes: [
            {
              name: Routes.ProfileCreatedScreen,
              params: { newProfile, isFromSettingsList: isFromSettingsList ?? false },
            },
          ],
        });
      } catch (failure) {
        // The server says why it refused (a name too long, say); only without a word of its own the fixed text.
        if (isSameAccount()) {
          showErrorToast(
            toStoreError(failure, 'error.createProfile', 'descriptionOrErrors').message,
            onHideError,
          );
        }
      } finally {
        isCreatingRef.current = false;
        setIsLoading(false);
      }
    },
    [createProfile, onEditProfileAvatar, navigation],
  );

  return { isLoading, onCreateProfile };
}
