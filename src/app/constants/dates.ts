// The app's one place for calendar dates. A date text without a zone ("1985-03-07") means that day
// on this device; `Date.parse` would read it as midnight UTC, which is the day before west of
// Greenwich and a few hours into the day east of it, so such texts are only read here.

export const englishMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "yyyy-MM-dd" text; null when the text is not such a date of the calendar. */
export function parseLocalDate(text: string): Date | null {
  const match = isoDate.exec(text);
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(2000, month, day);
  // setFullYear keeps years below 100 from being read as 19xx.
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day (of the UTC day for a `UtcDate`, so no day shifts). */
export function formatYmd(date: Date): string {
  return ymdOf(fieldsOf(date));
}

/** The long United States form: "June 5, 2023". */
export function formatLongUs(date: Date): string {
  return `${englishMonthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "dd-MMMM-yyyy": "05-June-2023". */
export function formatDayMonthNameYear(date: Date): string {
  return `${twoDigits(date.getDate())}-${englishMonthNames[date.getMonth()]}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * Whole years from `from` to `to` by the calendar: a year counts once its anniversary day has come.
 * Someone born on 29 February completes the year on 1 March in other years.
 */
export function completedYears(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  const monthDiff = to.getMonth() - from.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && to.getDate() < from.getDate())) years -= 1;
  return years;
}

// ---------------------------------------------------------------------------------------------
// Dates with a time, as the servers write them

/**
 * A moment read from a text with a zone ("Z" or an offset). It is written back in UTC with its
 * "Z", like the platform's UTC date-times; a moment read without a zone is an ordinary local Date.
 */
export class UtcDate extends Date {}

export interface IsoDateTimeParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; null when the text carries no zone. */
  offsetMinutes: number | null;
}

const isoDateTime =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?: ?(Z)| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

/**
 * The parts of an ISO date or date-time text: a date alone, or a date and time joined by "T" or a
 * blank, with optional seconds, fraction and zone. Null for anything else, an impossible day
 * ("2024-02-30") included.
 */
export function readIsoDateTime(text: string): IsoDateTimeParts | null {
  const m = isoDateTime.exec(text);
  if (m === null) return null;
  const [, y, mo, d, h = '0', mi = '0', sec = '0', fraction = '', zulu, sign, zh, zm = '0'] = m;
  const parts: IsoDateTimeParts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(sec),
    millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
    offsetMinutes: zulu ? 0 : sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) : null,
  };
  if (parts.hour > 23 || parts.minute > 59 || parts.second > 59 || Number(zh ?? 0) > 23 || Number(zm) > 59) return null;
  const check = new Date(Date.UTC(2000, parts.month - 1, parts.day));
  check.setUTCFullYear(parts.year);
  if (check.getUTCFullYear() !== parts.year || check.getUTCMonth() !== parts.month - 1 || check.getUTCDate() !== parts.day) {
    return null;
  }
  return parts;
}

/**
 * A date or date-time text as a moment: without a zone it is local time on this device (never
 * UTC), with one it is a `UtcDate`. Null when the text is not such a date.
 */
export function parseLocalDateTime(text: string): Date | null {
  const p = readIsoDateTime(text);
  if (p === null) return null;
  // Set field by field: the Date constructor would read years below 100 as 19xx.
  if (p.offsetMinutes === null) {
    const local = new Date(0);
    local.setFullYear(p.year, p.month - 1, p.day);
    local.setHours(p.hour, p.minute, p.second, p.millisecond);
    return local;
  }
  const utc = new UtcDate(0);
  utc.setUTCFullYear(p.year, p.month - 1, p.day);
  utc.setUTCHours(p.hour, p.minute - p.offsetMinutes, p.second, p.millisecond);
  return utc;
}

/** The calendar fields a writer shows: UTC ones for a `UtcDate`, local ones otherwise. */
function fieldsOf(date: Date) {
  const utc = date instanceof UtcDate;
  return {
    utc,
    year: utc ? date.getUTCFullYear() : date.getFullYear(),
    month: utc ? date.getUTCMonth() : date.getMonth(),
    day: utc ? date.getUTCDate() : date.getDate(),
    weekday: utc ? date.getUTCDay() : date.getDay(),
    hour: utc ? date.getUTCHours() : date.getHours(),
    minute: utc ? date.getUTCMinutes() : date.getMinutes(),
    second: utc ? date.getUTCSeconds() : date.getSeconds(),
    millisecond: utc ? date.getUTCMilliseconds() : date.getMilliseconds(),
  };
}

const monthAbbreviations = englishMonthNames.map((name) => name.slice(0, 3));
/** English weekday abbreviations, Sunday first (the index of `Date.getDay`). */
export const weekdayAbbreviations = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

function ymdOf(f: ReturnType<typeof fieldsOf>): string {
  return `${String(f.year).padStart(4, '0')}-${twoDigits(f.month + 1)}-${twoDigits(f.day)}`;
}

function hmsOf(f: ReturnType<typeof fieldsOf>): string {
  return `${twoDigits(f.hour)}:${twoDigits(f.minute)}:${twoDigits(f.second)}`;
}

/** "HH:mm:ss": "09:30:12". */
export function formatHms(date: Date): string {
  return hmsOf(fieldsOf(date));
}

/** "yyyy-MM-dd HH:mm:ss.SSS": "2024-06-15 09:30:12.345" (never with a zone). */
export function formatYmdHmsMillis(date: Date): string {
  const f = fieldsOf(date);
  return `${ymdOf(f)} ${hmsOf(f)}.${String(f.millisecond).padStart(3, '0')}`;
}

/** "d MMM HH:mm": "5 Jun 14:30". */
export function formatDayMonthTime(date: Date): string {
  const f = fieldsOf(date);
  return `${f.day} ${monthAbbreviations[f.month]} ${twoDigits(f.hour)}:${twoDigits(f.minute)}`;
}

/** The English "yMMMEd" form: "Wed, Dec 16, 2026". */
export function formatWeekdayDate(date: Date): string {
  const f = fieldsOf(date);
  return `${weekdayAbbreviations[f.weekday]}, ${monthAbbreviations[f.month]} ${f.day}, ${f.year}`;
}

/** The standard text of a date-time: "1980-03-15 00:00:00.000", with "Z" for a `UtcDate`. */
export function standardDateTimeText(date: Date): string {
  return `${formatYmdHmsMillis(date)}${date instanceof UtcDate ? 'Z' : ''}`;
}

/** ISO text: "1980-03-15T00:00:00.000", with "Z" for a `UtcDate`. */
export function isoDateTimeText(date: Date): string {
  return standardDateTimeText(date).replace(' ', 'T');
}
