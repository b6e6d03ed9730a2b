import type { Channel, EpgEvent } from '../api/types';
import { createDayKeyReader, getLiveTimestamp, getTodayDayStartTimestamp } from './dates';
import { createUuid } from './uuid';

// Same value as CONSTANTS.FILL_PROGRAM_DURATION; kept here so this module stays free of native imports.
export const FILL_PROGRAM_DURATION = 10800;
const DAY_SECONDS = 86400;

function createFiller(channel: Channel, start: number, end: number): EpgEvent {
  return {
    channelId: channel.channelId,
    eventId: createUuid(),
    start,
    end,
    title: null,
    description: null,
    imageUrl: channel.logoUrl,
    iconUrl: channel.logoUrl,
  };
}

function inStartOrder(events: EpgEvent[]): EpgEvent[] {
  for (let index = 1; index < events.length; index += 1) {
    if (events[index].start < events[index - 1].start) {
      return [...events].sort((a, b) => a.start - b.start);
    }
  }
  return events;
}

// A programme without a readable time span cannot be placed; left in, it would cut a guide short. The rest go
// in start order, as the day lists and the player's next and previous steps expect.
export function getPlaceableEvents(events: EpgEvent[]): EpgEvent[] {
  return inStartOrder(
    events.filter(
      (event) => Number.isFinite(event.start) && Number.isFinite(event.end) && event.end > event.start,
    ),
  );
}

// The stretch of time, in Unix seconds, that a guide was asked for.
export type GuideSpan = { from: number; to: number };

export function fillEventsGaps(
  channel: Channel,
  events: EpgEvent[],
  archiveDepthInDays?: number | null,
  futureDepthInDays = 2,
  guideSpan?: GuideSpan,
): EpgEvent[] {
  const dayStart = getTodayDayStartTimestamp();
  const windowStart = dayStart - (archiveDepthInDays ?? 1) * DAY_SECONDS;
  const windowEnd = dayStart + futureDepthInDays * DAY_SECONDS;
  // The fillers run from the earliest programme to the latest: one stamped decades away (or in milliseconds)
  // would make millions of them. Programmes wholly outside the asked-for stretch are dropped; one that crosses
  // its edge stays.
  const kept = guideSpan ?? { from: windowStart, to: windowEnd };
  const sorted = getPlaceableEvents(events).filter((event) => event.end > kept.from && event.start < kept.to);
  const from = sorted.length ? Math.min(windowStart, sorted[0].start) : windowStart;
  const to = sorted.length ? Math.max(windowEnd, sorted[sorted.length - 1].end) : windowEnd;

  const timeline: EpgEvent[] = [];
  // Every programme before `next` ends at or before the cursor, so none of them can hold it again.
  let next = 0;
  let cursor = from;
  while (cursor < to) {
    while (next < sorted.length && sorted[next].end <= cursor) {
      next += 1;
    }
    const candidate = next < sorted.length ? sorted[next] : undefined;
    if (candidate && candidate.start <= cursor) {
      timeline.push(candidate);
      cursor = candidate.end;
    } else {
      const end = Math.min(cursor + FILL_PROGRAM_DURATION, candidate ? candidate.start : Infinity);
      timeline.push(createFiller(channel, cursor, end));
      cursor = end;
    }
  }
  return timeline;
}

export function getCurrentEvent(events: EpgEvent[], channelId: number): EpgEvent | undefined {
  const now = getLiveTimestamp();
  return events.find((event) => event.channelId === channelId && event.start <= now && now < event.end);
}

export function getEventsGroupedByDate(events: EpgEvent[], channels?: Channel[]): Map<string, EpgEvent[]> {
  const visible = channels ? new Set(channels.map((channel) => channel.channelId)) : undefined;
  const days = new Map<string, EpgEvent[]>();
  const readDay = createDayKeyReader();
  for (const event of events) {
    if (visible && !visible.has(event.channelId)) {
      continue;
    }
    const key = readDay(event.start);
    const day = days.get(key);
    if (day) {
      day.push(event);
    } else {
      days.set(key, [event]);
    }
  }
  return days;
}
