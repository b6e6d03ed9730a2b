import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselLayout, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { CONSTANTS } from '../../../config/constants';
import { leaveVerticalDragsToList } from '../cards/carouselGesture';
import { useCarouselPlace } from '../cards/carouselPlaces';
import { SLIDER_WIDTH, VOD_ITEM_HEIGHT, VOD_ITEM_WIDTH } from '../cards/carouselSizes';

const FOOTER = 'footer';

// Free scrolling from the first card, the cards away from the current one a little smaller.
const LAYOUT: CarouselLayout = { type: 'parallax', offset: 0, scale: 1, adjacentScale: 0.8 };
const SPACING = CONSTANTS.DEFAULT_SPACING;
// Posters built on either side of the current one: three fit the screen, the rest are built as they scroll in.
const RENDER_WINDOW = 4;

type VodCardsCarouselProps<Item> = {
  items: Item[];
  keyOfItem: (item: Item) => string;
  renderItem: (item: Item) => ReactElement;
  footer?: ReactElement;
  // The row's own key in its list, under which the list keeps the card it was left on.
  placeKey?: string;
  testID?: string;
};

// The horizontal poster row shared by the dashboards and the title screen.
export function VodCardsCarousel<Item>({
  items,
  keyOfItem,
  renderItem,
  footer,
  placeKey = '',
  testID,
}: VodCardsCarouselProps<Item>) {
  const data: (Item | typeof FOOTER)[] = footer ? [...items, FOOTER] : items;
  const { initialIndex, keep } = useCarouselPlace(placeKey, data.length);
  const dataLength = data.length;
  const onProgressChange = useCallback(
    (progress: number) => keep(Math.min(Math.max(Math.round(progress), 0), Math.max(dataLength - 1, 0))),
    [dataLength, keep],
  );
  const keyExtractor = useCallback(
    (item: Item | typeof FOOTER) => (item === FOOTER ? FOOTER : keyOfItem(item)),
    [keyOfItem],
  );
  const renderCell = useCallback(
    ({ item }: CarouselRenderItemInfo<Item | typeof FOOTER>) => (
      <View style={styles.cell}>{item === FOOTER ? footer! : renderItem(item)}</View>
    ),
    [footer, renderItem],
  );

  return (
    <View style={styles.viewport} testID={testID}>
      <Carousel
        data={data}
        renderItem={renderCell}
        keyExtractor={keyExtractor}
        defaultIndex={initialIndex}
        renderWindowSize={RENDER_WINDOW}
        onProgressChange={onProgressChange}
        itemSize={VOD_ITEM_WIDTH}
        style={styles.carousel}
        contentContainerStyle={styles.content}
        layout={LAYOUT}
        snapMode="none"
        onConfigurePanGesture={leaveVerticalDragsToList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { width: SLIDER_WIDTH, paddingLeft: SPACING, overflow: 'hidden' },
  carousel: { width: SLIDER_WIDTH - SPACING, height: VOD_ITEM_HEIGHT, overflow: 'visible' },
  content: { overflow: 'visible' },
  cell: { flex: 1, justifyContent: 'center', paddingRight: SPACING / 2 },
});
