import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AvatarSelectView } from '../../components/AvatarSelectView';
import { ScreenView } from '../../components/ScreenView';
import { CONSTANTS } from '../../config/constants';
import type { AvatarType } from '../../config/enums';
import type { MainStackScreenProps } from '../../navigation/types';

// Hands the pick to the caller, which stores it and leaves this screen.
export function AvatarSelectScreen({
  navigation,
  route,
}: MainStackScreenProps<'AvatarSelectScreen' | 'SettingsAvatarSelectScreen'>) {
  const { onAvatarSelect, selectedAvatar } = route.params;

  // The caller goes back on a pick; a second tap landing after that would take the screen below away too.
  const onPick = useCallback(
    (avatar: AvatarType) => {
      if (navigation.isFocused()) {
        onAvatarSelect(avatar);
      }
    },
    [navigation, onAvatarSelect],
  );

  return (
    <ScreenView style={styles.content}>
      <AvatarSelectView selectedAvatar={selectedAvatar} onAvatarSelect={onPick} />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING, paddingTop: CONSTANTS.DEFAULT_SPACING },
});
