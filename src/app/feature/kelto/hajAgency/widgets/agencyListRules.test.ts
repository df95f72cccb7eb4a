import { describe, expect, it } from 'vitest';
import type { AllAgencyList } from '../model/AllAgencyListModel';
import type { ValidHajAgencyList } from '../model/ValidHajAgencyListModel';
import { filterAllAgencyList, filterValidAgencyList, hlAvatarText, randomAvatarColor } from './agencyListRules';

const all = (hl: string | null, name: string | null): AllAgencyList => ({
  'H/L': hl,
  Haj_Agency: name,
  Email: null,
  phone: null,
  Contact_Infomation: null,
});

const allList: AllAgencyList[] = [
  all('1012', 'Noor Travels'),
  all('2120', 'ABC Hajj Kafela'),
  all('3003', 'Zamzam aBc International'),
  all('abc9', 'Safa Travels'),
  all('ABC7', 'Hera Travels'),
  all('4044', 'নূর হজ কাফেলা'),
  all('5055', null),
  all(null, 'Madina Tours'),
];

const namesOf = (rows: { 'H/L': unknown }[]) => rows.map((r) => r['H/L']);

describe('search of the all-agency list', () => {
  it.each([
    ['abc', ['2120', '3003', 'abc9']], // names in any case; licence "abc9" as typed, "ABC7" not
    ['ABC', ['2120', '3003', 'ABC7']],
    ['12', ['1012', '2120']], // licence digits anywhere
    ['travels', ['1012', 'abc9', 'ABC7']],
    ['নূর', ['4044']], // Bengali name
    ['হজ কাফেলা', ['4044']],
    ['5055', ['5055']], // no name: found by its licence only
    ['madina', [null]], // no licence: found by its name only
    ['nul', []], // a missing field never matches its printed form
    ['travels ', []], // no trimming: the blank counts
    ['xyz', []],
  ])('"%s" keeps %j, in list order', (text, expected) => {
    expect(namesOf(filterAllAgencyList(allList, text))).toEqual(expected);
  });

  it('an empty text keeps every agency', () => {
    expect(filterAllAgencyList(allList, '')).toHaveLength(allList.length);
  });
});

describe('search of the operated list', () => {
  const valid = (HL: string, HajAgency: string | null, monajjem: string | null): ValidHajAgencyList => ({
    HL,
    HajAgency,
    monazzem_no: '17',
    monajjem,
    Mobile: null,
    KsaMobile: null,
  });
  const list = [
    valid('1001', 'Noor Travels', 'MD RAHIM HOSSAIN'),
    valid('1002', 'Safa Hajj Group', 'ফাতেমা বেগম'),
    valid('1103', null, 'Kamal Ahmed'),
  ];

  it.each([
    ['rahim', ['1001']], // monazzem in another case
    ['Ahmed', ['1103']], // agency name missing: monazzem still found
    ['বেগম', ['1002']],
    ['safa', ['1002']],
    ['10', ['1001', '1002', '1103']],
    ['110', ['1103']],
  ])('"%s" keeps %j', (text, expected) => {
    expect(filterValidAgencyList(list, text).map((a) => a.HL)).toEqual(expected);
  });
});

describe('licence avatar text', () => {
  it.each([
    ['0042', '42'],
    ['1001', '1001'],
    ['0', '0'],
    ['000', '0'],
    ['-007', '-7'],
    ['123456789012345678901234567890', '123456789012345678901234567890'], // no rounding of long numbers
    ['HL-12', 'HL-12'], // not a whole number: shown as it came
    ['12.5', '12.5'],
    ['১২৩', '১২৩'],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (hl, shown) => {
    expect(hlAvatarText(hl)).toBe(shown);
  });
});

describe('avatar colour', () => {
  it('draws each channel from 0 to 254, fully opaque', () => {
    expect(randomAvatarColor(() => 0)).toBe('rgb(0, 0, 0)');
    expect(randomAvatarColor(() => 0.9999999)).toBe('rgb(254, 254, 254)');
  });
});
