/*
 * Drives the real toast host with the real renderers, through the same helpers the app calls, and
 * presses what appears. Actions and closings are written to one shared list, so a test can check
 * their order as well as their number. Toast.hide is replaced by a recorder, which leaves a panel
 * on screen after it asks to close and lets the tests tap it again. One test restores the real
 * hide to see a panel that is truly hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  showConfirmToast,
  showErrorToast,
  showMenuToast,
  showSettingsToast,
  showSuccessToast,
  type ConfirmPanel,
} from '../utils/toast';
import { toastConfig } from './toastConfig';

/**
 * Holds the names in the order they happened; it is replaced before each test, and the recorders
 * read the variable when they run.
 */
let calls: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  // Must be in place before any press, or the panel would really close and the repeated taps would
  // test nothing.
  jest.spyOn(Toast, 'hide').mockImplementation(() => {
    calls.push('hide');
  });
  // Mounted before each test because the show helpers need a host to draw their toast.
  render(<Toast config={toastConfig} swipeable={false} />);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The void drops the new length that push returns, so the recorder returns nothing.
 */
const record = (name: string) => jest.fn(() => void calls.push(name));

function showConfirm(panel: Partial<ConfirmPanel> = {}) {
  // The given panel is spread last, so a test can replace the message or the confirm action. The
  // act wrapper lets the host render before the test goes on.
  act(() =>
    showConfirmToast({ message: 'Delete the profile?', onButtonConfirmPress: record('confirm'), ...panel }),
  );
}

describe('text toasts', () => {
  const LONG = 'The channel could not be added to your favourites. '.repeat(6).trim();

  it.each([
    ['error', showErrorToast],
    ['success', showSuccessToast],
  ])('the %s toast grows to show every line of a long text, and a tap closes it', (kind, show) => {
    act(() => show(LONG));
    // Zero lines means no limit in React Native, so the long text is not cut off.
    expect(screen.getByText(LONG).props.numberOfLines).toBe(0);
    // Flattening merges the style array with later entries winning, so this is the height that
    // really applies to the box.
    expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style).height).toBe('auto');
    fireEvent.press(screen.getByTestId(`${kind}-toast`));
    // A single entry also shows that the tap is handled once, though both the area and the box
    // carry the handler.
    expect(calls).toEqual(['hide']);
  });

  it('an error toast without a text says that something went wrong', () => {
    act(() => showErrorToast());
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
  });
});

describe('confirmation panel', () => {
  it('runs the confirm action once and then closes', () => {
    showConfirm();
    fireEvent.press(screen.getByText('Confirm'));
    // The order matters: the action comes first, then the closing.
    expect(calls).toEqual(['confirm', 'hide']);
  });

  it('runs the cancel action and then closes', () => {
    showConfirm({ onButtonCancelPress: record('cancel'), buttonCancelText: 'Keep' });
    fireEvent.press(screen.getByText('Keep'));
    expect(calls).toEqual(['cancel', 'hide']);
  });

  it('closes without running either action on a tap on its message', () => {
    showConfirm({ onButtonCancelPress: record('cancel') });
    fireEvent.press(screen.getByText('Delete the profile?'));
    expect(calls).toEqual(['hide']);
  });

  // An empty button text counts as not given, so the first row expects the default "Confirm"; the
  // last row leaves the cancel button out.
  it.each([
    [{ buttonConfirmText: '' }, ['Confirm', 'Cancel']],
    [{ buttonConfirmText: 'Delete', buttonCancelText: 'Back' }, ['Delete', 'Back']],
    [{ showCancelButton: false }, ['Confirm']],
  ])('with %j shows the buttons %j', (panel, buttons) => {
    showConfirm(panel);
    // The matches come in tree order, so the comparison also checks that confirm stands before
    // cancel.
    const shown = screen.queryAllByText(/^(Confirm|Cancel|Delete|Back)$/).map((node) => node.props.children);
    expect(shown).toEqual(buttons);
  });
});

describe('settings panel', () => {
  it('has one button, which opens the phone settings and closes the panel', () => {
    // The body has no await before the push, so 'settings' is recorded as soon as the button calls
    // it, ahead of 'hide'.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
      calls.push('settings');
    });
    act(() => showSettingsToast('Allow the camera'));

    expect(screen.getByText('Allow the camera')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Phone settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['settings', 'hide']);
  });
});

describe('menu panel', () => {
  it('shows its top content above the rows, and a row runs only its own action before closing', () => {
    act(() =>
      showMenuToast({
        topContent: <Text>Audio</Text>,
        menuItems: [
          { label: 'English', onPress: record('first') },
          { label: 'Lithuanian', onPress: record('second') },
          { label: 'Russian', onPress: record('third') },
        ],
      }),
    );

    const texts = screen.getAllByText(/Audio|English|Lithuanian|Russian/).map((node) => node.props.children);
    expect(texts).toEqual(['Audio', 'English', 'Lithuanian', 'Russian']);
    fireEvent.press(screen.getByText('Lithuanian'));
    // Neither 'first' nor 'third' may appear, which shows that each row is bound to its own
    // action.
    expect(calls).toEqual(['second', 'hide']);
  });
});

describe('a panel that is closing', () => {
  it.each([
    ['confirm', 'Confirm', ['confirm', 'hide']],
    ['cancel', 'Cancel', ['cancel', 'hide']],
  ])('runs its %s action only once however often it is tapped', (_name, button, expected) => {
    showConfirm({ onButtonCancelPress: record('cancel') });
    fireEvent.press(screen.getByText(button));
    // The panel is still drawn because hide is only recorded. The first tap has used up this
    // showing, so this tap and the next must add nothing, whichever button began.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(expected);
  });

  it('runs one menu action only, however many rows are tapped while it closes', () => {
    act(() =>
      showMenuToast({
        menuItems: [
          { label: 'English', onPress: record('first') },
          { label: 'Russian', onPress: record('second') },
        ],
      }),
    );
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByText('English'));
    // A different row is blocked as well: the limit belongs to the whole panel, not to the row
    // tapped.
    fireEvent.press(screen.getByText('Russian'));
    expect(calls).toEqual(['first', 'hide']);
  });

  it('acts again once a new panel takes its place', () => {
    showConfirm();
    fireEvent.press(screen.getByText('Confirm'));
    // No hide has really taken place, so the panel stays visible throughout; the new panel record
    // alone must make the buttons work again.
    showConfirm({ onButtonConfirmPress: record('second confirm') });
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual(['confirm', 'hide', 'second confirm', 'hide']);
  });

  it('ignores its buttons once it has been hidden, and acts again when shown anew', () => {
    // Brings the real hide back for this test, so that the panel's visibility really turns false.
    jest.mocked(Toast.hide).mockRestore();
    const onConfirm = record('confirm');
    showConfirm({ onButtonConfirmPress: onConfirm });
    act(() => Toast.hide());
    // The buttons can still be found after hiding, so being out of view is not enough; the press
    // itself must do nothing.
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    showConfirm({ onButtonConfirmPress: onConfirm });
    fireEvent.press(screen.getByText('Confirm'));
    // The same recorder served both showings, so a count of one means that only the second press
    // ran it.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
