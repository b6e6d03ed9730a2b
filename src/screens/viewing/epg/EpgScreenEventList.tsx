/*
 * Draws one list of guide programmes by joining the shared event list to the guide's own state.
 * The programme asked for in the route is first matched against these events, and the result both
 * steers the scroll and marks the current row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';

import type { EpgEvent } from '../../../api/types';
import type { MainStackParamList } from '../../../navigation/types';
import { EventList } from '../events';
import { useMatchedEventId } from '../events/fillerMatching';
import { useEpgScreenContext } from './EpgScreenContext';
import { EpgScreenEventItem } from './EpgScreenEventItem';

export type EpgScreenEventListProps = { events: EpgEvent[] };

function EpgScreenEventListComponent({ events }: EpgScreenEventListProps) {
  const { params } = useRoute<RouteProp<MainStackParamList, 'EpgScreen'>>();
  const { liveEventId, isEventsTabScrolled, setIsEventsTabScrolled } = useEpgScreenContext();
  const currentEventId = useMatchedEventId(events, params.currentEventId);
  // Depends on the current id alone, because each row reads the live id from the context itself.
  const renderItem = useCallback<ListRenderItem<EpgEvent>>(
    ({ item }) => <EpgScreenEventItem event={item} currentEventId={currentEventId} />,
    [currentEventId],
  );
  return (
    <EventList
      events={events}
      currentEventId={currentEventId}
      liveEventId={liveEventId}
      isEventsTabScrolled={isEventsTabScrolled}
      setIsEventsTabScrolled={setIsEventsTabScrolled}
      renderItem={renderItem}
    />
  );
}

/**
 * Skips parent redraws while the events array stays the same; context changes still get through.
 */
export const EpgScreenEventList = memo(EpgScreenEventListComponent);
