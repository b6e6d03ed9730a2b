/*
 * Draws an error message above a button, centred on a filled layer that covers its parent, and
 * hands the button's press to the caller. It keeps no state, so the caller decides when it is
 * mounted and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { Pressable } from './Pressable';
import { Text } from './Text';

export type ErrorOverlayProps = {
  errorText: string;
  buttonText: string;
  onPress: () => void;
};

// Only the message and the button take touches; the rest reaches the view beneath (the player).
export function ErrorOverlay({ errorText, buttonText, onPress }: ErrorOverlayProps) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Text style={styles.message}>{errorText}</Text>
      <Pressable onPress={onPress}>{buttonText}</Pressable>
    </View>
  );
}

/**
 * Absolute position takes the layer out of its parent's flow, so it lies over its siblings instead
 * of taking room beside them.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.Background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginBottom: CONSTANTS.DEFAULT_SPACING },
});
