/*
 * Checks that the bottom margin around the content follows the keyboard events, and that
 * unmounting ends both subscriptions. A recorder stands in for Keyboard.addListener, so the tests
 * fire the handlers by name and move fake timers to play the animation. listenKeyboard has to run
 * before render, because the component subscribes in an effect on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, type KeyboardEvent, type KeyboardEventName } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KeyboardAwareView } from './KeyboardAwareView';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function listenKeyboard() {
  const handlers = new Map<KeyboardEventName, (event: KeyboardEvent) => void>();
  const removed: KeyboardEventName[] = [];
  // Handlers are kept by event name, so a second listener for the same name would replace the
  // first one here.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler as (event: KeyboardEvent) => void);
    return { remove: () => removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const send = (name: KeyboardEventName, height: number, duration: number) =>
    act(() => handlers.get(name)!({ duration, endCoordinates: { height } } as KeyboardEvent));
  return { send, removed };
}

// The host view right around the content.
function area(): ReactTestInstance {
  let node = screen.getByText('centred').parent;
  // Composite components and the text's own host node are passed over until the first host node of
  // type View.
  while (node && (node.type as string) !== 'View') {
    node = node.parent;
  }
  return node!;
}
const bottomMargin = () => StyleSheet.flatten(area().props.style).marginBottom as number;

describe('KeyboardAwareView', () => {
  it('shrinks by the keyboard over its animation time and grows back when it hides', () => {
    const { send } = listenKeyboard();
    render(
      <KeyboardAwareView>
        <Text>centred</Text>
      </KeyboardAwareView>,
    );
    expect(bottomMargin()).toBe(0);
    send('keyboardWillShow', 300, 250);
    // 100 ms of a 250 ms animation leaves the margin strictly between 0 and 300; 200 ms more
    // passes its end.
    act(() => jest.advanceTimersByTime(100));
    expect(bottomMargin()).toBeGreaterThan(0);
    expect(bottomMargin()).toBeLessThan(300);
    act(() => jest.advanceTimersByTime(200));
    expect(bottomMargin()).toBe(300);
    send('keyboardWillHide', 0, 250);
    act(() => jest.advanceTimersByTime(300));
    expect(bottomMargin()).toBe(0);
  });

  it('drops both keyboard subscriptions when it goes away', () => {
    const { removed } = listenKeyboard();
    const { unmount } = render(<KeyboardAwareView />);
    unmount();
    // Sorted, so the order of removal does not matter.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});
