import type { FormBody } from '../../../../core/network/BaseClient';
import { PrefKeys, type UserType } from '../../../../core/prefs/prefKeys';
import { CheckUserLogin, type CheckUserLoginModel } from '../../../../models/CheckUserLoginModel';
import type { ArgumentFor, RouteName } from '../../../../routes/routeTable';
import { roleHomes } from '../../../kelto/dashboard/widgets/roleHome';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { textOf } from '../../../../widgets/textOf';

type StaffRecord = CheckUserLogin;
type RecordField = keyof StaffRecord;

/** One store write of a sign-in: a null value removes the key. */
export type KeyWrite = readonly [key: string, value: string | null];

/** A route pushed without an argument. */
type PlainRoute = { [N in RouteName]: ArgumentFor<N> extends [] ? N : never }[RouteName];

/** A role that staff records of the season can carry. */
export interface StaffRole {
  /** The card's label. */
  readonly label: string;
  /** The record type that shows the card, compared without regard to case. */
  readonly matches: string;
  /** Sent as "user_type" and stored under `usertype`. */
  readonly userType: UserType;
  /** What the form carries after "user_type" and "mobile", in order. */
  readonly formFields: readonly ('email' | 'tracking_no')[];
  /** What the store gets after `usertype`, in order. */
  readonly keys: readonly RoleKey[];
  /** The home that replaces the chooser. */
  readonly home: PlainRoute;
}

type RoleKey = 'trackingNumber' | 'userId' | 'zeltHlNumber' | 'userInfo' | 'workstationId';

const keyField: { [K in Exclude<RoleKey, 'userInfo'>]: RecordField } = {
  trackingNumber: 'tracking_no',
  userId: 'id',
  zeltHlNumber: 'HLNO',
  workstationId: 'workstation_id',
};

/** The staff roles, in the order their cards are tested and shown. */
export const staffRoles: readonly StaffRole[] = [
  {
    label: 'গাইড',
    matches: 'GovtGuide',
    userType: 'guide',
    formFields: ['tracking_no'],
    keys: ['trackingNumber', 'userId', 'zeltHlNumber', 'userInfo'],
    home: roleHomes.guide.name,
  },
  {
    label: 'মোনাজ্জেম',
    matches: 'Monazzem',
    userType: 'monazzem',
    formFields: ['tracking_no'],
    keys: ['zeltHlNumber', 'userId', 'trackingNumber', 'userInfo'],
    home: roleHomes.monazzem.name,
  },
  {
    label: 'সাধারণ ব্যবহারকারী',
    matches: 'User',
    userType: 'user',
    formFields: ['email', 'tracking_no'],
    keys: ['userInfo', 'userId', 'trackingNumber'],
    home: roleHomes.user.name,
  },
  {
    label: 'সুপারভাইজার',
    matches: 'HajWorker',
    userType: 'haj-worker',
    formFields: [],
    keys: ['trackingNumber', 'userId', 'userInfo', 'workstationId'],
    home: roleHomes['haj-worker'].name,
  },
  {
    label: 'মিশন মেম্বার',
    matches: 'StikerPilgrim',
    userType: 'stiker',
    formFields: ['tracking_no'],
    keys: ['userId', 'trackingNumber', 'userInfo', 'workstationId'],
    home: roleHomes.stiker.name,
  },
];

export const guestCardLabel = 'Guest User';
export const pilgrimCardLabel = 'হজ যাত্রী';

/** A staff card to show, with the record its sign-in uses. */
export interface StaffCard {
  readonly role: StaffRole;
  readonly record: StaffRecord;
}

/** What the chooser offers for the season's records of one number. */
export interface RoleChoice {
  readonly staff: readonly StaffCard[];
  /** The guest and pilgrim cards: only when the season holds no record at all for the number. */
  readonly guestAndPilgrim: boolean;
}

export function roleChoice(model: CheckUserLoginModel): RoleChoice {
  const records = model.data;
  const staff: StaffCard[] = [];
  for (const role of staffRoles) {
    const wanted = role.matches.toLowerCase();
    const record = records.find((r) => (r.user_type ?? '').toLowerCase() === wanted);
    if (record) staff.push({ role, record });
  }
  return { staff, guestAndPilgrim: records.length === 0 };
}

// A field the record lacks goes out empty: the server refuses what it cannot match.
const field = (record: StaffRecord | null, name: RecordField): string => textOf(record?.[name]);

/** The get-hash form of a staff role, or of the guest role with `record` null. */
export function staffForm(role: StaffRole | 'guest', record: StaffRecord | null, mobile: string): FormBody {
  if (role === 'guest') return { user_type: 'guest', mobile };
  const form: FormBody = { user_type: role.userType, mobile };
  for (const name of role.formFields) form[name] = field(record, name);
  return form;
}

/** The record as stored under `userInfo`. */
export function userInfoText(record: StaffRecord): string {
  return JSON.stringify(CheckUserLogin.toJson(record));
}

/**
 * What a staff sign-in stores after the hash key and the role, in order. A key whose field the
 * record lacks is removed rather than kept from an earlier role or written as "null".
 */
export function staffKeys(role: StaffRole, record: StaffRecord): KeyWrite[] {
  return role.keys.map((key): KeyWrite => [PrefKeys[key], key === 'userInfo' ? userInfoText(record) : record[keyField[key]]]);
}

/** The pilgrim being signed in: a record picked from the list, or a tracking number typed. */
export type PilgrimChoice = { readonly record: StaffRecord } | { readonly typed: string };

/** The tracking number the pilgrim sign-in sends. */
export function pilgrimTrackingNo(choice: PilgrimChoice): string {
  return 'record' in choice ? field(choice.record, 'tracking_no') : choice.typed;
}

export function pilgrimForm(choice: PilgrimChoice, mobile: string): FormBody {
  return { user_type: 'pilgrim', mobile, tracking_no: pilgrimTrackingNo(choice) };
}

/** The name the pilgrim home is opened with and that is stored under `pilgrimName`. */
export function pilgrimName(choice: PilgrimChoice): string {
  return 'record' in choice ? field(choice.record, 'full_name') : '';
}

/** What a pilgrim sign-in stores after the hash key and the role, in order. */
export function pilgrimKeys(choice: PilgrimChoice): KeyWrite[] {
  if (!('record' in choice)) return [[PrefKeys.trackingNumber, choice.typed], [PrefKeys.pilgrimName, '']];
  const { record } = choice;
  return [
    [PrefKeys.trackingNumber, record.tracking_no],
    // A picked pilgrim is known by PID from here on.
    [PrefKeys.trackingNumber, record.PID],
    [PrefKeys.userInfo, userInfoText(record)],
    [PrefKeys.pilgrimName, pilgrimName(choice)],
  ];
}

/** A reply of get-hash: the hash key when it signed in, otherwise the text to show. */
export function hashReply(reply: unknown): { hashKey: string } | { refusal: string } {
  const { status, msg, data } = (reply ?? {}) as { status?: unknown; msg?: unknown; data?: unknown };
  const hashKey = (data as { hash_key?: unknown } | null | undefined)?.hash_key;
  if (status === 200 && (typeof hashKey === 'string' || typeof hashKey === 'number')) return { hashKey: String(hashKey) };
  return { refusal: textOf(msg) };
}

/** Stores a sign-in: the hash key, the role, then the role's keys in order. Nothing is awaited. */
export function storeSignIn(hashKey: string, userType: UserType, writes: readonly KeyWrite[]): void {
  void SharedPrefs.setString(PrefKeys.zeltHashKey, hashKey);
  void SharedPrefs.setString(PrefKeys.usertype, userType);
  for (const [key, value] of writes) void (value === null ? SharedPrefs.remove(key) : SharedPrefs.setString(key, value));
}
