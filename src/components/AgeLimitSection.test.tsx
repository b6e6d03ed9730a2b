/*
 * Renders the age picker with different limits and reads the highlight from the buttons' flattened
 * background colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../i18n';
import { Colors } from '../config/colors';
import { AgeLimitSection } from './AgeLimitSection';

const highlighted = () =>
  ['0+', '6+', '12+', '16+', '18+'].filter(
    (label) =>
      StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor ===
      Colors.Active,
  );

describe('AgeLimitSection', () => {
  // The 0 row tells a limit of zero from no limit, which a truthiness check would mix up; 7 is not
  // on offer, so it lights nothing.
  it.each([
    [0, ['0+']],
    [18, ['18+']],
    [null, []],
    [7, []],
  ])('with the limit %s highlights %j', (ageLimit, expected) => {
    render(<AgeLimitSection ageLimit={ageLimit} onAgePress={jest.fn()} />);
    expect(screen.getByText('Choose age')).toBeTruthy();
    expect(highlighted()).toEqual(expected);
  });

  it('reports the pressed limit and leaves the highlight to the caller', () => {
    const onAgePress = jest.fn();
    render(<AgeLimitSection ageLimit={6} onAgePress={onAgePress} />);
    fireEvent.press(screen.getByRole('button', { name: '16+' }));
    expect(onAgePress).toHaveBeenCalledWith(16);
    // The prop is still 6 after the press on 16, so the highlight must not have moved.
    expect(highlighted()).toEqual(['6+']);
  });
});
