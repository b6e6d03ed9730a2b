/*
 * Checks the status of a programme at and just beyond its first and last second, with the clock
 * held still.
 */
import type { EpgEvent } from '../api';
import { getEventStatus } from './eventStatus';
import { EventStatus } from './playerConstants';

const NOW = 1_700_000_000;
const event = (start: number, end: number): EpgEvent => ({
  eventId: 1,
  channelId: 1,
  start,
  end,
  title: 'News',
  description: null,
});

beforeEach(() => {
  // Set to the last millisecond of the second: if fractions counted, a programme ending at NOW
  // would already be finished.
  jest.useFakeTimers({ now: NOW * 1000 + 999 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('programme status', () => {
  it.each<[string, EpgEvent | undefined, EventStatus]>([
    ['none', undefined, EventStatus.NotAvailable],
    ['starting this second', event(NOW, NOW + 60), EventStatus.Live],
    ['ending this second', event(NOW - 60, NOW), EventStatus.Live],
    ['ended a second ago', event(NOW - 60, NOW - 1), EventStatus.Finished],
    ['starting next second', event(NOW + 1, NOW + 60), EventStatus.NotStarted],
  ])('%s', (_name, programme, status) => {
    expect(getEventStatus(programme)).toBe(status);
  });
});
