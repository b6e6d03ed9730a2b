/*
 * Draws a placeholder grid of three rows with three poster-shaped blocks each.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { CONSTANTS } from '../../../config/constants';
import { VOD_ITEM_HEIGHT } from '../cards/carouselSizes';

const ROWS = [0, 1, 2];
const COLUMNS = [0, 1, 2];
const SPACING = CONSTANTS.DEFAULT_SPACING;
/**
 * With a phone width of 400 and a spacing of 10, a poster is 115 wide. A row then takes 12 + 3 ×
 * (115 + 5) = 372 and fits the screen.
 */
const POSTER_WIDTH = 0.3 * CONSTANTS.PHONE_WIDTH - SPACING / 2;
const POSTER_HEIGHT = 0.7 * VOD_ITEM_HEIGHT;

export function VodDashboardSkeleton() {
  return (
    <View style={styles.screen} testID="vod-dashboard-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {COLUMNS.map((column) => (
            <View key={column} style={[styles.poster, column === 0 && styles.first]}>
              <SkeletonBlock width={POSTER_WIDTH} height={POSTER_HEIGHT} borderRadius={15} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Only the first column adds a left margin; the other gaps come from the right margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: CONSTANTS.VERTICAL_SCREEN_SPACING },
  row: { flexDirection: 'row' },
  poster: { marginBottom: SPACING, marginRight: SPACING / 2 },
  first: { marginLeft: 1.2 * SPACING },
});
