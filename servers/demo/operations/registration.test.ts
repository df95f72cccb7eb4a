// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Passport } from '../../../src/app/feature/kelto/registration/model/Passport';
import { passportDecision } from '../../../src/app/feature/kelto/registration/model/registrationReplies';
import { RegPilgrimListModel } from '../../../src/app/feature/kelto/registration/model/RegPilgrimListModel';
import { RegistrationUserModel } from '../../../src/app/feature/kelto/registration/model/RegistrationUserModel';
import { RegVoucherListModel } from '../../../src/app/feature/kelto/registration_voucher/model/RegVoucherListModel';
import { lockFlag } from '../../../src/app/feature/kelto/registration_voucher/screen/regVoucherInfoArgument';
import { demoPortalKeys } from '../datasets/preRegistration';
import { datasets, registrationLists } from '../datasets/registration';
import type { DemoContext, DemoReply } from '../types';
import { demoPassports, operations, registrationFields } from './registration';

/**
 * The default map is built afresh on each call, so reads that pass no state share nothing; a test
 * that needs one read to see an earlier change has to hand over its own map.
 */
const ctx = (state = new Map<string, unknown>()): DemoContext => ({ scale: 1, state, user: null });
/**
 * A round trip through JSON gives the app's models what they would get over the network: keys
 * holding undefined vanish, and the result is a copy, so later changes to the demo state don't
 * reach it.
 */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
const { regKey, appUserId } = demoPortalKeys();
const read = (name: string, query: Record<string, string>, context = ctx()) => wire(datasets[name](new URLSearchParams(query), context));

describe('the registration lists', () => {
  // The last id is the demo user's own followed by a bare dot, so a tag must have some text after
  // the dot to count.
  it.each(['KELTO_REG_VOUCHER_PILGRIM_LIST', 'KELTO_REG_VOUCHER_LIST'])('%s refuses "null" and other ids with 401', (name) => {
    for (const id of ['null', '5002', `${appUserId}.`]) expect(read(name, { user_id: id })).toMatchObject({ status: 401 });
  });

  // Both reads and the later push share one state map. The push lands in the plain user's kept
  // list, which shows that the lists are created once per user and then reused.
  it('answer the demo user, and a tagged one, with lists the app reads, kept for the session', () => {
    const state = new Map<string, unknown>();
    const pilgrims = RegPilgrimListModel.fromJson(read('KELTO_REG_VOUCHER_PILGRIM_LIST', { user_id: appUserId }, ctx(state)));
    expect(pilgrims.data.some((p) => typeof p.birth_certificate === 'number')).toBe(true);
    const vouchers = RegVoucherListModel.fromJson(read('KELTO_REG_VOUCHER_LIST', { user_id: `${appUserId}.t1` }, ctx(state)));
    // The lock flag is compared after lockFlag has brought it to 1, 0 or null, while the payment
    // status is compared raw. Both 'unpaid' and 'Unpaid' therefore have to stay in the data, as
    // does the row with nulls.
    expect(vouchers.data!.map((v) => [lockFlag(v.is_locked), v.reg_payment_status])).toEqual([
      [1, 'unpaid'],
      [1, 'paid'],
      [0, 'Unpaid'],
      [null, null],
    ]);
    // The push changes the kept array itself, so the plain user goes from four vouchers to five,
    // while the tagged user in the same state stays at four.
    registrationLists(state, appUserId)!.vouchers.push({ id: 99 });
    expect((read('KELTO_REG_VOUCHER_LIST', { user_id: appUserId }, ctx(state)) as { data: unknown[] }).data).toHaveLength(5);
    expect((read('KELTO_REG_VOUCHER_LIST', { user_id: `${appUserId}.t1` }, ctx(state)) as { data: unknown[] }).data).toHaveLength(4);
  });

  // The number is matched exactly, so a leading space finds nothing. N2400001 is known as the
  // mahram of N2400002 but gives an empty list when looked up itself.
  it('find the paid pre-registered pilgrims by the number as sent', () => {
    const find = (trackingNo: string) => RegistrationUserModel.fromJson(read('KELTO_REG_PILGRIM_LIST', { tracking_no: trackingNo })).data;
    const [woman] = find('N2400002');
    expect([woman.gender, woman.mahram_tracking, woman.mahram_name]).toEqual(['female', 'N2400001', 'মোঃ আব্দুল করিম']);
    expect(find('N2400099')[0].full_name_bangla).toBeNull();
    expect(find('N2400001')).toEqual([]);
    expect(find(' N2400002')).toEqual([]);
  });
});

describe('the passport check', () => {
  // The defaults come first and the form is spread over them, so a row can replace the birth date,
  // as the wrong birth date row does.
  const check = async (form: Record<string, string>) =>
    (await operations['/pilgrim/passport-verify']({ dob: demoPassports.birthDate, tracking_no: 'N2400002', reg_key: regKey, ...form }, ctx())) as DemoReply;

  // The last two columns are the kind the app asked for and whether it should take the passport as
  // verified. The MRP without its record gets a successful reply with an empty record list, and
  // the app must still read that as not verified.
  it.each([
    ['an MRP', { passport_no: demoPassports.mrp, passport_type: '1' }, Passport.mrp, true],
    ['an e-passport', { passport_no: demoPassports.ePassport, passport_type: '2' }, Passport.ePassport, true],
    ['an MRP without its record', { passport_no: demoPassports.mrpWithoutRecord, passport_type: '1' }, Passport.mrp, false],
    ['an MRP number as an e-passport', { passport_no: demoPassports.mrp, passport_type: '2' }, Passport.ePassport, false],
    ['a wrong birth date', { passport_no: demoPassports.mrp, passport_type: '1', dob: '1980-03-16' }, Passport.mrp, false],
  ])('decides %s as the app reads it', async (_, form, kind, verified) => {
    const reply = await check(form);
    expect(reply.status).toBe(200);
    expect(passportDecision(wire(reply.body), kind).verified).toBe(verified);
  });

  // The MRP record writes 15/03/1980 where the request sent 1980-03-15, so the app has to convert
  // the date.
  it('gives the MRP dates in day/month/year and a profession in another case; refuses unknown keys', async () => {
    const body = (await check({ passport_no: demoPassports.mrp, passport_type: '1' })).body as { data: { passportData: Record<string, unknown>[] } };
    expect(body.data.passportData[0]).toMatchObject({ 'Passport.DateofBirth': '15/03/1980', 'Passport.DateofExpiry': '05/01/2030', 'Passport.Profession': 'BUSINESS' });
    expect(await check({ passport_no: demoPassports.mrp, passport_type: '1', reg_key: 'null' })).toMatchObject({ status: 401 });
  });
});

describe('the registration', () => {
  // Reads back through the list operation and not from the state, so a registration counts only if
  // the app would see it in its list.
  const registered = (state: Map<string, unknown>, userId: string) =>
    (read('KELTO_REG_VOUCHER_PILGRIM_LIST', { user_id: userId }, ctx(state)) as { data: { tracking_no: string }[] }).data.map((p) => p.tracking_no);
  // Fills each required field with 'x', which passes the checks for missing and empty values. Only
  // fields that are looked up or matched against a pattern need real values, so a new pattern
  // check in the handler needs a fitting value here too.
  const form = (over: Record<string, string> = {}) => ({
    ...Object.fromEntries(registrationFields.map((field) => [field, 'x'])),
    reg_key: `${regKey}.t2`,
    tracking_no: 'N2400003',
    pass_exp_date: '05-January-2030',
    pass_issue_date: '06-January-2020',
    picture: 'data:image/png;base64,AQID',
    ...over,
  });
  const register = async (state: Map<string, unknown>, over: Record<string, string> = {}) =>
    (await operations['/pilgrim/registration'](form(over), ctx(state))) as DemoReply;
  // Takes the status inside the envelope. The reply for an unknown key has no status in its body,
  // so that test looks at the outer one instead.
  const status = (reply: DemoReply) => (reply.body as { status: number }).status;

  // The key ends in .t2, so the pilgrim must appear for the app user with the same tag and not for
  // the plain one. The second call uses the same state and is refused as a repeat.
  it('adds the pilgrim to the list of the key\'s own app user, once', async () => {
    const state = new Map<string, unknown>();
    expect(status(await register(state))).toBe(200);
    expect(registered(state, `${appUserId}.t2`)).toContain('N2400003');
    expect(registered(state, appUserId)).not.toContain('N2400003');
    expect(status(await register(state))).toBe(400);
  });

  // Each row spoils one thing in an otherwise valid form and gets a new map, so a 400 can't come
  // from an earlier registration.
  it.each([
    ['a woman without her mahram', { tracking_no: 'N2400002' }],
    ['a date in another form', { pass_exp_date: '05/01/2030' }],
    ['a picture that is no data address', { picture: 'AQID' }],
    ['a district sent as "null"', { pass_district: 'null' }],
    ['a pilgrim who may not register', { tracking_no: 'N2400001' }],
  ])('refuses %s with 400', async (_, over) => {
    expect(status(await register(new Map(), over))).toBe(400);
  });

  // N2400001 may not register, yet it is accepted here as the mahram's number, because the handler
  // doesn't look it up among the registrable pilgrims.
  it('takes a woman with her mahram, and refuses unknown keys', async () => {
    expect(status(await register(new Map(), { tracking_no: 'N2400002', maharam_tracking_no: 'N2400001', maharam_relation: '1' }))).toBe(200);
    expect(await register(new Map(), { reg_key: 'null' })).toMatchObject({ status: 401 });
  });
});
