import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { withTiming, useSharedValue } from 'react-native-reanimated';
import { TabBarItem as PlatformTabBarItem } from 'react-native-tab-view';

import { Loader } from '../../../components/Loader';
import { Pressable } from '../../../components/Pressable';
import type { Tab, TabScreenProps } from '../../../components/TabScreen';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { SVGS } from '../../../config/svgs';
import type { MainStackParamList } from '../../../navigation/types';
import { useEventsContext } from '../../../stores/EventsContext';
import { getEventsGroupedByDate } from '../../../utils/epg';
import { hexToRgbaString } from '../../../utils/general';
import { dayTabBarProps, dayTabViewProps } from '../events/dayTabBar';
import { getDayTabsLayout } from '../events/dayTabs';
import { matchEventId } from '../events/fillerMatching';
import { useLiveCheck } from '../events/useLiveCheck';
import { CalendarButton } from './CalendarButton';
import { ChannelScreenEventList, type ChannelScreenEventListProps } from './ChannelScreenEventList';
import { useChannelScreenContext } from './ChannelScreenContext';
import { CurrentEventInfo } from './CurrentEventInfo';
import { TabScreenWrapper } from './TabScreenWrapper';
import type { ChannelLoad } from './useChannelLoad';

const PANEL_ANIMATION = { duration: 200 };
const HIGHLIGHT = hexToRgbaString(Colors.Separator, 0.4);
// A borderless icon button: the icon and its padding.
const END_BUTTON_WIDTH = 24 + CONSTANTS.DEFAULT_SPACING;

type Props = {
  onOpenChannelScreen: ChannelLoad;
  // Told when a tab block is on screen, or when the loaded programmes give no day to show.
  onSettled?: () => void;
};

export function EventsTabs({ onOpenChannelScreen, onSettled }: Props) {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChannelScreen'>>();
  const { events } = useEventsContext();
  const {
    currentDayString,
    isEventsTabInitialized,
    isStreamStarting,
    liveEventId,
    setIsEventsTabInitialized,
    setLiveEventId,
  } = useChannelScreenContext();
  const [isLoading, setIsLoading] = useState(false);
  const panelValue = useSharedValue(0);
  const { isInitialOpen } = params;
  // Outlives the tab block, which a load takes down and builds anew while the guide is open.
  const latestEvents = useRef(events);
  useEffect(() => {
    latestEvents.current = events;
  }, [events]);

  // After a switch in the logo strip the new channel is loaded here, under the day tabs' own spinner.
  useEffect(() => {
    if (!isInitialOpen) {
      void onOpenChannelScreen(setIsLoading);
    }
  }, [isInitialOpen, onOpenChannelScreen]);

  useLiveCheck({ events, isEventsTabInitialized, setIsEventsTabInitialized, setLiveEventId });

  const groupedDays = useMemo(() => getEventsGroupedByDate(events), [events]);
  const { days, openingIndex, todayKey } = getDayTabsLayout(
    groupedDays,
    matchEventId(events, params.currentEventId) ?? liveEventId,
    t,
  );
  const tabs: Tab<ChannelScreenEventListProps>[] = days.map(({ key, title, events: dayEvents }) => ({
    key,
    title,
    view: ChannelScreenEventList,
    viewProps: { dayString: title, events: dayEvents },
  }));

  const openPanel = useCallback(() => {
    panelValue.set(withTiming(1, PANEL_ANIMATION));
  }, [panelValue]);
  const closePanel = useCallback(() => {
    panelValue.set(withTiming(0, PANEL_ANIMATION));
  }, [panelValue]);

  const tabBarProps = useMemo<NonNullable<TabScreenProps['tabBarProps']>>(
    () => ({
      ...dayTabBarProps,
      // The buttons at both ends lie over the bar; the first and last days can scroll out from under them.
      contentContainerStyle: styles.barContent,
      renderTabBarItem: ({ key, ...itemProps }) => (
        <PlatformTabBarItem
          key={key}
          {...itemProps}
          style={itemProps.labelText === currentDayString ? highlightedTabStyle : plainTabStyle}
        />
      ),
    }),
    [currentDayString],
  );

  const isReadyToShow = days.length > 0 && isEventsTabInitialized;
  // The day tabs and their lists are built once a stream the player has just been given shows its first
  // picture, in a render that gives way to the browser; a block already built stays, and taking it down is
  // never put off.
  const [isBuilt, setIsBuilt] = useState(false);
  const isWanted = isReadyToShow && (isBuilt || !isStreamStarting);
  // The deferred copy lags behind a take-down (a guide pick), so it alone must never bring the block back.
  const isBuildDue = useDeferredValue(isWanted);
  const isShown = isWanted && isBuildDue;
  if (isShown !== isBuilt) {
    setIsBuilt(isShown);
  }
  const hasNoDays = days.length === 0;
  useEffect(() => {
    if (isShown || hasNoDays) {
      onSettled?.();
    }
  }, [isShown, hasNoDays, onSettled]);
  return (
    <View style={styles.area} testID="events-tabs">
      <Loader
        isLoading={isLoading}
        isInfinite
        showLoaderDelayTime={CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME}
        renderContentWhileLoading={false}
      >
        {isShown ? (
          <>
            <TabScreenWrapper
              // The channel whose programmes it shows: a logo press keeps the block until the new list arrives.
              key={`${events[0].channelId}-${todayKey}`}
              initialDayString={days[openingIndex].title}
              tabs={tabs}
              initialIndex={openingIndex}
              tabBarProps={tabBarProps}
              tabViewProps={dayTabViewProps}
              leftTabBarElement={<CalendarButton latestEvents={latestEvents} />}
              rightTabBarElement={
                <Pressable
                  isBorderless
                  testID="events-panel-button"
                  accessibilityLabel={t('general.description')}
                  onPress={openPanel}
                >
                  <SVGS.ARROW_DOWN />
                </Pressable>
              }
            />
            <CurrentEventInfo isVisible={panelValue} onClose={closePanel} />
          </>
        ) : null}
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  barContent: { paddingHorizontal: END_BUTTON_WIDTH },
  highlighted: { backgroundColor: HIGHLIGHT },
  plain: { backgroundColor: 'transparent' },
});

// The same two styles every time, so the bar's measuring and scrolling redraw no day tab.
const highlightedTabStyle = [dayTabBarProps.tabStyle, styles.highlighted];
const plainTabStyle = [dayTabBarProps.tabStyle, styles.plain];
