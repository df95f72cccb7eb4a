import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';

// The portal user's registration key and id are put in the store from outside the app. Absent,
// each is the text "null": that is what the lists are keyed by and what the server receives.

/** The stored "initialToken" as text: sent as "reg_key", and the key of the portal's lists. */
export function regKeyText(): string {
  return SharedPrefs.text(PrefKeys.initialToken);
}

/** The stored "appUserId" as text: sent as "user_id", and the key of the user's own lists. */
export function appUserIdText(): string {
  return SharedPrefs.text(PrefKeys.appUserId);
}

/** What a portal form shows, in red, in place of sending when no "initialToken" is stored. */
export const missingRegKeyText = 'পোর্টাল কী (initialToken) সংরক্ষিত নেই, তাই অনুরোধ পাঠানো হয়নি';

/**
 * The stored "initialToken" for a form post, or null when none is stored: a post under the word
 * "null" can only be refused, so the forms stop before sending (the lists still read by the text).
 */
export function storedRegKey(): string | null {
  return SharedPrefs.getString(PrefKeys.initialToken);
}
