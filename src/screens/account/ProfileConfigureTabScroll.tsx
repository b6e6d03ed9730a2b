import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CONSTANTS } from '../../config/constants';

// The scrolling frame of both tabs: taps reach the controls while the keyboard is up.
export function ProfileConfigureTabScroll({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      enabled
      bounces={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: CONSTANTS.VERTICAL_SCREEN_SPACING },
});
