/*
 * Lays out one title's episodes as a carousel and opens the player for a pressed card.
 * getCarouselItems turns the episodes into the list to draw, which can also hold a spacer;
 * renderItem tells the two apart by the 'dummy' key. A press sends the ids of the title and the
 * episode to the player route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { VodItem, VodItemVideo } from '../../../api/types';
import { Routes } from '../../../config/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { getCarouselItems, type CarouselSpacer } from '../../../utils/layout';
import { VOD_ITEM_WIDTH } from '../cards/carouselSizes';
import { VodCardsCarousel } from './VodCardsCarousel';
import { VodSeriesCard } from './VodSeriesCard';

export type VodListProps = {
  vod: VodItem;
  vodEpisodes: VodItemVideo[];
};

/**
 * Both members carry vodItemVideoId, so keyOfItem can key a spacer and an episode in the same way.
 */
type Item = VodItemVideo | CarouselSpacer<'vodItemVideoId'>;

const keyOfItem = (item: Item) => String(item.vodItemVideoId);

// One season's episodes; an invisible last cell lets the final card scroll fully into view.
export function VodList({ vod, vodEpisodes }: VodListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onCardPress = useCallback(
    (vodVideo: VodItemVideo, title: VodItem) => {
      // The generic navigation type does not check parameters, so this annotation ties them to
      // what VodPlayerScreen expects.
      const params: MainStackParamList['VodPlayerScreen'] = {
        vodId: title.vodItemId,
        vodEpisodeId: vodVideo.vodItemVideoId,
      };
      navigation.navigate(Routes.VodPlayerScreen, params);
    },
    [navigation],
  );

  const renderItem = useCallback(
    (item: Item) =>
      'dummy' in item ? (
        <View style={{ width: VOD_ITEM_WIDTH }} />
      ) : (
        <VodSeriesCard vod={vod} vodVideo={item} onCardPress={onCardPress} />
      ),
    [vod, onCardPress],
  );

  return (
    <VodCardsCarousel
      items={getCarouselItems(vodEpisodes, 'vodItemVideoId')}
      keyOfItem={keyOfItem}
      renderItem={renderItem}
    />
  );
}
