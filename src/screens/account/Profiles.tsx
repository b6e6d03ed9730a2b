/*
 * Lists the account's profiles as rows and decides what a press on a row or its menu leads to: the
 * dashboard, a PIN screen, the configure screen, a reset of the stack or a deletion. The context
 * supplies the list and the actions, and the screen's route decides whether there is a current
 * profile, on which row order, access and PIN questions depend. PIN screens get either a profile
 * id or an onPinSubmit callback that carries on with the job.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Profile } from '../../api/types';
import { ProfileTypes } from '../../config/enums';
import { Routes } from '../../config/routes';
import type { MainStackParamList } from '../../navigation/types';
import { useProfile } from '../../stores/hooks/useProfile';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { navigateFromMainToDashboard, navigateToProfileConfigure } from '../../utils/navigation';
import { getNeededPins } from '../../utils/profiles';
import { uniqueBy } from '../../utils/uniqueBy';
import type { PinConfirmRoute, PinEnterRoute, ProfileListRoute } from './profileSelectRoutes';
import { ProfileRow } from './ProfileRow';
import { replaceTopScreen } from './replaceTopScreen';

export type ProfilesProps = {
  currentScreen: ProfileListRoute;
  isSettingsScreen: boolean;
  pinEnterScreen: PinEnterRoute;
  pinConfirmScreen: PinConfirmRoute;
};

const isAdult = (profile: Profile | undefined) => profile?.type === ProfileTypes.Adult;

// A record that the server lists twice is still one profile: one row, counted once.
const getUniqueProfiles = (profiles: Profile[]) => uniqueBy(profiles, (profile) => profile.id);

export function Profiles({
  currentScreen,
  isSettingsScreen,
  pinEnterScreen,
  pinConfirmScreen,
}: ProfilesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { profiles, onSelectProfileId, onDeleteProfile } = useProfilesContext();
  const selectedProfile = useProfile();
  // After sign-in nobody is using the app yet, whatever selection was restored.
  const currentProfile = isSettingsScreen ? selectedProfile : undefined;
  // After sign-in each row gets full access, as no profile is in use; in settings it takes a
  // current adult, so a child or a missing selection gives false.
  const isFullAccess = !isSettingsScreen || isAdult(currentProfile);
  const uniqueProfiles = useMemo(() => getUniqueProfiles(profiles), [profiles]);

  // The current profile goes first and is filtered out of the rest by id, so it doesn't appear
  // twice: with 1, 2, 3 and 2 current, the rows are 2, 1, 3.
  const orderedProfiles = useMemo(
    () =>
      currentProfile
        ? [currentProfile, ...uniqueProfiles.filter((profile) => profile.id !== currentProfile.id)]
        : uniqueProfiles,
    [currentProfile, uniqueProfiles],
  );

  const resetTo = useCallback(
    (name: typeof Routes.OnboardingMainScreen | typeof Routes.ProfileSelectScreen) =>
      navigation.reset({ index: 0, routes: [{ name }] }),
    [navigation],
  );

  const selectAndWatch = useCallback(
    async (profile: Profile) => {
      // The selection has to finish before the dashboard opens; if it rejects, the navigation
      // below is not reached.
      await onSelectProfileId(profile.id);
      navigateFromMainToDashboard({ navigation, shouldReset: true });
    },
    [navigation, onSelectProfileId],
  );

  const onProfileRowPress = useCallback(
    (profile: Profile) => {
      // The order of these checks matters. In settings the current profile returns to the
      // dashboard without a reset or PIN, and a current adult opens a child's profile without its
      // PIN. A child switching to an adult with a PIN falls through to the PIN route, and after
      // sign-in both settings checks fail, so a stored PIN is asked for.
      if (isSettingsScreen && profile.id === currentProfile?.id) {
        navigateFromMainToDashboard({ navigation, shouldReset: false });
      } else if (isSettingsScreen && isAdult(currentProfile) && profile.type === ProfileTypes.Child) {
        void selectAndWatch(profile);
      } else if (profile.pin) {
        // The PIN entry selects the profile and opens the dashboard itself.
        navigation.navigate(pinEnterScreen, { profileId: profile.id });
      } else {
        void selectAndWatch(profile);
      }
    },
    [currentProfile, isSettingsScreen, navigation, pinEnterScreen, selectAndWatch],
  );

  const onMenuItemSettingsPress = useCallback(
    (profile: Profile) => {
      // There is no PIN to ask for, or the profile's own user is editing it, so the configure
      // screen opens directly.
      if (!profile.pin || profile.id === currentProfile?.id) {
        void navigateToProfileConfigure({
          profile,
          isLimitationTabVisible: isAdult(profile) || isAdult(currentProfile),
          navigate: navigation.navigate,
        });
        return;
      }
      navigation.navigate(pinConfirmScreen, {
        neededPins: [profile.pin],
        text: t('profileSelectScreen.editProfilePinConfirmTitle', { name: profile.name }),
        onPinSubmit: () =>
          navigateToProfileConfigure({
            profile,
            isLimitationTabVisible: isAdult(profile),
            // The PIN screen is on top by now, so the configure screen goes through
            // replaceTopScreen instead of being pushed over it.
            navigate: (name, params) => replaceTopScreen(navigation, name, params),
          }),
      });
    },
    [currentProfile, navigation, pinConfirmScreen, t],
  );

  const onMenuItemLogoutPress = useCallback(async () => {
    await onSelectProfileId(null);
    resetTo(Routes.ProfileSelectScreen);
  }, [onSelectProfileId, resetTo]);

  const onMenuItemDeletePress = useCallback(
    async (profile: Profile) => {
      // Judged on the list as it stood when the delete was asked for.
      const wasLastProfile = uniqueProfiles.length === 1;
      const wasCurrentProfile = isSettingsScreen && profile.id === currentProfile?.id;
      // isConfirmedByPin tells whether the PIN screen lies over the list. With it, popTo returns
      // to the list; without it the list is already showing and there is nowhere to go.
      const deleteProfile = async (isConfirmedByPin: boolean) => {
        try {
          await onDeleteProfile({ profileId: profile.id });
          if (wasLastProfile) {
            resetTo(Routes.OnboardingMainScreen);
          } else if (wasCurrentProfile) {
            resetTo(Routes.ProfileSelectScreen);
          } else if (isConfirmedByPin) {
            navigation.dispatch(StackActions.popTo(currentScreen));
          }
        } catch {
          // Replaces the cause with a translated message and rejects, so the caller that awaits
          // the delete can tell it failed.
          throw new Error(t('error.deleteProfile', { name: profile.name }));
        }
      };
      const neededPins = getNeededPins(profiles);
      if (!neededPins.length) {
        await deleteProfile(false);
        return;
      }
      navigation.navigate(pinConfirmScreen, {
        neededPins,
        text: t('profileSelectScreen.deleteProfilePinConfirmTitle', { name: profile.name }),
        onPinSubmit: () => deleteProfile(true),
      });
    },
    [
      currentProfile,
      currentScreen,
      isSettingsScreen,
      navigation,
      onDeleteProfile,
      pinConfirmScreen,
      profiles,
      resetTo,
      t,
      uniqueProfiles,
    ],
  );

  return orderedProfiles.map((profile) => (
    <ProfileRow
      key={profile.id}
      profile={profile}
      isSelected={profile.id === currentProfile?.id}
      isFullAccess={isFullAccess}
      onProfileRowPress={onProfileRowPress}
      onMenuItemSettingsPress={onMenuItemSettingsPress}
      onMenuItemLogoutPress={onMenuItemLogoutPress}
      onMenuItemDeletePress={onMenuItemDeletePress}
    />
  ));
}
