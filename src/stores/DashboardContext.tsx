/*
 * Gives list screens a ready function that turns a list item into a channel card, with the current
 * programme and press handler already filled in. It reads the events from the current events
 * store, so its provider has to sit below that one. New events produce a new function and a new
 * context value, which redraws the consumers and so their cards.
 */
import { createContext, useCallback, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import type { Channel } from '../api';
import { ChannelCard } from '../screens/viewing/cards/ChannelCard';
import { useOpenChannel } from '../screens/viewing/cards/useOpenChannel';
import { getCurrentEvent } from '../utils/epg';
import { useCurrentEventsContext } from './CurrentEventsContext';

export type ChannelCardInput = { item: Channel; index: number };

export type DashboardContextValue = {
  renderChannelCard: (input: ChannelCardInput) => ReactElement | null;
};

/**
 * Outside the provider the function draws nothing instead of throwing.
 */
const DashboardContext = createContext<DashboardContextValue>({ renderChannelCard: () => null });

export function DashboardContextProvider({ children }: { children: ReactNode }) {
  const { currentEvents } = useCurrentEventsContext();

  // One press handler for every card, so memoised cards are not drawn again for a new function.
  const onCardPress = useOpenChannel();

  const renderChannelCard = useCallback(
    ({ item, index }: ChannelCardInput) => (
      <ChannelCard
        channel={item}
        event={getCurrentEvent(currentEvents, item.channelId)}
        isEven={index % 2 === 0}
        onCardPress={onCardPress}
      />
    ),
    [currentEvents, onCardPress],
  );

  const value = useMemo(() => ({ renderChannelCard }), [renderChannelCard]);
  return <DashboardContext.Provider value={value}>{children}</DashboardContext.Provider>;
}

export function useDashboardContext(): DashboardContextValue {
  return useContext(DashboardContext);
}
