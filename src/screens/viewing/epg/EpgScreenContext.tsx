/*
 * Shares three pieces of state between the lists and rows of one guide screen: whether the day
 * tabs are set up, whether a list has already scrolled to its target, and which programme is live.
 * The provider owns them, and components beneath it read and change them through the hook.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { EventId } from '../../../player/types';

export type EpgScreenContextValue = {
  isEventsTabInitialized: boolean;
  isEventsTabScrolled: boolean;
  liveEventId?: EventId;
  setIsEventsTabInitialized: (isInitialized: boolean) => void;
  setIsEventsTabScrolled: (isScrolled: boolean) => void;
  setLiveEventId: (eventId: EventId | undefined) => void;
};

const EpgScreenContext = createContext<EpgScreenContextValue | null>(null);

// One store per guide screen; the guide loads once, so nothing resets its flags.
export function EpgScreenContextProvider({ children }: { children: ReactNode }) {
  const [isEventsTabInitialized, setIsEventsTabInitialized] = useState(false);
  const [isEventsTabScrolled, setIsEventsTabScrolled] = useState(false);
  const [liveEventId, setLiveEventId] = useState<EventId | undefined>();

  // A new object would redraw every consumer, so it is rebuilt only when a value changes; the
  // useState setters keep their identity and need no listing.
  const value = useMemo(
    () => ({
      isEventsTabInitialized,
      isEventsTabScrolled,
      liveEventId,
      setIsEventsTabInitialized,
      setIsEventsTabScrolled,
      setLiveEventId,
    }),
    [isEventsTabInitialized, isEventsTabScrolled, liveEventId],
  );

  return <EpgScreenContext.Provider value={value}>{children}</EpgScreenContext.Provider>;
}

export function useEpgScreenContext(): EpgScreenContextValue {
  const value = useContext(EpgScreenContext);
  if (!value) {
    throw new Error('useEpgScreenContext must be used inside EpgScreenContextProvider');
  }
  return value;
}
