/*
 * Animates the bottom margin of its content to the height the keyboard events report, and back to
 * 0 when the keyboard hides. One Animated.Value links the two: the listeners drive it and the
 * rendered style reads it, so the animation needs no React state update.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwareViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Shrinks its usable height by the keyboard (iOS sends these events), so centred content stays above it.
export function KeyboardAwareView({ children, style }: KeyboardAwareViewProps) {
  // The lazy initialiser creates the value once; a new one on a later render would lose the
  // current height.
  const [keyboardHeight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver cannot animate layout properties such as marginBottom, so this runs from
    // JavaScript.
    const animateTo = (toValue: number, duration: number) =>
      Animated.timing(keyboardHeight, { toValue, duration, useNativeDriver: false }).start();
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      animateTo(event.endCoordinates.height, event.duration),
    );
    const hide = Keyboard.addListener('keyboardWillHide', (event) => animateTo(0, event.duration));
    return () => {
      show.remove();
      hide.remove();
      // Ends an animation still under way, so that it does not outlive the view.
      keyboardHeight.stopAnimation();
    };
  }, [keyboardHeight]);

  // The caller's style comes last, so a marginBottom in it would replace the keyboard's.
  return (
    <KeyboardAwareScrollView
      enabled
      scrollEnabled={false}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.container}
    >
      <Animated.View style={[styles.area, { marginBottom: keyboardHeight }, style]}>{children}</Animated.View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  area: { flex: 1 },
});
