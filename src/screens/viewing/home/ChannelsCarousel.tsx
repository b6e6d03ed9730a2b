/*
 * Draws one category as a titled, sideways-scrolling row of channel cards that ends in a "More"
 * button, with pagination dots below. The scroll position reported by the carousel is turned into
 * a dot index, which is shown and also kept under the category's id. A row mounted again for the
 * same category reads that index back and starts both the carousel and the dots there. Drawing a
 * channel is left to the caller.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselLayout, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import type { Channel } from '../../../api';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { CONSTANTS } from '../../../config/constants';
import type { CategoryEntry } from '../../../stores/CategoriesContext';
import { getCategoryName } from '../../../utils/names';
import { leaveVerticalDragsToList } from '../cards/carouselGesture';
import { useCarouselPlace } from '../cards/carouselPlaces';
import { CHANNEL_ITEM_HEIGHT, CHANNEL_ITEM_WIDTH, SLIDER_WIDTH, TITLE_HEIGHT } from '../cards/carouselSizes';
import { PaginationDots } from '../cards/PaginationDots';

/**
 * The functions feed the memoised renderItem, so a caller that passes new ones on each render
 * makes the carousel get a new renderItem each time as well.
 */
export type ChannelsCarouselProps = {
  category: CategoryEntry;
  channels: Channel[];
  onMorePress: (category: CategoryEntry) => void;
  renderChannelItem: (channel: Channel) => ReactElement;
};

/**
 * A plain string among channel objects: comparing with it is enough to narrow a RowItem to a
 * Channel, and as a key it cannot equal a numeric channel id.
 */
const MORE = 'more';
type RowItem = Channel | typeof MORE;

const SPACING = CONSTANTS.DEFAULT_SPACING;
// Side by side, the neighbours of the current card a little smaller.
const LAYOUT: CarouselLayout = { type: 'parallax', offset: 0, scale: 1, adjacentScale: 0.8 };
const keyOfItem = (item: RowItem) => (item === MORE ? MORE : String(item.channelId));
// Cards built on either side of the current one: two fit the screen, the rest are built as they scroll in.
const RENDER_WINDOW = 3;

// The dot of the card nearest to the scroll position; it stays on the last card while "More" scrolls in.
export function getCurrentDot(progress: number, channelCount: number): number {
  // With 5 channels, 3.6 gives 4, and 5 ("More") is held at 4. With none, the upper bound of -1 is
  // raised to 0, so the result is never negative.
  return Math.min(Math.max(Math.round(progress), 0), Math.max(channelCount - 1, 0));
}

export function ChannelsCarousel({
  category,
  channels,
  onMorePress,
  renderChannelItem,
}: ChannelsCarouselProps) {
  const { t } = useTranslation();
  const channelCount = channels.length;
  const { initialIndex, keep } = useCarouselPlace(String(category.categoryId), channelCount);
  // Only the first render uses initialIndex; afterwards the dot follows the scroll alone.
  const [current, setCurrent] = useState(initialIndex);
  // Memoised because each dot change re-renders the row, and the carousel should not receive a new
  // list for that.
  const data = useMemo<RowItem[]>(() => [...channels, MORE], [channels]);

  const onProgressChange = useCallback(
    (progress: number) => {
      // Progress is a fractional card index. Setting the same dot again causes no new render, so
      // the row redraws only as the nearest card changes.
      const dot = getCurrentDot(progress, channelCount);
      setCurrent(dot);
      keep(dot);
    },
    [channelCount, keep],
  );
  const onMore = useCallback(() => onMorePress(category), [onMorePress, category]);

  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<RowItem>) =>
      item === MORE ? (
        <View style={styles.moreSpace}>
          <Pressable variant="secondary" onPress={onMore} style={styles.more} textStyle={styles.moreText}>
            {t('general.more')}
          </Pressable>
        </View>
      ) : (
        renderChannelItem(item)
      ),
    [onMore, renderChannelItem, t],
  );

  // The dots count channels, not items, which leaves "More" without one. The carousel and the dots
  // take the same starting index, so they agree from the first frame.
  return (
    <View testID={`channels-row-${category.categoryId}`}>
      <Text fontSize={18} style={styles.title} numberOfLines={1}>
        {getCategoryName(category)}
      </Text>
      <View style={styles.viewport}>
        <Carousel
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOfItem}
          defaultIndex={initialIndex}
          renderWindowSize={RENDER_WINDOW}
          itemSize={CHANNEL_ITEM_WIDTH}
          style={styles.carousel}
          contentContainerStyle={styles.content}
          layout={LAYOUT}
          snapMode="none"
          onProgressChange={onProgressChange}
          onConfigurePanGesture={leaveVerticalDragsToList}
        />
      </View>
      <PaginationDots count={channelCount} current={current} />
    </View>
  );
}

/**
 * The viewport alone clips. The carousel is narrower by the left padding, and its visible overflow
 * lets cards draw into that padding.
 */
const styles = StyleSheet.create({
  title: { height: TITLE_HEIGHT, lineHeight: TITLE_HEIGHT, marginLeft: SPACING },
  // The first card starts one spacing in; cards scrolled off to the left stay visible up to the edge.
  viewport: { width: SLIDER_WIDTH, paddingLeft: SPACING, overflow: 'hidden' },
  carousel: { width: SLIDER_WIDTH - SPACING, height: CHANNEL_ITEM_HEIGHT, overflow: 'visible' },
  content: { overflow: 'visible' },
  moreSpace: { flex: 1, justifyContent: 'center', paddingHorizontal: SPACING },
  more: { borderRadius: 16, alignSelf: 'center' },
  moreText: { fontWeight: '600', textAlign: 'center' },
});
