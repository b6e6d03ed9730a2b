/*
 * Draws an error or success message as a bordered box at the top of a half-transparent area as
 * tall as the phone screen. The kind picks icon, fill and border from one table, and both kinds
 * share the rest of the layout.
 */
import { Pressable as TouchArea, StyleSheet } from 'react-native';
import { BaseToast } from 'react-native-toast-message';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { SVGS } from '../config/svgs';
import { hexToRgbaString } from '../utils/general';

type TextToastProps = {
  kind: 'error' | 'success';
  text?: string;
  onPress: () => void;
};

const LOOK = {
  error: { Icon: SVGS.INFO, fill: '#F39D9D', border: Colors.Error },
  success: { Icon: SVGS.SUCCESS, fill: Colors.Active, border: '#89AB0E' },
} as const;

// The toast dims the screen below it; a tap on the toast or anywhere under it closes it.
export function TextToast({ kind, text, onPress }: TextToastProps) {
  const { Icon, fill, border } = LOOK[kind];
  // The press handler goes to the outer area and to BaseToast alike, since the inner touchable
  // takes a tap on the box for itself. Zero for the line count means no limit.
  return (
    <TouchArea testID={`${kind}-toast`} onPress={onPress} style={styles.area}>
      <BaseToast
        text1={text}
        onPress={onPress}
        text1NumberOfLines={0}
        renderLeadingIcon={() => <Icon />}
        style={[styles.box, { backgroundColor: fill, borderColor: border, borderLeftColor: border }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text}
      />
    </TouchArea>
  );
}

/**
 * The automatic height replaces BaseToast's fixed one, so the box grows with its text. The left
 * border needs its own width and colour because BaseToast sets that side separately, and a side
 * value beats the general one.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: CONSTANTS.PHONE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: hexToRgbaString(Colors.Background, 0.5),
  },
  box: {
    height: 'auto',
    alignItems: 'center',
    flexShrink: 1,
    paddingLeft: CONSTANTS.DEFAULT_SPACING,
    paddingVertical: CONSTANTS.DEFAULT_SPACING,
    borderRadius: 16,
    borderWidth: 4,
    borderLeftWidth: 4,
  },
  content: { paddingHorizontal: 0 },
  text: {
    color: Colors.TextPrimary,
    fontSize: 16,
    lineHeight: 20,
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
  },
});
