/*
 * Lays out one category without knowing how a card looks or where a press leads: the caller
 * supplies the card renderer and the "More" handler. The cards themselves are left to
 * VodCardsCarousel, which also receives the button as its footer.
 */
import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { VodItem } from '../../../api/types';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { CONSTANTS } from '../../../config/constants';
import type { VodCategoryEntry } from '../../../stores/CategoriesContext';
import { getVodCategoryTitle } from '../../../utils/names';
import { TITLE_HEIGHT } from '../cards/carouselSizes';
import { VodCardsCarousel } from './VodCardsCarousel';

type VodsCarouselProps = {
  category: VodCategoryEntry;
  onMorePress: (category: VodCategoryEntry) => void;
  renderVodItem: (vod: VodItem) => ReactElement;
  vods: VodItem[];
};

/**
 * Defined outside the component, so the carousel is given the same function on each drawing.
 */
const keyOfVod = (vod: VodItem) => String(vod.vodItemId);

// One home row: the category's title over its posters, "More" after the last one however few there are.
export function VodsCarousel({ category, onMorePress, renderVodItem, vods }: VodsCarouselProps) {
  const { t } = useTranslation();
  // Binds the category to the press, so one onMorePress can serve many rows.
  const onMore = useCallback(() => onMorePress(category), [onMorePress, category]);

  return (
    <View testID={`vod-row-${category.vodCategoryId}`}>
      <Text fontSize={18} numberOfLines={1} style={styles.title}>
        {getVodCategoryTitle(category)}
      </Text>
      <VodCardsCarousel
        items={vods}
        keyOfItem={keyOfVod}
        renderItem={renderVodItem}
        placeKey={String(category.vodCategoryId)}
        footer={
          <Pressable variant="secondary" onPress={onMore} style={styles.more}>
            {t('general.more')}
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * An equal height and line height keep the heading at TITLE_HEIGHT, with its single line centred
 * in it.
 */
const styles = StyleSheet.create({
  title: { height: TITLE_HEIGHT, lineHeight: TITLE_HEIGHT, marginLeft: CONSTANTS.DEFAULT_SPACING },
  more: { alignSelf: 'center', borderRadius: 16 },
});
