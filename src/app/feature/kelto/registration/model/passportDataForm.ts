import { standardDateTimeText } from '../../../../constants/dates';
import { bytesToBase64, convertImage, getDateTime, getDateTime2 } from '../../../../constants/utils';
import type { FormBody } from '../../../../core/network';
import { sortByText } from '../../../../models/choices';
import { textOf } from '../../../../widgets/textOf';
import type { DistrictModel } from '../../../zeltUser/search/model/DistrictModel';
import type { ThanaModel } from '../../../zeltUser/search/model/ThanaModel';
import type { OccupationModel } from '../../preRegistration/model/OccupationModel';
import { missingRegKeyText } from '../../preRegistration/services/portalKeys';
import type { PassportDataScreenProps } from '../screen/passportDataArgument';

// What the passport data form shows, presets and sends, apart from the screen. One passport of
// either kind is read through `passportOf`, so nothing below asks which kind it was but the
// fields that differ on the wire.

/** A passport of either kind, its values as the form reads them. */
export interface PassportView {
  kind: 'MRP' | 'E-PASSPORT';
  fullName: unknown;
  fatherName: unknown;
  motherName: unknown;
  /** The dates as texts: an MRP's as it comes ("15/03/1980"), an e-passport's as "1980-03-15 00:00:00.000". */
  dateOfBirth: string;
  issueDate: string;
  expiryDate: string;
  passportType: unknown;
  passportNumber: unknown;
  photo: unknown;
  presentAddress: unknown;
  profession: unknown;
  /** The name comparison's score of the check. */
  score: unknown;
}

const dateText = (date: Date | null | undefined) => (date instanceof Date ? standardDateTimeText(date) : '');
const plainText = (value: string | null | undefined) => value ?? '';

/** The passport of the argument: the MRP reply's first record, else the e-passport reply's record. */
export function passportOf(props: Pick<PassportDataScreenProps, 'passportVerificationModel' | 'ePassportVerificationModel'>): PassportView {
  const mrp = props.passportVerificationModel;
  if (mrp !== null) {
    const p = mrp.data?.passportData[0];
    return {
      kind: 'MRP',
      fullName: p?.['Passport.FullName'],
      fatherName: p?.['Passport.FathersName'],
      motherName: p?.['Passport.MothersName'],
      dateOfBirth: plainText(p?.['Passport.DateofBirth']),
      issueDate: plainText(p?.['Passport.DateofIssue']),
      expiryDate: plainText(p?.['Passport.DateofExpiry']),
      passportType: p?.['Passport.PassportType'],
      passportNumber: p?.['Passport.PassportNumber'],
      photo: p?.['Passport.Picture'],
      presentAddress: p?.['Passport.PresentAddress'],
      profession: p?.['Passport.Profession'],
      score: mrp.data?.pass_name_comp_score,
    };
  }
  const e = props.ePassportVerificationModel?.data;
  const p = e?.passportData;
  return {
    kind: 'E-PASSPORT',
    fullName: p?.fullName,
    fatherName: p?.fatherName,
    motherName: p?.motherName,
    dateOfBirth: dateText(p?.dateOfBirth),
    issueDate: dateText(p?.issueDate),
    expiryDate: dateText(p?.expiryDate),
    passportType: p?.passportType,
    passportNumber: p?.passportNumber,
    photo: p?.photo,
    presentAddress: p?.presentAddress,
    profession: p?.profession,
    score: e?.pass_nid_comp_score,
  };
}

/** A long date ("March 15, 1980"); a text that is no date shows as it stands. */
export function longDate(text: string): string {
  return getDateTime(text) ?? text;
}

/** "Female", "FEMALE" and "female" all count. */
export function isFemaleGender(gender: string): boolean {
  return gender.toLowerCase() === 'female';
}

/** The bytes of a Base64 photo; null when there is none or it does not decode. */
export function photoBytes(base64: unknown): Uint8Array | null {
  if (typeof base64 !== 'string' || base64.trim() === '') return null;
  try {
    const bytes = convertImage(`data:image/png;base64,${base64}`);
    return bytes.length === 0 ? null : bytes;
  } catch {
    return null;
  }
}

export interface PassportPrefill {
  /** The seven texts shown from the passport; a value it lacks is empty. */
  texts: { fullName: string; fatherName: string; motherName: string; dateOfBirth: string; passportType: string; issueDate: string; expiryDate: string };
  photo: Uint8Array | null;
  /** The "ঠিকানা" field: every part of the present address but the last two. */
  address: string;
  /** The names to preset the district and thana by, trimmed and lower-cased; null without two parts. */
  districtName: string | null;
  thanaName: string | null;
  profession: string;
  mobile: string;
  mahramTracking: string;
}

/** What the form starts with, taken once from the argument. */
export function passportPrefill(props: PassportDataScreenProps): PassportPrefill {
  const passport = passportOf(props);
  const parts = textOf(passport.presentAddress).split(',');
  // Fewer than two parts name no district and thana: nothing to preset, no address left over.
  const split = parts.length >= 2;
  const pilgrim = props.registrationUserModel.data[0];
  return {
    texts: {
      fullName: textOf(passport.fullName),
      fatherName: textOf(passport.fatherName),
      motherName: textOf(passport.motherName),
      dateOfBirth: passport.dateOfBirth,
      passportType: textOf(passport.passportType),
      issueDate: passport.issueDate,
      expiryDate: passport.expiryDate,
    },
    photo: photoBytes(passport.photo),
    address: split ? parts.slice(0, -2).join(',') : '',
    districtName: split ? parts[parts.length - 1].trim().toLowerCase() : null,
    thanaName: split ? parts[parts.length - 2].trim().toLowerCase() : null,
    profession: textOf(passport.profession),
    mobile: props.mobileNo,
    mahramTracking: textOf(pilgrim?.mahram_tracking),
  };
}

/** A choice the passport presets: its id and English name. */
export interface Preset {
  id: string;
  name: string;
}

const presetOf = (id: string | null | undefined, name: string | null | undefined): Preset => ({ id: id ?? '', name: name ?? '' });

/** The first occupation, in the list's order, spelt like the profession in any letter case. */
export function occupationPreset(model: OccupationModel, profession: string): Preset | null {
  if (profession === '') return null;
  const wanted = profession.toUpperCase();
  const found = sortByText(model.data, (o) => o.occupation).find((o) => textOf(o.occupation).toUpperCase() === wanted);
  return found ? presetOf(found.occupation_id, found.occupation) : null;
}

/** The first district, in the list's order, whose English name is the given one in any letter case. */
export function districtPreset(model: DistrictModel, name: string | null): Preset | null {
  if (name === null || name === '') return null;
  const found = sortByText(model.data, (d) => d.DistrictName).find((d) => textOf(d.DistrictName).toLowerCase() === name);
  return found ? presetOf(found.DistrictID, found.DistrictName) : null;
}

/** The first thana, in the list's order, whose English name is the given one in any letter case. */
export function thanaPreset(model: ThanaModel, name: string | null): Preset | null {
  if (name === null || name === '') return null;
  const found = sortByText(model.data, (t) => t.ThanaName).find((t) => textOf(t.ThanaName).toLowerCase() === name);
  return found ? presetOf(found.ThanaID, found.ThanaName) : null;
}

/** A pick stands over the preset; the empty text when there is neither. */
export function choiceInUse(picked: string | undefined, preset: Preset | null): string {
  return picked !== undefined && picked !== '' ? picked : (preset?.id ?? '');
}

/** The check of a dropdown the passport can preset: it fails only when neither a pick nor a preset gives a value. */
export const presetCheck = (message: string, preset: Preset | null) => (v: string | undefined) => (choiceInUse(v, preset) === '' ? message : null);

/** The form's fields; the dropdowns hold the picked ids (empty or absent before a pick). */
export interface PassportFormValues {
  mobile: string;
  spouseName: string;
  accountNumber: string;
  accountHolderName: string;
  address: string;
  postCode: string;
  bdName: string;
  bdMobile: string;
  ksaName: string;
  ksaMobile: string;
  nomineeName: string;
  nomineeMobile: string;
  mahramTracking: string;
  occupation: string;
  relation: string;
  maritalStatus: string;
  district: string;
  thana: string;
  bank: string;
  bankDistrict: string;
  branch: string;
}

export interface PassportRegistration {
  props: PassportDataScreenProps;
  values: PassportFormValues;
  /** The occupation, district and thana ids in use (picked, else preset). */
  occupation: string;
  district: string;
  thana: string;
  /** The passport's photo, or the one picked on the form. */
  photo: Uint8Array | null;
  /** The stored "initialToken"; null when none is stored. */
  regKey: string | null;
}

export const photoMissingText = 'পাসপোর্টের ছবি পাওয়া যায়নি, অনুগ্রহ করে "Change Image" থেকে ছবি দিন';
export const unreadableDateText = (label: string, raw: string) =>
  `${label} পড়া যায়নি (${raw === '' ? 'নেই' : raw}), তাই নিবন্ধন পাঠানো যায়নি`;

/** Why the registration cannot go yet, after the form's own checks; null when it can. */
export function registrationProblem(r: PassportRegistration): string | null {
  const passport = passportOf(r.props);
  if (getDateTime2(passport.expiryDate) === null) return unreadableDateText('Passport Expire Date', passport.expiryDate);
  if (getDateTime2(passport.issueDate) === null) return unreadableDateText('Passport Issue Date', passport.issueDate);
  if (r.photo === null || r.photo.length === 0) return photoMissingText;
  if (r.regKey === null) return missingRegKeyText;
  return null;
}

/** The post of "/pilgrim/registration", in the server's order (a woman's differs after "pass_dob"). Check first. */
export function registrationForm(r: PassportRegistration): FormBody {
  const passport = passportOf(r.props);
  const { values } = r;
  const passportNo = String(passport.passportNumber ?? null);
  const tail = {
    is_pass_scanned: 'integrated',
    pass_verify_type: 'integrated',
    pass_name_comp_score: String(passport.score ?? null),
    ref_pass_no: passportNo,
    pp_global_type: passport.kind,
  };
  const form: FormBody = {
    reg_key: textOf(r.regKey),
    tracking_no: r.props.trackingNo,
    father_name: textOf(passport.fatherName),
    mother_name: textOf(passport.motherName),
    mobile: values.mobile,
    occupation: r.occupation,
    marital_status: textOf(values.maritalStatus).toLowerCase(),
    spouse_name: values.spouseName,
    pass_type: String(passport.passportType ?? null).toLowerCase(),
    passport_no: passportNo,
    pass_exp_date: getDateTime2(passport.expiryDate) ?? '',
    pass_issue_date: getDateTime2(passport.issueDate) ?? '',
    pass_district: r.district,
    pass_thana: r.thana,
    pass_village: values.address,
    pass_post_code: values.postCode,
    reliable_bd_person: values.bdName,
    reliable_bd_person_mobile: values.bdMobile,
    reliable_ksa_person: values.ksaName,
    reliable_ksa_person_mobile: values.ksaMobile,
    nominee: values.nomineeName,
    nominee_mobile: values.nomineeMobile,
    payment_receive_type: 'Pilgrim own',
    account_number: values.accountNumber,
    district_id: textOf(values.bankDistrict),
    account_holder_name: values.accountHolderName,
    bank_id: textOf(values.bank),
    refund_branch_id: textOf(values.branch),
    hidden_branch_routing: '',
    pass_name: textOf(passport.fullName),
    pass_dob: passport.dateOfBirth,
  };
  const picture = `data:image/png;base64,${r.photo ? bytesToBase64(r.photo) : ''}`;
  if (!isFemaleGender(r.props.gender)) return Object.assign(form, tail, { picture });
  const { is_pass_scanned, pass_verify_type, ...scores } = tail;
  return Object.assign(form, scores, {
    is_pass_scanned,
    pass_verify_type,
    picture,
    maharam_tracking_no: values.mahramTracking,
    maharam_relation: textOf(values.relation),
  });
}
