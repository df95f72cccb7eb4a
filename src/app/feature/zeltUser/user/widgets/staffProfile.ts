import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { CheckUserLogin } from '../../../../models/CheckUserLoginModel';
import { UserModel } from '../../../../models/UserModel';
import { textOf } from '../../../../widgets/textOf';

/** The read-only profile of a staff member; '' for what is not known. */
export interface StaffProfile {
  name: string;
  email: string;
  licenceNo: string;
  agencyName: string;
  mobile: string;
}

export const emptyStaffProfile: StaffProfile = { name: '', email: '', licenceNo: '', agencyName: '', mobile: '' };

// A stored text that is not JSON, or not the record it should be, leaves every field empty.
function readStored<T>(key: string, decode: (json: unknown) => T | undefined): T | undefined {
  const stored = SharedPrefs.getString(key);
  if (stored === null) return undefined;
  try {
    return decode(JSON.parse(stored));
  } catch {
    return undefined;
  }
}

/** The first record of the staff user's records stored under "userModelInfo". */
export function storedUserProfile(): StaffProfile {
  const item = readStored(PrefKeys.userModelInfo, (json) => UserModel.fromJson(json).data[0]);
  if (!item) return emptyStaffProfile;
  return {
    name: textOf(item.user_full_name),
    email: textOf(item.user_email),
    licenceNo: textOf(item.license_no),
    agencyName: textOf(item.agency_name),
    mobile: textOf(item.mobile),
  };
}

/** The staff record the role sign-in stored under "userInfo"; a guide has no agency. */
export function storedGuideProfile(): StaffProfile {
  const record = readStored(PrefKeys.userInfo, (json) => CheckUserLogin.fromJson(json));
  if (!record) return emptyStaffProfile;
  return { name: textOf(record.full_name), email: textOf(record.email), licenceNo: textOf(record.HLNO), agencyName: '', mobile: textOf(record.mobile) };
}
