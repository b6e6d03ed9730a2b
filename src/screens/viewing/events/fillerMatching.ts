import { useMemo } from 'react';

import type { EpgEvent } from '../../../api/types';
import type { EventId } from '../../../player/types';

// Filler programmes get new ids on every fetch, and the channel screen and the guide fetch their own lists, so a
// filler id handed from one screen to the other is matched by the second at which its gap starts.
const fillerStarts = new Map<string, number>();
const FILLERS_KEPT = 20_000;

export function rememberFillers(events: EpgEvent[]): void {
  for (const event of events) {
    if (typeof event.eventId === 'string') {
      if (fillerStarts.size >= FILLERS_KEPT) {
        fillerStarts.clear();
      }
      fillerStarts.set(event.eventId, event.start);
    }
  }
}

// The id of `events` that stands for the given one: itself when the list holds it, else the programme of the
// list running at the start of the filler it names.
export function matchEventId<Id extends EventId | null | undefined>(
  events: EpgEvent[],
  eventId: Id,
): Id | EventId {
  if (typeof eventId !== 'string' || events.some((event) => event.eventId === eventId)) {
    return eventId;
  }
  const start = fillerStarts.get(eventId);
  if (start === undefined) {
    return eventId;
  }
  return events.find((event) => event.start <= start && start < event.end)?.eventId ?? eventId;
}

export function useMatchedEventId<Id extends EventId | null | undefined>(events: EpgEvent[], eventId: Id) {
  return useMemo(() => matchEventId(events, eventId), [events, eventId]);
}
