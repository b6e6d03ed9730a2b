/*
 * Draws the platform switch in the app's colours at three quarters of its size.
 */
import { Switch as NativeSwitch, StyleSheet, type SwitchProps as NativeSwitchProps } from 'react-native';

import { Colors } from '../config/colors';

export type SwitchProps = NativeSwitchProps;

const TRACK_ON = '#4E6C53';

/**
 * Colours precede `rest`, so callers can replace them.
 */
export function Switch({ value, style, ...rest }: SwitchProps) {
  return (
    <NativeSwitch
      trackColor={{ false: Colors.Separator, true: TRACK_ON }}
      thumbColor={value ? Colors.Active : Colors.GrayLight}
      ios_backgroundColor={value ? TRACK_ON : Colors.Separator}
      value={value}
      {...rest}
      style={[styles.scaled, style]}
    />
  );
}

/**
 * The transform shrinks only the drawing; layout keeps the full size.
 */
const styles = StyleSheet.create({
  scaled: { transform: [{ scaleX: 0.75 }, { scaleY: 0.75 }] },
});
