/*
 * Covers Input and two components used beside it in forms, PasswordInput and SwitchWithLabel. The
 * Input cases follow its underline colour and error line through focus, blur and changing props;
 * the others check what a press on the eye, the label or the switch does.
 */
import '../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as NativeSwitch } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../config/colors';
import { SVGS } from '../config/svgs';
import { Input, type InputProps } from './Input';
import { PasswordInput } from './PasswordInput';
import { SwitchWithLabel } from './SwitchWithLabel';

// The underlined box is the host view around the field.
function underline(): ReactTestInstance {
  // Components have functions as their type, so comparing with the string 'View' skips them and
  // stops at the nearest host view, the box that carries the border colour.
  let node = screen.getByPlaceholderText('Name').parent;
  while (node && (node.type as string) !== 'View') {
    node = node.parent;
  }
  return node!;
}

function renderInput(props: Partial<InputProps> = {}) {
  const view = render(<Input placeholder="Name" {...props} />);
  return {
    ...view,
    // Unlike the first render, an update starts from the placeholder alone: props given to
    // renderInput are dropped unless they are repeated here.
    update: (next: Partial<InputProps>) => view.rerender(<Input placeholder="Name" {...next} />),
  };
}

describe('Input', () => {
  // The rows fix the order of precedence: an error beats past focus, past focus beats the resting
  // colour, and an empty error text counts as no error.
  it.each([
    ['at rest', false, undefined, Colors.Separator],
    ['after focus', true, undefined, Colors.Active],
    ['with an error', false, 'Required', Colors.Error],
    ['with an error after focus', true, 'Required', Colors.Error],
    ['with an empty error after focus', true, '', Colors.Active],
  ])('is underlined %s', (_, focus, errorMessage, colour) => {
    renderInput({ errorMessage });
    if (focus) fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    expect(underline()).toHaveStyle({ borderColor: colour });
  });

  it('keeps the accent underline once focus has gone', () => {
    renderInput();
    fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    // Blur has nothing to undo, because the field records that it has had focus and never resets
    // it.
    fireEvent(screen.getByPlaceholderText('Name'), 'blur');
    expect(underline()).toHaveStyle({ borderColor: Colors.Active });
  });

  it('still marks focus when the caller listens to it too', () => {
    const onFocus = jest.fn();
    // Input takes onFocus out of the props it passes on and calls it from its own handler, so both
    // effects must show.
    renderInput({ onFocus });
    fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(underline()).toHaveStyle({ borderColor: Colors.Active });
  });

  it('drops the red underline and the text when the error clears', () => {
    const { update } = renderInput({ errorMessage: 'Required' });
    // The margin of 8 is half of DEFAULT_SPACING, as set in Input's error style.
    expect(screen.getByText('Required')).toHaveStyle({ color: Colors.Error, fontSize: 10, marginTop: 8 });
    update({ errorMessage: '' });
    expect(screen.queryByText('Required')).toBeNull();
    // The field was never focused, so without the error it falls back to the resting colour and
    // not to the accent.
    expect(underline()).toHaveStyle({ borderColor: Colors.Separator });
  });

  it('takes no room for the error line when told not to draw it, yet shows red', () => {
    renderInput({ errorMessage: 'Required', renderErrorMessage: false });
    expect(screen.queryByText('Required')).toBeNull();
    // The underline depends on the message itself, not on whether its line is drawn.
    expect(underline()).toHaveStyle({ borderColor: Colors.Error });
  });

  it('passes platform inputs through, over its own settings', () => {
    const onChangeText = jest.fn();
    renderInput({ onChangeText, autoCapitalize: 'words', keyboardType: 'email-address' });
    const field = screen.getByPlaceholderText('Name');
    // autoCapitalize shows the caller's value replacing Input's "none", while autoCorrect keeps
    // Input's own false because the caller left it out.
    expect(field.props).toMatchObject({
      autoCapitalize: 'words',
      autoCorrect: false,
      keyboardType: 'email-address',
    });
    fireEvent.changeText(field, 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
  });
});

describe('PasswordInput', () => {
  it('starts hidden and the eye shows and hides the text without changing it', () => {
    render(<PasswordInput value="secret" />);
    // A function, so each check looks the field up again and reads its props after the latest
    // press.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      value: 'secret',
    });
    // The crossed state is told by the icon: EYE_INVISIBLE is drawn while the text is hidden and
    // EYE_VISIBLE once it is shown, so finding each one also checks the swap.
    fireEvent.press(screen.UNSAFE_getByType(SVGS.EYE_INVISIBLE));
    expect(field().props).toMatchObject({ secureTextEntry: false, value: 'secret' });
    fireEvent.press(screen.UNSAFE_getByType(SVGS.EYE_VISIBLE));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('has no eye when asked, and stays hidden', () => {
    render(<PasswordInput showRightIcon={false} placeholder="PIN account password" />);
    expect(screen.UNSAFE_queryByType(SVGS.EYE_INVISIBLE)).toBeNull();
    expect(screen.getByPlaceholderText('PIN account password').props.secureTextEntry).toBe(true);
  });
});

describe('SwitchWithLabel', () => {
  it('toggles only through its switch without a row callback', () => {
    const onValueChange = jest.fn();
    render(<SwitchWithLabel label="Biometrics" value={false} onValueChange={onValueChange} />);
    // Without a row callback the label must do nothing, least of all flip the value.
    fireEvent.press(screen.getByText('Biometrics'));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(NativeSwitch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('runs the row callback on a press of its label', () => {
    const onContainerPress = jest.fn();
    render(<SwitchWithLabel label="Biometrics" value={false} onContainerPress={onContainerPress} />);
    fireEvent.press(screen.getByText('Biometrics'));
    expect(onContainerPress).toHaveBeenCalledTimes(1);
  });

  it('colours the switch by its value', () => {
    const { rerender } = render(<SwitchWithLabel label="Biometrics" value={false} />);
    // Only the thumb colour is compared; toMatchObject ignores the switch's other props.
    expect(screen.UNSAFE_getByType(NativeSwitch).props).toMatchObject({ thumbColor: Colors.GrayLight });
    rerender(<SwitchWithLabel label="Biometrics" value />);
    expect(screen.UNSAFE_getByType(NativeSwitch).props).toMatchObject({ thumbColor: Colors.Active });
  });
});
