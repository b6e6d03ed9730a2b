/*
 * Shows programmes in a recycling list and, shortly after drawing, jumps once to the asked
 * programme or else to the live one. The jump is computed from the row's position and the fixed
 * row height, and the owner of the scrolled flag is told so that no further jump follows.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';

import type { EpgEvent } from '../../../api/types';
import type { EventId } from '../../../player/types';
import { MIN_ITEM_HEIGHT } from './constants';

const SCROLL_DELAY = 200;

export type EventListProps = {
  events: EpgEvent[];
  currentEventId?: EventId | null;
  liveEventId?: EventId | null;
  isEventsTabScrolled: boolean;
  setIsEventsTabScrolled: (isScrolled: boolean) => void;
  renderItem: ListRenderItem<EpgEvent>;
};

const keyOf = (event: EpgEvent) => String(event.eventId);

export function EventList({
  events,
  currentEventId,
  liveEventId,
  isEventsTabScrolled,
  setIsEventsTabScrolled,
  renderItem,
}: EventListProps) {
  const listRef = useRef<FlashListRef<EpgEvent>>(null);
  // An asked programme missing from these events does not fall back to the live one, so such a
  // list stays put.
  const target = currentEventId ?? liveEventId;

  // The flag is shared by every list of the screen: only the first list holding the target scrolls to it.
  useEffect(() => {
    if (isEventsTabScrolled) {
      return undefined;
    }
    const position = events.findIndex((event) => event.eventId === target);
    if (position < 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setIsEventsTabScrolled(true);
      listRef.current?.scrollToOffset({ offset: MIN_ITEM_HEIGHT * position, animated: false });
    }, SCROLL_DELAY);
    // Runs on unmount and whenever an input changes, so a stale position is never scrolled to and
    // the delay starts over.
    return () => clearTimeout(timer);
  }, [events, target, isEventsTabScrolled, setIsEventsTabScrolled]);

  return (
    <FlashList
      ref={listRef}
      testID="event-list"
      data={events}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
    />
  );
}
