/*
 * Draws a row of dots from an item count and a current index; it holds no state, so its parent
 * must pass a new index for the filled dot to move.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../config/colors';
import { PAGINATION_HEIGHT } from './carouselSizes';

const DOT_SIZE = 8;

// One dot per item under a carousel; a single item leaves the row empty.
export function PaginationDots({ count, current }: { count: number; current: number }) {
  // A count of 3 gives the indexes 0, 1 and 2, and a current of 1 fills the middle dot.
  const dots = count > 1 ? Array.from({ length: count }, (_, index) => index) : [];
  return (
    <View style={styles.row} testID="pagination">
      {dots.map((index) => (
        <View
          key={index}
          testID={index === current ? 'pagination-dot-current' : 'pagination-dot'}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

/**
 * The row's height is fixed, so it takes the same space with or without dots.
 */
const styles = StyleSheet.create({
  row: { height: PAGINATION_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.White,
    marginHorizontal: DOT_SIZE / 2,
  },
  current: { backgroundColor: Colors.White },
});
