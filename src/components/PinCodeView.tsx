/*
 * Collects a numeric PIN in separate cells and reports it to a parent that owns the value. Typed
 * text is filtered and cut to length, sent to onChange and, if it completes a new PIN, also to
 * onFulfill. Each time the screen gains focus the value is cleared and a delayed focus opens the
 * number pad. The parent must store what onChange gives it, because both the cells and the check
 * for a repeated PIN use the value passed back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField, MaskSymbol, type RenderCellOptions } from 'react-native-confirmation-code-field';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { KeyboardAwareView } from './KeyboardAwareView';
import { Text } from './Text';

export type PinCodeViewProps = {
  label?: string;
  value: string;
  onChange: (value: string) => void;
  onFulfill?: (value: string) => void;
  bottomContent?: ReactNode;
};

const MASK = '*';
const DIGIT_READABLE_FOR = 1000;
const FOCUS_DELAY = 500;
/**
 * Removes everything but the digits 0 to 9, wherever it stands in the text.
 */
const NOT_DIGITS = /\D/g;
const CELL_ANIMATION = 150;

// A typed digit pops in; the mark of an emptied cell fades back.
function renderCell({ index, symbol }: RenderCellOptions) {
  // The two texts have different keys, so React mounts a new one when a cell fills or empties, and
  // its entering animation runs. With isLastFilledCell false, the newest digit is masked after the
  // same second as the others.
  return (
    <View key={index} style={styles.cell}>
      {symbol ? (
        <Animated.Text key="digit" entering={ZoomIn.duration(CELL_ANIMATION)} style={styles.cellText}>
          <MaskSymbol maskSymbol={MASK} isLastFilledCell={false} delay={DIGIT_READABLE_FOR}>
            {symbol}
          </MaskSymbol>
        </Animated.Text>
      ) : (
        <Animated.Text
          key="empty"
          entering={FadeIn.duration(CELL_ANIMATION)}
          style={[styles.cellText, styles.emptyCell]}
        >
          {MASK}
        </Animated.Text>
      )}
    </View>
  );
}

export function PinCodeView({ label, value, onChange, onFulfill, bottomContent }: PinCodeViewProps) {
  const input = useRef<TextInput>(null);
  // Held in a ref, so the focus effect and the unmount cleanup reach the same timer without
  // causing a render.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every arrival on the screen starts from empty cells and opens the number pad a moment later.
  useFocusEffect(
    useCallback(() => {
      // Callers need a stable onChange, for instance from useCallback. A new function makes this
      // effect run again while the screen is focused, which would wipe the digits already typed.
      onChange('');
      // Drops a focus still pending from an earlier arrival, so that quick returns do not stack up
      // timers.
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY);
    }, [onChange]),
  );

  // Without this, the timer would still fire after the view had been unmounted.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const onChangeText = useCallback(
    (text: string) => {
      // Letters go before the cut, so they take no digit's place: with a length of 4, 1a2345 gives
      // 1234, while cutting first would leave just 123.
      const digits = text.replace(NOT_DIGITS, '').slice(0, CONSTANTS.PIN_LENGTH);
      // Comes before onFulfill, so the parent has been told the full value by the time it is asked
      // to act on it.
      onChange(digits);
      // Only the digit that completes the PIN fulfils it; the same complete text again checks nothing twice.
      if (digits.length === CONSTANTS.PIN_LENGTH && digits !== value) {
        onFulfill?.(digits);
      }
    },
    [value, onChange, onFulfill],
  );

  return (
    <KeyboardAwareView style={styles.frame}>
      {label ? (
        <Text fontSize={20} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View>
        <CodeField
          ref={input}
          value={value}
          onChangeText={onChangeText}
          cellCount={CONSTANTS.PIN_LENGTH}
          keyboardType="number-pad"
          secureTextEntry
          rootStyle={styles.cells}
          renderCell={renderCell}
        />
      </View>
      {bottomContent}
    </KeyboardAwareView>
  );
}

/**
 * emptyCell follows cellText in the style array, so its accent colour replaces the normal text
 * colour.
 */
const styles = StyleSheet.create({
  frame: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
  },
  label: { textAlign: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING * 2 },
  cells: { justifyContent: 'center' },
  cell: { width: 40, alignItems: 'center' },
  cellText: {
    fontSize: 20,
    color: Colors.TextPrimary,
    textAlign: 'center',
    ...Platform.select({ android: { lineHeight: 20 } }),
  },
  emptyCell: { color: Colors.Active },
});
