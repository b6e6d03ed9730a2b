/*
 * Shows the titles of one tab as a vertical list of tag rows, each a horizontal poster row. The
 * tab's category comes from the route parameters, while tags, titles, preferences and profile come
 * from shared stores. The rows are derived from these, so a refresh shows up here through the
 * stores.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VodItem } from '../../../api/types';
import { Text } from '../../../components/Text';
import { CONSTANTS } from '../../../config/constants';
import type { DashboardTabsParamList } from '../../../navigation/types';
import { useCategoriesContext } from '../../../stores/CategoriesContext';
import { useProfile } from '../../../stores/hooks/useProfile';
import { useVodDashboardData } from '../../../stores/hooks/useVodDashboardData';
import { useMediaContext } from '../../../stores/MediaContext';
import { usePreferencesContext } from '../../../stores/PreferencesContext';
import { getVodTagTitle } from '../../../utils/names';
import { TITLE_HEIGHT } from '../cards/carouselSizes';
import { DashboardRowList } from '../cards/DashboardRowList';
import { useOpenVod } from './useOpenVod';
import { getVodTagRows, type VodTagRow } from './vodRows';
import { VodCard } from './VodCard';
import { VodCardsCarousel } from './VodCardsCarousel';

type Row = VodTagRow;

/**
 * Tag ids become strings because the list is keyed by strings.
 */
const keyOfRow = (row: Row) => String(row.tag.vodTagId);
const keyOfVod = (vod: VodItem) => String(vod.vodItemId);

// The favourites tab and each category tab: one row per tag that holds titles of the tab.
export function VodDashboardScreen() {
  const route = useRoute<RouteProp<DashboardTabsParamList, string>>();
  const categoryId = route.params?.categoryId;
  const { vodTags } = useCategoriesContext();
  const { vods } = useMediaContext();
  const { preferences } = usePreferencesContext();
  const profile = useProfile();
  const { getDashboardData, isRefreshing, refreshDasboardData } = useVodDashboardData();
  const openVod = useOpenVod();

  // The inner callback is memoised because the focus effect runs again whenever it is given a new
  // function.
  useFocusEffect(
    useCallback(() => {
      // The braces drop the result, since a focus effect takes a returned value for its cleanup
      // function.
      getDashboardData();
    }, [getDashboardData]),
  );

  // Recomputed when a store value, the category or the profile changes, not on every render.
  const rows = useMemo(
    () => getVodTagRows(vodTags, vods, categoryId, preferences, profile, undefined, false),
    [vodTags, vods, categoryId, preferences, profile],
  );

  // Keeps its identity between renders, so the row renderer below and the memoised cards are not
  // renewed without need.
  const renderVodItem = useCallback((vod: VodItem) => <VodCard vod={vod} onCardPress={openVod} />, [openVod]);

  // The tag id serves as the place key too, so a row finds its own scroll position again, whatever
  // its index in the list.
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <View testID={`vod-tag-row-${item.tag.vodTagId}`}>
        <Text fontSize={18} numberOfLines={1} style={styles.title}>
          {getVodTagTitle(item.tag)}
        </Text>
        <VodCardsCarousel
          items={item.vods}
          keyOfItem={keyOfVod}
          renderItem={renderVodItem}
          placeKey={String(item.tag.vodTagId)}
        />
      </View>
    ),
    [renderVodItem],
  );

  return (
    <DashboardRowList
      rows={rows}
      renderRow={renderRow}
      keyOfRow={keyOfRow}
      isRefreshing={isRefreshing}
      onRefresh={refreshDasboardData}
    />
  );
}

const styles = StyleSheet.create({
  title: { height: TITLE_HEIGHT, lineHeight: TITLE_HEIGHT, marginLeft: CONSTANTS.DEFAULT_SPACING },
});
