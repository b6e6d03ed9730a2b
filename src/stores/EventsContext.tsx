/*
 * Holds the programme guide of one channel at a time and shares it through React context. A
 * request loads a fixed range of days around today, fills the gaps for channels with an archive or
 * just keeps the placeable programmes, and publishes the result if no newer request has begun.
 */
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

/**
 * Gives local midnight in epoch seconds. Moving the calendar date, not adding 86400 per day, keeps
 * the result on midnight across clock changes.
 */
function localDayStart(daysFromToday: number): number {
  const day = new Date();
  day.setDate(day.getDate() + daysFromToday);
  day.setHours(0, 0, 0, 0);
  return day.getTime() / 1000;
}

async function loadGuide(channel: Channel): Promise<EpgEvent[]> {
  const today = getToday();
  const response = await getEvents({
    channelId: channel.channelId,
    dateFrom: addDays(today, -DAYS_BACK),
    dateTo: addDays(today, DAYS_AHEAD),
  });
  const events = readPayload(response, 'list');
  // The window ends at the midnight after the last requested day, hence DAYS_AHEAD + 1, so that
  // day is covered in full.
  return channel.archiveUrl
    ? fillEventsGaps(channel, events, channel.archiveDepthInDays ?? undefined, undefined, {
        from: localDayStart(-DAYS_BACK),
        to: localDayStart(DAYS_AHEAD + 1),
      })
    : getPlaceableEvents(events);
}

export function EventsContextProvider({ children }: { children: ReactNode }) {
  const [events, setEvents] = useState<EpgEvent[]>([]);
  // A screen may switch channel before the previous guide arrives: only the latest call may write the list.
  const startCall = useLatestCall();

  const onGetEvents = useCallback(
    async (channel: Channel) => {
      // Must run before the first await, so that calls rank by start and not by arrival.
      const isLatest = startCall();
      try {
        const list = await loadGuide(channel);
        if (isLatest()) {
          setEvents(list);
        }
        // A superseded caller still receives its own list.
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
