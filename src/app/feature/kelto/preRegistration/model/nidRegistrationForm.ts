import type { FormBody } from '../../../../core/network';
import { bytesToBase64 } from '../../../../constants/utils';
import { textOf } from '../../../../widgets/textOf';
import { districtInUse, type AddressChoice } from './addressChoice';
import type { NidModel } from './NidModel';
import { isFemale, villageWardLine } from './nidPrefill';

export const mahramMessage = 'অনুগ্রহ করে এই হাজীর মাহারাম নিবন্ধন করুন';
export const policeStationMessage = 'অনুগ্রহ করে থানা সিলেক্ট করুন';
export const photoMissingMessage = 'এনআইডির ছবি পাওয়া যায়নি, অনুগ্রহ করে ফিরে গিয়ে পুনরায় এনআইডি যাচাই করুন';
export const noPortalKeyMessage = 'পোর্টালের নিবন্ধন কী (initialToken) সংরক্ষিত নেই, তাই নিবন্ধন পাঠানো যায়নি';

/** What the user typed and chose on the address step. */
export interface AddressStepValues {
  mobile: string;
  spouseName: string;
  prePostCode: string;
  perPostCode: string;
  accountNumber: string;
  accountHolderName: string;
  occupation: string;
  maritalStatus: string;
  /** The mahram's dependent id; empty text until one is chosen. */
  dependent: string;
  bank: string;
  bankDistrict: string;
  branch: string;
}

export interface NidRegistration {
  nid: string;
  birthDate: string;
  nidModel: NidModel;
  values: AddressStepValues;
  current: AddressChoice;
  permanent: AddressChoice;
  /** The downloaded photo, null when it could not be had. */
  photo: Uint8Array | null;
  /** The stored "initialToken", null when none is stored. */
  regKey: string | null;
}

/** The refund account's part of both pre-registration posts, in the order the server takes it. */
export function refundAccountForm(values: Pick<AddressStepValues, 'accountNumber' | 'accountHolderName' | 'bank' | 'bankDistrict' | 'branch'>): FormBody {
  return {
    payment_receive_type: '1',
    account_number: values.accountNumber,
    bank_district_id: values.bankDistrict,
    account_holder_name: values.accountHolderName,
    bank_id: values.bank,
    refund_branch_id: values.branch,
  };
}

/** Why the registration cannot be sent yet, checked in this order; null when it can. */
export function nidRegistrationProblem(r: NidRegistration): string | null {
  if (isFemale(r.nidModel.data) && r.values.dependent === '') return mahramMessage;
  if (r.current.policeStation === null || r.permanent.policeStation === null) return policeStationMessage;
  if (r.photo === null || r.photo.length === 0) return photoMissingMessage;
  if (r.regKey === null) return noPortalKeyMessage;
  return null;
}

/** The post of "/pilgrim/pre-registration", in the order the server takes it. Check first. */
export function nidRegistrationForm(r: NidRegistration): FormBody {
  const record = r.nidModel.data;
  const { values, current, permanent } = r;
  const form: FormBody = {};
  if (isFemale(record)) form.dependent_id = values.dependent;
  Object.assign(form, {
    birth_date: r.birthDate,
    national_id: r.nid,
    full_name_bangla: textOf(record?.name),
    full_name_english: textOf(record?.nameEn),
    father_name: textOf(record?.father),
    mother_name: textOf(record?.mother),
    gender: textOf(record?.gender),
    occupation: values.occupation,
    is_govt: 'Government',
    mobile: values.mobile,
    marital_status: values.maritalStatus,
    spouse_name: values.spouseName,
    pre_district_id: textOf(districtInUse(current)?.id),
    pre_thana_id: textOf(current.policeStation?.id),
    pre_village_ward: villageWardLine(record?.presentAddress ?? null),
    pre_post_code: values.prePostCode,
    per_village_ward: villageWardLine(record?.permanentAddress ?? null),
    per_thana_id: textOf(permanent.policeStation?.id),
    per_district_id: textOf(districtInUse(permanent)?.id),
    per_post_code: values.perPostCode,
    ...refundAccountForm(values),
    picture: `data:image/png;base64,${r.photo ? bytesToBase64(r.photo) : ''}`,
    reg_key: textOf(r.regKey),
    identity: 'NID',
    resident: 'Bangaldeshi',
    per_police_station: textOf(permanent.policeStation?.nameBn),
    // The current card's station goes by its Bengali name when preselected, its English one when picked.
    police_station: current.policeStation?.picked ? current.policeStation.nameEn : textOf(current.policeStation?.nameBn),
    per_district: textOf(districtInUse(permanent)?.nameBn),
    district: textOf(districtInUse(current)?.nameBn),
  });
  return form;
}
