/*
 * Drives the button and two text components on a fake clock, so the moment a spinner appears is
 * checked to the millisecond. The button cases share one helper that renders it with a recorded
 * press handler, and many of them then look for the spinner by component type, as it carries no
 * text. The tables pair a form of the button with the colour, background or role it must end up
 * with. The delay only shows when a button is first rendered idle and then rendered again as busy,
 * so those cases need both steps in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Circle } from 'react-native-progress';

import { Colors } from '../config/colors';
import { Pressable, type PressableProps } from './Pressable';
import { Text } from './Text';
import { UnderlineButton } from './UnderlineButton';

// The spinner delay runs on a timer, so each test moves the clock itself and hands the real one
// back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns an empty list instead of throwing when there is no spinner, which lets tests assert
 * absence as well as count.
 */
const spinners = () => screen.UNSAFE_queryAllByType(Circle);

/**
 * The given props are spread last, so a test may replace the test id or the handler; the returned
 * `onPress` is then no longer the one in use. A later `rerender` replaces the whole element, so it
 * has to repeat `testID` and `onPress`.
 */
function renderButton(props: PressableProps) {
  const onPress = jest.fn();
  const view = render(<Pressable testID="button" onPress={onPress} {...props} />);
  return { ...view, onPress };
}

describe('Pressable', () => {
  // Rendered idle first, because a button created busy skips the delay.
  it('is disabled the moment it turns busy, and shows its spinner only after the delay', () => {
    const { rerender, onPress } = renderButton({ children: 'Save' });
    rerender(
      <Pressable testID="button" onPress={onPress} isLoading>
        Save
      </Pressable>,
    );

    // No time has passed yet, so this press is dropped by the disabled state alone, which follows
    // `isLoading` directly and not the delayed spinner.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('Save')).toBeTruthy();

    // Both sides of the boundary: nothing after 499 ms, the spinner at 499 + 1 = 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(spinners()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(spinners()).toHaveLength(1);
    // By default the spinner takes the place of the text instead of joining it.
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('never shows a spinner for work shorter than the delay', () => {
    const { rerender, onPress } = renderButton({ children: 'Save' });
    rerender(
      <Pressable testID="button" onPress={onPress} isLoading>
        Save
      </Pressable>,
    );
    // Work ends at 300 ms, short of the 500 ms delay. The further 1000 ms below take the clock to
    // 1300, well past the point where a timer left running would have brought the spinner up.
    act(() => jest.advanceTimersByTime(300));
    rerender(
      <Pressable testID="button" onPress={onPress}>
        Save
      </Pressable>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(spinners()).toHaveLength(0);
    // Ending the work also enables the button again, so this press is the first to count.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner at once when created busy', () => {
    renderButton({ isLoading: true, children: 'Save' });
    expect(spinners()).toHaveLength(1);
  });

  // Each row holds a title, the props and the expected colour. A colour in `textStyle` beats the
  // one of the variant, for the spinner as for the text.
  it.each([
    ['primary', {}, Colors.White],
    ['secondary', { variant: 'secondary' as const }, Colors.Active],
    ['primary, coloured text style', { textStyle: { color: '#123456' } }, '#123456'],
    [
      'secondary, coloured text style',
      { variant: 'secondary' as const, textStyle: { color: '#123456' } },
      '#123456',
    ],
  ])('a busy button (%s) spins in its content colour', (_, props, colour) => {
    // Created busy, so the spinner is there without moving the clock.
    renderButton({ ...props, isLoading: true, children: 'Save' });
    expect(spinners()[0].props.color).toBe(colour);
  });

  // Icons sit outside the slot that the spinner takes over, so only the children give way to it.
  it('keeps its icons around the spinner', () => {
    renderButton({
      isLoading: true,
      leftIcon: <View testID="left" />,
      rightIcon: <View testID="right" />,
      children: 'Go',
    });
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.getByTestId('right')).toBeTruthy();
    expect(spinners()).toHaveLength(1);
  });

  it('lays the spinner over kept content when asked', () => {
    renderButton({ isLoading: true, showContentWhileLoading: true, children: 'Save' });
    expect(screen.getByText('Save')).toBeTruthy();
    expect(spinners()).toHaveLength(1);
  });

  // The last row fixes the order of the styles: the button's own background is applied after the
  // caller's `style`, so a background given there loses and only the `backgroundColor` prop
  // changes it.
  it.each([
    ['primary', {}, Colors.Active],
    ['secondary', { variant: 'secondary' as const }, 'transparent'],
    ['borderless', { isBorderless: true }, 'transparent'],
    ['with a background input', { backgroundColor: '#222222' }, '#222222'],
    ['with a background only in its style', { style: { backgroundColor: '#222222' } }, Colors.Active],
  ])('a button (%s) takes the background of its form', (_, props, background) => {
    renderButton({ ...props, children: 'Save' });
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: background });
  });

  // Padding and radius come from the caller, while the border width of 1 that the caller left
  // alone survives from the frame.
  it('applies the caller style after its frame', () => {
    renderButton({ style: { padding: 2, borderRadius: 9 }, children: 'Save' });
    expect(screen.getByTestId('button')).toHaveStyle({ padding: 2, borderRadius: 9, borderWidth: 1 });
  });

  // With both flags set, styless wins and no frame style is applied at all. A width of 0 would
  // mean the borderless style was still there, a width of 1 the ordinary frame, so both are ruled
  // out.
  it('draws a frameless, transparent, white button when borderless and styless', () => {
    renderButton({ isBorderless: true, isStyless: true, children: 'Save' });
    const button = screen.getByTestId('button');
    expect(button).toHaveStyle({ backgroundColor: 'transparent' });
    expect(button).not.toHaveStyle({ borderWidth: 0 });
    expect(button).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Save')).toHaveStyle({ color: Colors.White });
  });

  // The gap is a margin on the text itself, one for each side that has an icon.
  it('keeps a text 16 away from its icons', () => {
    renderButton({ leftIcon: <View />, rightIcon: <View />, children: 'Go' });
    expect(screen.getByText('Go')).toHaveStyle({ marginLeft: 16, marginRight: 16 });
  });

  it('passes other inputs through to the platform control', () => {
    const onLongPress = jest.fn();
    renderButton({ onLongPress, children: 'Save' });
    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
  });
});

describe('Text', () => {
  // The second text gets a colour twice, as a prop and in its style, to show which one is kept.
  it('defaults to the primary colour, size 14 and weight 400, and lets its style win', () => {
    render(
      <>
        <Text>plain</Text>
        <Text color="#111111" style={{ color: '#222222', fontSize: 20 }}>
          styled
        </Text>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({
      color: Colors.TextPrimary,
      fontSize: 14,
      fontWeight: '400',
    });
    expect(screen.getByText('styled')).toHaveStyle({ color: '#222222', fontSize: 20 });
  });
});

describe('UnderlineButton', () => {
  // The first row passes no text style at all, so the white has to come from the component's
  // default.
  it.each([
    ['white without a text colour', undefined, Colors.White],
    ['in the caller colour', { color: Colors.Active }, Colors.Active],
  ])('draws its text underlined at 16, %s', (_, textStyle, colour) => {
    const onPress = jest.fn();
    render(<UnderlineButton text="Forgot PIN?" onPress={onPress} textStyle={textStyle} />);
    expect(screen.getByText('Forgot PIN?')).toHaveStyle({
      fontSize: 16,
      textDecorationLine: 'underline',
      color: colour,
    });
    // The press is fired on the text and travels up to the handler around it.
    fireEvent.press(screen.getByText('Forgot PIN?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('role for a screen reader', () => {
  // Never called here; only its presence decides the role.
  const onPress = (): void => undefined;
  it.each([
    ['an action', { onPress }, 'button'],
    ['an action and a role of its own', { onPress, accessibilityRole: 'tab' as const }, 'tab'],
    ['no action', {}, undefined],
  ])('with %s it is announced as %s', (_case, props, role) => {
    // Rendered directly, because the helper above always supplies an `onPress` and the row without
    // an action needs none.
    render(
      <Pressable testID="target" {...props}>
        Go
      </Pressable>,
    );
    expect(screen.getByTestId('target').props.accessibilityRole).toBe(role);
  });
});
