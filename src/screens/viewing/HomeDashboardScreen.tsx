/*
 * Builds the home tab: promotions on top and below them a carousel of channels for each category.
 * The rows are derived from the category, media, preference and profile stores, while the current
 * events come from useDashboardData and are matched to a channel only when its card is drawn.
 * Fresh events therefore redraw cards without grouping the channels again. Gaining focus asks for
 * a load, a pull asks for a refresh, and presses lead to a channel or to the tab of a category.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';

import type { Channel } from '../../api';
import { CONSTANTS } from '../../config/constants';
import { MediaTypes } from '../../config/enums';
import type { DashboardTabParams } from '../../navigation/types';
import { usePreloadScreen } from '../../navigation/usePreloadScreen';
import { useCategoriesContext, type CategoryEntry } from '../../stores/CategoriesContext';
import { useDashboardData } from '../../stores/hooks/useDashboardData';
import { useProfile } from '../../stores/hooks/useProfile';
import { useMediaContext } from '../../stores/MediaContext';
import { usePreferencesContext } from '../../stores/PreferencesContext';
import { getFilteredChannelsGroupedByCategory, type ChannelCategoryGroup } from '../../utils/channels';
import { getCurrentEvent } from '../../utils/epg';
import { getSortedCategories } from '../../utils/names';
import { getDashboardScreenName } from '../../utils/navigation';
import { deferredScreens } from '../deferredScreens';
import { DashboardRowList } from './cards/DashboardRowList';
import { uniqueBy } from '../../utils/uniqueBy';
import { PromosCarousel } from './cards/PromosCarousel';
import { useOpenChannel } from './cards/useOpenChannel';
import { ChannelsCarousel } from './home/ChannelsCarousel';
import { HomeChannelCard } from './home/HomeChannelCard';

type Row = ChannelCategoryGroup<CategoryEntry>;

/**
 * Handed to the grouping below, so channels are placed by their home-screen categories. Being
 * defined outside the component, it needs no place in the dependency list.
 */
const homeScreenCategories = (channel: Channel) => channel.homeScreenCategories;
const keyOfRow = (row: Row) => String(row.category.categoryId);
const idOfRow = (row: Row) => row.category.categoryId;
const idOfChannel = (channel: Channel) => channel.channelId;
/**
 * A shared empty array keeps the same identity, so media types without rows do not hand the list
 * new data each time.
 */
const NO_ROWS: Row[] = [];

// One row per category of the home screen, at most five channels each, under the promotions.
export function HomeDashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { categories } = useCategoriesContext();
  const { channels, selectedMediaType } = useMediaContext();
  const { preferences } = usePreferencesContext();
  const profile = useProfile();
  const { currentEvents, getDashboardData, isRefreshing, refreshDasboardData } = useDashboardData({
    isHomeDashboard: true,
  });
  const openChannel = useOpenChannel();
  usePreloadScreen(deferredScreens.ChannelScreen);

  // The callback has to be memoised: useFocusEffect runs its effect again whenever the callback
  // changes while the screen is focused, so an inline function would ask for data on every render.
  useFocusEffect(
    useCallback(() => {
      getDashboardData();
    }, [getDashboardData]),
  );

  // Rows exist for TV and radio only. Channels are reduced by ID before grouping, and the groups
  // by category ID afterwards, because that ID is the row's key and two rows must not share one.
  // The per-carousel limit is applied while grouping, so a row's channels arrive already cut.
  const rows = useMemo(() => {
    if (selectedMediaType !== MediaTypes.Tv && selectedMediaType !== MediaTypes.Radio) {
      return NO_ROWS;
    }
    const groups = getFilteredChannelsGroupedByCategory(
      getSortedCategories(categories),
      uniqueBy(channels, idOfChannel),
      selectedMediaType,
      profile,
      preferences,
      homeScreenCategories,
      CONSTANTS.CHANNELS_PER_CAROUSEL_LIMIT,
      false,
    );
    return uniqueBy(groups, idOfRow);
  }, [categories, channels, selectedMediaType, profile, preferences]);

  // A category listed only under the channels' home-screen categories has no tab: its "More" does nothing.
  const onMorePress = useCallback(
    (category: CategoryEntry) => {
      const name = getDashboardScreenName(category);
      // Looks at the route names of the surrounding navigator first, because React Navigation
      // hands a name that navigator lacks on to its parents.
      if (navigation.getState()?.routeNames.includes(name)) {
        const params: DashboardTabParams = { categoryId: category.categoryId };
        navigation.navigate(name, params);
      }
    },
    [navigation],
  );

  // New events change this function, which changes renderRow in turn; that chain is how the cards
  // already on screen get their new event.
  const renderChannelItem = useCallback(
    (channel: Channel) => (
      <HomeChannelCard
        channel={channel}
        event={getCurrentEvent(currentEvents, channel.channelId)}
        onCardPress={openChannel}
      />
    ),
    [currentEvents, openChannel],
  );

  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <ChannelsCarousel
        category={item.category}
        channels={item.channels}
        onMorePress={onMorePress}
        renderChannelItem={renderChannelItem}
      />
    ),
    [onMorePress, renderChannelItem],
  );

  return (
    <DashboardRowList
      rows={rows}
      renderRow={renderRow}
      keyOfRow={keyOfRow}
      header={PromosCarousel}
      isRefreshing={isRefreshing}
      onRefresh={refreshDasboardData}
    />
  );
}
