/*
 * Draws the placeholder of the home screen: a promotion block, then two rows that each stand for a
 * title, one channel card and its dots.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { CONSTANTS } from '../../../config/constants';
import {
  CHANNEL_ITEM_HEIGHT,
  CHANNEL_ITEM_WIDTH,
  PAGINATION_HEIGHT,
  PROMO_ITEM_HEIGHT,
  PROMO_ITEM_WIDTH,
  TITLE_HEIGHT,
} from '../cards/carouselSizes';

const ROWS = [0, 1];

/**
 * Returns a fragment, so the card block is a direct child of the screen's centred column. The
 * half-width blocks need their full-width wrappers, which give "50%" something to be measured
 * against.
 */
function RowSkeleton() {
  return (
    <>
      <View style={styles.title}>
        <SkeletonBlock width="50%" height={TITLE_HEIGHT} />
      </View>
      <SkeletonBlock width={CHANNEL_ITEM_WIDTH} height={CHANNEL_ITEM_HEIGHT} borderRadius={15} />
      <View style={styles.dots}>
        <SkeletonBlock width="50%" height={PAGINATION_HEIGHT} />
      </View>
    </>
  );
}

export function HomeDashboardSkeleton() {
  return (
    <View style={styles.screen} testID="home-dashboard-skeleton">
      <SkeletonBlock width={PROMO_ITEM_WIDTH} height={PROMO_ITEM_HEIGHT} borderRadius={15} />
      {ROWS.map((row) => (
        <RowSkeleton key={row} />
      ))}
    </View>
  );
}

/**
 * Half the block's height is added above and below it, so a title of 40 takes up 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: CONSTANTS.VERTICAL_SCREEN_SPACING },
  title: { width: '100%', alignItems: 'center', marginVertical: TITLE_HEIGHT / 2 },
  dots: { width: '100%', alignItems: 'center', marginVertical: PAGINATION_HEIGHT / 2 },
});
