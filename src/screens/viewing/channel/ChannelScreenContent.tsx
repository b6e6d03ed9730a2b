import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenView } from '../../../components/ScreenView';
import { CONSTANTS } from '../../../config/constants';
import type { MainStackParamList } from '../../../navigation/types';
import { useEventsContext } from '../../../stores/EventsContext';
import { useMediaContext } from '../../../stores/MediaContext';
import { getChannelById } from '../../../utils/finders';
import { useMatchedEventId } from '../events/fillerMatching';
import { ChannelPlayerSlot } from './ChannelPlayerSlot';
import { ChannelTabs } from './ChannelTabs';
import { useChannelScreenContext } from './ChannelScreenContext';
import { EventsTabs } from './EventsTabs';
import { useChannelLoad } from './useChannelLoad';
import { useIsPhoneLandscape } from './useIsPhoneLandscape';

export function ChannelScreenContent() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChannelScreen'>>();
  const { channels } = useMediaContext();
  const { events } = useEventsContext();
  const { mediaPlayerRef, setCurrentEventId } = useChannelScreenContext();
  const [isLoading, setIsLoading] = useState(false);
  const channel = useMemo(() => getChannelById(channels, params.channelId), [channels, params.channelId]);
  const { onOpenChannelScreen, loadedChannelId, mediaToken, isMediaTokenError } = useChannelLoad(channel);
  const askedEventId = useMatchedEventId(events, params.currentEventId);
  // Kept mounted but out of the layout in full screen, so the strip and the days come back as they were.
  const isPhoneLandscape = useIsPhoneLandscape();
  // The category tabs and logo strip are built once the day tabs are on screen (or have nothing to show), in
  // a render that gives way to the browser: their measuring then never holds the days back.
  const [areDaysSettled, setAreDaysSettled] = useState(false);
  const onDaysSettled = useCallback(() => setAreDaysSettled(true), []);
  const isCategoryBuildDue = useDeferredValue(areDaysSettled);

  const onMount = useCallback(() => onOpenChannelScreen(setIsLoading), [onOpenChannelScreen]);
  const onReloadPress = useCallback(() => void onOpenChannelScreen(setIsLoading), [onOpenChannelScreen]);

  return (
    <ScreenView
      onMount={onMount}
      // The load drives the loader itself, so it shows only once the load has taken its delay.
      showLoadingWhileMounting={false}
      loaderProps={{
        isLoading,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
        renderContentWhileLoading: false,
      }}
    >
      <View style={isPhoneLandscape ? styles.hidden : null} testID="channel-tabs">
        <ChannelTabs isBuildDue={isCategoryBuildDue} />
      </View>
      {channel ? (
        <ChannelPlayerSlot
          channel={channel}
          events={events}
          initialCurrentEventId={askedEventId}
          isMediaTokenError={isMediaTokenError}
          isReady={channel.channelId === loadedChannelId}
          loadedChannelId={loadedChannelId}
          mediaPlayerRef={mediaPlayerRef}
          mediaToken={mediaToken}
          onReloadPress={onReloadPress}
          setCurrentEventId={setCurrentEventId}
        />
      ) : null}
      <View style={isPhoneLandscape ? styles.hidden : styles.days}>
        <EventsTabs onOpenChannelScreen={onOpenChannelScreen} onSettled={onDaysSettled} />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  days: { flex: 1 },
});
