import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, startTransition, useCallback, useEffect, useState } from 'react';

import type { EpgEvent } from '../../../api/types';
import type { MainStackParamList } from '../../../navigation/types';
import { EventList } from '../events';
import { useMatchedEventId } from '../events/fillerMatching';
import { useChannelScreenContext } from './ChannelScreenContext';
import { ChannelScreenEventItem } from './ChannelScreenEventItem';

export type ChannelScreenEventListProps = { dayString: string; events: EpgEvent[] };

function ChannelScreenEventListComponent({ dayString, events }: ChannelScreenEventListProps) {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChannelScreen'>>();
  const { liveEventId, isEventsTabScrolled, setIsEventsTabScrolled } = useChannelScreenContext();
  const askedEventId = useMatchedEventId(events, params.currentEventId);

  const renderItem = useCallback<ListRenderItem<EpgEvent>>(
    ({ item }) => <ChannelScreenEventItem dayString={dayString} event={item} />,
    [dayString],
  );

  // The rows are built in a render of their own, after the one that shows the day's tab: the list measures
  // its rows as they mount, which would otherwise keep the new tab bar off the screen until it is done.
  const [isListDue, setIsListDue] = useState(false);
  useEffect(() => startTransition(() => setIsListDue(true)), []);
  if (!isListDue) {
    return null;
  }
  return (
    <EventList
      events={events}
      currentEventId={askedEventId}
      liveEventId={liveEventId}
      isEventsTabScrolled={isEventsTabScrolled}
      setIsEventsTabScrolled={setIsEventsTabScrolled}
      renderItem={renderItem}
    />
  );
}

export const ChannelScreenEventList = memo(ChannelScreenEventListComponent);
