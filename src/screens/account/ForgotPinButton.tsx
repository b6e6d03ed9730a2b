/*
 * Draws the forgotten-PIN link and carries the recovery flow as two callbacks passed on through
 * route params. A press opens the forgot screen with `onSubmitPassword`; that callback swaps the
 * screen for PIN creation, which receives `onPinFulfill`. With the new PIN in hand, the profile is
 * saved, then selected, and the main stack gives way to the dashboard. `isSettingsScreen` chooses
 * between the settings pair of routes and the plain pair.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { UnderlineButton } from '../../components/UnderlineButton';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { Routes } from '../../config/routes';
import type { MainStackParamList, PinFulfillArgs } from '../../navigation/types';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { getProfileById } from '../../utils/finders';
import { runWithLoaderWait } from '../../utils/loaderWait';
import { navigateFromMainToDashboard } from '../../utils/navigation';
import { showErrorToast } from '../../utils/toast';

export type ForgotPinButtonProps = {
  isSettingsScreen: boolean;
  navigation: NavigationProp<MainStackParamList>;
  profileId: number;
};

// The account password stands in for the forgotten PIN; a new PIN is then set and the profile opened.
export function ForgotPinButton({ isSettingsScreen, navigation, profileId }: ForgotPinButtonProps) {
  const { t } = useTranslation();
  const { profiles, onEditProfile, onSelectProfileId } = useProfilesContext();
  const profile = getProfileById(profiles, profileId);

  // Selection and navigation wait for the save to succeed. If a step rejects before the
  // navigation, the creation screen stays open and `resetPin` goes to the toast as its callback,
  // ready for another try.
  const onPinFulfill = useCallback(
    async ({ pin, resetPin, startLoading, stopLoading }: PinFulfillArgs) => {
      startLoading();
      try {
        await runWithLoaderWait({
          action: async () => {
            // A missing profile ends like a failed save: the throw reaches the catch below, with
            // the same toast and reset.
            if (!profile) {
              throw new Error('The profile is gone');
            }
            // The new PIN replaces any biometric unlock set up with the old one.
            await onEditProfile({ ...profile, pin, isBiometricsEnabled: false, profileId: profile.id });
          },
          onFinish: stopLoading,
        });
        await onSelectProfileId(profileId);
        navigateFromMainToDashboard({ navigation, shouldReset: true });
      } catch {
        // Ends the loader on this path too, whichever of the awaited steps failed.
        stopLoading();
        showErrorToast(t('error.changePin'), resetPin);
      }
    },
    [profile, profileId, onEditProfile, onSelectProfileId, navigation, t],
  );

  const onPress = useCallback(() => {
    navigation.navigate(isSettingsScreen ? Routes.SettingsForgotPinScreen : Routes.ForgotPinScreen, {
      // Acts on the top of the stack, the forgot screen, so going back from the new PIN returns here.
      onSubmitPassword: () =>
        navigation.dispatch(
          StackActions.replace(isSettingsScreen ? Routes.SettingsPinCreateScreen : Routes.PinCreateScreen, {
            onPinFulfill,
          }),
        ),
    });
  }, [isSettingsScreen, navigation, onPinFulfill]);

  return (
    <UnderlineButton
      text={t('buttons.forgotPin')}
      onPress={onPress}
      style={styles.link}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  link: { marginTop: CONSTANTS.DEFAULT_SPACING },
  text: { color: Colors.Active },
});
