import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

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

export function ChannelScreenContent() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChannelScreen'>>();
  const { channels } = useMediaContext();
  const { events } = useEventsContext();
  const { mediaPlayerRef, setCurrentEventId } = useChannelScreenContext();
  const [isLoading, setIsLoading] = useState(false);
  const channel = useMemo(() => getChannelById(channels, params.channelId), [channels, params.channelId]);
  const { onOpenChannelScreen, loadedChannelId, mediaToken, isMediaTokenError } = useChannelLoad(channel);
  const askedEventId = useMatchedEventId(events, params.currentEventId);

  const onMount = useCallback(() => onOpenChannelScreen(setIsLoading), [onOpenChannelScreen]);
  const onReloadPress = useCallback(() => void onOpenChannelScreen(setIsLoading), [onOpenChannelScreen]);

  return (
    <ScreenView
      onMount={onMount}
      loaderProps={{
        isLoading,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
        renderContentWhileLoading: false,
      }}
    >
      <ChannelTabs />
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
      <EventsTabs onOpenChannelScreen={onOpenChannelScreen} />
    </ScreenView>
  );
}
