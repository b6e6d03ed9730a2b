/*
 * Wraps the native text with a default colour, size and weight; the caller's style comes last, so
 * it wins over those three props.
 */
import {
  Text as NativeText,
  type ColorValue,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { Colors } from '../config/colors';

export type TextProps = NativeTextProps & {
  color?: ColorValue;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
};

export function Text({
  color = Colors.TextPrimary,
  fontSize = 14,
  fontWeight = '400',
  style,
  ...rest
}: TextProps) {
  return <NativeText {...rest} style={[{ color, fontSize, fontWeight }, style]} />;
}
