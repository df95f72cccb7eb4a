/*
 * Checks the date-only reader, the writers for calendar days and the count of completed years.
 * Dates are built from local fields and compared by local fields or local midnight, so the
 * expectations don't depend on the time zone of the machine running them.
 */
import { describe, expect, it } from 'vitest';
import { completedYears, formatDayMonthNameYear, formatLongUs, formatYmd, parseLocalDate } from './dates';

describe('parseLocalDate', () => {
  it('reads a date-only text as local midnight of that day', () => {
    const date = parseLocalDate('1985-03-07')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      1985, 2, 7, 0, 0,
    ]);
    expect(date.getTime()).toBe(new Date(1985, 2, 7).getTime());
  });

  it('keeps two-digit years as they are', () => {
    expect(parseLocalDate('0099-01-31')!.getFullYear()).toBe(99);
  });

  // 29 February 2023 has the right shape, but `Date` rolls it over to 1 March; the reader notices
  // that the fields changed and returns null. The one-digit, two-digit-year, date-time and
  // leading-blank texts already fail the pattern.
  it.each(['2023-02-29', '2023-13-01', '2023-00-10', '2023-06-00', '2023-6-5', '23-06-05', '2023-06-05T00:00', ' 2023-06-05', ''])(
    'has no date for %j',
    (text) => {
      expect(parseLocalDate(text)).toBeNull();
    },
  );

  it('accepts the leap day of a leap year', () => {
    expect(formatYmd(parseLocalDate('2024-02-29')!)).toBe('2024-02-29');
  });
});

describe('formatting', () => {
  it.each([
    [new Date(2023, 5, 5), '2023-06-05', 'June 5, 2023', '05-June-2023'],
    [new Date(1999, 11, 31, 23, 59, 59), '1999-12-31', 'December 31, 1999', '31-December-1999'],
    [new Date(2024, 0, 1, 0, 0, 1), '2024-01-01', 'January 1, 2024', '01-January-2024'],
  ])('%s', (date, ymd, longUs, dayMonthYear) => {
    // Only the day-first form pads the day: 5 June gives "05-June-2023" but "June 5, 2023".
    expect(formatYmd(date)).toBe(ymd);
    expect(formatLongUs(date)).toBe(longUs);
    expect(formatDayMonthNameYear(date)).toBe(dayMonthYear);
  });
});

describe('completedYears', () => {
  const born = new Date(1990, 5, 15);
  // On 14 June 2020 the years differ by 30, but the month is equal and 14 is below 15, so one is
  // taken off and 29 remains. The time of day plays no part: one second before midnight still
  // gives 29.
  it.each([
    [new Date(2020, 5, 14, 23, 59, 59), 29],
    [new Date(2020, 5, 15, 0, 0, 0), 30],
    [new Date(2020, 0, 15), 29],
    [new Date(2020, 11, 31), 30],
    [new Date(1990, 5, 15), 0],
  ])('on %s is %i', (today, years) => {
    expect(completedYears(born, today)).toBe(years);
  });

  it('counts a 29 February birthday on 1 March of other years', () => {
    const leapBorn = new Date(2000, 1, 29);
    // 28 is below 29 in the same month, so 23 becomes 22. On 1 March the month is already later
    // and nothing is taken off.
    expect(completedYears(leapBorn, new Date(2023, 1, 28))).toBe(22);
    expect(completedYears(leapBorn, new Date(2023, 2, 1))).toBe(23);
    expect(completedYears(leapBorn, new Date(2024, 1, 29))).toBe(24);
  });
});
