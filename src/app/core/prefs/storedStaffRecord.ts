import { CheckUserLogin } from '../../models/CheckUserLoginModel';
import { SharedPrefs } from './SharedPrefs';
import { PrefKeys } from './prefKeys';

/** The staff record chosen with a role, or null when none is stored or it does not read as one. */
export function storedStaffRecord(): CheckUserLogin | null {
  const stored = SharedPrefs.getString(PrefKeys.userInfo);
  if (stored === null) return null;
  try {
    return CheckUserLogin.fromJson(JSON.parse(stored));
  } catch {
    return null;
  }
}
