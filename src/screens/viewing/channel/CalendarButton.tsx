import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '../../../components/Pressable';
import { Routes } from '../../../config/routes';
import { SVGS } from '../../../config/svgs';
import type { MainStackParamList } from '../../../navigation/types';
import type { EventId } from '../../../player/types';
import { useEventsContext } from '../../../stores/EventsContext';
import { matchEventId } from '../events/fillerMatching';
import { useChannelScreenContext } from './ChannelScreenContext';

export function CalendarButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'ChannelScreen'>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChannelScreen'>>();
  const { events } = useEventsContext();
  const {
    currentDayString,
    currentEventId,
    mediaPlayerRef,
    setIsEventsTabInitialized,
    setIsEventsTabScrolled,
  } = useChannelScreenContext();

  // The guide hands its pick back here: the day tabs re-open on its day and the player plays it.
  const onSelectEvent = useCallback(
    (eventId: EventId) => {
      setIsEventsTabScrolled(false);
      setIsEventsTabInitialized(false);
      mediaPlayerRef.current?.playEvent(matchEventId(events, eventId));
    },
    [events, mediaPlayerRef, setIsEventsTabInitialized, setIsEventsTabScrolled],
  );

  const onPress = useCallback(() => {
    navigation.navigate(Routes.EpgScreen, {
      categoryId: params.categoryId,
      channelId: params.channelId,
      channelName: params.channelName,
      currentDayString,
      currentEventId,
      onSelectEvent,
    });
  }, [
    navigation,
    params.categoryId,
    params.channelId,
    params.channelName,
    currentDayString,
    currentEventId,
    onSelectEvent,
  ]);

  return (
    <Pressable isBorderless testID="events-calendar-button" onPress={onPress} style={style}>
      <SVGS.CALENDAR />
    </Pressable>
  );
}
