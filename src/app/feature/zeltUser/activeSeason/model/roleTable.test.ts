/*
 * Pins down which role cards a reply produces, which form fields a sign-in sends and which store
 * writes follow it. Replies and records are built through the model's own fromJson, handed to the
 * role table's functions, and the results compared with literal expectations. Nothing is rendered,
 * sent or stored. Order is part of most expectations, because forms and writes are compared as
 * lists of pairs.
 */
import { describe, expect, it } from 'vitest';
import { CheckUserLogin, CheckUserLoginModel } from '../../../../models/CheckUserLoginModel';
import { pilgrimForm, pilgrimKeys, pilgrimName, roleChoice, staffForm, staffKeys, staffRoles, type StaffRole } from './roleTable';

const record = (fields: Record<string, string | null>) => CheckUserLogin.fromJson(fields);
/**
 * The assertion hides a failed lookup from the compiler: a name that no role carries gives
 * undefined, and the test then breaks inside staffForm.
 */
const roleOf = (userType: string): StaffRole => staffRoles.find((r) => r.userType === userType)!;

describe('role cards', () => {
  // Ids count up from "1" by position, so a test can tell which of several records with the same
  // type was chosen.
  const types = (...userTypes: string[]) => ({ data: userTypes.map((user_type, i) => ({ id: String(i + 1), user_type })) });
  // Columns are the test name, the reply, the expected card labels and whether guest and pilgrim
  // are offered. In the first row two spellings of the guide type give one card, since roleChoice
  // looks up one record per role. Types are not trimmed, so " User" matches nothing. The flag
  // depends on the number of records, not of cards: unknown types give no staff card and still
  // keep guest and pilgrim hidden.
  it.each<[string, unknown, string[], boolean]>([
    ['letter case does not matter', types('GOVTGUIDE', 'govtguide', 'monazzem', 'uSeR'), ['গাইড', 'মোনাজ্জেম', 'সাধারণ ব্যবহারকারী'], false],
    ['several roles in any order show in the fixed order', types('StikerPilgrim', 'User', 'HajWorker', 'Monazzem', 'GovtGuide'), ['গাইড', 'মোনাজ্জেম', 'সাধারণ ব্যবহারকারী', 'সুপারভাইজার', 'মিশন মেম্বার'], false],
    ['a type that only contains or shortens a name gives no card', types('GovtGuideAssistant', 'Guide', ' User', 'Haj Worker', 'Stiker'), [], false],
    ['records of other types only: the heading alone', types('Driver', 'Pilgrim'), [], false],
    ['an empty list: guest and pilgrim', { data: [] }, [], true],
    ['no "data": guest and pilgrim', { success: true }, [], true],
    ['a record without a type counts as a record', { data: [{ id: '1' }] }, [], false],
  ])('%s', (_, reply, labels, guestAndPilgrim) => {
    const choice = roleChoice(CheckUserLoginModel.fromJson(reply));
    expect(choice.staff.map((c) => c.role.label)).toEqual(labels);
    expect(choice.guestAndPilgrim).toBe(guestAndPilgrim);
  });

  it('signs in with the first record of a type, in the order of the reply', () => {
    // The three records get ids 1, 2 and 3. The guide card comes first although its record is
    // last, because the role table sets the order; the monazzem card takes id 1, and record 2 is
    // never used.
    const choice = roleChoice(CheckUserLoginModel.fromJson(types('monazzem', 'Monazzem', 'GovtGuide')));
    expect(choice.staff.map((c) => [c.role.userType, c.record.id])).toEqual([
      ['guide', '3'],
      ['monazzem', '1'],
    ]);
  });
});

describe('staff forms and stored keys', () => {
  // The type "X" belongs to no role, so the forms below can only pass if "user_type" comes from
  // the role and not from the record.
  const full = record({
    id: '501',
    user_type: 'X',
    full_name: 'নাম',
    tracking_no: 'T1',
    email: 'a@b.org',
    workstation_id: '3',
    HLNO: '1101',
    PID: '9',
  });
  // The stored record is compared as text, so the key order that toJson yields counts as well.
  const info = JSON.stringify(CheckUserLogin.toJson(full));
  // Holds nothing but an id and a type, to show the two treatments of a missing field: empty text
  // in the form, null in the store writes, which removes the key.
  const bare = record({ id: '7', user_type: 'X' });
  const bareInfo = JSON.stringify(CheckUserLogin.toJson(bare));

  // Columns are the role's user type, then the form and the store writes for the full record, then
  // the same pair for the bare one. The first column must be a userType of the role table, as it
  // is also the lookup key.
  it.each<[string, Record<string, string>, [string, string | null][], Record<string, string>, [string, string | null][]]>([
    [
      'guide',
      { user_type: 'guide', mobile: '01712345678', tracking_no: 'T1' },
      [['trackingNumber', 'T1'], ['userId', '501'], ['zeltHlNumber', '1101'], ['userInfo', info]],
      { user_type: 'guide', mobile: '01712345678', tracking_no: '' },
      [['trackingNumber', null], ['userId', '7'], ['zeltHlNumber', null], ['userInfo', bareInfo]],
    ],
    [
      'monazzem',
      { user_type: 'monazzem', mobile: '01712345678', tracking_no: 'T1' },
      [['zeltHlNumber', '1101'], ['userId', '501'], ['trackingNumber', 'T1'], ['userInfo', info]],
      { user_type: 'monazzem', mobile: '01712345678', tracking_no: '' },
      [['zeltHlNumber', null], ['userId', '7'], ['trackingNumber', null], ['userInfo', bareInfo]],
    ],
    [
      'user',
      { user_type: 'user', mobile: '01712345678', email: 'a@b.org', tracking_no: 'T1' },
      [['userInfo', info], ['userId', '501'], ['trackingNumber', 'T1']],
      { user_type: 'user', mobile: '01712345678', email: '', tracking_no: '' },
      [['userInfo', bareInfo], ['userId', '7'], ['trackingNumber', null]],
    ],
    [
      'haj-worker',
      { user_type: 'haj-worker', mobile: '01712345678' },
      [['trackingNumber', 'T1'], ['userId', '501'], ['userInfo', info], ['workstationId', '3']],
      { user_type: 'haj-worker', mobile: '01712345678' },
      [['trackingNumber', null], ['userId', '7'], ['userInfo', bareInfo], ['workstationId', null]],
    ],
    [
      'stiker',
      { user_type: 'stiker', mobile: '01712345678', tracking_no: 'T1' },
      [['userId', '501'], ['trackingNumber', 'T1'], ['userInfo', info], ['workstationId', '3']],
      { user_type: 'stiker', mobile: '01712345678', tracking_no: '' },
      [['userId', '7'], ['trackingNumber', null], ['userInfo', bareInfo], ['workstationId', null]],
    ],
  ])('%s', (userType, form, keys, bareForm, bareKeys) => {
    const role = roleOf(userType);
    // Object.entries keeps insertion order: the form goes out in this order.
    expect(Object.entries(staffForm(role, full, '01712345678'))).toEqual(Object.entries(form));
    expect(staffKeys(role, full)).toEqual(keys);
    expect(Object.entries(staffForm(role, bare, '01712345678'))).toEqual(Object.entries(bareForm));
    expect(staffKeys(role, bare)).toEqual(bareKeys);
  });

  it('the guest form is the role and the mobile alone', () => {
    // A null record is fine here because the guest branch returns before any record field is read.
    expect(Object.entries(staffForm('guest', null, '01712345678'))).toEqual([
      ['user_type', 'guest'],
      ['mobile', '01712345678'],
    ]);
  });
});

describe('pilgrim sign-in', () => {
  // The tracking number and PID differ on purpose, so the two writes to the same key can be told
  // apart.
  const picked = record({ id: '11', user_type: 'Pilgrim', full_name: 'হাজী এক', tracking_no: 'N1', PID: 'P1' });

  it('a picked record: sends its tracking number, then is known by PID, with its record and name', () => {
    const choice = { record: picked };
    expect(pilgrimForm(choice, '01712345678')).toEqual({ user_type: 'pilgrim', mobile: '01712345678', tracking_no: 'N1' });
    // The tracking number key is written twice and the later write is meant to stand: N1 first,
    // then P1. Swapping the pairs would leave the store with N1.
    expect(pilgrimKeys(choice)).toEqual([
      ['trackingNumber', 'N1'],
      ['trackingNumber', 'P1'],
      ['userInfo', JSON.stringify(CheckUserLogin.toJson(picked))],
      ['pilgrimName', 'হাজী এক'],
    ]);
    expect(pilgrimName(choice)).toBe('হাজী এক');
  });

  it('a picked record without PID removes the tracking number rather than store "null"', () => {
    // Only the first two writes matter here; the null in the second is what storeSignIn turns into
    // a removal.
    const keys = pilgrimKeys({ record: record({ tracking_no: 'N1' }) });
    expect(keys.slice(0, 2)).toEqual([
      ['trackingNumber', 'N1'],
      ['trackingNumber', null],
    ]);
  });

  // The %j prints the value as JSON, which keeps the spaces and the empty text visible in the test
  // name. Since no userInfo pair is produced, a value already stored under that key stays.
  it.each([' N 12 ', ''])('a typed number %j goes out as typed, with an empty name and userInfo untouched', (typed) => {
    const choice = { typed };
    expect(pilgrimForm(choice, '01712345678').tracking_no).toBe(typed);
    expect(pilgrimKeys(choice)).toEqual([
      ['trackingNumber', typed],
      ['pilgrimName', ''],
    ]);
    expect(pilgrimName(choice)).toBe('');
  });
});
