/*
 * Draws a single text field with an optional label above, icons at either side and an error line
 * below. The underline's colour is worked out on each render from the error message and from
 * whether the field has ever had focus, which is the only state kept here. Other text input props
 * go straight to the platform field.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { Text } from './Text';

/**
 * The plain style prop is left out because the field has several layers, each with a style prop of
 * its own.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  errorMessage?: string;
  /**
   * Turning this off removes the error line only; the underline still turns red, which suits a
   * caller that shows the message elsewhere.
   */
  renderErrorMessage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the platform field itself, so a caller can focus or blur it.
   */
  ref?: Ref<TextInput>;
};

export function Input({
  label,
  errorMessage,
  renderErrorMessage = true,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  leftIcon,
  rightIcon,
  leftIconContainerStyle,
  rightIconContainerStyle,
  ref,
  onFocus,
  ...textInputProps
}: InputProps) {
  // Once focused, the field keeps the accent underline for good, also when the caller listens to focus.
  const [hasHadFocus, setHasHadFocus] = useState(false);
  // An empty message counts as no error, so a caller can clear the error with ''.
  const hasError = Boolean(errorMessage);
  const underline = hasError ? Colors.Error : hasHadFocus ? Colors.Active : Colors.Separator;

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.box, { borderColor: underline }, inputContainerStyle]}>
        {leftIcon ? <View style={leftIconContainerStyle}>{leftIcon}</View> : null}
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={Colors.TextPlaceholder}
          selectionColor={Colors.Active}
          // A screen reader names the field by the label drawn above it.
          accessibilityLabel={label}
          {...textInputProps}
          onFocus={(event) => {
            // This handler comes after the spread props, and the caller's onFocus was taken out of
            // them, so neither can replace the other.
            setHasHadFocus(true);
            onFocus?.(event);
          }}
          ref={ref}
          style={[styles.input, inputStyle]}
        />
        {rightIcon ? <View style={rightIconContainerStyle}>{rightIcon}</View> : null}
      </View>
      {renderErrorMessage ? <Text style={styles.error}>{errorMessage ?? ''}</Text> : null}
    </View>
  );
}

/**
 * The error text stays mounted with an empty string while there is no error, so its top margin is
 * kept and the message does not add it on appearing.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  label: { color: Colors.Active, fontSize: 10 },
  box: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, minHeight: 40, fontSize: 16, color: Colors.White },
  error: {
    color: Colors.Error,
    fontSize: 10,
    lineHeight: 10,
    margin: 0,
    marginTop: CONSTANTS.DEFAULT_SPACING / 2,
  },
});
