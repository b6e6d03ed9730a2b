/*
 * Draws a tab's label in a thin rounded box whose border colour alone marks the focused tab.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { Text } from './Text';

export type TabBarItemProps = {
  label: string;
  /**
   * When this is left out, undefined reaches Text, whose default parameter then supplies the
   * primary text colour.
   */
  color?: ColorValue;
  focused?: boolean;
};

// The border is always there, only coloured when focused, so focusing never shifts the label.
export function TabBarItem({ label, color, focused = false }: TabBarItemProps) {
  return (
    <View style={[styles.box, { borderColor: focused ? Colors.Active : 'transparent' }]}>
      <Text color={color}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING / 2,
    paddingVertical: CONSTANTS.DEFAULT_SPACING / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
