/*
 * Shows the promotions of the user context as a banner that turns by itself, with dots below. The
 * context supplies the slides and the period; the carousel reports the slide it snaps to, which is
 * kept in state here and handed to the dots. Without promotions only the banner's top padding
 * remains.
 */
import { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import type { Promo } from '../../../api';
import { FastImage } from '../../../components/FastImage';
import { CONSTANTS } from '../../../config/constants';
import { useIsScreenFocused } from '../../../navigation/useIsScreenFocused';
import { useUserContext } from '../../../stores/UserContext';
import { leaveVerticalDragsToList } from './carouselGesture';
import { PROMO_ITEM_HEIGHT, PROMO_ITEM_WIDTH, SLIDER_WIDTH } from './carouselSizes';
import { PaginationDots } from './PaginationDots';
import { useAccessibilityLabels } from '../../../i18n/accessibilityLabels';

export const DEFAULT_PROMO_INTERVAL = 5000;

/**
 * One shared list, so renders without promotions get the same array instead of a new one each
 * time.
 */
const NO_PROMOS: Promo[] = [];
/**
 * Keyed by position, so two promotions with the same image and address still get different keys.
 */
const keyOfSlide = (_promo: Promo, index: number) => String(index);

function PromoSlide({ promo }: { promo: Promo }) {
  const labels = useAccessibilityLabels();
  const { url } = promo;
  // The phone opens the address in whatever handles it; an address nothing opens is ignored.
  const onPress = useCallback(() => {
    if (url) {
      Linking.openURL(url).catch(() => undefined);
    }
  }, [url]);
  // Without an address, the image gets no press handler at all.
  return (
    <FastImage
      source={promo.imageUrl}
      resizeMode="cover"
      onPress={url ? onPress : undefined}
      accessibilityLabel={labels.promo}
      style={styles.slideImage}
      containerStyle={styles.slide}
    />
  );
}

/**
 * Kept outside the component so that the carousel gets the same function on each render.
 */
const renderSlide = ({ item }: CarouselRenderItemInfo<Promo>) => <PromoSlide promo={item} />;

// The promotion banner at the head of the home tabs.
export function PromosCarousel() {
  const { promoData } = useUserContext();
  // A null list falls back just as a missing one does, so its length can be read below.
  const promos = promoData?.promos ?? NO_PROMOS;
  // A period of 0 or less would turn the slides without a pause.
  const interval =
    typeof promoData?.interval === 'number' && promoData.interval > 0
      ? promoData.interval
      : DEFAULT_PROMO_INTERVAL;
  // Starts at 0 for the first slide and changes only when the carousel snaps to one.
  const [current, setCurrent] = useState(0);
  // A single promotion neither loops nor plays, in step with the dots, which also need two items.
  const isSliding = promos.length > 1;
  // Under a covering screen nobody sees the slides turn.
  const isFocused = useIsScreenFocused();

  return (
    <View style={styles.banner} testID="promos">
      {promos.length ? (
        <>
          <Carousel
            data={promos}
            renderItem={renderSlide}
            keyExtractor={keyOfSlide}
            itemSize={PROMO_ITEM_WIDTH}
            style={styles.carousel}
            loop={isSliding}
            autoplay={isSliding && isFocused}
            autoplayInterval={interval}
            snapMode="page"
            onSnapToItem={setCurrent}
            onConfigurePanGesture={leaveVerticalDragsToList}
          />
          <PaginationDots count={promos.length} current={current} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The slide keeps its set size, neither growing nor shrinking, and clips its content at the same
 * radius as the image.
 */
const styles = StyleSheet.create({
  banner: { paddingTop: CONSTANTS.DEFAULT_SPACING },
  carousel: { width: SLIDER_WIDTH, height: PROMO_ITEM_HEIGHT },
  slide: {
    width: PROMO_ITEM_WIDTH,
    height: PROMO_ITEM_HEIGHT,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderRadius: 16,
    overflow: 'hidden',
  },
  slideImage: { borderRadius: 16 },
});
