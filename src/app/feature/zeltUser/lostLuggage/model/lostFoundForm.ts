import type { FormBody } from '../../../../core/network/BaseClient';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import type { ProviderDef } from '../../../../core/providers';
import type { PilgrimSearchData } from '../../../../models/AgencyPilgrimByHlModel';
import { CheckUserLogin } from '../../../../models/CheckUserLoginModel';
import type { SnackBarContent } from '../../../../widgets/snackBars';
import type { LostLuggage } from './LostLuggage';
import type { LostFoundRow } from './lostFoundRows';

/**
 * What one lost-and-found form is: the luggage form and the lost-pilgrim form are the same form
 * with their own table.
 */
export interface LostFoundFormKind<R extends LostFoundRow> {
  titles: { report: string; dispatch: string };
  /** The kinds the report form offers. */
  kinds: readonly LostLuggage[];
  /** The arrow picture of the dropdowns; the menu's own arrow when none is given. */
  dropdownIcon?: string;
  /** True: the date starts as today; false: it starts empty. */
  startsWithToday: boolean;
  reportPath: string;
  /** Sends the report; by default the luggage service's post to `reportPath`. */
  sendReport?: (form: FormBody) => Promise<unknown>;
  dispatchPath: string;
  /** The dispatch post's reference to the listed record, sent after "lost_pilgrim_id". */
  dispatchReference: { key: string; of: (record: R) => string | null };
  /** Whether the dispatch post carries "user_email" (the report post always does). */
  dispatchSendsEmail: boolean;
  /** Green on "status" 200; red on 400, the record is there already. */
  bars: { success: () => SnackBarContent; duplicate: () => SnackBarContent };
  /** Read again after a successful post. */
  listProvider: ProviderDef<unknown>;
}

export type FormMode = 'report' | 'dispatch';

/** What the user typed and chose. */
export interface LostFoundFields {
  name: string;
  kind: string;
  place: string;
  date: string;
  reporterPid: string;
  reporterName: string;
  reporterMobile: string;
  remarks: string;
}

/** The pilgrim the form is about. */
export interface FormPilgrim {
  name: string | null;
  pid: string | null;
  id: string | null;
}

export function formPilgrim<R extends LostFoundRow>(mode: FormMode, pilgrim: PilgrimSearchData | undefined, record: R | undefined): FormPilgrim {
  if (mode === 'report') return { name: pilgrim?.full_name_english ?? null, pid: pilgrim?.pid ?? null, id: pilgrim?.pilgrim_id ?? null };
  return { name: record?.full_name_bangla ?? null, pid: record?.pid ?? null, id: record?.pilgrim_id ?? null };
}

/** The staff record chosen at the role sign-in; the empty record when none is stored or it does not read. */
export function storedStaffRecord(): CheckUserLogin {
  const stored = SharedPrefs.getString(PrefKeys.userInfo);
  if (stored !== null) {
    try {
      return CheckUserLogin.fromJson(JSON.parse(stored));
    } catch {
      // An unreadable record counts as none.
    }
  }
  return CheckUserLogin.fromJson({});
}

/** The staff user types in who reports; the other roles report under their own record. */
export const showsReporterBlock = (staff: CheckUserLogin): boolean => (staff.user_type ?? '').toLowerCase() === 'user';

const given = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

export interface FormSources<R extends LostFoundRow> {
  mode: FormMode;
  fields: LostFoundFields;
  staff: CheckUserLogin;
  pilgrim: FormPilgrim;
  /** Dispatch mode: the listed record and the kind the list gave. */
  record?: R;
  dispatchKind?: string;
  hashKey: string | null;
  email: string | null;
}

export const missingValueText = 'প্রয়োজনীয় তথ্য না থাকায় সংরক্ষণ করা যায়নি';

/**
 * The post's fields in the order the server takes them, or null when a value the post needs is
 * missing (the role's hash key, the pilgrim's id, the listed record's reference): such a post is
 * not sent at all. What the staff record lacks, the typed reporter values stand in for; nothing
 * travels as the text "null".
 */
export function lostFoundForm<R extends LostFoundRow>(kind: LostFoundFormKind<R>, sources: FormSources<R>): FormBody | null {
  const { mode, fields, staff, pilgrim, hashKey } = sources;
  const reference = mode === 'dispatch' && sources.record ? kind.dispatchReference.of(sources.record) : null;
  if (!given(hashKey) || !given(pilgrim.id) || (mode === 'dispatch' && !given(reference))) return null;
  const form: FormBody = {
    lost_type: mode === 'dispatch' ? (sources.dispatchKind ?? '') : fields.kind,
    lost_location: fields.place,
    missing_date: fields.date,
    reported_by_pid: given(staff.PID) ? staff.PID : fields.reporterPid,
    reported_by: given(staff.full_name) ? staff.full_name : fields.reporterName,
    reporter_phone_no: given(staff.mobile) ? staff.mobile : fields.reporterMobile,
    remarks: fields.remarks,
    hash_key: hashKey,
    lost_pilgrims_pid: pilgrim.pid ?? '',
    lost_pilgrim_id: pilgrim.id,
  };
  if (mode === 'dispatch') form[kind.dispatchReference.key] = reference ?? '';
  if (mode === 'report' || kind.dispatchSendsEmail) form.user_email = sources.email ?? '';
  return form;
}
