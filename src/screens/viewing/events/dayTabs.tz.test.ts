/*
 * Checks how programmes become day tabs, running the real grouping by date together with the
 * layout. All times are built from local dates, so the expectations do not depend on the device's
 * time zone. Each test sets its own current time, because the word titles and the opening day hang
 * on it.
 */
import type { EpgEvent } from '../../../api/types';
import { getEventsGroupedByDate } from '../../../utils/epg';
import { getDayTabsLayout } from './dayTabs';

const WORDS = { 'general.today': 'Today', 'general.yesterday': 'Yesterday', 'general.tomorrow': 'Tomorrow' };
const t = (key: keyof typeof WORDS) => WORDS[key];

/**
 * Takes months from 1 to 12 and returns whole seconds, while the Date calls in the tests count
 * months from 0.
 */
const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  Math.trunc(new Date(year, month - 1, day, hour, minute).getTime() / 1000);

const programme = (eventId: number, start: number, end: number): EpgEvent => ({
  eventId,
  channelId: 1,
  start,
  end,
  title: null,
  description: null,
});

// 8 to 12 March 2027, one evening programme a day running past midnight, and one a year earlier.
const WEEK = [8, 9, 10, 11, 12].map((day) =>
  programme(day, at(2027, 3, day, 23, 30), at(2027, 3, day + 1, 0, 30)),
);

/**
 * Reduces the layout to titles; the opening title is undefined when there are no days.
 */
function layout(events: EpgEvent[], target?: number | null) {
  const { days, openingIndex } = getDayTabsLayout(getEventsGroupedByDate(events), target, t);
  return { titles: days.map(({ title }) => title), opening: days[openingIndex]?.title };
}

afterEach(() => jest.useRealTimers());

describe('day tabs', () => {
  // The two times lie on either side of a local midnight: at noon on the 10th, "Today" is the
  // third tab, and thirty seconds into the 11th it is the fourth. Five titles also show that a
  // programme from 23:30 to 00:30 belongs to its starting day alone.
  it.each([
    ['at noon', new Date(2027, 2, 10, 12, 0), ['03-08', 'Yesterday', 'Today', 'Tomorrow', '03-12']],
    [
      'just after midnight',
      new Date(2027, 2, 11, 0, 0, 30),
      ['03-08', '03-09', 'Yesterday', 'Today', 'Tomorrow'],
    ],
  ])('titles the days around the local date %s', (_, now, titles) => {
    jest.useFakeTimers({ now });
    expect(layout(WEEK).titles).toEqual(titles);
  });

  it.each([
    ['the asked programme', 8, '03-08'],
    ['today without a target', undefined, 'Today'],
    ['today when the target is in no day', 999, 'Today'],
  ])('open on the day of %s', (_, target, opening) => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 12, 0) });
    expect(layout(WEEK, target).opening).toBe(opening);
  });

  it('open on the last day when today has no programmes', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 20, 12, 0) });
    expect(layout(WEEK).opening).toBe('03-12');
  });

  it('keep programmes a year apart on two days in time order, both titled by month and day', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 20, 12, 0) });
    const yearBefore = programme(1, at(2026, 3, 9, 8), at(2026, 3, 9, 9));
    const { days } = getDayTabsLayout(getEventsGroupedByDate([yearBefore, ...WEEK]), undefined, t);
    // Two tabs share the title 03-09 yet hold different programmes, so a title cannot identify a
    // day; the key, with its year, can.
    expect(days.map(({ title, events }) => [title, events.map(({ eventId }) => eventId)])).toEqual([
      ['03-09', [1]],
      ['03-08', [8]],
      ['03-09', [9]],
      ['03-10', [10]],
      ['03-11', [11]],
      ['03-12', [12]],
    ]);
  });

  it("title only this year's days by their words", () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 12, 0) });
    // Has the same month and day as today but lies a year back, so it must read 03-10 and not
    // "Today".
    const lastYear = programme(1, at(2026, 3, 10, 8), at(2026, 3, 10, 9));
    expect(layout([lastYear, ...WEEK]).titles).toEqual([
      '03-10',
      '03-08',
      'Yesterday',
      'Today',
      'Tomorrow',
      '03-12',
    ]);
  });
});
