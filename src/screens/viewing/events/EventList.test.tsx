/*
 * Checks when the list jumps to its target programme, to which offset, and when it must stay
 * still. The list library is replaced by a plain view whose scroll command is a mock, and fake
 * timers step through the delay. The scrolled flag is a fixed prop here: the setter is only
 * recorded and never feeds a new value back.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EpgEvent } from '../../../api/types';
import { MIN_ITEM_HEIGHT } from './constants';
import { EventList, type EventListProps } from './EventList';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockScrollToOffset = jest.fn();

// The list library, reduced to what the scroll needs: its rows and its scroll command.
jest.mock('@shopify/flash-list', () => {
  // Loaded inside the factory, since it may not refer to the imports of this module.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: forwardRef(function ListStandIn(
      {
        data,
        renderItem,
      }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => never },
      ref,
    ) {
      useImperativeHandle(ref, () => ({ scrollToOffset: mockScrollToOffset }));
      return <View>{data.map((item, index) => renderItem({ item, index }))}</View>;
    }),
  };
});

/**
 * The ids start at 10 so that they cannot be mistaken for positions: programme 12 sits at position
 * 2.
 */
const events: EpgEvent[] = [10, 11, 12, 13].map((eventId, index) => ({
  eventId,
  channelId: 1,
  start: 1000 + index * 60,
  end: 1060 + index * 60,
  title: `P${eventId}`,
  description: null,
}));

function renderList(props: Partial<EventListProps>) {
  const setIsEventsTabScrolled = jest.fn();
  const view = render(
    <EventList
      events={events}
      isEventsTabScrolled={false}
      setIsEventsTabScrolled={setIsEventsTabScrolled}
      renderItem={({ item }) => <Text key={String(item.eventId)}>{item.title}</Text>}
      {...props}
    />,
  );
  return { ...view, setIsEventsTabScrolled };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module, so calls from one test would otherwise count in the
  // next.
  mockScrollToOffset.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('EventList', () => {
  it.each([
    ['the asked programme before the live one', { currentEventId: 12, liveEventId: 11 }, 2],
    ['the live programme when none is asked', { liveEventId: 13 }, 3],
  ])('brings %s to the top after 200 ms', (_, props, position) => {
    const { setIsEventsTabScrolled } = renderList(props);
    act(() => jest.advanceTimersByTime(199));
    expect(mockScrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // With rows of 50, programme 12 at position 2 gives an offset of 100, and programme 13 at
    // position 3 gives 150.
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: MIN_ITEM_HEIGHT * position, animated: false });
    expect(setIsEventsTabScrolled).toHaveBeenCalledWith(true);
  });

  it.each([
    ['another list has already scrolled', { liveEventId: 12, isEventsTabScrolled: true }],
    ['the target is on another day', { currentEventId: 99, liveEventId: 12 }],
    ['there is no target', {}],
  ])('does not scroll when %s', (_, props) => {
    const { setIsEventsTabScrolled } = renderList(props);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockScrollToOffset).not.toHaveBeenCalled();
    expect(setIsEventsTabScrolled).not.toHaveBeenCalled();
  });

  it('drops a pending scroll when the list goes away', () => {
    const { unmount, setIsEventsTabScrolled } = renderList({ liveEventId: 12 });
    unmount();
    // Goes well past the 200 ms delay, so a timer that survived the unmount would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockScrollToOffset).not.toHaveBeenCalled();
    expect(setIsEventsTabScrolled).not.toHaveBeenCalled();
  });
});
