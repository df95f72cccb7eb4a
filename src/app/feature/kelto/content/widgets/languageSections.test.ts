/*
 * Pins how marked-up titles and answers are cut, by comparing the exact text left after the split
 * at the markers.
 */
import { describe, expect, it } from 'vitest';
import { faqAnswer, faqQuestion, newsHeadline } from './languageSections';

describe('newsHeadline', () => {
  // The last column is the english flag: true as soon as "[:en]" occurs, even when a closing
  // marker is left in the text.
  it.each([
    ['English then Bengali', '[:en]Hajj flights begin[:bn]হজ ফ্লাইট শুরু[:]', 'Hajj flights begin', true],
    ['English section only', '[:en]Notice[:]', 'Notice[:]', true],
    // With the English section last, only the Bengali marker ends it, so the closing marker stays.
    ['Bengali then English', '[:bn]বাংলা[:en]English[:]', 'English[:]', true],
    ['no English marker: shown whole', 'সাধারণ শিরোনাম [:bn]x[:]', 'সাধারণ শিরোনাম [:bn]x[:]', false],
    ['plain title', 'হজ প্যাকেজ ঘোষণা', 'হজ প্যাকেজ ঘোষণা', false],
    ['missing title', null, '', false],
  ])('%s', (_case, title, text, english) => {
    expect(newsHeadline(title)).toEqual({ text, english });
  });
});

describe('faqQuestion and faqAnswer', () => {
  // "[:bn]এক[:bn]দুই[:]" splits at "[:bn]" into an empty piece, "এক" and "দুই[:]"; piece 1 is
  // taken, so the second Bengali part is dropped.
  it.each([
    ['English then Bengali', '[:en]How to register?[:bn]কীভাবে নিবন্ধন করব?[:]', 'কীভাবে নিবন্ধন করব?'],
    ['Bengali only, closed', '[:bn]প্রশ্ন[:]', 'প্রশ্ন'],
    ['Bengali without closing marker', 'intro[:bn]প্রশ্ন', 'প্রশ্ন'],
    ['second Bengali marker ends the section', '[:bn]এক[:bn]দুই[:]', 'এক'],
  ])('question: %s', (_case, title, expected) => {
    expect(faqQuestion(title)).toBe(expected);
  });

  it.each([
    ['English section first', '[:en]<p>English</p>[:bn]<p>বাংলা</p>[:]', '<p>বাংলা</p>'],
    ['Bengali first, English after', '[:bn]<p>বাংলা</p>[:en]<p>English</p>[:]', '<p>বাংলা</p>[:en]<p>English</p>'],
    ['no closing marker', '[:bn]<b>উত্তর</b>', '<b>উত্তর</b>'],
  ])('answer: %s', (_case, content, expected) => {
    expect(faqAnswer(content)).toBe(expected);
  });

  // A null text is read as an empty one, and splitting that gives a single piece, so asking for
  // piece 1 throws.
  it.each([
    ['no Bengali section', '[:en]Only English[:]'],
    ['empty', ''],
    ['missing', null],
  ])('fails without a Bengali section: %s', (_case, text) => {
    // The calls are wrapped in functions so that expect can run them and catch the RangeError.
    expect(() => faqQuestion(text)).toThrow(RangeError);
    expect(() => faqAnswer(text)).toThrow(RangeError);
  });
});
