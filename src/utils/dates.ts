import { once } from 'es-toolkit/function/once';

// Dates are always written with the Lithuanian locale and read in the device's time zone.
const LOCALE = 'lt';
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

export type DateInput = Date | string;

// Each formatter is made on first use: making one loads locale data, and start-up need not wait for that.
const formatter = (options: Intl.DateTimeFormatOptions) =>
  once(() => new Intl.DateTimeFormat(LOCALE, options));

const dateFormat = formatter({ year: 'numeric', month: '2-digit', day: '2-digit' });
const dayFormat = formatter({ month: '2-digit', day: '2-digit' });
const timeFormat = formatter({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
const secondsFormat = formatter({ hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' });

type PartName = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

// The server and the day tabs compare these texts, so the separators are fixed here rather than left to the locale data.
function joinParts(format: Intl.DateTimeFormat, date: Date, names: PartName[], separator: string): string {
  const parts = format.formatToParts(date);
  return names.map((name) => parts.find((part) => part.type === name)?.value ?? '').join(separator);
}

// A bare calendar day means that day in local time: `new Date('2028-03-07')` would be UTC midnight,
// which is the day before west of Greenwich.
function toDate(input: DateInput): Date {
  if (input instanceof Date) {
    return new Date(input.getTime());
  }
  const day = DATE_ONLY.exec(input);
  if (day) {
    const date = new Date(0);
    date.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    date.setHours(0, 0, 0, 0);
    return date;
  }
  return new Date(input);
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

function writeDate(date: Date): string {
  return joinParts(dateFormat(), date, ['year', 'month', 'day'], '-');
}

function writeDay(date: Date): string {
  return joinParts(dayFormat(), date, ['month', 'day'], '-');
}

function writeTime(date: Date): string {
  return joinParts(timeFormat(), date, ['hour', 'minute'], ':');
}

function fromTimestamp(timestamp: number): Date {
  return new Date(timestamp * 1000);
}

export function getLiveTimestamp(): number {
  return Math.trunc(Date.now() / 1000);
}

export function getTodayDayStartTimestamp(): number {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return Math.trunc(today.getTime() / 1000);
}

export function getToday(): string {
  return writeDate(new Date());
}

export function addDays(date: DateInput, days: number): string {
  const moved = toDate(date);
  if (!isValid(moved)) {
    return '';
  }
  moved.setDate(moved.getDate() + days);
  return writeDate(moved);
}

export function getFormattedDateString(date: DateInput, options?: Intl.DateTimeFormatOptions): string {
  const value = toDate(date);
  if (!isValid(value)) {
    return '';
  }
  return options ? new Intl.DateTimeFormat(LOCALE, options).format(value) : writeDay(value);
}

export function formatDate(date: DateInput): string {
  const value = toDate(date);
  if (!isValid(value)) {
    return '';
  }
  return `${writeDate(value)} ${joinParts(secondsFormat(), value, ['hour', 'minute', 'second'], ':')}`;
}

export function convertTimestampToTimeString(timestamp?: number | null): string | undefined {
  return timestamp ? writeTime(fromTimestamp(timestamp)) : undefined;
}

export function converTimestampToDayString(timestamp: number): string {
  return writeDay(fromTimestamp(timestamp));
}

// Day keys of local days already written, by local midnight and zone offset (the zone may change while the app runs).
const dayKeys = new Map<string, string>();
const DAY_KEYS_KEPT = 1024;

function readDayKey(dayStart: Date): string {
  const id = `${dayStart.getTime()}/${dayStart.getTimezoneOffset()}`;
  let key = dayKeys.get(id);
  if (key === undefined) {
    if (dayKeys.size >= DAY_KEYS_KEPT) {
      dayKeys.clear();
    }
    key = writeDay(dayStart);
    dayKeys.set(id, key);
  }
  return key;
}

// For long runs of timestamps in time order: the local day is worked out once per day instead of once per call.
export function createDayStringReader(): (timestamp: number) => string {
  let dayStart = Infinity;
  let nextDayStart = -Infinity;
  let key = '';
  return (timestamp) => {
    if (timestamp < dayStart || timestamp >= nextDayStart) {
      const day = fromTimestamp(timestamp);
      day.setHours(0, 0, 0, 0);
      dayStart = day.getTime() / 1000;
      key = readDayKey(day);
      day.setDate(day.getDate() + 1);
      day.setHours(0, 0, 0, 0);
      nextDayStart = day.getTime() / 1000;
    }
    return key;
  };
}

export function convertTimestampIntervalToTimeString(
  start?: number | null,
  end?: number | null,
): string | undefined {
  if (!start || !end) {
    return undefined;
  }
  return `${writeTime(fromTimestamp(start))} - ${writeTime(fromTimestamp(end))}`;
}

export function getLiveProgressPercentage(start?: number | null, end?: number | null): number | undefined {
  if (!start || !end) {
    return undefined;
  }
  const now = getLiveTimestamp();
  if (now < start || now > end) {
    return undefined;
  }
  // A programme without length is over as soon as it is live; dividing by zero would give NaN.
  if (end <= start) {
    return 100;
  }
  return Math.min(((now - start) / (end - start)) * 100, 100);
}
