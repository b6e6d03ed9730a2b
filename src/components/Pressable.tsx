/*
 * Draws the app's button on top of the platform's pressable, with optional icons on both sides and
 * a busy state. The flags and variant are first turned into a background and a content colour, and
 * the content colour then feeds both the text and the spinner. Being busy has two effects with
 * different timing: presses are blocked at once, while the spinner waits for the delayed loader
 * hook. That hook's answer decides whether the spinner replaces the children, lies over them or
 * stays away.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable as NativePressable,
  StyleSheet,
  View,
  type ColorValue,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { useDelayedLoader } from '../stores/hooks/useDelayedLoader';
import { Spinner, type SpinnerProps } from './Spinner';
import { Text } from './Text';

/**
 * The platform's `style` and `children` may be functions of the pressed state; here both are plain
 * values, since the component builds that function itself.
 */
export type PressableProps = Omit<NativePressableProps, 'style' | 'children'> & {
  variant?: 'primary' | 'secondary';
  isBorderless?: boolean;
  isStyless?: boolean;
  /**
   * Replaces the background of any form. A background inside `style` has no effect, because this
   * one is applied after it.
   */
  backgroundColor?: ColorValue;
  /**
   * On Android this colours the ripple; elsewhere it replaces the background while the button is
   * held.
   */
  pressedColor?: ColorValue;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  isLoading?: boolean;
  spinnerDelay?: number;
  showContentWhileLoading?: boolean;
  /**
   * Spread after the default size and colour, so either can be overridden.
   */
  spinnerProps?: SpinnerProps;
  /**
   * Used only when the children are a single string, though its colour also reaches the spinner.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SPINNER_SIZE = 20;
/**
 * Read once when the module loads, so changing `Platform.OS` later does not alter it.
 */
const IS_ANDROID = Platform.OS === 'android';

/**
 * The frameless case is tested first, so the variant no longer matters there: a borderless
 * secondary button has white content, a framed one the active colour.
 */
function getColors(variant: 'primary' | 'secondary', isFrameless: boolean, backgroundColor?: ColorValue) {
  if (isFrameless) {
    return { background: backgroundColor ?? 'transparent', content: Colors.White };
  }
  if (variant === 'primary') {
    return { background: backgroundColor ?? Colors.Active, content: Colors.White };
  }
  return { background: backgroundColor ?? 'transparent', content: Colors.Active };
}

export function Pressable({
  variant = 'primary',
  isBorderless = false,
  isStyless = false,
  backgroundColor,
  pressedColor = Colors.ButtonPressed,
  leftIcon,
  rightIcon,
  isLoading = false,
  spinnerDelay = CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
  showContentWhileLoading = false,
  spinnerProps,
  textStyle,
  disabled = false,
  style,
  children,
  ...rest
}: PressableProps) {
  const isSpinnerShown = useDelayedLoader(isLoading, spinnerDelay);
  const colors = getColors(variant, isBorderless || isStyless, backgroundColor);
  // `textStyle` may be a nested list or empty, so it is flattened before its colour is read. The
  // cast only satisfies the type and converts nothing.
  const spinnerColor = (StyleSheet.flatten(textStyle)?.color as string | undefined) ?? colors.content;
  const spinner = <Spinner size={SPINNER_SIZE} color={spinnerColor} {...spinnerProps} />;
  const replacesContent = isSpinnerShown && !showContentWhileLoading;

  // Later entries win, which is how borderless turns the border width from 1 to 0. Content starts
  // at the left beside a left icon, but is centred while the spinner stands in for it.
  const frame: StyleProp<ViewStyle> = isStyless
    ? null
    : [
        styles.frame,
        leftIcon && !replacesContent ? styles.fromStart : styles.centred,
        isBorderless && styles.borderless,
      ];

  // Mixed children such as `Save {count}` arrive as a list, not a string, and pass through
  // unwrapped, so the caller must bring its own text element.
  const content =
    typeof children === 'string' ? (
      <Text
        color={colors.content}
        style={[
          styles.text,
          leftIcon ? styles.afterIcon : null,
          rightIcon ? styles.beforeIcon : null,
          textStyle,
        ]}
      >
        {children}
      </Text>
    ) : (
      children
    );

  // Props after `rest` cannot be overridden by the caller: a busy button stays disabled even when
  // `disabled` is false.
  return (
    <NativePressable
      // Whatever acts on a press is a button unless the caller names another role.
      accessibilityRole={rest.onPress ? 'button' : undefined}
      {...rest}
      disabled={disabled || isLoading}
      android_ripple={IS_ANDROID ? { color: pressedColor, borderless: isBorderless } : undefined}
      style={({ pressed }) => [
        frame,
        style,
        { backgroundColor: pressed && !IS_ANDROID ? pressedColor : colors.background },
      ]}
    >
      {leftIcon}
      {replacesContent ? spinner : content}
      {rightIcon ? <View style={styles.farEnd}>{rightIcon}</View> : null}
      {isSpinnerShown && showContentWhileLoading ? <View style={styles.overlay}>{spinner}</View> : null}
    </NativePressable>
  );
}

/**
 * A square with a very large radius gives the borderless button its round shape, and the automatic
 * left margin pushes the right icon to the far edge.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: Colors.Active,
    borderWidth: 1,
    borderRadius: 5,
    padding: CONSTANTS.DEFAULT_SPACING,
  },
  centred: { justifyContent: 'center' },
  fromStart: { justifyContent: 'flex-start' },
  borderless: {
    borderWidth: 0,
    aspectRatio: 1,
    borderRadius: 1000,
    padding: CONSTANTS.DEFAULT_SPACING / 2,
  },
  text: { flexShrink: 1 },
  afterIcon: { marginLeft: CONSTANTS.DEFAULT_SPACING },
  beforeIcon: { marginRight: CONSTANTS.DEFAULT_SPACING },
  farEnd: { marginLeft: 'auto' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
