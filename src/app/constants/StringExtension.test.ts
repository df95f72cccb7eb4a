/*
 * Checks the capitalising helpers, from a single word up to a text of several words. Bengali
 * script has no letter case, so that row must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './StringExtension';

describe('StringExtension', () => {
  it.each([
    ['rahim', 'Rahim'],
    ['RAHIM', 'Rahim'],
    ['mD. karim', 'Md. karim'],
    ['a', 'A'],
    ['আব্দুল', 'আব্দুল'],
  ])('capitalize %j is %j', (input, expected) => {
    expect(StringExtension.capitalize(input)).toBe(expected);
    expect(StringExtension.toCapitalized(input)).toBe(expected);
  });

  it('toCapitalized keeps the empty text', () => {
    expect(StringExtension.toCapitalized('')).toBe('');
  });

  it.each([
    ['mOHAMMAD   rAHIM', 'Mohammad Rahim'],
    ['abdul karim', 'Abdul Karim'],
    ['APPROVED', 'Approved'],
    ['a  b   c', 'A B C'],
    ['', ''],
  ])('toTitleCase %j is %j', (input, expected) => {
    // Runs of blanks collapse before the split, so "a  b   c" yields three words and no empty ones
    // between them.
    expect(StringExtension.toTitleCase(input)).toBe(expected);
  });
});
