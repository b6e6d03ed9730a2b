/*
 * Turns programmes grouped by day into titled tabs and picks the tab to open first. Days keep the
 * order of the incoming map, which therefore has to be in time order already.
 */
import type { EpgEvent } from '../../../api/types';
import type { EventId } from '../../../player/types';
import { addDays, getDayKeyTitle, getToday } from '../../../utils/dates';

type DayWord = 'general.today' | 'general.yesterday' | 'general.tomorrow';

export type EventDay = { key: string; title: string; events: EpgEvent[] };

export type DayTabsLayout = {
  days: EventDay[];
  // The day of the target programme, else today, else the last day.
  openingIndex: number;
  todayKey: string;
};

// Day keys are the device's local dates, year included, written the same way as these.
function getReferenceKeys() {
  const today = getToday();
  return { todayKey: today, yesterdayKey: addDays(today, -1), tomorrowKey: addDays(today, 1) };
}

export function getDayTabsLayout(
  groupedDays: Map<string, EpgEvent[]>,
  targetEventId: EventId | null | undefined,
  t: (key: DayWord) => string,
): DayTabsLayout {
  const { todayKey, yesterdayKey, tomorrowKey } = getReferenceKeys();
  const titles: Record<string, string> = {
    [todayKey]: t('general.today'),
    [yesterdayKey]: t('general.yesterday'),
    [tomorrowKey]: t('general.tomorrow'),
  };
  const hasTarget = targetEventId !== undefined && targetEventId !== null;
  const days: EventDay[] = [];
  let targetIndex = -1;
  let todayIndex = -1;
  for (const [key, events] of groupedDays) {
    // The length before the push is this day's index. If the target occurs in several days, the
    // first one wins.
    if (hasTarget && targetIndex < 0 && events.some((event) => event.eventId === targetEventId)) {
      targetIndex = days.length;
    }
    if (key === todayKey) {
      todayIndex = days.length;
    }
    // Days other than the three named ones are titled from their key.
    days.push({ key, title: titles[key] ?? getDayKeyTitle(key), events });
  }
  // An empty map leaves this at -1, so callers must allow for no day at that index.
  let openingIndex = days.length - 1;
  if (targetIndex >= 0) {
    openingIndex = targetIndex;
  } else if (todayIndex >= 0) {
    openingIndex = todayIndex;
  }
  return { days, openingIndex, todayKey };
}
