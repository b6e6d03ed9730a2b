/*
 * Checks the date helpers against local wall-clock time in the zone that process.env.TZ sets for
 * the run. Expected instants come from local(), so one table serves more than one zone although
 * the Unix seconds differ. Fake timers are on for each test, and a test that depends on now sets
 * the clock before it calls the helper. Many cases sit at midnight, on leap day or at a clock
 * change, where UTC dates or fixed 24-hour days could give another answer.
 */
import {
  addDays,
  convertTimestampIntervalToTimeString,
  convertTimestampToTimeString,
  converTimestampToDayString,
  createDayKeyReader,
  formatDate,
  getDayKeyTitle,
  getFormattedDateString,
  getLiveProgressPercentage,
  getLiveTimestamp,
  getToday,
  getTodayDayStartTimestamp,
} from './dates';

// Local wall-clock time in the zone the suite runs in, as Unix seconds.
function local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  // Callers count months from 1, Date from 0. Midnight on 2028-03-07 is 05:00 UTC in New York but
  // 22:00 UTC the day before in Vilnius.
  return new Date(year, month - 1, day, hour, minute, second).getTime() / 1000;
}

function setNow(timestamp: number) {
  jest.setSystemTime(timestamp * 1000);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('runs in the time zone its test project names', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
  // Offsets are minutes from local time to UTC: 300 is UTC-5, -120 is UTC+2. If the zone were not
  // applied, the clock-change rows below could pass without meeting a change.
  expect(new Date(2028, 0, 15).getTimezoneOffset()).toBe(process.env.TZ === 'America/New_York' ? 300 : -120);
});

describe('addDays', () => {
  // 2028 is a leap year, so 1 March minus one day is 29 February, while the 365 days after 7 March
  // hold no leap day and end on the same date. 26 March and 12 March are the 23-hour days in
  // Vilnius and New York, 29 October and 5 November the 25-hour ones.
  it.each([
    ['2028-03-01', -1, '2028-02-29'],
    ['2028-12-31', 1, '2029-01-01'],
    ['2028-03-07', -1, '2028-03-06'],
    ['2028-03-07', 365, '2029-03-07'],
    ['2028-03-25', 1, '2028-03-26'],
    ['2028-03-26', 1, '2028-03-27'],
    ['2028-03-12', 1, '2028-03-13'],
    ['2028-11-05', -1, '2028-11-04'],
    ['2028-10-29', 0, '2028-10-29'],
  ])('%s and %i days gives %s', (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  it('reads a date value as its local calendar day, late in the evening too', () => {
    // In New York 23:59:59 is already 8 March in UTC, and in Vilnius 00:00:01 is still 6 March, so
    // using the UTC day would be a day off.
    expect(addDays(new Date(2028, 2, 7, 23, 59, 59), 1)).toBe('2028-03-08');
    expect(addDays(new Date(2028, 2, 7, 0, 0, 1), -14)).toBe('2028-02-22');
  });

  it('gives an empty text for a date it cannot read', () => {
    expect(addDays('yesterday', 1)).toBe('');
  });
});

describe('today', () => {
  it.each([
    [local(2028, 3, 7, 0, 0, 5), '2028-03-07'],
    [local(2028, 3, 7, 23, 59, 59), '2028-03-07'],
    [local(2028, 1, 1, 0, 30), '2028-01-01'],
  ])('at %i today is %s, and the guide range is asked around it', (now, today) => {
    setNow(now);
    expect(getToday()).toBe(today);
    expect(addDays(getToday(), -14)).toBe(addDays(today, -14));
  });

  // Noon comes 11 hours after midnight on a spring change and 13 hours after it on an autumn one,
  // so taking a fixed 12 hours off now would miss the day start.
  it.each([
    ['the spring change in Vilnius', local(2028, 3, 26, 12)],
    ['the autumn change in Vilnius', local(2028, 10, 29, 12)],
    ['the spring change in New York', local(2028, 3, 12, 12)],
    ['the autumn change in New York', local(2028, 11, 5, 12)],
    ['the first second of a day', local(2028, 3, 7)],
  ])('day start on %s is that day at 00:00 local', (_, now) => {
    setNow(now);
    const start = getTodayDayStartTimestamp();
    expect(formatDate(new Date(start * 1000))).toBe(`${getToday()} 00:00:00`);
    expect(start).toBeLessThanOrEqual(now);
    expect(Number.isInteger(start)).toBe(true);
  });

  it('takes now in whole seconds, cut rather than rounded', () => {
    jest.setSystemTime(1_800_000_000_999);
    expect(getLiveTimestamp()).toBe(1_800_000_000);
  });
});

describe('written forms', () => {
  // A bare day and a day with a time but no offset are both read as local time. The 00:05 row
  // needs the h23 cycle, which writes midnight's hour as 00.
  it.each([
    [new Date(2028, 2, 7, 14, 5, 9), '2028-03-07 14:05:09'],
    [new Date(2028, 2, 7, 0, 5, 9), '2028-03-07 00:05:09'],
    ['2028-03-07', '2028-03-07 00:00:00'],
    ['2028-03-07T14:05:09', '2028-03-07 14:05:09'],
    ['not a date', ''],
  ])('formatDate of %p is %p', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  it('writes an instant with an offset in local time', () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const expected = zone === 'America/New_York' ? '2028-03-07 07:05:09' : '2028-03-07 14:05:09';
    expect(formatDate('2028-03-07T12:05:09Z')).toBe(expected);
  });

  it.each([
    [local(2028, 3, 7, 9, 5), '09:05'],
    [local(2028, 3, 7, 0, 0), '00:00'],
    [local(2028, 3, 7, 23, 59, 59), '23:59'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('clock time of %p is %p', (timestamp, expected) => {
    expect(convertTimestampToTimeString(timestamp)).toBe(expected);
  });

  it.each([
    [local(2028, 3, 7, 14, 5), local(2028, 3, 7, 15, 30), '14:05 - 15:30'],
    [local(2028, 3, 7, 23, 30), local(2028, 3, 8, 1, 0), '23:30 - 01:00'],
    [0, local(2028, 3, 7, 15, 30), undefined],
    [local(2028, 3, 7, 14, 5), undefined, undefined],
  ])('interval %p to %p is %p', (start, end, expected) => {
    expect(convertTimestampIntervalToTimeString(start, end)).toBe(expected);
  });

  it.each([
    [local(2028, 3, 7, 0, 0), '03-07'],
    [local(2028, 3, 7, 23, 59, 59), '03-07'],
    [local(2028, 3, 8, 0, 0), '03-08'],
    [local(2028, 12, 31, 12), '12-31'],
  ])('day key of %i is %s', (timestamp, expected) => {
    expect(converTimestampToDayString(timestamp)).toBe(expected);
  });

  it('writes the short day of a date text exactly as the day key of any moment of that day', () => {
    setNow(local(2028, 3, 1, 0, 20));
    const yesterday = addDays(getToday(), -1);
    expect(yesterday).toBe('2028-02-29');
    // The text is read as local midnight; taken as UTC midnight it would be 28 February in New
    // York and give '02-28'.
    expect(getFormattedDateString(yesterday)).toBe('02-29');
    for (const moment of [local(2028, 2, 29), local(2028, 2, 29, 12), local(2028, 2, 29, 23, 59, 59)]) {
      expect(converTimestampToDayString(moment)).toBe(getFormattedDateString(yesterday));
    }
  });

  it('writes other forms with the options given', () => {
    expect(getFormattedDateString('2028-03-07', { day: '2-digit' })).toBe('07');
    expect(getFormattedDateString('2028-03-07', { year: 'numeric', month: '2-digit', day: '2-digit' })).toBe(
      '2028-03-07',
    );
    expect(getFormattedDateString('garbage')).toBe('');
  });

  it('keeps day keys of a run of moments equal to the local dates written one at a time, across midnight and back', () => {
    const read = createDayKeyReader();
    // The run touches both sides of two midnights, then jumps back two days, so a day remembered
    // from the previous moment must be given up in either direction. In Vilnius the clock skips
    // 03:30 on 26 March, and Date moves it to 04:30 the same day.
    const moments = [
      local(2028, 3, 25, 23, 59, 59),
      local(2028, 3, 26, 0, 0),
      local(2028, 3, 26, 3, 30),
      local(2028, 3, 26, 23, 59, 59),
      local(2028, 3, 27, 0, 0),
      local(2028, 3, 25, 12),
    ];
    const dateOf = (moment: number) => addDays(new Date(moment * 1000), 0);
    expect(moments.map(read)).toEqual(moments.map(dateOf));
  });

  it.each([
    ['a year apart', local(2027, 3, 9, 8), local(2028, 3, 9, 8)],
    ['across the turn of a year', local(2027, 12, 31, 23), local(2028, 1, 1, 1)],
  ])('gives two days of %s two day keys, each titled by month and day', (_, earlier, later) => {
    const read = createDayKeyReader();
    const [first, second] = [read(earlier), read(later)];
    expect(first).not.toBe(second);
    expect(first < second).toBe(true);
    expect([getDayKeyTitle(first), getDayKeyTitle(second)]).toEqual([
      converTimestampToDayString(earlier),
      converTimestampToDayString(later),
    ]);
  });
});

describe('getLiveProgressPercentage', () => {
  const start = local(2028, 3, 7, 10);
  const end = local(2028, 3, 7, 11);

  // Both ends count as live, giving 0 and 100, while one second before the start gives nothing. A
  // quarter in is 900 of 3600 seconds, so 25.
  it.each([
    ['a quarter in', local(2028, 3, 7, 10, 15), 25],
    ['at the start', start, 0],
    ['at the end', end, 100],
    ['a minute after the end', local(2028, 3, 7, 11, 1), undefined],
    ['a second before the start', start - 1, undefined],
  ])('%s gives %p', (_, now, expected) => {
    setNow(now);
    expect(getLiveProgressPercentage(start, end)).toBe(expected);
  });

  it('gives a fraction, not a rounded number', () => {
    setNow(start + 1200);
    expect(getLiveProgressPercentage(start, end)).toBeCloseTo(33.333, 3);
  });

  it.each([
    [0, end],
    [start, 0],
    [undefined, end],
    [start, null],
  ])('gives nothing for a missing time (%p, %p)', (from, to) => {
    setNow(local(2028, 3, 7, 10, 15));
    expect(getLiveProgressPercentage(from, to)).toBeUndefined();
  });

  it('gives 100, not NaN, for a programme whose end equals its start while it is live', () => {
    // A programme of zero length is live for this one second only; a second either way gives
    // undefined.
    setNow(start);
    expect(getLiveProgressPercentage(start, start)).toBe(100);
  });
});
