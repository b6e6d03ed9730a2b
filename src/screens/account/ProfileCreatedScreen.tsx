/*
 * Announces a freshly created profile and offers three ways on: watch with it, configure it, or go
 * back. Watching selects the profile and resets the stack to the dashboard; configuring does the
 * same and then opens the configuration on top. Going back leaves the selection alone and picks
 * its target by whether a profile was in use before. That earlier profile also helps decide
 * whether the limitations tab is shown, so it has to be known before the selection changes. While
 * focused, the screen colours the status bar to match its header.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '../../api/types';
import { FittedPicture } from '../../components/FittedPicture';
import { Header } from '../../components/Header';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { ProfileTypes } from '../../config/enums';
import { Routes } from '../../config/routes';
import { SETTINGS } from '../../config/settings';
import { SVGS } from '../../config/svgs';
import type { MainStackScreenProps } from '../../navigation/types';
import { useScreenBackHandler } from '../../stores/hooks/useScreenBackHandler';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { useStatusBarContext } from '../../stores/StatusBarContext';
import { getProfileById } from '../../utils/finders';
import { wait } from '../../utils/general';
import { navigateFromMainToDashboard, navigateToProfileConfigure } from '../../utils/navigation';
import { getWebDomain } from '../../utils/webDomain';

/**
 * Accepts undefined, so a missing previous profile simply counts as not an adult.
 */
const isAdult = (profile: Profile | undefined) => profile?.type === ProfileTypes.Adult;

export function ProfileCreatedScreen({ navigation, route }: MainStackScreenProps<'ProfileCreatedScreen'>) {
  const { t } = useTranslation();
  // Without the flag the wizard counts as started outside the settings list, which leaves
  // previousProfile undefined even if a selection exists.
  const { newProfile, isFromSettingsList = false } = route.params;
  const { profiles, selectedProfileId, onSelectProfileId } = useProfilesContext();
  const { statusBarRef } = useStatusBarContext();
  // The profile in use before the creation; read before the new one is selected. A selection is in use only
  // when the wizard began on the settings list: one restored at sign-in may still wait for its PIN.
  const previousProfile = isFromSettingsList ? getProfileById(profiles, selectedProfileId) : undefined;
  const isChild = newProfile.type === ProfileTypes.Child;

  // The memoised callback keeps the effect from running again on each render, which would reset
  // and repaint the bar. The cleanup runs on blur as well as on unmount, so a screen opened on top
  // does not inherit the colour.
  useFocusEffect(
    useCallback(() => {
      statusBarRef.current?.setBackgroundColor(Colors.Active);
      return () => statusBarRef.current?.resetBackgroundColor();
    }, [statusBarRef]),
  );

  const watchNow = useCallback(async () => {
    // The selection is awaited first, so the dashboard opens with the new profile already in use.
    // If selecting fails, the reset is not reached and the user stays here.
    await onSelectProfileId(newProfile.id);
    navigateFromMainToDashboard({ navigation, shouldReset: true });
  }, [navigation, newProfile.id, onSelectProfileId]);

  const onWatchPress = useCallback(() => void watchNow(), [watchNow]);

  const onConfigurePress = useCallback(async () => {
    // An adult may see the limitations of a child: a new child after an adult gives true, after
    // another child or nobody false. The running callback keeps the previousProfile of the render
    // it was created in, so the selection made by watchNow does not turn it into the new profile
    // halfway.
    const isLimitationTabVisible = isAdult(newProfile) || isAdult(previousProfile);
    await watchNow();
    // Once the reset has taken effect, the configuration opens over the dashboard.
    await wait(0);
    await navigateToProfileConfigure({
      profile: newProfile,
      isLimitationTabVisible,
      navigate: navigation.navigate,
    });
  }, [navigation, newProfile, previousProfile, watchNow]);

  const onBack = useCallback(async () => {
    // Nobody was in use, so there is no dashboard to return to: profile selection becomes the sole
    // route and a profile has to be chosen there.
    if (!previousProfile) {
      navigation.reset({ index: 0, routes: [{ name: Routes.ProfileSelectScreen }] });
      return;
    }
    navigateFromMainToDashboard({ navigation, shouldReset: true });
    // As when configuring, the next screen is pushed after the reset has been applied. The stack
    // ends as the dashboard with the settings list over it, so leaving the list lands on the
    // dashboard.
    await wait(0);
    navigation.navigate(Routes.SettingsProfileSelectScreen);
  }, [navigation, previousProfile]);

  // Shared by the header arrow and the system back button, so both leave by the same route.
  const onBackPress = useCallback(() => void onBack(), [onBack]);
  useScreenBackHandler(onBackPress);

  // The picture comes first and is positioned absolutely, so the header, texts and buttons are
  // drawn over it.
  return (
    <ScreenView style={styles.content}>
      <FittedPicture picture="PROFILE_CREATED_SCREEN_IMAGE" style={styles.picture} />
      <Header
        showBackButton={false}
        leftIcon={
          <View testID="profile-created-back">
            <SVGS.BACK />
          </View>
        }
        onLeftPress={onBackPress}
        style={styles.header}
      />
      <View style={styles.texts}>
        <Text fontSize={24} fontWeight="600" style={styles.centred}>
          {t('profileCreatedScreen.title')}
        </Text>
        <Text fontSize={20} style={styles.centred}>
          {newProfile.name}
        </Text>
        <Text color={Colors.TextSecondary} style={styles.centred}>
          {isChild
            ? t('profileCreatedScreen.childSubtitle')
            : t('profileCreatedScreen.adultSubtitle', { domain: getWebDomain(SETTINGS.WEBSITE_URL) })}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable testID="profile-created-watch" onPress={onWatchPress}>
          {t('profileCreatedScreen.watchNowButton')}
        </Pressable>
        <Pressable
          testID="profile-created-configure"
          variant="secondary"
          style={styles.configure}
          onPress={onConfigurePress}
        >
          {isChild
            ? t('profileCreatedScreen.configureChildProfileButton')
            : t('profileCreatedScreen.configureAdultProfileButton')}
        </Pressable>
      </View>
    </ScreenView>
  );
}

/**
 * The picture takes no room in the layout. The automatic top margin of the texts takes up the free
 * height, which pushes them and the buttons to the bottom of the screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '70%' },
  header: { backgroundColor: Colors.Active },
  texts: { marginTop: 'auto', paddingHorizontal: CONSTANTS.DEFAULT_SPACING },
  centred: { textAlign: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING / 2 },
  buttons: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING, marginTop: CONSTANTS.DEFAULT_SPACING },
  configure: { marginTop: CONSTANTS.DEFAULT_SPACING },
});
