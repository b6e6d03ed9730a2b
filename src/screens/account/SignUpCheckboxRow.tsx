import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';

export type SignUpCheckboxRowProps = {
  testID: string;
  value: boolean;
  onToggle: () => void;
  children: ReactNode;
  footer?: ReactNode;
};

// The whole row toggles, the box as well as its label.
export function SignUpCheckboxRow({ testID, value, onToggle, children, footer }: SignUpCheckboxRowProps) {
  return (
    <Pressable isStyless testID={testID} style={styles.row} onPress={onToggle} accessibilityRole="checkbox">
      <Checkbox
        testID={`${testID}-box`}
        value={value}
        onValueChange={onToggle}
        color={value ? Colors.Active : undefined}
        style={styles.box}
      />
      <View style={styles.label}>
        {children}
        {footer}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 0,
    marginTop: CONSTANTS.DEFAULT_SPACING,
  },
  box: { marginRight: CONSTANTS.DEFAULT_SPACING / 2, marginTop: 2 },
  label: { flex: 1 },
});
