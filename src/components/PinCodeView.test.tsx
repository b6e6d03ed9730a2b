/*
 * Exercises PIN entry inside a real navigation stack, because the view clears itself and takes
 * focus when its screen gains focus. PinScreen holds the value as a parent would and logs each
 * change, while OtherScreen gives the tests somewhere to go and come back from. Fake timers
 * control the one-second masking and the half-second focus delay.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../config/colors';
import { PinCodeView } from './PinCodeView';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Given up front, so the provider can render its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

let changes: string[];
const onFulfill = jest.fn();

function PinScreen() {
  const [value, setValue] = useState('');
  // The identity has to be stable: the view's focus effect depends on onChange, and a new function
  // on each render would empty the cells again.
  const onChange = useCallback((next: string) => {
    changes.push(next);
    setValue(next);
  }, []);
  return <PinCodeView label="Enter PIN" value={value} onChange={onChange} onFulfill={onFulfill} />;
}

function OtherScreen() {
  return null;
}

function renderPinScreen() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Pin" component={PinScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const pinInput = () => screen.UNSAFE_getByType(TextInput);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The platform's text input is a mock whose imperative focus is a jest function.
const focusInput = () => (pinInput().instance as unknown as { focus: jest.Mock }).focus;

beforeEach(() => {
  jest.useFakeTimers();
  changes = [];
  onFulfill.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PinCodeView', () => {
  it('reports every digit and the whole PIN with the fourth', () => {
    renderPinScreen();
    // Each event carries the whole text so far, as a text input reports it, not the single digit
    // typed.
    ['1', '12', '123', '1234'].forEach((text) => fireEvent.changeText(pinInput(), text));
    expect(changes.slice(-1)).toEqual(['1234']);
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('1234');
  });

  it('fulfils once when the complete PIN is reported again, and again after a retyped last digit', () => {
    renderPinScreen();
    // The fifth event repeats the complete value and the sixth becomes 1234 once its letter is
    // stripped, so neither fulfils again.
    ['1', '12', '123', '1234', '1234', '1234a'].forEach((text) => fireEvent.changeText(pinInput(), text));
    expect(onFulfill).toHaveBeenCalledTimes(1);
    // Going back to 123 changes the stored value, so 1235 counts as newly completed.
    ['123', '1235'].forEach((text) => fireEvent.changeText(pinInput(), text));
    expect(onFulfill.mock.calls).toEqual([['1234'], ['1235']]);
  });

  it.each([
    ['letters', '1a', '1'],
    ['signs', '1-', '1'],
    ['a fifth digit', '12345', '1234'],
  ])('refuses %s', (_, typed, kept) => {
    renderPinScreen();
    fireEvent.changeText(pinInput(), typed);
    expect(changes.slice(-1)).toEqual([kept]);
  });

  it('keeps a digit readable for a second, then masks it; empty cells show an accent mark', () => {
    renderPinScreen();
    fireEvent.changeText(pinInput(), '7');
    expect(screen.getByText('7')).toBeTruthy();
    advance(999);
    expect(screen.getByText('7')).toBeTruthy();
    // The thousandth millisecond is the one that swaps the digit for its mark.
    advance(1);
    expect(screen.queryByText('7')).toBeNull();
    const marks = screen.getAllByText('*');
    // One mark is the masked 7 and three belong to empty cells; only those three have the accent
    // colour.
    expect(marks).toHaveLength(4);
    expect(marks.filter((mark) => JSON.stringify(mark.props.style).includes(Colors.Active))).toHaveLength(3);
  });

  it('empties the cells and opens the number pad half a second after each arrival', () => {
    renderPinScreen();
    // Focus calls from before this point must not count towards the checks below.
    focusInput().mockClear();
    // The only change so far is the clearing on arrival, before anything is typed.
    expect(changes).toEqual(['']);
    advance(499);
    expect(focusInput()).not.toHaveBeenCalled();
    advance(1);
    expect(focusInput()).toHaveBeenCalledTimes(1);

    fireEvent.changeText(pinInput(), '12');
    // The PIN screen stays mounted beneath the other one, so the clearing on return comes from
    // regained focus and not from a new mount.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    expect(changes.slice(-1)).toEqual(['']);
    advance(500);
    expect(focusInput()).toHaveBeenCalledTimes(2);
  });

  it('focuses nothing once taken away within the half second', () => {
    const { unmount } = renderPinScreen();
    // Fetched while the input is mounted, since it can no longer be looked up after unmounting.
    const focus = focusInput();
    focus.mockClear();
    advance(200);
    unmount();
    advance(1000);
    expect(focus).not.toHaveBeenCalled();
  });
});
