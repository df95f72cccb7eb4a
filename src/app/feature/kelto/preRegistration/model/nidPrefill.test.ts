/*
 * Pins the exact texts built from a verified identity record: two address lines of different shape
 * and the prefilled fields. Input goes through the models' own fromJson, so absent keys arrive as
 * they would from a reply. Blanks and leftover separators belong to the expected strings, so
 * tidying them in the code fails here.
 */
import { describe, expect, it } from 'vitest';
import { EntAddress } from './NidModel';
import { addressLine, nidPrefill, villageWardLine } from './nidPrefill';
import { Data } from './NidModel';

const address = (parts: Record<string, string>) => EntAddress.fromJson(parts);

describe('address texts', () => {
  // Without a village the line has two blanks after the first comma: "12 , " ends in one and the
  // absent part adds its own.
  it.each([
    ['all three parts', { homeOrHoldingNo: '12', villageOrRoad: 'Rampur', unionOrWard: 'Sadar' }, '12 , Rampur , Sadar , '],
    ['no village', { homeOrHoldingNo: '12', unionOrWard: 'Sadar' }, '12 ,  Sadar , '],
    ['no part', {}, '   '],
  ])('the address line with %s', (_, parts, line) => {
    expect(addressLine(address(parts))).toBe(line);
  });

  it('reads an absent address as three absent parts', () => {
    expect(addressLine(null)).toBe('   ');
  });

  it.each([
    ['six absent parts', {}, 'ঠিকানা: , , , , , '],
    [
      'all six parts in their order',
      { mouzaOrMoholla: 'M', postOffice: 'P', unionOrWard: 'U', additionalMouzaOrMoholla: 'AM', additionalVillageOrRoad: 'AV', homeOrHoldingNo: 'H' },
      'ঠিকানা: M, P, U, AM, AV, H',
    ],
  ])('the village-and-ward line with %s', (_, parts, line) => {
    expect(villageWardLine(address(parts))).toBe(line);
    // A null address must read like one without parts: six empty texts joined by five separators.
    if (Object.keys(parts).length === 0) expect(villageWardLine(null)).toBe(line);
  });
});

describe('the prefill', () => {
  // The record also carries "nidFather" and "nidMother" with other names, so reading the parents
  // from the wrong pair fails.
  it('takes each post code from its own address, the parents from "father" and "mother", and absent values as empty text', () => {
    const record = Data.fromJson({
      name: 'নাম',
      nameEn: 'Name',
      father: 'বাবা',
      nidFather: 'অন্য বাবা',
      mother: 'মা',
      nidMother: 'অন্য মা',
      mobile: null,
      presentAddress: { postalCode: '1212' },
      permanentAddress: { postalCode: '3500' },
    });
    expect(nidPrefill(record)).toEqual({
      nameBn: 'নাম',
      nameEn: 'Name',
      fatherName: 'বাবা',
      motherName: 'মা',
      mobile: '',
      preAddress: '   ',
      prePostCode: '1212',
      perAddress: '   ',
      perPostCode: '3500',
    });
  });
});
