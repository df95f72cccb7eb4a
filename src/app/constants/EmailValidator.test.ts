/*
 * Runs the address check against two tables, one of texts it must accept and one of texts it must
 * refuse. The accepted rows mark how loose the pattern is: a quoted local part may hold blanks, a
 * comma or "@", and a non-Latin local part passes, while a non-ASCII domain is refused.
 */
import { describe, expect, it } from 'vitest';
import { EmailValidator } from './EmailValidator';

describe('EmailValidator.isValidEmail', () => {
  it.each([
    'rahim@example.com',
    'first.last@mail.example.org',
    'user+tag@example.co',
    'u_s-e!r#1@sub-domain.example.com',
    '"odd name, with comma"@example.com',
    '"a@b"@example.com',
    'user@[192.168.0.1]',
    'user@999.1.1.1.ab',
    'ইউজার@example.com',
  ])('accepts %j', (text) => {
    expect(EmailValidator.isValidEmail(text)).toBe(true);
  });

  it.each([
    '',
    'plainaddress',
    '@example.com',
    'user@',
    'user@example',
    'user@example.c',
    'user@example.123',
    'user@.example.com',
    'user@example..com',
    '.user@example.com',
    'user.@example.com',
    'us..er@example.com',
    'us er@example.com',
    'user@exa mple.com',
    'a@b@example.com',
    'user@[192.168.0.1',
    'user@[1234.1.1.1]',
    'user@[1.1.1]',
    'user(comment)@example.com',
    'us,er@example.com',
    'us;er@example.com',
    '""@example.com',
    'user@exämple.com',
    'user@example.com\n',
    ' user@example.com',
    'user@example.com.',
  ])('refuses %j', (text) => {
    // `""` fails because the quoted form needs at least one character inside, and the trailing
    // line break fails because `$` without the `m` flag matches only at the very end.
    expect(EmailValidator.isValidEmail(text)).toBe(false);
  });
});
