/*
 * Holds the state that the player, the day tabs and the programme rows of one channel screen
 * share. Rows read the current and live ids to mark themselves, and call the player through the
 * shared ref. The player's stream start takes a separate path: its setter goes down through its
 * own context, and only the resulting flag comes back in the store.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import { StreamStartContext } from '../../../player/streamStart';
import type { EventId, MediaPlayerHandle } from '../../../player/types';

export type ChannelScreenContextValue = {
  currentDayString?: string;
  currentEventId?: EventId;
  isEventsTabInitialized: boolean;
  isEventsTabScrolled: boolean;
  // The player's stream has been handed over and shows no picture yet (streamStart.ts).
  isStreamStarting: boolean;
  liveEventId?: EventId;
  /**
   * Null while no player is mounted, so callers must check it before every use.
   */
  mediaPlayerRef: RefObject<MediaPlayerHandle | null>;
  setCurrentDayString: (dayString: string | undefined) => void;
  setCurrentEventId: (eventId: EventId | undefined) => void;
  setIsEventsTabInitialized: (isInitialized: boolean) => void;
  setIsEventsTabScrolled: (isScrolled: boolean) => void;
  setLiveEventId: (eventId: EventId | undefined) => void;
};

/**
 * The null default lets the hook tell a missing provider from a store whose values are still
 * undefined.
 */
const ChannelScreenContext = createContext<ChannelScreenContextValue | null>(null);

type Props = { initialCurrentEventId?: EventId; children: ReactNode };

// One store per channel screen; from its creation on the current programme is the player's to report.
export function ChannelScreenContextProvider({ initialCurrentEventId, children }: Props) {
  const [currentDayString, setCurrentDayString] = useState<string | undefined>();
  // The prop seeds the state on the first render only; later changes to it are ignored.
  const [currentEventId, setCurrentEventId] = useState<EventId | undefined>(initialCurrentEventId);
  const [isEventsTabInitialized, setIsEventsTabInitialized] = useState(false);
  const [isEventsTabScrolled, setIsEventsTabScrolled] = useState(false);
  const [isStreamStarting, setIsStreamStarting] = useState(false);
  const [liveEventId, setLiveEventId] = useState<EventId | undefined>();
  const mediaPlayerRef = useRef<MediaPlayerHandle | null>(null);

  // State setters and the ref keep their identity, so only the changing values are dependencies.
  const value = useMemo(
    () => ({
      currentDayString,
      currentEventId,
      isEventsTabInitialized,
      isEventsTabScrolled,
      isStreamStarting,
      liveEventId,
      mediaPlayerRef,
      setCurrentDayString,
      setCurrentEventId,
      setIsEventsTabInitialized,
      setIsEventsTabScrolled,
      setLiveEventId,
    }),
    [
      currentDayString,
      currentEventId,
      isEventsTabInitialized,
      isEventsTabScrolled,
      isStreamStarting,
      liveEventId,
    ],
  );

  return (
    <ChannelScreenContext.Provider value={value}>
      <StreamStartContext.Provider value={setIsStreamStarting}>{children}</StreamStartContext.Provider>
    </ChannelScreenContext.Provider>
  );
}

export function useChannelScreenContext(): ChannelScreenContextValue {
  const value = useContext(ChannelScreenContext);
  if (!value) {
    throw new Error('useChannelScreenContext must be used inside ChannelScreenContextProvider');
  }
  return value;
}
