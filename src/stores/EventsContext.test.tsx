/*
 * Runs the guide store through its hook against a mocked API, with the clock held at local noon on
 * 10 March 2028 so that date ranges and filler counts come out exact. Tests queue replies, ask for
 * a channel's guide inside act, then compare the held list. They cover the requested range, the
 * split between channels with and without an archive, failed loads, and answers that arrive after
 * the viewer has moved to another channel.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getEvents, type Channel, type EpgEvent } from '../api';
import * as api from '../api';
import { EventsContextProvider, useEventsContext } from './EventsContext';
import { deferred, ok, refused, resetApiMocks, timedOut } from './storeTestUtils.testing';

jest.mock('../api', () => ({ getEvents: jest.fn() }));

const channel = (channelId: number, extra: Partial<Channel> = {}): Channel => ({
  channelId,
  name: `Channel ${channelId}`,
  type: 'TV',
  categories: [1],
  logoUrl: `https://logos.test/${channelId}.png`,
  liveUrl: `https://live.test/${channelId}.m3u8`,
  ...extra,
});

/**
 * Guide times are epoch seconds in local time. Month index 2 is March, so at(8) is 08:00 on 10
 * March 2028, the same day as the frozen clock.
 */
const at = (hour: number) => Math.floor(new Date(2028, 2, 10, hour).getTime() / 1000);
const programme = (channelId: number, eventId: number, fromHour: number, toHour: number): EpgEvent => ({
  eventId,
  channelId,
  start: at(fromHour),
  end: at(toHour),
  title: `Show ${eventId}`,
  description: null,
});

const DAY = 86400;
const midnight = at(0);

beforeEach(() => {
  resetApiMocks(api);
  // The store reads the current date for its range and its filler window, so the clock must be
  // fixed before a guide is requested.
  jest.useFakeTimers({ now: new Date(2028, 2, 10, 12, 0) });
});
afterEach(() => jest.useRealTimers());

const renderStore = () => renderHook(useEventsContext, { wrapper: EventsContextProvider });

describe('EventsContext', () => {
  it('asks for 14 days back and 365 days ahead of the local day, with no single date', async () => {
    jest.mocked(getEvents).mockResolvedValue(ok([]) as never);
    const { result } = renderStore();
    await act(async () => {
      await result.current.onGetEvents(channel(4));
    });
    // 2028 is a leap year: 14 days before 10 March crosses 29 February and lands on 25 February,
    // while 365 days ahead lands on 10 March 2029. An extra date field with a value would fail
    // this match.
    expect(getEvents).toHaveBeenCalledWith({ channelId: 4, dateFrom: '2028-02-25', dateTo: '2029-03-10' });
  });

  it('keeps the holes of a channel without an archive', async () => {
    // Nothing covers 9 to 10 o'clock here, so equality with the same two programmes shows that no
    // filler was put in between.
    const guide = [programme(4, 1, 8, 9), programme(4, 2, 10, 11)];
    jest.mocked(getEvents).mockResolvedValue(ok(guide) as never);
    const { result } = renderStore();
    await act(async () => {
      await result.current.onGetEvents(channel(4, { archiveUrl: '' }));
    });
    expect(result.current.events).toEqual(guide);
  });

  it('puts the guide of a channel without an archive in start order, leaving out programmes without times', async () => {
    // The type does not allow a null start, hence the cast through unknown.
    const untimed = { ...programme(4, 3, 12, 13), start: null } as unknown as EpgEvent;
    const guide = [programme(4, 2, 10, 11), untimed, programme(4, 1, 8, 9)];
    jest.mocked(getEvents).mockResolvedValue(ok(guide) as never);
    const { result } = renderStore();
    await act(async () => {
      await result.current.onGetEvents(channel(4, { archiveUrl: '' }));
    });
    // Ids arrive as 2, 3, 1. Programme 3 drops out for its missing start, and 8 o'clock sorts
    // before 10, which leaves 1, 2.
    expect(result.current.events.map((event) => event.eventId)).toEqual([1, 2]);
  });

  // Both rows share one set of expectations: a null depth must give the same filler as a depth of
  // 1.
  it.each([
    ['an archive depth of 1 day', 1],
    ['no archive depth (one day back)', null],
  ])('fills an empty guide of an archived channel with %s', async (_case, depth) => {
    jest.mocked(getEvents).mockResolvedValue(ok([]) as never);
    const { result } = renderStore();
    await act(async () => {
      await result.current.onGetEvents(
        channel(4, { archiveUrl: 'https://archive.test/${s}', archiveDepthInDays: depth }),
      );
    });
    const { events } = result.current;
    // The filler runs from yesterday's midnight to the end of tomorrow: 72 hours in 24 entries,
    // three hours each on average.
    expect(events).toHaveLength(24);
    expect(events[0].start).toBe(midnight - DAY);
    expect(events[23].end).toBe(midnight + 2 * DAY);
    expect(
      events.every((event) => event.title === null && event.iconUrl === 'https://logos.test/4.png'),
    ).toBe(true);
  });

  it.each([
    ['the server description', refused({ error_description: 'Guide closed' }), 'Guide closed'],
    ['its own text after a time-out', timedOut(), 'Failed to fetch channel events data'],
  ])('a failed load empties the guide and reports %s', async (_case, failure, message) => {
    jest.mocked(getEvents).mockResolvedValueOnce(ok([programme(4, 1, 8, 9)]) as never);
    const { result } = renderStore();
    await act(async () => {
      await result.current.onGetEvents(channel(4));
    });
    // Shows the list was filled first, so the empty list below can be put down to the failed call.
    expect(result.current.events).toHaveLength(1);

    jest.mocked(getEvents).mockRejectedValueOnce(failure);
    // The rejection is checked inside act, so the state change made by the failing call is applied
    // before the next line reads it.
    await act(() => expect(result.current.onGetEvents(channel(5))).rejects.toThrow(message));
    expect(result.current.events).toEqual([]);
  });

  it.each([
    ['answer', (late: ReturnType<typeof deferred>) => late.resolve(ok([programme(4, 1, 8, 9)]))],
    ['failure', (late: ReturnType<typeof deferred>) => late.reject(refused({ error_description: 'late' }))],
  ])('ignores a late %s for the channel shown before', async (_case, settle) => {
    const late = deferred();
    const current = [programme(5, 2, 10, 11)];
    // Replies are handed out in call order: channel 4 gets the pending promise and channel 5 the
    // ready list.
    jest
      .mocked(getEvents)
      .mockReturnValueOnce(late.promise as never)
      .mockResolvedValueOnce(ok(current) as never);
    const { result } = renderStore();

    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The handler is attached at once, so the failure row causes no unhandled rejection and the
      // later await of this promise cannot throw.
      first = result.current.onGetEvents(channel(4)).catch(() => undefined);
      await result.current.onGetEvents(channel(5));
    });
    expect(result.current.events).toEqual(current);

    await act(async () => {
      // Waiting for the first call to finish after settling it ensures its late branch has run
      // before the list is checked.
      settle(late);
      await first;
    });
    expect(result.current.events).toEqual(current);
  });
});
