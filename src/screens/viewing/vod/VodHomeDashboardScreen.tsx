/*
 * Builds the on-demand start page: promotions on top, then one short poster row per category. Rows
 * are derived from the shared stores, which the dashboard hook refills on focus and on a pull. A
 * card opens its title, and a row's More leads to that category's own tab in the surrounding
 * navigator.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { VodItem } from '../../../api/types';
import { ErrorBox } from '../../../components/ErrorBox';
import { CONSTANTS } from '../../../config/constants';
import { CategoryTypes } from '../../../config/enums';
import { Routes } from '../../../config/routes';
import type { DashboardTabParams } from '../../../navigation/types';
import { usePreloadScreen } from '../../../navigation/usePreloadScreen';
import { useCategoriesContext, type VodCategoryEntry } from '../../../stores/CategoriesContext';
import { useProfile } from '../../../stores/hooks/useProfile';
import { useVodDashboardData } from '../../../stores/hooks/useVodDashboardData';
import { useMediaContext } from '../../../stores/MediaContext';
import { usePreferencesContext } from '../../../stores/PreferencesContext';
import { getVodDashboardScreenName } from '../../../utils/navigation';
import { deferredScreens } from '../../deferredScreens';
import { DashboardRowList } from '../cards/DashboardRowList';
import { PromosCarousel } from '../cards/PromosCarousel';
import { useOpenVod } from './useOpenVod';
import { getVodHomeRows, type VodHomeRow } from './vodRows';
import { VodCard } from './VodCard';
import { VodsCarousel } from './VodsCarousel';

type Row = VodHomeRow;

/**
 * The favourites row has a text id and the others have numbers, so both are turned into strings.
 */
const keyOfRow = (row: Row) => String(row.category.vodCategoryId);

// One row of at most five titles per on-demand category, favourites first, under the promotions.
export function VodHomeDashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { vodCategories } = useCategoriesContext();
  const { vods } = useMediaContext();
  const { preferences } = usePreferencesContext();
  const profile = useProfile();
  // The home flag sets this page apart from the tag tabs, which call the same hook without it. The
  // error text is used below as the list's empty state, so it does not replace rows.
  const { getDashboardData, isRefreshing, refreshDasboardData, vodsError } = useVodDashboardData({
    isHomeDashboard: true,
  });
  const openVod = useOpenVod();
  usePreloadScreen(deferredScreens.VodScreen);

  useFocusEffect(
    useCallback(() => {
      // Called on every focus; the hook decides whether to fetch. The tests expect no new request
      // within 30 s of a successful load.
      getDashboardData();
    }, [getDashboardData]),
  );

  // Changes in the stores or the profile rebuild the rows; scrolling or refresh state alone does
  // not.
  const rows = useMemo(
    () =>
      getVodHomeRows(vodCategories, vods, preferences, profile, CONSTANTS.CHANNELS_PER_CAROUSEL_LIMIT, false),
    [vodCategories, vods, preferences, profile],
  );

  // A row whose tab is not there (its category shows nothing for this profile) has nowhere to lead.
  const onMorePress = useCallback(
    (category: VodCategoryEntry) => {
      // Favourites have a fixed route, whereas a category's route name is worked out from its
      // entry: the tests expect the title, a dash and the id.
      const isFavorites = category.vodCategoryId === CategoryTypes.Favorites;
      const name = isFavorites ? Routes.VodFavoritesScreen : getVodDashboardScreenName(category);
      // The names are read at press time, so tabs added or removed since the last render are taken
      // into account.
      if (navigation.getState()?.routeNames.includes(name)) {
        const params: DashboardTabParams = { categoryId: category.vodCategoryId };
        navigation.navigate(name, params);
      }
    },
    [navigation],
  );

  // Depends on the open handler alone, so new rows do not give the cards a new renderer.
  const renderVodItem = useCallback((vod: VodItem) => <VodCard vod={vod} onCardPress={openVod} />, [openVod]);

  // Both handlers are stable between renders, which keeps this renderer stable for the list too.
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <VodsCarousel
        category={item.category}
        vods={item.vods}
        onMorePress={onMorePress}
        renderVodItem={renderVodItem}
      />
    ),
    [onMorePress, renderVodItem],
  );

  return (
    <DashboardRowList
      rows={rows}
      renderRow={renderRow}
      keyOfRow={keyOfRow}
      header={PromosCarousel}
      empty={vodsError ? <ErrorBox errorText={vodsError} style={styles.error} /> : undefined}
      isRefreshing={isRefreshing}
      onRefresh={refreshDasboardData}
    />
  );
}

const styles = StyleSheet.create({
  error: { padding: CONSTANTS.DEFAULT_SPACING, alignItems: 'center' },
});
