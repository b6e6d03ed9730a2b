import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { EpgEvent } from '../../../api/types';
import { Routes } from '../../../config/routes';
import type { MainStackParamList } from '../../../navigation/types';
import type { EventId } from '../../../player/types';
import { useMediaContext } from '../../../stores/MediaContext';
import { getChannelById } from '../../../utils/finders';
import { EventItem } from '../events';
import { useEpgScreenContext } from './EpgScreenContext';

type Props = {
  event: EpgEvent;
  // The programme handed over by the channel screen, as this guide's list names it.
  currentEventId?: EventId | null;
};

export function EpgScreenEventItem({ event, currentEventId }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'EpgScreen'>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'EpgScreen'>>();
  const { channels } = useMediaContext();
  const { liveEventId } = useEpgScreenContext();
  const { categoryId, channelId, channelName, onSelectEvent } = params;
  const archiveDepthInDays = getChannelById(channels, channelId)?.archiveDepthInDays;

  // Opened on a programme of a channel screen: back to it, which plays the pick; else the guide gives way to a
  // new channel screen, which plays it, so the one left covered beneath must not play it as well.
  const onPress = useCallback(() => {
    const returnsToChannel = params.currentEventId !== undefined && params.currentEventId !== null;
    const channelParams = { categoryId, channelId, channelName, currentEventId: event.eventId };
    if (returnsToChannel) {
      onSelectEvent?.(event.eventId);
      navigation.dispatch(StackActions.popTo(Routes.ChannelScreen, channelParams, { merge: true }));
    } else {
      navigation.replace(Routes.ChannelScreen, { ...channelParams, isInitialOpen: true });
    }
  }, [categoryId, channelId, channelName, params.currentEventId, event.eventId, navigation, onSelectEvent]);

  return (
    <EventItem
      event={event}
      archiveDepthInDays={archiveDepthInDays}
      isCurrent={event.eventId === currentEventId}
      isLive={event.eventId === liveEventId}
      onPress={onPress}
    />
  );
}
