import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { getEvents, type Channel, type EpgEvent } from '../api';
import { addDays, getToday } from '../utils/dates';
import { fillEventsGaps, getPlaceableEvents } from '../utils/epg';
import { useLatestCall } from './hooks/useLatestCall';
import { readPayload, toStoreError } from './storeError';

const DAYS_BACK = 14;
const DAYS_AHEAD = 365;

export type EventsContextValue = {
  events: EpgEvent[];
  onGetEvents: (channel: Channel) => Promise<EpgEvent[]>;
};

const EventsContext = createContext<EventsContextValue>({
  events: [],
  onGetEvents: async () => [],
});

async function loadGuide(channel: Channel): Promise<EpgEvent[]> {
  const today = getToday();
  const response = await getEvents({
    channelId: channel.channelId,
    dateFrom: addDays(today, -DAYS_BACK),
    dateTo: addDays(today, DAYS_AHEAD),
  });
  const events = readPayload(response, 'list');
  return channel.archiveUrl
    ? fillEventsGaps(channel, events, channel.archiveDepthInDays ?? undefined)
    : getPlaceableEvents(events);
}

export function EventsContextProvider({ children }: { children: ReactNode }) {
  const [events, setEvents] = useState<EpgEvent[]>([]);
  // A screen may switch channel before the previous guide arrives: only the latest call may write the list.
  const startCall = useLatestCall();

  const onGetEvents = useCallback(
    async (channel: Channel) => {
      const isLatest = startCall();
      try {
        const list = await loadGuide(channel);
        if (isLatest()) {
          setEvents(list);
        }
        return list;
      } catch (failure) {
        if (isLatest()) {
          setEvents([]);
        }
        throw toStoreError(failure, 'error.fetchChannelEvents', 'description');
      }
    },
    [startCall],
  );

  const value = useMemo(() => ({ events, onGetEvents }), [events, onGetEvents]);
  return <EventsContext.Provider value={value}>{children}</EventsContext.Provider>;
}

export function useEventsContext(): EventsContextValue {
  return useContext(EventsContext);
}
