import { errorText } from '../../../../core/network/AppException';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { textOf } from '../../../../widgets/textOf';
import { PilgrimSearchModel } from '../model/PilgrimSearchModel';
import { hasProfileData } from '../model/profileReply';

/** The staff user may search by PID too and ask for the group; every other role, or none, may not. */
export function isUserMode(): boolean {
  return SharedPrefs.getString(PrefKeys.usertype) === 'user';
}

// Only ASCII letters and digits, at least one of each.
const passportPattern = /^(?=.*[a-zA-Z])(?=.*[0-9])[a-zA-Z0-9]+$/;

/** The identifier field's check, for the mode the screen is in now. */
export function identifierMessage(text: string, userMode: boolean): string | undefined {
  if (text === '') return 'ট্র্যাকিং নাম্বার প্রদান করুন';
  if (!userMode && !passportPattern.test(text)) return 'পাসপোর্ট নাম্বার প্রদান করুন';
  return undefined;
}

export type SearchOutcome =
  | { kind: 'found'; msg: string; profile: PilgrimSearchModel }
  | { kind: 'refused'; msg: string }
  /** A profile that does not fit the model: its parse failure's text. */
  | { kind: 'unfit'; text: string };

/**
 * What a search reply means. "error" is the refusal; any other reply with a profile is found,
 * whatever its status. A reply without a profile ("failed" with "data" null) is a refusal too, so
 * the green message never opens an empty page.
 */
export function searchOutcome(reply: unknown): SearchOutcome {
  const { response, msg } = (typeof reply === 'object' && reply !== null ? reply : {}) as { response?: unknown; msg?: unknown };
  if (response === 'error' || !hasProfileData(reply)) return { kind: 'refused', msg: textOf(msg) };
  try {
    return { kind: 'found', msg: textOf(msg), profile: PilgrimSearchModel.fromJson(reply) };
  } catch (error) {
    return { kind: 'unfit', text: errorText(error) };
  }
}
