/*
 * Pins down the form sent for a birth certificate registration, the message that holds back an
 * incomplete one, and the text shown after success. A builder supplies one complete registration,
 * and the cases override only the parts they are about. The expected field names, order and
 * spellings are written out literally instead of being computed, so a change to what goes over the
 * wire shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Resident } from '../../../../models/Resident';
import type { AddressChoice } from './addressChoice';
import {
  birthCertificateForm,
  birthCertificateProblem,
  certificateImageMessage,
  districtMessage,
  profilePictureMessage,
  registeredText,
  type BirthCertificateRegistration,
  type BirthCertificateValues,
} from './birthCertificateForm';
import { Gender } from './entryForm';
import { noPortalKeyMessage, policeStationMessage } from './nidRegistrationForm';

/**
 * The two addresses share no id and no name, so a field filled from the wrong address fails the
 * comparison. Both use a chosen district; a preselected one is not exercised here.
 */
const current: AddressChoice = {
  preselectedDistrict: null,
  chosenDistrict: { id: '18', nameBn: 'ঢাকা', nameEn: 'Dhaka' },
  policeStation: { id: '1802', nameBn: 'গুলশান', nameEn: 'Gulshan', picked: true },
};
const permanent: AddressChoice = {
  preselectedDistrict: null,
  chosenDistrict: { id: '12', nameBn: 'কুমিল্লা', nameEn: 'Cumilla' },
  policeStation: { id: '1201', nameBn: 'কুমিল্লা সদর', nameEn: 'Cumilla Sadar', picked: true },
};

/**
 * Numbers are held as text. The account number 0123 would lose its leading zero if it were
 * converted on the way to the form.
 */
const values: BirthCertificateValues = {
  birthRegistrationNumber: '20011234567890123',
  dob: '1985-01-01',
  nameBn: 'নাম',
  nameEn: 'Name',
  fatherName: 'বাবা',
  motherName: 'মা',
  occupation: '2',
  mobile: '01711000011',
  maritalStatus: 'Unmarried',
  spouseName: 'typed before Unmarried',
  nationality: '3',
  preAddress: 'বাড়ি ৭',
  prePostCode: '1212',
  perAddress: 'কান্দিরপাড়',
  perPostCode: '3500',
  accountNumber: '0123',
  accountHolderName: 'Holder',
  bank: '1',
  bankDistrict: '18',
  branch: '11801',
};

/**
 * The overrides are spread last, so they replace the defaults, and an explicit null removes a part
 * that is otherwise present.
 */
const registration = (over: Partial<BirthCertificateRegistration> = {}): BirthCertificateRegistration => ({
  resident: Resident.bd,
  gender: Gender.male,
  values,
  current,
  permanent,
  profilePicture: new Uint8Array([0xff, 0xd8, 0xff]),
  certificateImage: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  regKey: 'KEY-1',
  ...over,
});

/**
 * Kept as a list of its own because toEqual ignores the order of keys.
 */
const order = [
  'birth_date', 'birth_certificate', 'full_name_bangla', 'full_name_english', 'father_name', 'mother_name', 'gender',
  'occupation', 'is_govt', 'mobile', 'marital_status', 'spouse_name', 'pre_district_id', 'pre_thana_id', 'pre_village_ward',
  'pre_post_code', 'per_village_ward', 'per_thana_id', 'per_district_id', 'per_post_code', 'payment_receive_type',
  'account_number', 'bank_district_id', 'account_holder_name', 'bank_id', 'refund_branch_id', 'picture', 'reg_key',
  'identity', 'resident', 'per_police_station', 'police_station', 'per_district', 'district', 'birth_certificate_image',
  'nationality2',
];

describe('the sent fields', () => {
  it('sends the 36 fields in order, each address with its names in two languages', () => {
    const form = birthCertificateForm(registration());
    // Object.keys returns text keys like these in the order they were added, so moving a field in
    // the form fails here even when its value is right.
    expect(Object.keys(form)).toEqual(order);
    // The language depends on the field: the current address sends its district in Bengali and its
    // police station in English, the permanent address the other way round. In the images, the
    // three picture bytes become four base64 characters without padding, while the four
    // certificate bytes need eight, two of them padding signs.
    expect(form).toEqual({
      birth_date: '1985-01-01',
      birth_certificate: '20011234567890123',
      full_name_bangla: 'নাম',
      full_name_english: 'Name',
      father_name: 'বাবা',
      mother_name: 'মা',
      gender: 'male',
      occupation: '2',
      is_govt: 'Government',
      mobile: '01711000011',
      marital_status: 'Unmarried',
      // Typed while "Married" was chosen: hidden since, still sent.
      spouse_name: 'typed before Unmarried',
      pre_district_id: '18',
      pre_thana_id: '1802',
      pre_village_ward: 'বাড়ি ৭',
      pre_post_code: '1212',
      per_village_ward: 'কান্দিরপাড়',
      per_thana_id: '1201',
      per_district_id: '12',
      per_post_code: '3500',
      payment_receive_type: '1',
      account_number: '0123',
      bank_district_id: '18',
      account_holder_name: 'Holder',
      bank_id: '1',
      refund_branch_id: '11801',
      picture: 'data:image/png;base64,/9j/',
      reg_key: 'KEY-1',
      identity: 'DOB',
      resident: 'Bangaldeshi',
      per_police_station: 'কুমিল্লা সদর',
      police_station: 'Gulshan',
      per_district: 'Cumilla',
      district: 'ঢাকা',
      birth_certificate_image: 'data:image/png;base64,iVBORw==',
      nationality2: '3',
    });
  });

  // The last two columns are wire values, compared letter by letter with what the form sends.
  it.each([
    [Resident.bd, Gender.male, 'Bangaldeshi', 'male'],
    [Resident.nrb, Gender.female, 'NRB', 'female'],
  ])('sends %s and %s as the server spells them', (resident, gender, residentText, genderText) => {
    // toMatchObject looks at these two fields only; the full form is covered by the case above.
    expect(birthCertificateForm(registration({ resident, gender }))).toMatchObject({ resident: residentText, gender: genderText });
  });
});

describe('what stops the form before it is sent', () => {
  // Each row takes something away from a complete registration. The rows without a district drop
  // the police station too, since a station depends on its district, and by expecting the district
  // message they also fix that the district is checked before the station. The order among the
  // other checks is not covered, because those rows lack a single part.
  it.each([
    ['no current district', { current: { ...current, chosenDistrict: null, policeStation: null } }, districtMessage],
    ['no current police station', { current: { ...current, policeStation: null } }, policeStationMessage],
    ['no permanent district', { permanent: { ...permanent, chosenDistrict: null, policeStation: null } }, districtMessage],
    ['no permanent police station', { permanent: { ...permanent, policeStation: null } }, policeStationMessage],
    ['no profile picture', { profilePicture: null }, profilePictureMessage],
    ['no stored portal key', { regKey: null }, noPortalKeyMessage],
    ['no certificate', { certificateImage: null }, certificateImageMessage],
  ] as const)('%s', (_, over, message) => {
    // The cast is needed because "as const" turns the rows into readonly literals of differing
    // shapes, which do not fit the builder's parameter as they stand.
    expect(birthCertificateProblem(registration(over as Partial<BirthCertificateRegistration>))).toBe(message);
  });

  it('lets a complete form through', () => {
    // null means that nothing holds the form back.
    expect(birthCertificateProblem(registration())).toBeNull();
  });
});

describe('the success text', () => {
  // An id may be text or a number. A missing value leaves its place empty while the labels stay,
  // so a reply without data reads with two blanks after "Id:" and one at the end.
  it.each([
    [{ status: 200, msg: 'M', data: { pilgrim_id: 'P', tracking_no: 'T' } }, 'M Pligrim Id: P tracking_no T'],
    [{ status: 200, msg: 'OK', data: { pilgrim_id: 7105, tracking_no: null } }, 'OK Pligrim Id: 7105 tracking_no '],
    [{ status: 200, msg: 'OK', data: null }, 'OK Pligrim Id:  tracking_no '],
  ])('%j reads %j', (reply, text) => {
    expect(registeredText(reply)).toBe(text);
  });
});
