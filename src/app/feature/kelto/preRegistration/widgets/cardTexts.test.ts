/*
 * Table-driven checks of the card text functions, one table per function, covering letter case,
 * absent values and unusable photos.
 */
import { describe, expect, it } from 'vitest';
import { genderText, pilgrimPaymentText, pilgrimPhotoData, voucherPaymentText } from './cardTexts';

/**
 * Used to build both the inputs and the expected results.
 */
const jpeg = 'data:image/jpeg;base64,';

describe('what a card shows', () => {
  it.each([
    ['male', 'পুরুষ'],
    ['Male', 'পুরুষ'],
    ['FEMALE', 'মহিলা'],
    ['female', 'মহিলা'],
    ['other', ''],
    [null, ''],
  ])('gender %s shows %j', (gender, shown) => {
    expect(genderText(gender)).toBe(shown);
  });

  // The row with 2 pins down that any number other than 0 reads as paid, not just 1.
  it.each([
    [0, 'UNPAID'],
    [1, 'PAID'],
    [2, 'PAID'],
    [null, ''],
  ])('pilgrim payment %s shows %j', (status, shown) => {
    expect(pilgrimPaymentText(status)).toBe(shown);
  });

  // Only null counts as absent here: an empty text is not "unpaid", so it shows PAID.
  it.each([
    ['Unpaid', 'UNPAID'],
    ['unpaid', 'UNPAID'],
    ['Paid', 'PAID'],
    ['', 'PAID'],
    [null, ''],
  ])('voucher payment %j shows %j', (status, shown) => {
    expect(voucherPaymentText(status)).toBe(shown);
  });

  // The first column is just the test's title. "/9j/4AAQ" has eight characters and passes;
  // "/9j/4AA" has seven, which is not a multiple of four, so it gives an empty result.
  it.each([
    ['a JPEG', `${jpeg}/9j/4AAQ`, `${jpeg}/9j/4AAQ`],
    ['a JPEG with a second prefix', `${jpeg}/9j/4AAQ${jpeg}QUJD`, `${jpeg}/9j/4AAQ`],
    ['a JPEG after other text', `x${jpeg}/9j/4AAQ`, `${jpeg}/9j/4AAQ`],
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo=', ''],
    ['bad Base64', `${jpeg}not base64!`, ''],
    ['Base64 cut short', `${jpeg}/9j/4AA`, ''],
    ['no photo', null, ''],
  ])('photo: %s', (_, details, data) => {
    expect(pilgrimPhotoData(details)).toBe(data);
  });
});
