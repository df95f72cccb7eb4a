/*
 * Checks the post built for a registration by NID, and the problem check that has to pass before
 * it is built. The fixtures form one complete registration of a man; a case overrides just the
 * parts it is about. The same registration type feeds both functions, so a field that stops the
 * submission in one group is sent in the other. Field order is compared apart from field values,
 * since object matching ignores order.
 */
import { describe, expect, it } from 'vitest';
import type { AddressChoice } from './addressChoice';
import { NidModel } from './NidModel';
import {
  mahramMessage,
  nidRegistrationForm,
  nidRegistrationProblem,
  noPortalKeyMessage,
  photoMissingMessage,
  policeStationMessage,
  type AddressStepValues,
  type NidRegistration,
} from './nidRegistrationForm';

const place = (id: string, nameBn: string) => ({ id, nameBn, nameEn: `District ${id}` });
const station = (id: string, picked: boolean) => ({ id, nameBn: `থানা ${id}`, nameEn: `Thana ${id}`, picked });

/**
 * Nothing is chosen here, so the district sent has to fall back to the preselected one, 18.
 */
const preselected: AddressChoice = { preselectedDistrict: place('18', 'ঢাকা'), chosenDistrict: null, policeStation: station('1802', false) };
/**
 * Both districts are set and differ, so seeing 12 in the form proves that the chosen one wins over
 * the preselected 18.
 */
const picked: AddressChoice = { preselectedDistrict: place('18', 'ঢাকা'), chosenDistrict: place('12', 'কুমিল্লা'), policeStation: station('1201', true) };
const withoutStation: AddressChoice = { preselectedDistrict: place('18', 'ঢাকা'), chosenDistrict: place('12', 'কুমিল্লা'), policeStation: null };

/**
 * The spouse name stays filled although the status is Unmarried, which shows that the form sends
 * it as typed. The empty dependent is harmless for a man but stops a woman's registration.
 */
const values: AddressStepValues = {
  mobile: '01711000011',
  spouseName: 'typed before Unmarried',
  prePostCode: '1212',
  perPostCode: '1209',
  accountNumber: '0123',
  accountHolderName: 'Holder',
  occupation: '2',
  maritalStatus: 'Unmarried',
  dependent: '',
  bank: '1',
  bankDistrict: '18',
  branch: '11801',
};

/**
 * The permanent address is null on purpose: its village-and-ward line must still be sent, with the
 * label and bare separators.
 */
const nidModel = (gender: string) =>
  NidModel.fromJson({
    status: 200,
    data: {
      name: 'নাম',
      nameEn: 'Name',
      father: 'বাবা',
      mother: 'মা',
      gender,
      mobile: '01711000011',
      presentAddress: { district: 'ঢাকা', homeOrHoldingNo: '12', postOffice: 'PO' },
      permanentAddress: null,
    },
  });

/**
 * The override replaces whole top-level fields, so a case that changes one typed value has to
 * spread the other values back in.
 */
const registration = (over: Partial<NidRegistration> = {}): NidRegistration => ({
  nid: '1985000001',
  birthDate: '1985-01-01',
  nidModel: nidModel('male'),
  values,
  current: preselected,
  permanent: preselected,
  photo: new Uint8Array([0xff, 0xd8, 0xff]),
  regKey: 'KEY-1',
  ...over,
});

/**
 * Object keys keep their insertion order, so this list fixes the order in which the form is
 * assembled; moving a field in the code fails the comparison even when its value is right.
 */
const order = [
  'birth_date', 'national_id', 'full_name_bangla', 'full_name_english', 'father_name', 'mother_name', 'gender', 'occupation',
  'is_govt', 'mobile', 'marital_status', 'spouse_name', 'pre_district_id', 'pre_thana_id', 'pre_village_ward', 'pre_post_code',
  'per_village_ward', 'per_thana_id', 'per_district_id', 'per_post_code', 'payment_receive_type', 'account_number',
  'bank_district_id', 'account_holder_name', 'bank_id', 'refund_branch_id', 'picture', 'reg_key', 'identity', 'resident',
  'per_police_station', 'police_station', 'per_district', 'district',
];

describe('the sent fields', () => {
  it('sends 34 fields for a man, with the record\'s names and the preselected Bengali names', () => {
    const form = nidRegistrationForm(registration());
    expect(Object.keys(form)).toEqual(order);
    // The three photo bytes ff d8 ff make exactly four base64 characters, "/9j/", with no padding.
    // The current address has parts two and six, so "PO" and "12" stand apart with empty places
    // between them.
    expect(form).toMatchObject({
      birth_date: '1985-01-01',
      national_id: '1985000001',
      full_name_bangla: 'নাম',
      gender: 'male',
      spouse_name: 'typed before Unmarried',
      pre_district_id: '18',
      pre_thana_id: '1802',
      pre_village_ward: 'ঠিকানা: , PO, , , , 12',
      per_village_ward: 'ঠিকানা: , , , , , ',
      picture: 'data:image/png;base64,/9j/',
      reg_key: 'KEY-1',
      identity: 'NID',
      resident: 'Bangaldeshi',
      is_govt: 'Government',
      payment_receive_type: '1',
      police_station: 'থানা 1802',
      per_police_station: 'থানা 1802',
      district: 'ঢাকা',
      per_district: 'ঢাকা',
    });
  });

  it('sends 35 fields for "FEMALE", the mahram first and the gender as it came', () => {
    const form = nidRegistrationForm(registration({ nidModel: nidModel('FEMALE'), values: { ...values, dependent: '901' } }));
    // The mahram's id leads because it is put on the form before the common fields are added.
    expect(Object.keys(form)).toEqual(['dependent_id', ...order]);
    expect(form.dependent_id).toBe('901');
    expect(form.gender).toBe('FEMALE');
  });

  // Both cards get the same picked place, so the English and Bengali station names differ only
  // through the card's role. The picked flag matters for the current card alone.
  it('names a picked current police station in English, the permanent one in Bengali either way, and the chosen districts', () => {
    const form = nidRegistrationForm(registration({ current: picked, permanent: picked }));
    expect(form).toMatchObject({
      pre_district_id: '12',
      per_district_id: '12',
      pre_thana_id: '1201',
      police_station: 'Thana 1201',
      per_police_station: 'থানা 1201',
      district: 'কুমিল্লা',
      per_district: 'কুমিল্লা',
    });
  });
});

describe('what stops the submission', () => {
  // Rows with one fault show which message it gives; the row with two faults, no mahram and no
  // station, shows which is reported first.
  it.each<[string, Partial<NidRegistration>, string | null]>([
    ['nothing', {}, null],
    ['a woman without a mahram', { nidModel: nidModel('Female') }, mahramMessage],
    ['a woman with a mahram', { nidModel: nidModel('Female'), values: { ...values, dependent: '901' } }, null],
    ['no current police station', { current: withoutStation }, policeStationMessage],
    ['no permanent police station', { permanent: withoutStation }, policeStationMessage],
    ['the mahram before the police station', { nidModel: nidModel('female'), current: withoutStation }, mahramMessage],
    ['no photo', { photo: null }, photoMissingMessage],
    ['no stored portal key', { regKey: null }, noPortalKeyMessage],
  ])('%s', (_, over, message) => {
    expect(nidRegistrationProblem(registration(over))).toBe(message);
  });
});
