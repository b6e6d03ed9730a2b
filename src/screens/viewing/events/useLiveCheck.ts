import { useEffect, useRef } from 'react';

import type { EpgEvent } from '../../../api/types';
import type { EventId } from '../../../player/types';
import { getLiveTimestamp } from '../../../utils/dates';

// The live mark moves on this long after the live programme ends.
const RECHECK_AFTER_END_SECONDS = 5;

type LiveCheckStore = {
  events: EpgEvent[];
  isEventsTabInitialized: boolean;
  setIsEventsTabInitialized: (isInitialized: boolean) => void;
  setLiveEventId: (eventId: EventId) => void;
};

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
        recheck.current = setTimeout(check, (live.end - now + RECHECK_AFTER_END_SECONDS) * 1000);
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
