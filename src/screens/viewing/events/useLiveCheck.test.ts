/*
 * Runs the live check under fake timers against short hand-made guides and looks at which event
 * ids it reports as time moves on. The clock is pinned to one instant before each test, and
 * programme times are offsets in whole seconds from that instant.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { EpgEvent } from '../../../api/types';
import { useLiveCheck } from './useLiveCheck';

const NOW = new Date(2027, 2, 10, 12, 30);
const now = Math.trunc(NOW.getTime() / 1000);
const DAY = 24 * 3600;

const programme = (eventId: number, start: number, end: number): EpgEvent => ({
  eventId,
  channelId: 1,
  start,
  end,
  title: null,
  description: null,
});

/**
 * The setters are mocks, so isEventsTabInitialized stays false and nothing re-renders the hook:
 * the effect checks once on mount, and later reports come from its timer.
 */
function renderLiveCheck(events: EpgEvent[]) {
  const setLiveEventId = jest.fn();
  const setIsEventsTabInitialized = jest.fn();
  renderHook(() =>
    useLiveCheck({ events, isEventsTabInitialized: false, setIsEventsTabInitialized, setLiveEventId }),
  );
  return setLiveEventId;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('live check', () => {
  it.each([
    ['ends within the hour', 1800],
    ['runs for a month', 30 * DAY],
    ['has an end far beyond any timer', 400 * DAY],
  ])('checks again only once the live programme %s', async (_, left) => {
    const setLiveEventId = renderLiveCheck([
      programme(1, now - 600, now + left),
      programme(2, now + left, now + left + 3600),
    ]);
    // The delay for 30 days plus 5 s is 2,592,005,000 ms, above the timer limit of 2,147,483,647.
    // Unclamped it would fire at once and report programme 1 repeatedly within this minute.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(setLiveEventId.mock.calls).toEqual([[1]]);
  });

  it('moves on to the next programme 5 s after a month-long one ends', async () => {
    const setLiveEventId = renderLiveCheck([
      programme(1, now - 600, now + 30 * DAY),
      programme(2, now + 30 * DAY, now + 31 * DAY),
    ]);
    // A clamped step at about 24.9 days finds programme 1 again and waits out the rest. The clock
    // then stops 1 s short of the re-check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30 * DAY * 1000 + 4000);
    });
    expect(setLiveEventId).toHaveBeenLastCalledWith(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(setLiveEventId).toHaveBeenLastCalledWith(2);
  });

  it.each([
    [
      'a gap after the live programme',
      [programme(1, now - 3600, now - 1800), programme(2, now + 1800, now + 3600)],
    ],
    ['a guide that begins later', [programme(2, now + 1800, now + 3600)]],
  ])('marks the next programme once it starts after %s', async (_, events) => {
    const setLiveEventId = renderLiveCheck(events);
    expect(setLiveEventId).not.toHaveBeenCalled();
    // The re-check is due at 1805 s, so 1806 s is just past it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1800 * 1000 + 6000);
    });
    expect(setLiveEventId.mock.calls).toEqual([[2]]);
  });

  it('schedules nothing once the guide has ended', async () => {
    renderLiveCheck([programme(1, now - 3600, now - 1800)]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
