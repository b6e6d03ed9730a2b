import { useEffect, useRef } from 'react';

import type { EpgEvent } from '../../../api/types';
import type { EventId } from '../../../player/types';
import { getLiveTimestamp } from '../../../utils/dates';

// The live mark moves on this long after the live programme ends.
const RECHECK_AFTER_END_SECONDS = 5;
// Timers overflow past this delay and fire at once; a longer wait is taken in steps, each checking again.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

type LiveCheckStore = {
  events: EpgEvent[];
  isEventsTabInitialized: boolean;
  setIsEventsTabInitialized: (isInitialized: boolean) => void;
  setLiveEventId: (eventId: EventId) => void;
};

function getNextStart(events: EpgEvent[], now: number): number | undefined {
  let next: number | undefined;
  for (const { start } of events) {
    if (start > now && (next === undefined || start < next)) {
      next = start;
    }
  }
  return next;
}

// Finds the programme running now whenever the day tabs are (re)initialised, and again shortly after it ends.
export function useLiveCheck({
  events,
  isEventsTabInitialized,
  setIsEventsTabInitialized,
  setLiveEventId,
}: LiveCheckStore) {
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (isEventsTabInitialized) {
      return;
    }
    const check = () => {
      clearTimeout(recheck.current);
      recheck.current = undefined;
      const now = getLiveTimestamp();
      const live = events.find((event) => event.start <= now && now < event.end);
      if (live) {
        setLiveEventId(live.eventId);
      }
      // In a gap of the guide (or before it begins) the mark moves on once the next programme has started.
      const nextChange = live ? live.end : getNextStart(events, now);
      if (nextChange !== undefined) {
        const delay = (nextChange - now + RECHECK_AFTER_END_SECONDS) * 1000;
        recheck.current = setTimeout(check, Math.min(delay, LONGEST_TIMER_MS));
      }
      setIsEventsTabInitialized(true);
    };
    check();
  }, [events, isEventsTabInitialized, setIsEventsTabInitialized, setLiveEventId]);

  // A re-check belongs to the list it was computed from.
  useEffect(
    () => () => {
      clearTimeout(recheck.current);
      recheck.current = undefined;
    },
    [events],
  );
}
