// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DistrictModel } from './DistrictModel';
import { ThanaModel } from './ThanaModel';
import { districtChoices, thanaChoices } from './addressChoices';

/**
 * Listed out of order by id and by both names, so input order cannot pass for sorted. The য় is
 * written as an escape because Unicode normalisation splits it into U+09AF U+09BC, which would
 * sort before র and move that row up.
 */
const districts = DistrictModel.fromJson({
  data: [
    { DistrictID: '47', DistrictName: 'Sylhet', DistrictNameBAN: 'সিলেট' },
    { DistrictID: '18', DistrictName: 'Dhaka', DistrictNameBAN: 'ঢাকা' },
    { DistrictID: '31', DistrictName: 'Khulna', DistrictNameBAN: 'খুলনা' },
    { DistrictID: '99', DistrictName: 'Unnamed' },
    // Code unit order puts the precomposed য় (U+09DF) after র (U+09B0); collation would not.
    { DistrictID: '50', DistrictName: 'Rangpur', DistrictNameBAN: 'রংপুর' },
    { DistrictID: '51', DistrictName: 'Yasin', DistrictNameBAN: '\u09DFাসিন' },
  ],
});

describe('address choices', () => {
  it('sort districts by Bengali name code unit by code unit, show it and carry the id', () => {
    // The district without a Bengali name goes last with an empty label, so it stays selectable by
    // id.
    expect(districtChoices(districts, 'bn')).toEqual([
      { value: '31', label: 'খুলনা' },
      { value: '18', label: 'ঢাকা' },
      { value: '50', label: 'রংপুর' },
      { value: '47', label: 'সিলেট' },
      { value: '51', label: '\u09DFাসিন' },
      { value: '99', label: '' },
    ]);
  });

  it('sort by English names for the forms that show them', () => {
    // District 99 has an English name, so here it sorts among the others instead of going last.
    expect(districtChoices(districts, 'en').map((c) => c.label)).toEqual(['Dhaka', 'Khulna', 'Rangpur', 'Sylhet', 'Unnamed', 'Yasin']);
  });

  it('treat thanas the same way', () => {
    const thanas = ThanaModel.fromJson({
      data: [
        { ThanaID: '2', ThanaName: 'Mirpur', ThanaNameBAN: 'মিরপুর' },
        { ThanaID: '1', ThanaName: 'Dhanmondi', ThanaNameBAN: 'ধানমন্ডি' },
      ],
    });
    // ধ (U+09A7) comes before ম (U+09AE), which reverses the input.
    expect(thanaChoices(thanas, 'bn')).toEqual([
      { value: '1', label: 'ধানমন্ডি' },
      { value: '2', label: 'মিরপুর' },
    ]);
    expect(thanaChoices(ThanaModel.fromJson({ data: [] }), 'en')).toEqual([]);
  });
});
