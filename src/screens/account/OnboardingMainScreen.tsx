/*
 * Offers two ways on, the information pages or straight to the choice of profile type, and one way
 * out, which is signing out. The header icon and the Android back button share a single handler,
 * so both end the session in the same way. The screen does no navigation of its own on sign-out;
 * it calls the auth context and leaves the rest to it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FittedPicture } from '../../components/FittedPicture';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { CONSTANTS } from '../../config/constants';
import { Routes } from '../../config/routes';
import { SVGS } from '../../config/svgs';
import type { MainStackScreenProps } from '../../navigation/types';
import { useAuthContext } from '../../stores/AuthContext';
import { useScreenBackHandler } from '../../stores/hooks/useScreenBackHandler';

// An account without profiles has nowhere to go back to: back signs out.
export function OnboardingMainScreen({ navigation }: MainStackScreenProps<'OnboardingMainScreen'>) {
  const { t } = useTranslation();
  const { onLogout } = useAuthContext();

  // The wrapper calls onLogout without arguments, so whatever a press or back event passes along
  // does not reach it.
  const onBack = useCallback(() => onLogout(), [onLogout]);
  // Applies only while this screen has focus. In the pager above it the back button must step
  // through the pages, not sign the user out.
  useScreenBackHandler(onBack);

  const onInfoPress = useCallback(() => navigation.navigate(Routes.OnboardingTabsNavigator), [navigation]);
  const onSkipPress = useCallback(
    () => navigation.navigate(Routes.ProfileCreationTypeSelectScreen),
    [navigation],
  );

  return (
    <ScreenView
      showHeader
      headerProps={{
        leftIcon: (
          <View testID="onboarding-back">
            <SVGS.BACK />
          </View>
        ),
        onLeftPress: onBack,
      }}
      style={styles.content}
    >
      <Text fontSize={20} fontWeight="600" style={styles.title}>
        {t('onboardingMainScreen.title')}
      </Text>
      <View style={styles.pictureArea}>
        <FittedPicture picture="ONBOARDING_MAIN" style={styles.picture} />
      </View>
      <Text fontSize={16} style={styles.info}>
        {t('onboardingMainScreen.info')}
      </Text>
      <Pressable testID="onboarding-info" onPress={onInfoPress}>
        {t('onboardingMainScreen.infoButton')}
      </Pressable>
      <Pressable testID="onboarding-skip" variant="secondary" style={styles.skip} onPress={onSkipPress}>
        {t('onboardingMainScreen.skipInfoButton')}
      </Pressable>
    </ScreenView>
  );
}

/**
 * pictureArea takes the height left over by the texts and buttons, and the picture's 80% is
 * measured against that area, so on a short screen the picture shrinks while the controls keep
 * their size.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  title: { textAlign: 'center', lineHeight: 28 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%' },
  info: { textAlign: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING * 2 },
  skip: { marginTop: CONSTANTS.DEFAULT_SPACING },
});
