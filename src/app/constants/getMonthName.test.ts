/*
 * Checks that the month numbers 1 to 12 give the English names in order and that other numbers
 * throw.
 */
import { expect, it } from 'vitest';
import { getMonthName } from './getMonthName';

it('names the months 1 to 12', () => {
  expect(Array.from({ length: 12 }, (_, i) => getMonthName(i + 1))).toEqual([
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
  ]);
});

// Without the check, 0 would index -1 and return undefined instead of failing.
it.each([0, 13, 1.5, Number.NaN])('has no month %s', (month) => {
  expect(() => getMonthName(month)).toThrow(RangeError);
});
