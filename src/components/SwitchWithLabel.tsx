import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CONSTANTS } from '../config/constants';
import { Pressable } from './Pressable';
import { Switch, type SwitchProps } from './Switch';
import { Text } from './Text';

export type SwitchWithLabelProps = Omit<SwitchProps, 'style'> & {
  label?: string;
  onContainerPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export function SwitchWithLabel({
  label,
  onContainerPress,
  containerStyle,
  labelStyle,
  ...switchProps
}: SwitchWithLabelProps) {
  const text = (
    <Text fontSize={16} style={[styles.label, labelStyle]}>
      {label}
    </Text>
  );
  // Without a row action the row is no control at all: a disabled row would mark its switch disabled too.
  if (!onContainerPress) {
    return (
      <View style={[styles.row, containerStyle]}>
        {text}
        <Switch {...switchProps} style={styles.switch} />
      </View>
    );
  }
  return (
    <Pressable isStyless onPress={onContainerPress} style={[styles.row, containerStyle]}>
      {text}
      {/* One press, one change: a press on the switch is the switch's alone (a browser would hand it to the row
          too), and one on a switch that cannot change belongs to the row. */}
      <Pressable isStyless style={[styles.switch, switchProps.disabled && styles.toRow]}>
        <Switch {...switchProps} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginRight: CONSTANTS.DEFAULT_SPACING },
  switch: { marginLeft: 'auto' },
  toRow: { pointerEvents: 'none' },
});
