import type { FormBody } from '../../../../core/network';
import { bytesToBase64 } from '../../../../constants/utils';
import { residentFormValues, type Resident } from '../../../../models/Resident';
import { textOf } from '../../../../widgets/textOf';
import type { AddressChoice } from './addressChoice';
import { genderText, type Gender } from './entryForm';
import { noPortalKeyMessage, policeStationMessage, refundAccountForm, type AddressStepValues } from './nidRegistrationForm';

export const districtMessage = 'অনুগ্রহ করে জেলা সিলেক্ট করুন';
export const profilePictureMessage = 'অনুগ্রহ করে প্রোফাইল ছবি (Profile Pic) সিলেক্ট করুন';
export const certificateImageMessage = 'অনুগ্রহ করে জন্ম নিবন্ধন সনদের ছবি (Birth Registration Certificate) সিলেক্ট করুন';

/**
 * What the user typed and chose on the birth-certificate form (the dropdowns hold the chosen ids):
 * the address step's values but the mahram, and what that step takes from the verified record.
 */
export interface BirthCertificateValues extends Omit<AddressStepValues, 'dependent'> {
  birthRegistrationNumber: string;
  dob: string;
  nameBn: string;
  nameEn: string;
  fatherName: string;
  motherName: string;
  nationality: string;
  preAddress: string;
  perAddress: string;
}

export interface BirthCertificateRegistration {
  resident: Resident;
  gender: Gender;
  values: BirthCertificateValues;
  current: AddressChoice;
  permanent: AddressChoice;
  profilePicture: Uint8Array | null;
  certificateImage: Uint8Array | null;
  /** The stored "initialToken", null when none is stored. */
  regKey: string | null;
}

const missing = (bytes: Uint8Array | null) => bytes === null || bytes.length === 0;

/**
 * Why the form cannot be built yet, in the order its fields go (each address's district before
 * its police station); null when it can. The address dropdowns have no check of their own.
 */
export function birthCertificateProblem(r: BirthCertificateRegistration): string | null {
  for (const address of [r.current, r.permanent]) {
    if (address.chosenDistrict === null) return districtMessage;
    if (address.policeStation === null) return policeStationMessage;
  }
  if (missing(r.profilePicture)) return profilePictureMessage;
  if (r.regKey === null) return noPortalKeyMessage;
  if (missing(r.certificateImage)) return certificateImageMessage;
  return null;
}

const dataAddress = (bytes: Uint8Array | null) => `data:image/png;base64,${bytes ? bytesToBase64(bytes) : ''}`;

/**
 * The post of "/pilgrim/pre-registration" by birth certificate, 36 fields in the order the server
 * takes them. The current address goes with its district's Bengali and its police station's
 * English name, the permanent address the other way round. Check first.
 */
export function birthCertificateForm(r: BirthCertificateRegistration): FormBody {
  const { values, current, permanent } = r;
  return {
    birth_date: values.dob,
    birth_certificate: values.birthRegistrationNumber,
    full_name_bangla: values.nameBn,
    full_name_english: values.nameEn,
    father_name: values.fatherName,
    mother_name: values.motherName,
    gender: genderText(r.gender),
    occupation: values.occupation,
    is_govt: 'Government',
    mobile: values.mobile,
    marital_status: values.maritalStatus,
    spouse_name: values.spouseName,
    pre_district_id: textOf(current.chosenDistrict?.id),
    pre_thana_id: textOf(current.policeStation?.id),
    pre_village_ward: values.preAddress,
    pre_post_code: values.prePostCode,
    per_village_ward: values.perAddress,
    per_thana_id: textOf(permanent.policeStation?.id),
    per_district_id: textOf(permanent.chosenDistrict?.id),
    per_post_code: values.perPostCode,
    ...refundAccountForm(values),
    picture: dataAddress(r.profilePicture),
    reg_key: textOf(r.regKey),
    identity: 'DOB',
    resident: residentFormValues[r.resident],
    per_police_station: textOf(permanent.policeStation?.nameBn),
    police_station: textOf(current.policeStation?.nameEn),
    per_district: textOf(permanent.chosenDistrict?.nameEn),
    district: textOf(current.chosenDistrict?.nameBn),
    birth_certificate_image: dataAddress(r.certificateImage),
    nationality2: values.nationality,
  };
}

/** The green text of an accepted registration: "msg", the pilgrim id and the tracking number. */
export function registeredText(reply: unknown): string {
  const { msg, data } = (reply ?? {}) as { msg?: unknown; data?: unknown };
  const record = (typeof data === 'object' && data !== null ? data : {}) as { pilgrim_id?: unknown; tracking_no?: unknown };
  return `${textOf(msg)} Pligrim Id: ${textOf(record.pilgrim_id)} tracking_no ${textOf(record.tracking_no)}`;
}
