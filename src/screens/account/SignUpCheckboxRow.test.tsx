import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SignUpCheckboxRow } from './SignUpCheckboxRow';

function renderRow(value: boolean) {
  const onToggle = jest.fn();
  render(
    <SignUpCheckboxRow testID="row" value={value} onToggle={onToggle}>
      <Text>Label</Text>
    </SignUpCheckboxRow>,
  );
  return onToggle;
}

describe('SignUpCheckboxRow', () => {
  it.each([true, false])('tells assistive technology the row is a checkbox ticked: %s', (value) => {
    renderRow(value);
    expect(screen.getByRole('checkbox', { checked: value })).toBe(screen.getByTestId('row'));
    expect(screen.getByTestId('row-box').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: value }),
    );
  });

  it('toggles once per press on the label', () => {
    const onToggle = renderRow(true);
    fireEvent.press(screen.getByText('Label'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  // The box must not answer presses itself: on the web its click would reach the row as well.
  it('leaves presses on the box to the row', () => {
    const onToggle = renderRow(true);
    expect(screen.getByTestId('row-box-area').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('row-box').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('row'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
