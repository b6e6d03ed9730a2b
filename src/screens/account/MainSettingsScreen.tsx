/*
 * Shows a menu of two rows, the language at the top and the about page at the bottom, each
 * navigating to its own screen. It holds no state, and the handlers change only when navigation
 * does, so the rows keep receiving the same callbacks across renders.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenView } from '../../components/ScreenView';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { Routes } from '../../config/routes';
import { SVGS } from '../../config/svgs';
import type { MainStackScreenProps } from '../../navigation/types';
import { SettingsButton } from './SettingsButton';

export function MainSettingsScreen({ navigation }: MainStackScreenProps<'MainSettingsScreen'>) {
  const { t } = useTranslation();
  const onLanguagePress = useCallback(() => navigation.navigate(Routes.LanguageScreen), [navigation]);
  const onAboutPress = useCallback(() => navigation.navigate(Routes.AboutScreen), [navigation]);

  return (
    <ScreenView style={styles.content}>
      <SettingsButton
        Icon={SVGS.LANGUAGE}
        text={t('mainSettingsScreen.languageButton')}
        onPress={onLanguagePress}
      />
      <View style={styles.bottom}>
        <View style={styles.separator} />
        <SettingsButton Icon={SVGS.ABOUT} text={t('mainSettingsScreen.aboutButton')} onPress={onAboutPress} />
      </View>
    </ScreenView>
  );
}

/**
 * The automatic top margin absorbs the free height of the column and so pushes the separator and
 * the about row to the bottom edge.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  bottom: { marginTop: 'auto' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Separator },
});
