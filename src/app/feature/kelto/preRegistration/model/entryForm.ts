import { Resident } from '../../../../models/Resident';

/** The pilgrim's gender, chosen on the entry form. */
export const Gender = {
  male: 'male',
  female: 'female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** What the birth-certificate form sends for a gender: the member's name, "male" or "female". */
export function genderText(gender: Gender): string {
  return gender;
}

/** The identity document the entry form works with (not the pilgrim profile's identity record). */
export const Identity = {
  nid: 'nid',
  birthCertificate: 'birthCertificate',
} as const;
export type Identity = (typeof Identity)[keyof typeof Identity];

export const nidMessage = 'অনুগ্রহ করে আপনার এনআইডি নাম্বার দিন';
export const birthDateMessage = 'অনুগ্রহ করে আপনার জন্মতারিখ সিলেক্ট করুন';

/** National ID numbers come in 10, 13 or 17 characters; only the length is checked. */
export function nidCheck(value: string): string | null {
  const length = value.length;
  return length === 10 || length === 13 || length === 17 ? null : nidMessage;
}

/** The birth date must have been picked (the pre-registration forms and the passport check). */
export function birthDateCheck(value: string): string | null {
  return value === '' ? birthDateMessage : null;
}

/** The birth-date calendar: from 1900, opening on 1 January 1985 every time, year grid first. */
export const birthDatePicker = {
  firstDate: new Date(1900, 0, 1),
  initialDate: new Date(1985, 0, 1),
  lastDate: new Date(2025, 0, 1),
  startView: 'year',
} as const;

/** The three radio rows of the entry form. */
export interface EntryChoices {
  resident: Resident;
  gender: Gender;
  identity: Identity;
}

export const initialEntryChoices: EntryChoices = { resident: Resident.bd, gender: Gender.male, identity: Identity.nid };

/** A resident tap: "NRB" also switches to the birth certificate; "Bangladeshi" keeps the document. */
export function withResident(choices: EntryChoices, resident: Resident): EntryChoices {
  return resident === Resident.nrb ? { ...choices, resident, identity: Identity.birthCertificate } : { ...choices, resident };
}

/** A document tap, allowed under either residence. */
export function withIdentity(choices: EntryChoices, identity: Identity): EntryChoices {
  return { ...choices, identity };
}

export function withGender(choices: EntryChoices, gender: Gender): EntryChoices {
  return { ...choices, gender };
}
