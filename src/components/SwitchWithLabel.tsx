import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  return (
    <Pressable
      isStyless
      disabled={!onContainerPress}
      onPress={onContainerPress}
      style={[styles.row, containerStyle]}
    >
      <Text fontSize={16} style={[styles.label, labelStyle]}>
        {label}
      </Text>
      <Switch accessibilityLabel={label} {...switchProps} style={styles.switch} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginRight: CONSTANTS.DEFAULT_SPACING },
  switch: { marginLeft: 'auto' },
});
