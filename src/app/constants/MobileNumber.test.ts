/*
 * Checks the two phone number writers against largely the same inputs, so the tables can be read
 * side by side. Since the first matching prefix rule decides, the rows cover the prefixes those
 * rules test for, plus numbers that match none.
 */
import { describe, expect, it } from 'vitest';
import { MobileNumber } from './MobileNumber';

describe('MobileNumber.numberFormat', () => {
  it.each([
    ['01712345678', '+8801712345678'],
    ['8801712345678', '+8801712345678'],
    ['+8801712345678', '+8801712345678'],
    ['+966501234567', '+966501234567'],
    ['966501234567', '+966501234567'],
    ['00966501234567', '+966501234567'],
    ['008801712345678', '+8801712345678'],
    ['501234567', '+966501234567'],
    ['0501234567', '+9660501234567'],
    ['', '+966'],
  ])('%j is %j', (input, expected) => {
    // "0501234567" matches no prefix rule, so +966 goes in front and its leading zero stays:
    // "+9660501234567". The empty text takes the same path and gives a bare "+966".
    expect(MobileNumber.numberFormat(input)).toBe(expected);
  });
});

describe('MobileNumber.numberFormatWithOutCountryCode', () => {
  it.each([
    ['01712345678', '01712345678'],
    ['8801712345678', '01712345678'],
    // only the leading 88 goes, the later one stays
    ['8801788123488', '01788123488'],
    ['+8801712345678', '01712345678'],
    ['+966501234567', '966501234567'],
    ['966501234567', '966501234567'],
    ['00966501234567', '966501234567'],
    ['008801712345678', '8801712345678'],
    ['0501234567', '0501234567'],
    ['', ''],
  ])('%j is %j', (input, expected) => {
    expect(MobileNumber.numberFormatWithOutCountryCode(input)).toBe(expected);
  });
});
