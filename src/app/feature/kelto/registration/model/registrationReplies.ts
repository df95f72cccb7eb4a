import type { FormBody } from '../../../../core/network';
import { textOf } from '../../../../widgets/textOf';
import { EPassportVerificationModel } from './EPassportVerificationModel';
import { Passport, passportTypeText } from './Passport';
import { PassportVerificationModel } from './PassportVerificationModel';
import { RegistrationUserModel, type RegistrationUserData } from './RegistrationUserModel';

// What the tracking-number lookup and the passport check make of their replies, apart from the
// screens, so that every reply the servers can give is decided in one place.

export const wrongTrackingText = 'আপনি ভুল ট্র্যাকিং নাম্বার প্রদান করেছেন';
export const greetingTail = ', চলতি বছরের হজের জন্য নিবন্ধন করতে পারবেন';
/** A lookup reply that does not read as the pilgrim list. */
export const unreadableLookupText = 'ট্র্যাকিং নাম্বারের তথ্য পড়া যায়নি, পুনরায় চেষ্টা করুন';
/** A passport check accepted without a passport to fill the form from. */
export const noPassportText = 'পাসপোর্টের তথ্য পাওয়া যায়নি, পুনরায় চেষ্টা করুন';
/** A passport check accepted with a reply that does not read as the chosen kind's. */
export const unreadablePassportText = 'পাসপোর্ট যাচাইয়ের উত্তর পড়া যায়নি, পুনরায় চেষ্টা করুন';

export type LookupDecision =
  | { found: true; model: RegistrationUserModel; pilgrim: RegistrationUserData; message: string }
  | { found: false; message: string };

/** A hit greets the first pilgrim by the Bengali name; a miss, with or without "data", is the wrong-number text. */
export function lookupDecision(reply: unknown): LookupDecision {
  let model: RegistrationUserModel;
  try {
    model = RegistrationUserModel.fromJson(reply);
  } catch {
    return { found: false, message: unreadableLookupText };
  }
  const pilgrim = model.data[0];
  if (pilgrim === undefined) return { found: false, message: wrongTrackingText };
  return { found: true, model, pilgrim, message: `${textOf(pilgrim.full_name_bangla)}${greetingTail}` };
}

export interface PassportCheck {
  passportNo: string;
  dob: string;
  kind: Passport;
  trackingNo: string;
  regKey: string;
}

/** The check's form, keys in the order the server reads them; the number goes upper-cased, never trimmed. */
export function passportCheckForm(check: PassportCheck): FormBody {
  return {
    passport_no: check.passportNo.toUpperCase(),
    dob: check.dob,
    passport_type: passportTypeText(check.kind),
    tracking_no: check.trackingNo,
    reg_key: check.regKey,
  };
}

export type PassportDecision =
  | { verified: true; message: string; mrp: PassportVerificationModel | null; ePassport: EPassportVerificationModel | null }
  | { verified: false; message: string };

/**
 * Accepted only when "status" is the number 200 and the reply holds a passport of the kind asked
 * for (the reply itself does not say its kind); a refusal shows the server's "msg".
 */
export function passportDecision(reply: unknown, kind: Passport): PassportDecision {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return { verified: false, message: unreadablePassportText };
  const { status, msg } = reply as { status?: unknown; msg?: unknown };
  if (status !== 200) return { verified: false, message: textOf(msg) };
  try {
    if (kind === Passport.mrp) {
      const mrp = PassportVerificationModel.fromJson(reply);
      if (!mrp.data || mrp.data.passportData.length === 0) return { verified: false, message: noPassportText };
      return { verified: true, message: textOf(mrp.msg), mrp, ePassport: null };
    }
    const ePassport = EPassportVerificationModel.fromJson(reply);
    if (!ePassport.data?.passportData) return { verified: false, message: noPassportText };
    return { verified: true, message: textOf(ePassport.msg), mrp: null, ePassport };
  } catch {
    return { verified: false, message: unreadablePassportText };
  }
}
