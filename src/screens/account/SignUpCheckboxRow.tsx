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

// The row alone takes presses, the box's area included. A box of its own inside the row would
// toggle twice on the web, where its click also reaches the row.
export function SignUpCheckboxRow({ testID, value, onToggle, children, footer }: SignUpCheckboxRowProps) {
  return (
    <Pressable
      isStyless
      testID={testID}
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
    >
      <View testID={`${testID}-box-area`} pointerEvents="none">
        <Checkbox
          testID={`${testID}-box`}
          accessible={false}
          value={value}
          color={value ? Colors.Active : undefined}
          style={styles.box}
        />
      </View>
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
