/*
 * Checks which scanned texts are accepted as visa codes, what query is sent for one, and how
 * repeats are dropped from the kept list. A fixed site is passed to acceptVisaCode in place of its
 * default, so the results do not depend on the configured address.
 */
import { describe, expect, it } from 'vitest';
import { acceptVisaCode, distinctCodes, passportNumberOf, visaQuery } from './visaCode';

const site = 'https://visa.example.org';
/**
 * Here the number ends at the next "&"; in the following constant it ends with the text.
 */
const middle = 'https://visa.example.org/check?ref=E2027-000123&Passport=A1234567&nat=BGD';
const atEnd = 'https://visa.example.org/check?ref=E2027-000123&Passport=A1234567';

describe('visa code acceptance', () => {
  it.each<[string, string | null, string | null]>([
    ['the real form, number in the middle', middle, 'A1234567'],
    ['the real form, number at the end', atEnd, 'A1234567'],
    ['the number first in the query', 'https://visa.example.org/v?Passport=B7654321', 'B7654321'],
    ['http in place of https', 'http://visa.example.org/check?Passport=A1234567', null],
    ['a look-alike host', 'https://visa.example.org.evil.test/check?Passport=A1234567', null],
    ['another port', 'https://visa.example.org:8443/check?Passport=A1234567', null],
    ['the site inside user info', 'https://visa.example.org@evil.test/check?Passport=A1234567', null],
    ['the site with user info', 'https://user:pw@visa.example.org/?Passport=A1', null],
    ['the site with a user name only', 'https://user@visa.example.org/?Passport=A1', null],
    ['the site inside another address', 'https://evil.test/go?to=https://visa.example.org/check&Passport=A1234567', null],
    ['a script address', 'javascript:alert("https://visa.example.org/?Passport=A1234567")', null],
    ['no Passport=', 'https://visa.example.org/check?ref=E2027-000123', null],
    ['an empty Passport=', 'https://visa.example.org/check?Passport=&ref=1', null],
    ['Passport= only in the path', 'https://visa.example.org/Passport=A1234567', null],
    ['plain text', 'A1234567', null],
    ['a cancelled scan', null, null],
  ])('%s', (_case, text, passportNo) => {
    expect(acceptVisaCode(text, site)?.passportNo ?? null).toBe(passportNo);
  });

  it('keeps the text as scanned and the address as parsed', () => {
    // URL parsing lowercases the scheme and host but leaves the path and query alone, so text and
    // address differ here.
    const code = acceptVisaCode('HTTPS://VISA.example.org/check?Passport=A1234567', site);
    expect(code).toEqual({
      text: 'HTTPS://VISA.example.org/check?Passport=A1234567',
      address: 'https://visa.example.org/check?Passport=A1234567',
      passportNo: 'A1234567',
    });
  });
});

describe('visa query and kept list', () => {
  it('sends the text as one value, every "&" as "%26", and the number as its own value', () => {
    const query = visaQuery(acceptVisaCode(middle, site)!);
    expect(query).toBe(
      'visa_url=https%3A%2F%2Fvisa.example.org%2Fcheck%3Fref%3DE2027-000123%26Passport%3DA1234567%26nat%3DBGD&passport_no=A1234567',
    );
    // Parsing the query back proves the encoding: with a bare "&" the scanned address would be cut
    // short and Passport and nat would appear as extra keys.
    const read = new URLSearchParams(query);
    expect([...read.keys()]).toEqual(['visa_url', 'passport_no']);
    expect(read.get('visa_url')).toBe(middle);
  });

  it('reads the number up to the next "&" or the end', () => {
    expect(passportNumberOf(middle)).toBe('A1234567');
    expect(passportNumberOf(atEnd)).toBe('A1234567');
    expect(passportNumberOf('https://visa.example.org/')).toBe('');
  });

  it('lists repeats once, each at its first place', () => {
    // Four entries shrink to two in order of first appearance; null, meaning nothing stored, gives
    // an empty list.
    expect(distinctCodes([atEnd, middle, atEnd, middle])).toEqual([atEnd, middle]);
    expect(distinctCodes(null)).toEqual([]);
  });
});
