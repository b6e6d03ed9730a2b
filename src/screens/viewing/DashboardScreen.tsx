/*
 * Shows the channels of one category as a two-column grid inside a dashboard tab. The category
 * comes from the route, the channels and media type from the media store, and the blacklist and
 * preferences from hooks; together they are filtered into the list that FlashList renders with the
 * card renderer from the dashboard context. Gaining focus starts a data load, and pulling down
 * starts a refresh.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import type { Channel } from '../../api';
import { ScreenView } from '../../components/ScreenView';
import { CONSTANTS } from '../../config/constants';
import { MediaTypes } from '../../config/enums';
import type { DashboardTabsParamList } from '../../navigation/types';
import { useDashboardContext } from '../../stores/DashboardContext';
import { useDashboardData } from '../../stores/hooks/useDashboardData';
import { useDashboardPreferences } from '../../stores/hooks/useDashboardPreferences';
import { useProfileBlacklist } from '../../stores/hooks/useProfileBlacklist';
import { useMediaContext } from '../../stores/MediaContext';
import { getFilteredChannels } from '../../utils/channels';
import { RefreshControl } from '../../components/RefreshControl';
import { uniqueBy } from '../../utils/uniqueBy';

const EDGES: Edge[] = ['left', 'right'];
/**
 * One shared empty array, so the list gets the same reference on each render that has nothing to
 * show.
 */
const NO_CHANNELS: Channel[] = [];
/**
 * List keys must be strings, while duplicates are compared by the raw id below.
 */
const keyOfChannel = (channel: Channel) => String(channel.channelId);
const idOfChannel = (channel: Channel) => channel.channelId;

function GridHeader() {
  return <View style={styles.header} />;
}

// Every channel of one category, or every favourite of the profile, in a two-column grid.
export function DashboardScreen() {
  const route = useRoute<RouteProp<DashboardTabsParamList, string>>();
  // A route without params falls back to an empty category id.
  const categoryId = route.params?.categoryId ?? '';
  const { channels, selectedMediaType } = useMediaContext();
  const { blacklistedChannelIds, profile } = useProfileBlacklist();
  const preferences = useDashboardPreferences(categoryId);
  const { getDashboardData, isRefreshing, refreshDasboardData } = useDashboardData();
  const { renderChannelCard } = useDashboardContext();

  // useCallback is required here: with a new function on each render, the effect would run again
  // on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // The braces drop the return value, since an effect may return only a cleanup function.
      getDashboardData();
    }, [getDashboardData]),
  );

  const gridChannels = useMemo(() => {
    // The grid holds TV and radio channels only; under another media type it stays empty.
    if (selectedMediaType !== MediaTypes.Tv && selectedMediaType !== MediaTypes.Radio) {
      return NO_CHANNELS;
    }
    // Keys come from channelId, so a channel listed twice would give two cells the same key.
    return uniqueBy(
      getFilteredChannels(
        channels,
        selectedMediaType,
        blacklistedChannelIds,
        profile,
        categoryId,
        undefined,
        undefined,
        preferences,
      ),
      idOfChannel,
    );
  }, [channels, selectedMediaType, blacklistedChannelIds, profile, categoryId, preferences]);

  return (
    <ScreenView edges={EDGES} style={styles.frame}>
      <FlashList
        data={gridChannels}
        numColumns={2}
        renderItem={renderChannelCard}
        keyExtractor={keyOfChannel}
        ListHeaderComponent={GridHeader}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refreshDasboardData} />}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING },
  header: { height: CONSTANTS.VERTICAL_SCREEN_SPACING },
});
