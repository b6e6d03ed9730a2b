/*
 * Checks the size FittedPicture gives its picture for several areas, and that it draws none until
 * an area is reported. Nothing is really laid out in a test, so layOut fires the layout event by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { IMAGES } from '../config/images';
import { FittedPicture } from './FittedPicture';

const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

const shownPicture = () => screen.UNSAFE_queryByType(Image);

/**
 * Needs a drawn picture: without one there is no style to take the sizes from, and this throws.
 */
const pictureSize = () => {
  const { width, height } = StyleSheet.flatten(shownPicture()?.props.style);
  return { width, height };
};

// The type picture is 390 by 270 points at its natural size.
it.each([
  ['a phone-wide area', 358, 600, { width: 358, height: (358 * 270) / 390 }],
  ['a short area', 390, 135, { width: 195, height: 135 }],
  ['a tablet-wide area', 768, 700, { width: 390, height: 270 }],
])('fits the picture into %s in its own proportions', (_, width, height, expected) => {
  render(
    <FittedPicture
      picture="PROFILE_TYPE_SCREEN_IMAGE"
      testID="area"
      style={{ width: '100%', height: '70%' }}
    />,
  );
  // At 358 wide the width limits the picture, giving a height of about 248; at 135 high the height
  // does, halving 390 to 195; at 768 by 700 there is room to spare, so it stays at 390 by 270.
  layOut(width, height);
  expect(pictureSize()).toEqual(expected);
  expect(shownPicture()?.props.source).toBe(IMAGES.PROFILE_TYPE_SCREEN_IMAGE);
});

it('draws nothing before its area is known, rather than a stretched picture', () => {
  render(<FittedPicture picture="LOGO" testID="area" />);
  expect(shownPicture()).toBeNull();
});
