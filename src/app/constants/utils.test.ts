import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseLocalDate } from './dates';
import { convertImage, daysBetween, getDateTime, getDateTime2 } from './utils';

describe('daysBetween', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives completed years, not the days divided by 365', () => {
    // 29 years and 7 months would round to 30 by days / 365.
    expect(daysBetween(new Date(1990, 0, 10), new Date(2019, 7, 10))).toBe(29);
    // 365 x 30 days misses the seven leap days in between, so the 30th birthday has not come yet.
    const today = new Date(2020, 5, 15);
    const born = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 365 * 30);
    expect(daysBetween(born, today)).toBe(29);
  });

  it('counts a birthday today but not one tomorrow', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 6, 20, 9, 30));
    expect(daysBetween(parseLocalDate('1984-07-20')!)).toBe(40);
    expect(daysBetween(parseLocalDate('1984-07-21')!)).toBe(39);
  });

  it('turns over at local midnight whatever the time of day of the birth date', () => {
    // Half an hour after midnight here is still the previous day in UTC east of Greenwich.
    const born = parseLocalDate('1990-06-15')!;
    expect(daysBetween(born, new Date(2020, 5, 14, 23, 59))).toBe(29);
    expect(daysBetween(born, new Date(2020, 5, 15, 0, 30))).toBe(30);
    expect(daysBetween(new Date(1990, 5, 15, 23, 45), new Date(2020, 5, 15, 0, 30))).toBe(30);
  });
});

describe('convertImage', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4A==', [0xff, 0xd8, 0xff, 0xe0]],
    ['data:image/png;base64,iVBORw0KGgo=', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ['data:image/png;base64,', []],
  ])('decodes %j', (dataUrl, bytes) => {
    expect(Array.from(convertImage(dataUrl))).toEqual(bytes);
  });

  it('fails on text that is not Base64', () => {
    expect(() => convertImage('data:image/png;base64,not base64!')).toThrow();
  });
});

describe('getDateTime and getDateTime2', () => {
  it.each([
    ['05/06/2023', 'June 5, 2023', '05-June-2023'],
    ['31/12/1999', 'December 31, 1999', '31-December-1999'],
    ['29/02/2024', 'February 29, 2024', '29-February-2024'],
    ['01/01/2000', 'January 1, 2000', '01-January-2000'],
    ['15/03/1980', 'March 15, 1980', '15-March-1980'],
    ['05/01/2030', 'January 5, 2030', '05-January-2030'],
    // E-passport dates come as the standard text of a date-time, or as a plain date.
    ['1980-03-15 00:00:00.000', 'March 15, 1980', '15-March-1980'],
    ['1980-03-15', 'March 15, 1980', '15-March-1980'],
    ['1980-03-15 00:00:00.000Z', 'March 15, 1980', '15-March-1980'],
  ])('%j', (text, longUs, dayMonthYear) => {
    expect(getDateTime(text)).toBe(longUs);
    expect(getDateTime2(text)).toBe(dayMonthYear);
  });

  it.each(['5/06/2023', '05/6/2023', '05-06-2023', '05/06', '01/05/06/2023', '31/02/2023', '05/13/2023', 'bad', ''])(
    'has no result for %j',
    (text) => {
      expect(getDateTime(text)).toBeNull();
      expect(getDateTime2(text)).toBeNull();
    },
  );
});
