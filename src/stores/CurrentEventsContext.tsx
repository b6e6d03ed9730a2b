/*
 * Keeps the last fetched list of programme events for the tree below the provider. A fetch
 * replaces the whole list rather than merging into it, and also returns it to the caller. A
 * rejected request leaves the previous events in place, and an account reset empties them.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { getCurrentEvents, type EpgEvent } from '../api';
import { captureAccount, useAccountReset } from './accountReset';
import { requestPayload } from './storeError';

export type CurrentEventsContextValue = {
  currentEvents: EpgEvent[];
  onGetCurrentEvents: () => Promise<EpgEvent[]>;
};

const CurrentEventsContext = createContext<CurrentEventsContextValue>({
  currentEvents: [],
  onGetCurrentEvents: async () => [],
});

export function CurrentEventsContextProvider({ children }: { children: ReactNode }) {
  const [currentEvents, setCurrentEvents] = useState<EpgEvent[]>([]);

  const onGetCurrentEvents = useCallback(async () => {
    // Captured before the request and asked after it, so an answer that arrives under another
    // account still reaches its caller but is not stored.
    const isSameAccount = captureAccount();
    const payload = await requestPayload(
      () => getCurrentEvents(),
      'error.fetchCurrentChannelEvents',
      'description',
      'list',
    );
    if (isSameAccount()) {
      setCurrentEvents(payload);
    }
    return payload;
  }, []);

  const reset = useCallback(() => setCurrentEvents([]), []);
  useAccountReset(reset);

  // Rebuilt only when the events change, so a redraw of the parent does not by itself redraw the
  // consumers.
  const value = useMemo(() => ({ currentEvents, onGetCurrentEvents }), [currentEvents, onGetCurrentEvents]);
  return <CurrentEventsContext.Provider value={value}>{children}</CurrentEventsContext.Provider>;
}

export function useCurrentEventsContext(): CurrentEventsContextValue {
  return useContext(CurrentEventsContext);
}
