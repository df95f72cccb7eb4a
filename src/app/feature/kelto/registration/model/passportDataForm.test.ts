/*
 * Covers the way from a passport check's reply to the registration post: what the form starts
 * with, which dropdown entries the passport selects, the exact fields sent and what stops the
 * sending. The functions are called directly on props from the shared fixtures, so no screen or
 * transport takes part. The form and problem tests share one complete registration, built from
 * those props and a fixed set of field values. Each case replaces only the parts it is about.
 */
import { describe, expect, it } from 'vitest';
import { DistrictModel } from '../../../zeltUser/search/model/DistrictModel';
import { ThanaModel } from '../../../zeltUser/search/model/ThanaModel';
import { OccupationModel } from '../../preRegistration/model/OccupationModel';
import { missingRegKeyText } from '../../preRegistration/services/portalKeys';
import type { PassportDataScreenProps } from '../screen/passportDataArgument';
import {
  districtPreset,
  occupationPreset,
  passportPrefill,
  photoMissingText,
  registrationForm,
  registrationProblem,
  thanaPreset,
  type PassportFormValues,
  type PassportRegistration,
} from './passportDataForm';
import { ePassportProps, hub, mrpProps } from './passportFixtures';

describe('passportPrefill', () => {
  it.each([
    {
      kind: 'MRP',
      props: mrpProps(),
      texts: {
        fullName: 'NURUL ISLAM',
        fatherName: 'SIRAJUL ISLAM',
        motherName: 'AMENA KHATUN',
        dateOfBirth: '15/03/1980',
        passportType: 'P',
        issueDate: '06/01/2020',
        expiryDate: '05/01/2030',
      },
      address: 'House 5, Road 2',
      profession: 'BUSINESS',
      mobile: '01711000003',
      mahramTracking: '',
    },
    {
      kind: 'e-passport',
      props: ePassportProps(),
      texts: {
        fullName: 'Rahima Khatun',
        // A name the passport lacks shows, and goes, as the empty text.
        fatherName: '',
        motherName: 'Salma Begum',
        dateOfBirth: '1980-03-15 00:00:00.000',
        passportType: 'ORDINARY',
        issueDate: '2022-02-10 00:00:00.000',
        expiryDate: '2032-02-09 00:00:00.000',
      },
      // Exactly two parts: both name the district and thana, nothing is left for the field.
      address: '',
      profession: 'service',
      mobile: '01711000002',
      mahramTracking: 'N2400001',
    },
  ])('$kind', ({ props, texts, address, profession, mobile, mahramTracking }) => {
    const prefill = passportPrefill(props);
    // An MRP's dates are texts and pass through untouched, while an e-passport's were parsed to
    // dates and come back as a full timestamp at midnight.
    expect(prefill.texts).toEqual(texts);
    // Bytes are copied to a plain array to compare with the literal. A null photo would become an
    // empty array and fail here.
    expect(Array.from(prefill.photo ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The address is cut at its commas and read from the end: "House 5, Road 2, Savar, Dhaka"
    // gives the district "dhaka", the thana "savar" and leaves "House 5, Road 2". The names come
    // out trimmed and lower-cased, the form the district and thana presets compare against.
    expect(prefill).toMatchObject({ address, districtName: 'dhaka', thanaName: 'savar', profession, mobile, mahramTracking });
  });

  it.each([
    ['one part', 'Dhaka'],
    ['no address', null],
  ])('presets nothing and leaves the field empty with %s', (_, presentAddress) => {
    // A single part could be either a district or a thana, so it is dropped rather than guessed. A
    // null address counts as one empty part and ends the same way.
    expect(passportPrefill(mrpProps({ 'Passport.PresentAddress': presentAddress }))).toMatchObject({ address: '', districtName: null, thanaName: null });
  });

  it.each([null, '', 'not base64!'])('has no photo for %j', (picture) => {
    // Null and the empty text are turned down before decoding. The malformed text does reach the
    // decoder, and its failure must end as null instead of breaking the prefill.
    expect(passportPrefill(mrpProps({ 'Passport.Picture': picture })).photo).toBeNull();
  });
});

describe('the presets', () => {
  it('match the passport in any letter case, first of the sorted list, and nothing else', () => {
    // The reply's order is deliberately not the sorted one: id 9 comes first here, yet id 1 has to
    // win. The record with a null name must neither break the sorting nor match anything.
    const occupations = OccupationModel.fromJson(
      hub([
        { occupation_id: '9', occupation: 'business' },
        { occupation_id: '1', occupation: 'Business' },
        { occupation_id: '2', occupation: 'Service' },
        { occupation_id: '3', occupation: null },
      ]),
    );
    // "Business" sorts before "business" by character codes.
    expect(occupationPreset(occupations, 'BUSINESS')).toEqual({ id: '1', name: 'Business' });
    expect(occupationPreset(occupations, 'service')).toEqual({ id: '2', name: 'Service' });
    expect(occupationPreset(occupations, 'Teacher')).toBeNull();
    // Without the early return for an empty profession, the record with the null occupation would
    // match, as its name reads as the empty text, and id 3 would be preset.
    expect(occupationPreset(occupations, '')).toBeNull();

    const districts = DistrictModel.fromJson(hub([{ DistrictID: '26', DistrictName: 'DHAKA' }, { DistrictID: '1', DistrictName: 'Bagerhat' }]));
    // Only the list's name is lower-cased in this comparison. The wanted name has to arrive in
    // lower case already, as passportPrefill supplies it; "Dhaka" would find nothing.
    expect(districtPreset(districts, 'dhaka')).toEqual({ id: '26', name: 'DHAKA' });
    // Null is what the prefill gives for an address of fewer than two parts.
    expect(districtPreset(districts, null)).toBeNull();
    const thanas = ThanaModel.fromJson(hub([{ ThanaID: '5', ThanaName: 'Dhamrai' }, { ThanaID: '7', ThanaName: 'savar' }]));
    expect(thanaPreset(thanas, 'savar')).toEqual({ id: '7', name: 'savar' });
    expect(thanaPreset(thanas, 'gulshan')).toBeNull();
  });
});

/**
 * Occupation, district and thana stay empty because the post takes those ids from the registration
 * itself, where a preset may stand in for a pick. The bank's district is a separate field and does
 * come from here, as "district_id". The mahram's number and relation are filled although only a
 * woman's post carries them.
 */
const values: PassportFormValues = {
  mobile: '01711000003',
  spouseName: '',
  accountNumber: '0123456789',
  accountHolderName: 'Nurul Islam',
  address: 'House 5, Road 2',
  postCode: '1340',
  bdName: 'Karim',
  bdMobile: '01711000010',
  ksaName: '',
  ksaMobile: '',
  nomineeName: 'Salma',
  nomineeMobile: '01711000011',
  mahramTracking: 'N2400001',
  occupation: '',
  relation: '3',
  maritalStatus: 'Married',
  district: '',
  thana: '',
  bank: '1',
  bankDistrict: '26',
  branch: '0101',
};

/**
 * The changes are spread last and replace whole members, so a case that alters one form value must
 * spread the base values again. The photo's bytes 1, 2, 3 encode to "AQID", the ending of the
 * expected picture.
 */
const registration = (props: PassportDataScreenProps, over: Partial<PassportRegistration> = {}): PassportRegistration => ({
  props,
  values,
  occupation: '1',
  district: '26',
  thana: '7',
  photo: new Uint8Array([1, 2, 3]),
  regKey: 'demo-reg-key-0001',
  ...over,
});

/**
 * Expected fields that hold for both kinds unless a case overrides them after the spread. Key
 * order has no meaning here, since it is compared separately.
 */
const common = {
  reg_key: 'demo-reg-key-0001',
  mobile: '01711000003',
  occupation: '1',
  marital_status: 'married',
  spouse_name: '',
  pass_district: '26',
  pass_thana: '7',
  pass_village: 'House 5, Road 2',
  pass_post_code: '1340',
  reliable_bd_person: 'Karim',
  reliable_bd_person_mobile: '01711000010',
  reliable_ksa_person: '',
  reliable_ksa_person_mobile: '',
  nominee: 'Salma',
  nominee_mobile: '01711000011',
  payment_receive_type: 'Pilgrim own',
  account_number: '0123456789',
  district_id: '26',
  account_holder_name: 'Nurul Islam',
  bank_id: '1',
  refund_branch_id: '0101',
  hidden_branch_routing: '',
  picture: 'data:image/png;base64,AQID',
};

// Both orders begin with the same 31 fields.
const sharedOrder = [
  'reg_key', 'tracking_no', 'father_name', 'mother_name', 'mobile', 'occupation', 'marital_status', 'spouse_name', 'pass_type',
  'passport_no', 'pass_exp_date', 'pass_issue_date', 'pass_district', 'pass_thana', 'pass_village', 'pass_post_code',
  'reliable_bd_person', 'reliable_bd_person_mobile', 'reliable_ksa_person', 'reliable_ksa_person_mobile', 'nominee',
  'nominee_mobile', 'payment_receive_type', 'account_number', 'district_id', 'account_holder_name', 'bank_id',
  'refund_branch_id', 'hidden_branch_routing', 'pass_name', 'pass_dob',
];

describe('registrationForm', () => {
  // After the shared fields a man's post puts the two "integrated" fields before the score, a
  // woman's after the passport kind, and hers ends with the two mahram fields. That makes 31 + 6 =
  // 37 and 31 + 8 = 39.
  it.each([
    {
      kind: 'MRP, male: 37 fields',
      r: registration(mrpProps()),
      order: [...sharedOrder, 'is_pass_scanned', 'pass_verify_type', 'pass_name_comp_score', 'ref_pass_no', 'pp_global_type', 'picture'],
      expected: {
        ...common,
        tracking_no: 'N2400003',
        father_name: 'SIRAJUL ISLAM',
        mother_name: 'AMENA KHATUN',
        pass_type: 'p',
        passport_no: 'BX0123456',
        pass_exp_date: '05-January-2030',
        pass_issue_date: '06-January-2020',
        pass_name: 'NURUL ISLAM',
        pass_dob: '15/03/1980',
        is_pass_scanned: 'integrated',
        pass_verify_type: 'integrated',
        pass_name_comp_score: '92',
        ref_pass_no: 'BX0123456',
        pp_global_type: 'MRP',
      },
    },
    {
      kind: 'e-passport, female: 39 fields, a picked district',
      r: registration(ePassportProps(), { district: '40', thana: '401', values: { ...values, maritalStatus: 'Unmarried', spouseName: 'kept' } }),
      order: [
        ...sharedOrder,
        'pass_name_comp_score', 'ref_pass_no', 'pp_global_type', 'is_pass_scanned', 'pass_verify_type', 'picture', 'maharam_tracking_no', 'maharam_relation',
      ],
      expected: {
        ...common,
        tracking_no: 'N2400002',
        father_name: '',
        mother_name: 'Salma Begum',
        marital_status: 'unmarried',
        // Sent while hidden too.
        spouse_name: 'kept',
        pass_type: 'ordinary',
        passport_no: 'A01234567',
        pass_exp_date: '09-February-2032',
        pass_issue_date: '10-February-2022',
        pass_district: '40',
        pass_thana: '401',
        pass_name: 'Rahima Khatun',
        pass_dob: '1980-03-15 00:00:00.000',
        pass_name_comp_score: '88',
        ref_pass_no: 'A01234567',
        pp_global_type: 'E-PASSPORT',
        is_pass_scanned: 'integrated',
        pass_verify_type: 'integrated',
        maharam_tracking_no: 'N2400001',
        maharam_relation: '3',
      },
    },
  ])('$kind', ({ r, order, expected }) => {
    // The form writes an unreadable date as the empty text instead of failing, so the check comes
    // first to show that this registration may be sent.
    expect(registrationProblem(r)).toBeNull();
    const form = registrationForm(r);
    // toEqual on objects ignores the order of keys, so the order is compared as a list of its own.
    expect(Object.keys(form)).toEqual(order);
    expect(form).toEqual(expected);
  });
});

describe('registrationProblem', () => {
  // The checks run in a fixed order (expiry date, issue date, photo, key) and the first failure
  // gives the message, so each case spoils one thing only. The photo case keeps the passport's own
  // picture: what counts is the photo held by the registration.
  it.each([
    ['an unreadable expiry date', registration(mrpProps({ 'Passport.DateofExpiry': '2030/01/05' })), 'Passport Expire Date পড়া যায়নি (2030/01/05), তাই নিবন্ধন পাঠানো যায়নি'],
    ['a missing issue date', registration(mrpProps({ 'Passport.DateofIssue': null })), 'Passport Issue Date পড়া যায়নি (নেই), তাই নিবন্ধন পাঠানো যায়নি'],
    ['no photo', registration(mrpProps(), { photo: null }), photoMissingText],
    ['no stored key', registration(mrpProps(), { regKey: null }), missingRegKeyText],
  ])('stops on %s', (_, r, message) => {
    expect(registrationProblem(r)).toBe(message);
  });
});
