/*
 * Checks which progress bar is highlighted for a given page index and that the arrow runs its
 * callback. Bars are found by test ID and their styles flattened, since the colour sits in a style
 * array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../config/colors';
import { OnboardingInfoView } from './OnboardingInfoView';

/**
 * Gives the colours in bar order, so a wrong position fails as well as a wrong count.
 */
const barColours = () =>
  [0, 1, 2].map(
    (step) => StyleSheet.flatten(screen.getByTestId(`onboarding-step-${step}`).props.style).backgroundColor,
  );

describe('OnboardingInfoView', () => {
  // Indexes outside 0 to 2 are accepted and highlight no bar.
  it.each([
    [0, [Colors.Active, Colors.GrayLight, Colors.GrayLight]],
    [2, [Colors.GrayLight, Colors.GrayLight, Colors.Active]],
    [3, [Colors.GrayLight, Colors.GrayLight, Colors.GrayLight]],
    [-1, [Colors.GrayLight, Colors.GrayLight, Colors.GrayLight]],
  ])('on page %i marks the bars %j', (index, colours) => {
    render(<OnboardingInfoView title="Title" info="Info" index={index} onArrowPress={jest.fn()} />);
    expect(barColours()).toEqual(colours);
  });

  it('runs the forward action from its arrow', () => {
    const onArrowPress = jest.fn();
    render(<OnboardingInfoView title="Title" info="Info" index={1} onArrowPress={onArrowPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onArrowPress).toHaveBeenCalledTimes(1);
  });
});
