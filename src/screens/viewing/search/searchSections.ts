import type { Channel, EpgEvent } from '../../../api/types';
import { converTimestampToDayString, getLiveTimestamp } from '../../../utils/dates';

export type SearchSection = {
  // Two-digit month, "-", two-digit day of the programmes' local start day.
  key: string;
  dayStart: number;
  data: EpgEvent[][];
};

function localDayStart(timestamp: number): number {
  const day = new Date(timestamp * 1000);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

function pairs(events: EpgEvent[]): EpgEvent[][] {
  const rows: EpgEvent[][] = [];
  for (let index = 0; index < events.length; index += 2) {
    rows.push(events.slice(index, index + 2));
  }
  return rows;
}

// The programmes on allowed channels by local day, the latest day first (by the date itself, so the turn of a
// year sorts right), each day in the answer's order and drawn two to a row.
export function getSearchSections(events: EpgEvent[], allowedChannels: Channel[]): SearchSection[] {
  const allowed = new Set(allowedChannels.map((channel) => channel.channelId));
  const days = new Map<number, { key: string; events: EpgEvent[] }>();
  for (const event of events) {
    // A programme without a start has no day to be listed under.
    if (
      !event ||
      !allowed.has(event.channelId) ||
      typeof event.start !== 'number' ||
      !Number.isFinite(event.start)
    ) {
      continue;
    }
    const dayStart = localDayStart(event.start);
    const day = days.get(dayStart);
    if (day) {
      day.events.push(event);
    } else {
      days.set(dayStart, { key: converTimestampToDayString(event.start), events: [event] });
    }
  }
  return [...days.entries()]
    .sort(([a], [b]) => b - a)
    .map(([dayStart, day]) => ({ key: day.key, dayStart, data: pairs(day.events) }));
}

export type SectionTitleKind = 'today' | 'yesterday' | 'day';

export function getSectionTitleKind(key: string, now = getLiveTimestamp()): SectionTitleKind {
  if (key === converTimestampToDayString(now)) {
    return 'today';
  }
  const yesterday = new Date(now * 1000);
  yesterday.setHours(12, 0, 0, 0);
  yesterday.setDate(yesterday.getDate() - 1);
  return key === converTimestampToDayString(yesterday.getTime() / 1000) ? 'yesterday' : 'day';
}
