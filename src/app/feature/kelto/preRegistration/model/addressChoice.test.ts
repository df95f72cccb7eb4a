/*
 * Checks how an address choice changes as lists arrive and the user picks. The functions under
 * test take a choice and return the next one, so the cases chain them: preselection from a record
 * first, then a pick, then the same lists once more to show that the pick holds.
 */
import { describe, expect, it } from 'vitest';
import { DistrictModel } from '../../../zeltUser/search/model/DistrictModel';
import { ThanaModel } from '../../../zeltUser/search/model/ThanaModel';
import {
  districtInUse,
  emptyAddressChoice,
  withDistrictList,
  withDistrictPick,
  withPoliceStationList,
  withPoliceStationPick,
} from './addressChoice';

/**
 * Ids 18 and 99 share one Bengali name, so taking the last match instead of the first would give
 * 99 and fail.
 */
const districts = DistrictModel.fromJson({
  data: [
    { DistrictID: '18', DistrictName: 'Dhaka', DistrictNameBAN: 'ঢাকা' },
    { DistrictID: '12', DistrictName: 'Cumilla', DistrictNameBAN: 'কুমিল্লা' },
    { DistrictID: '99', DistrictName: 'Dhaka again', DistrictNameBAN: 'ঢাকা' },
  ],
});
const thanas = ThanaModel.fromJson({
  data: [
    { ThanaID: '1801', ThanaName: 'Dhanmondi', ThanaNameBAN: 'ধানমন্ডি' },
    { ThanaID: '1802', ThanaName: 'Gulshan', ThanaNameBAN: 'গুলশান' },
  ],
});
/**
 * Names the second thana of the list, so simply taking the first entry would not pass.
 */
const record = { district: 'ঢাকা', upozila: 'গুলশান' };

describe('preselection of an address card', () => {
  it('takes the first exact match of district and then police station', () => {
    const shown = withPoliceStationList(withDistrictList(emptyAddressChoice, districts, record), thanas, record);
    expect(districtInUse(shown)).toEqual({ id: '18', nameBn: 'ঢাকা', nameEn: 'Dhaka' });
    expect(shown.policeStation).toEqual({ id: '1802', nameBn: 'গুলশান', nameEn: 'Gulshan', picked: false });
  });

  it.each([
    ['a trailing blank', { district: 'ঢাকা ', upozila: 'গুলশান' }],
    ['an absent district', { district: null, upozila: 'গুলশান' }],
  ])('preselects nothing for %s', (_, names) => {
    // Names are compared exactly: the blank at the end is enough to miss, and a null name is not
    // looked up at all.
    expect(districtInUse(withDistrictList(emptyAddressChoice, districts, names))).toBeNull();
  });

  it('leaves a card without a record alone', () => {
    // toBe asks for the very same object, so a caller comparing references sees no change.
    expect(withDistrictList(emptyAddressChoice, districts, undefined)).toBe(emptyAddressChoice);
  });

  it('gives way to a later pick, which empties the police station and stops further preselection', () => {
    const preselected = withPoliceStationList(withDistrictList(emptyAddressChoice, districts, record), thanas, record);
    // Moves from the preselected 18 to 12. Station 1802 belonged to the old district, so it must
    // not survive the pick.
    const picked = withDistrictPick(preselected, districts.data[1]);
    expect(districtInUse(picked)).toEqual({ id: '12', nameBn: 'কুমিল্লা', nameEn: 'Cumilla' });
    expect(picked.policeStation).toBeNull();
    // The district list shown again and a list naming the record's thana change nothing now.
    const again = withPoliceStationList(withDistrictList(picked, districts, record), thanas, record);
    // The preselected district is still held in the choice, but the chosen one takes precedence,
    // and its presence also makes the station list step return early.
    expect(districtInUse(again)?.id).toBe('12');
    expect(again.policeStation).toBeNull();
  });

  it('keeps a police station the user picked over the preselected one', () => {
    const preselected = withPoliceStationList(withDistrictList(emptyAddressChoice, districts, record), thanas, record);
    const picked = withPoliceStationPick(preselected, thanas.data[0]);
    // The record still names 1802, yet the picked flag makes the list step hand the choice back
    // unchanged, leaving 1801.
    expect(withPoliceStationList(picked, thanas, record).policeStation).toEqual({ id: '1801', nameBn: 'ধানমন্ডি', nameEn: 'Dhanmondi', picked: true });
  });
});
