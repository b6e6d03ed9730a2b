/*
 * Lays out a channel's programmes as one tab per day and chooses the day that opens first. The
 * events come from their store, while the live check reports through the guide's context which
 * programme runs now and that the tabs may be built. The layout turns both into days and an
 * opening index, and each day's events go to a list view of their own. With no days a message
 * takes the place of the tabs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabBarItem as PlatformTabBarItem } from 'react-native-tab-view';

import type { Tab, TabScreenProps } from '../../../components/TabScreen';
import { TabScreen } from '../../../components/TabScreen';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config/colors';
import type { MainStackParamList } from '../../../navigation/types';
import { useEventsContext } from '../../../stores/EventsContext';
import { getEventsGroupedByDate } from '../../../utils/epg';
import { hexToRgbaString } from '../../../utils/general';
import { dayTabBarProps, dayTabViewProps } from '../events/dayTabBar';
import { getDayTabsLayout } from '../events/dayTabs';
import { matchEventId } from '../events/fillerMatching';
import { useLiveCheck } from '../events/useLiveCheck';
import { useEpgScreenContext } from './EpgScreenContext';
import { EpgScreenEventList, type EpgScreenEventListProps } from './EpgScreenEventList';

const HIGHLIGHT = hexToRgbaString(Colors.Separator, 0.4);

// The guide's day tabs: built once after the live check; the day handed over by the channel screen stays marked.
export function EpgEventsTabs() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'EpgScreen'>>();
  const { events } = useEventsContext();
  const { isEventsTabInitialized, liveEventId, setIsEventsTabInitialized, setLiveEventId } =
    useEpgScreenContext();
  // State without a setter keeps the value of the first render, so a later change of the route
  // params does not move the mark. Opened from a card there is no such day, and no tab matches.
  const [highlightedDay] = useState(params.currentDayString);

  // Stands above the early returns because React needs the same hooks in the same order on every
  // render.
  useLiveCheck({ events, isEventsTabInitialized, setIsEventsTabInitialized, setLiveEventId });

  const groupedDays = useMemo(() => getEventsGroupedByDate(events), [events]);
  // The programme on show in the channel screen decides the opening day before the live one does.
  // It is matched first because a filler has another id in this list than in the list it came
  // from.
  const { days, openingIndex } = getDayTabsLayout(
    groupedDays,
    matchEventId(events, params.currentEventId) ?? liveEventId,
    t,
  );
  const tabs: Tab<EpgScreenEventListProps>[] = days.map(({ key, title, events: dayEvents }) => ({
    key,
    title,
    view: EpgScreenEventList,
    viewProps: { events: dayEvents },
  }));

  // Memoised so that the tab bar is not handed a new render function each time the guide renders.
  const tabBarProps = useMemo<NonNullable<TabScreenProps['tabBarProps']>>(
    () => ({
      ...dayTabBarProps,
      // The key is taken out of the props and passed by itself, since React warns about a key that
      // arrives through a spread.
      renderTabBarItem: ({ key, ...itemProps }) => (
        <PlatformTabBarItem
          key={key}
          {...itemProps}
          style={[
            itemProps.style,
            { backgroundColor: itemProps.labelText === highlightedDay ? HIGHLIGHT : 'transparent' },
          ]}
        />
      ),
    }),
    [highlightedDay],
  );

  // Tested before the flag, so an empty guide shows its message without waiting for the live
  // check.
  if (!days.length) {
    return (
      <View style={styles.empty}>
        <Text>{t('epgScreen.noEvents')}</Text>
      </View>
    );
  }
  // The opening index is an initial value, so the tabs wait until the live programme has been
  // looked for; mounted earlier, they could start on another day.
  if (!isEventsTabInitialized) {
    return null;
  }
  return (
    <View style={styles.area} testID="epg-events-tabs">
      <TabScreen
        tabs={tabs}
        initialIndex={openingIndex}
        tabBarProps={tabBarProps}
        tabViewProps={dayTabViewProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
