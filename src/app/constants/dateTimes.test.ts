// Dhaka is six hours east of Greenwich: a date text read as UTC would show there as 06:00.
process.env.TZ = 'Asia/Dhaka';

import { describe, expect, it } from 'vitest';
import {
  UtcDate,
  formatDayMonthTime,
  formatHms,
  formatWeekdayDate,
  formatYmd,
  formatYmdHmsMillis,
  isoDateTimeText,
  parseLocalDateTime,
  standardDateTimeText,
} from './dates';

describe('parseLocalDateTime in Dhaka', () => {
  // A zone-less text is six hours ahead of its UTC moment here, so 14:30 becomes 08:30Z. With
  // "+06:00" the 360 minutes are taken off as well, but the result is a `UtcDate`: 01:30 on 5 June
  // is 19:30Z on 4 June. Fractions are cut to three digits, not rounded. A zone needs a time
  // before it, so "2024-06-05Z" has no date.
  it.each<[string, string | null, boolean]>([
    // text, the moment as UTC ISO text, read as a UTC date-time
    ['1985-03-07', '1985-03-06T18:00:00.000Z', false],
    ['2024-06-05 14:30:00', '2024-06-05T08:30:00.000Z', false],
    ['2024-06-05T23:30:00Z', '2024-06-05T23:30:00.000Z', true],
    ['2024-06-05T01:30:00+06:00', '2024-06-04T19:30:00.000Z', true],
    ['2024-06-05T23:59:59.123456', '2024-06-05T17:59:59.123Z', false],
    ['2024-06-05T10:00', '2024-06-05T04:00:00.000Z', false],
    ['05/06/2023', null, false],
    ['', null, false],
    ['2024-02-30', null, false],
    ['2024-06-05T24:00:00', null, false],
    ['2024-06-05Z', null, false],
    ['not a date', null, false],
  ])('%j', (text, instant, utc) => {
    const date = parseLocalDateTime(text);
    expect(date === null ? null : date.toISOString()).toBe(instant);
    // The class matters as much as the moment, because the writers choose between UTC and local
    // fields by it.
    if (date) expect(date instanceof UtcDate).toBe(utc);
  });

  it('keeps the written day of a zone-less date near midnight', () => {
    // In UTC this moment is 18:10 on 4 June, so a writer using UTC fields would show the wrong
    // day.
    const date = parseLocalDateTime('2024-06-05 00:10:00')!;
    expect([date.getDate(), date.getHours()]).toEqual([5, 0]);
    expect(formatYmd(date)).toBe('2024-06-05');
  });
});

describe('date-time writers near midnight', () => {
  // Month index 11 is December. The 7 milliseconds show that the fraction is padded to "007".
  const local = new Date(2026, 11, 16, 23, 59, 59, 7);
  const utc = parseLocalDateTime('1980-03-15T00:00:00Z')!;
  // The columns are the test name, the writer, its text for the local date and its text for the
  // UTC one. Only the standard and ISO texts mark the UTC date with "Z".
  it.each<[string, (d: Date) => string, string, string]>([
    ['HH:mm:ss', formatHms, '23:59:59', '00:00:00'],
    ['yyyy-MM-dd HH:mm:ss.SSS', formatYmdHmsMillis, '2026-12-16 23:59:59.007', '1980-03-15 00:00:00.000'],
    ['d MMM HH:mm', formatDayMonthTime, '16 Dec 23:59', '15 Mar 00:00'],
    ['yMMMEd', formatWeekdayDate, 'Wed, Dec 16, 2026', 'Sat, Mar 15, 1980'],
    ['standard text', standardDateTimeText, '2026-12-16 23:59:59.007', '1980-03-15 00:00:00.000Z'],
    ['ISO text', isoDateTimeText, '2026-12-16T23:59:59.007', '1980-03-15T00:00:00.000Z'],
    ['yyyy-MM-dd', formatYmd, '2026-12-16', '1980-03-15'],
  ])('%s', (_, write, ofLocal, ofUtc) => {
    expect(write(local)).toBe(ofLocal);
    // A UTC moment is written as UTC, though in Dhaka it is already six in the morning.
    expect(write(utc)).toBe(ofUtc);
  });
});
