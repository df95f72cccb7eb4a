import { EmailValidator } from '../../../../constants/EmailValidator';
import { textOf } from '../../../../widgets/textOf';
import type { PilgrimSearchModel } from '../../search/model/PilgrimSearchModel';

/** The two columns of the profile the monazzem can change, by their names on the server. */
export type ProfileColumn = 'ksa_mobile_no' | 'email';

/** What the profile page shows, each value as text ('' when absent). */
export interface MonazzemProfileFields {
  /** The photo as a JPEG data address, or '' when the reply carries none. */
  photo: string;
  name: string;
  licenceNo: string;
  trackingNo: string;
  ksaMobile: string;
  email: string;
}

const jpegMark = 'jpeg;base64,';

/**
 * The picture's Base64 after "jpeg;base64," as a JPEG data address; '' for anything else, a PNG
 * address included. Whether the Base64 decodes is left to the photo view.
 */
export function jpegPhoto(picture: string | null | undefined): string {
  const text = textOf(picture);
  const at = text.indexOf(jpegMark);
  return at < 0 ? '' : `data:image/jpeg;base64,${text.slice(at + jpegMark.length)}`;
}

/** The page's values; a reply without "data", "basic_info" or "identity" gives empty fields. */
export function monazzemProfileFields(profile: PilgrimSearchModel): MonazzemProfileFields {
  const basic = profile.data?.basic_info;
  const identity = profile.data?.identity;
  return {
    photo: jpegPhoto(identity?.picture),
    name: textOf(basic?.full_name_bangla),
    licenceNo: textOf(identity?.unit_no),
    trackingNo: textOf(identity?.tracking_no),
    ksaMobile: textOf(basic?.ksa_mobile_no),
    email: textOf(basic?.email),
  };
}

export const ksaMobileRequired = 'অনুগ্রহ করে সৌদি মোবাইল নাম্বার প্রদান করুন';
export const emailInvalid = 'আপনার ইমেইল আইডি সঠিক হয়নি';

/** Each column's dialog: its field's label and keyboard, and its check. */
export const columnDialogs = {
  ksa_mobile_no: {
    label: 'সৌদি মোবাইল নাম্বার',
    keyboardType: 'number',
    validate: (text: string) => (text === '' ? ksaMobileRequired : null),
  },
  email: {
    label: 'ইমেল',
    keyboardType: 'email',
    validate: (text: string) => (EmailValidator.isValidEmail(text) ? null : emailInvalid),
  },
} as const satisfies Record<ProfileColumn, { label: string; keyboardType: 'number' | 'email'; validate: (text: string) => string | null }>;

/** The update's fields, in the order the server takes them: only the stored number and a fixed column name. */
export function updateFields(trackingNo: string, column: ProfileColumn, value: string): Record<string, string> {
  return { tracking_no: trackingNo, flag_column: column, [column]: value };
}
