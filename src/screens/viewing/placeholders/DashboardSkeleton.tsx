/*
 * Draws a placeholder grid of three rows with two card-sized blocks each.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { CONSTANTS } from '../../../config/constants';
import { CHANNEL_ITEM_HEIGHT, SLIDER_WIDTH } from '../cards/carouselSizes';

const ROWS = [0, 1, 2];
const SPACING = CONSTANTS.DEFAULT_SPACING;
/**
 * Half the width less one and a half spacings leaves room for three spacings per row: left edge,
 * middle and right edge. With a width of 400 and a spacing of 10, 10 + 185 + 10 + 185 + 10 = 400.
 */
export const GRID_SKELETON_BLOCK_WIDTH = SLIDER_WIDTH / 2 - 1.5 * SPACING;

export function DashboardSkeleton() {
  return (
    <View style={styles.screen} testID="dashboard-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.left}>
            <SkeletonBlock width={GRID_SKELETON_BLOCK_WIDTH} height={CHANNEL_ITEM_HEIGHT} borderRadius={10} />
          </View>
          <View style={styles.right}>
            <SkeletonBlock width={GRID_SKELETON_BLOCK_WIDTH} height={CHANNEL_ITEM_HEIGHT} borderRadius={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The middle gap is made of two half spacings, one from each block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: CONSTANTS.VERTICAL_SCREEN_SPACING },
  row: { flexDirection: 'row' },
  left: { marginLeft: SPACING, marginRight: SPACING / 2, marginBottom: SPACING * 2 },
  right: { marginHorizontal: SPACING / 2, marginBottom: SPACING * 2 },
});
