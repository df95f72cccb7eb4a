/*
 * Checks digit conversion in both directions, including that other characters stay and the empty
 * text passes through.
 */
import { describe, expect, it } from 'vitest';
import { NumberConvert } from './NumberConvert';

describe('NumberConvert', () => {
  it.each([
    ['2023-06-05', '২০২৩০৬০৫'],
    ['0123456789', '০১২৩৪৫৬৭৮৯'],
    ['মোট 1,250 জন', 'মোট ১,২৫০ জন'],
    ['', ''],
  ])('convertBengali %j is %j', (input, expected) => {
    expect(NumberConvert.convertBengali(input)).toBe(expected);
  });

  it.each([
    ['০১৭১২-৩৪৫,৬৭৮', '01712345678'],
    ['০১২৩৪৫৬৭৮৯', '0123456789'],
    ['+৮৮০ ১৭', '+880 17'],
    ['', ''],
  ])('convertToEnglish %j is %j', (input, expected) => {
    // The plus and the blank survive, since only dashes and commas are dropped: "+৮৮০ ১৭" keeps
    // both.
    expect(NumberConvert.convertToEnglish(input)).toBe(expected);
  });
});
