/*
 * Renders the poster row with plain text cards and checks what it shows and how its pan gesture is
 * set up.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { VodCardsCarousel } from './VodCardsCarousel';

const titles = ['First', 'Second', 'Third'];

it('shows the cards and the footer, and leaves drags that move up or down to the list', () => {
  render(
    <VodCardsCarousel
      items={titles}
      keyOfItem={(title) => title}
      renderItem={(title) => <Text>{title}</Text>}
      footer={<Text>More</Text>}
    />,
  );
  expect(screen.getByText('First', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('More', { includeHiddenElements: true })).toBeTruthy();
  // A drag past 10 sideways starts the row's gesture; one past 10 up or down first makes it fail.
  expect(getByGestureTestId('rnrc-gesture-handler').config).toMatchObject({
    activeOffsetXStart: -10,
    activeOffsetXEnd: 10,
    failOffsetYStart: -10,
    failOffsetYEnd: 10,
  });
});
