/*
 * Checks how reply values of unknown type become screen text. One table feeds each value to both
 * textOf and textOrNull, so the two are seen to part only at null and undefined. The other cases
 * cover replyJson and refusalText, which builds on textOf.
 */
import { describe, expect, it } from 'vitest';
import { refusalText, refusedText, replyJson, textOf, textOrNull } from './textOf';

// Values as JSON.parse hands them over: an object may carry any key, "toString" and "valueOf" too.
const hostile = [
  ['an object whose toString is an object', JSON.parse('{"toString": {}}')],
  ['an object whose toString is a number', JSON.parse('{"toString": 1}')],
  ['an object whose valueOf is a text', JSON.parse('{"valueOf": "x", "toString": null}')],
  ['a list', JSON.parse('[1, "a"]')],
  ['an object without a prototype', Object.create(null) as object],
] as const;

describe('reply values as text', () => {
  // The hostile rows expect '' from both functions: an object or a list is present, so textOrNull
  // does not give null, but it has no text.
  it.each<[string, unknown, string, string | null]>([
    ['a text', 'সফল হয়েছে', 'সফল হয়েছে', 'সফল হয়েছে'],
    ['the empty text', '', '', ''],
    ['a number', 12.5, '12.5', '12.5'],
    ['zero', 0, '0', '0'],
    ['a boolean', false, 'false', 'false'],
    ['null', null, '', null],
    ['an absent value', undefined, '', null],
    ...hostile.map(([name, value]): [string, unknown, string, string] => [name, value, '', '']),
  ])('%s', (_case, value, text, orNull) => {
    expect(textOf(value)).toBe(text);
    expect(textOrNull(value)).toBe(orNull);
  });

  it('writes a whole reply as its JSON, hostile keys included, and never throws', () => {
    expect(replyJson({ status: 400, message: { toString: 1 } })).toBe('{"status":400,"message":{"toString":1}}');
    expect(replyJson('plain')).toBe('plain');
    expect(replyJson(undefined)).toBe('');
    // A value that contains itself makes JSON.stringify throw; replyJson catches that and gives
    // the empty text.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(replyJson(loop)).toBe('');
  });

  it.each<[string, unknown, string]>([
    ['a message', 'Invalid hash_key', 'Invalid hash_key'],
    ['no message', undefined, refusedText],
    ['an empty message', '', refusedText],
    ['blanks only', '  ', refusedText],
    ['a message that is no text', { toString: 1 }, refusedText],
    ['a number', 400, '400'],
  ])('a refusal with %s reads as its text or ours', (_case, message, text) => {
    // Blanks count as no message because refusalText trims before it compares, while 400 passes
    // through textOf as '400'.
    expect(refusalText(message)).toBe(text);
  });
});
