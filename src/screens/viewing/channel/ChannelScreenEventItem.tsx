import { useCallback } from 'react';

import type { EpgEvent } from '../../../api/types';
import { useMediaContext } from '../../../stores/MediaContext';
import { getChannelById } from '../../../utils/finders';
import { EventItem } from '../events';
import { useChannelScreenContext } from './ChannelScreenContext';

type Props = { dayString: string; event: EpgEvent };

export function ChannelScreenEventItem({ dayString, event }: Props) {
  const { channels } = useMediaContext();
  const { currentEventId, liveEventId, mediaPlayerRef, setCurrentDayString } = useChannelScreenContext();
  // The programme's own channel: after a logo press the previous channel's days stay on show as they were
  // until the new list arrives.
  const archiveDepthInDays = getChannelById(channels, event.channelId)?.archiveDepthInDays;

  // Without a player handle (not ready, or the token failed) nothing plays, but the day still moves.
  const onPress = useCallback(() => {
    mediaPlayerRef.current?.playEvent(event.eventId);
    setCurrentDayString(dayString);
  }, [dayString, event.eventId, mediaPlayerRef, setCurrentDayString]);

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
