/*
 * Shows the button that opens the programme guide from the channel screen and takes the guide's
 * pick back. Pressing it navigates with the channel, the current day and programme, and a
 * callback. When the guide calls that back, the shared screen state is reset and the player is
 * told to play the picked programme.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EpgEvent } from '../../../api/types';
import { Pressable } from '../../../components/Pressable';
import { Routes } from '../../../config/routes';
import { SVGS } from '../../../config/svgs';
import type { MainStackParamList } from '../../../navigation/types';
import type { EventId } from '../../../player/types';
import { matchEventId } from '../events/fillerMatching';
import { useChannelScreenContext } from './ChannelScreenContext';
import { useAccessibilityLabels } from '../../../i18n/accessibilityLabels';

type Props = {
  style?: StyleProp<ViewStyle>;
  // The screen's programme list at the time of the pick: the guide keeps its callback while loads may end.
  latestEvents: RefObject<EpgEvent[]>;
};

export function CalendarButton({ style, latestEvents }: Props) {
  const labels = useAccessibilityLabels();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'ChannelScreen'>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChannelScreen'>>();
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
      // Both flags are cleared before the player is called, so the day tabs set themselves up anew
      // for the picked programme.
      setIsEventsTabScrolled(false);
      setIsEventsTabInitialized(false);
      // The list is read from the ref at the moment of the pick, so a callback handed over earlier
      // still matches against the newest programmes. Without a mounted player nothing is played,
      // though the flags are already cleared.
      mediaPlayerRef.current?.playEvent(matchEventId(latestEvents.current, eventId));
    },
    [latestEvents, mediaPlayerRef, setIsEventsTabInitialized, setIsEventsTabScrolled],
  );

  // The day and programme passed on are those at the time of the press, which is why both are
  // dependencies; a stale callback would open the guide on an earlier programme.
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
    <Pressable
      isBorderless
      testID="events-calendar-button"
      accessibilityLabel={labels.guide}
      onPress={onPress}
      style={style}
    >
      <SVGS.CALENDAR />
    </Pressable>
  );
}
