import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo } from 'react';

import type { EpgEvent } from '../../../api/types';
import type { MainStackParamList } from '../../../navigation/types';
import { EventList } from '../events';
import { useEpgScreenContext } from './EpgScreenContext';
import { EpgScreenEventItem } from './EpgScreenEventItem';

export type EpgScreenEventListProps = { events: EpgEvent[] };

const renderItem: ListRenderItem<EpgEvent> = ({ item }) => <EpgScreenEventItem event={item} />;

function EpgScreenEventListComponent({ events }: EpgScreenEventListProps) {
  const { params } = useRoute<RouteProp<MainStackParamList, 'EpgScreen'>>();
  const { liveEventId, isEventsTabScrolled, setIsEventsTabScrolled } = useEpgScreenContext();
  return (
    <EventList
      events={events}
      currentEventId={params.currentEventId}
      liveEventId={liveEventId}
      isEventsTabScrolled={isEventsTabScrolled}
      setIsEventsTabScrolled={setIsEventsTabScrolled}
      renderItem={renderItem}
    />
  );
}

export const EpgScreenEventList = memo(EpgScreenEventListComponent);
