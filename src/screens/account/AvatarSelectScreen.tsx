import { StyleSheet } from 'react-native';

import { AvatarSelectView } from '../../components/AvatarSelectView';
import { ScreenView } from '../../components/ScreenView';
import { CONSTANTS } from '../../config/constants';
import type { MainStackScreenProps } from '../../navigation/types';

// Hands the pick to the caller, which stores it and leaves this screen.
export function AvatarSelectScreen({
  route,
}: MainStackScreenProps<'AvatarSelectScreen' | 'SettingsAvatarSelectScreen'>) {
  const { onAvatarSelect, selectedAvatar } = route.params;
  return (
    <ScreenView style={styles.content}>
      <AvatarSelectView selectedAvatar={selectedAvatar} onAvatarSelect={onAvatarSelect} />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING, paddingTop: CONSTANTS.DEFAULT_SPACING },
});
