/*
 * Draws underlined text as a button on the shared Pressable, with padding around it to widen the
 * touch area. The caller's styles come after the built-in ones in each array, so they win where
 * both set the same property.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CONSTANTS } from '../config/constants';
import { Pressable } from './Pressable';

export type UnderlineButtonProps = {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function UnderlineButton({ text, onPress, style, textStyle }: UnderlineButtonProps) {
  return (
    <Pressable
      isStyless
      onPress={onPress}
      style={[styles.button, style]}
      textStyle={[styles.text, textStyle]}
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: CONSTANTS.DEFAULT_SPACING },
  text: { fontSize: 16, textDecorationLine: 'underline' },
});
