/*
 * Checks the gate for outgoing addresses by its scheme list and the encoder by exact results, each
 * through a table of inputs.
 */
import { describe, expect, it } from 'vitest';
import { encodeAddressPart, isAllowedExternalUrl } from './externalUrl';

describe('isAllowedExternalUrl', () => {
  it.each([
    'https://www.example.org/page?a=1#top',
    'http://localhost:8094/feedback',
    'HTTPS://EXAMPLE.ORG',
    'tel:+8801712345678',
    'tel:',
    'mailto:help@example.org',
    'sms:+966501234567',
  ])('hands on %s', (url) => {
    expect(isAllowedExternalUrl(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'blob:https://example.org/0f3c',
    'about:blank',
    'content://contacts/people/1',
    'smsto:+8801712345678',
    'https.evil:x',
    'httpx://example.org',
    'https-x://example.org',
    'tel2:123',
    'xmailto:a@b.org',
    'mailto.evil:a@b.org',
    '//example.org/path',
    '/relative/path',
    'example.org',
    'https://',
    '',
  ])('refuses %j', (url) => {
    // The URL parser drops leading blanks, tabs and newlines and lowercases the scheme, so the
    // disguised spellings all arrive as javascript:. An address without a scheme does not parse,
    // as no base is given.
    expect(isAllowedExternalUrl(url)).toBe(false);
  });
});

describe('encodeAddressPart', () => {
  it.each([
    ['+966 50 123', '+', '+966%2050%20123'],
    ['0171/../x?y=1#z', '+', '0171%2F..%2Fx%3Fy%3D1%23z'],
    ['a&b;c,d', '+', 'a%26b%3Bc%2Cd'],
    ['1e+21', '', '1e%2B21'],
    ['x%2By', '+', 'x%252By'],
    ['a+b@example.org?cc=x', '+@', 'a+b@example.org%3Fcc%3Dx'],
    ['\uD800x', '+', '%EF%BF%BDx'],
  ])('%j keeping %j is %j', (value, keep, expected) => {
    // '+966 50 123' first becomes '%2B966%2050%20123', then the kept '+' is put back. In 'x%2By'
    // the percent sign is encoded itself, so nothing there turns into a plus. A lone surrogate
    // would make `encodeURIComponent` throw, hence its replacement.
    expect(encodeAddressPart(value, keep)).toBe(expected);
  });
});
