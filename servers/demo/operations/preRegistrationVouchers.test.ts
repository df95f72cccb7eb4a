// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PilgrimOfVoucherListModel } from '../../../src/app/feature/kelto/pre_registration_voucher/model/PilgrimOfVoucherListModel';
import { PreRegVoucherListModel } from '../../../src/app/feature/kelto/pre_registration_voucher/model/PreRegVoucherListModel';
import { demoPortalKeys, demoPreRegVouchers } from '../datasets/preRegistration';
import type { DemoContext, DemoReply } from '../types';
import { operations as listOperations } from './preRegistration';
import { operations, voucherDatasets } from './preRegistrationVouchers';

const { regKey, appUserId } = demoPortalKeys();
const wire = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
/**
 * Built from the local date parts, not from toISOString, whose UTC date can be a day off around
 * midnight. Months count from zero, hence the added one.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The three helpers close over one context, so what post changes is what vouchers and members read
 * next. A new call starts again from the demo data.
 */
function session() {
  const ctx: DemoContext = { scale: 1, state: new Map(), user: null };
  // Joins the voucher operations with the list operations, so one helper serves both and they
  // share the same state.
  const post = async (path: string, form: Record<string, string>) => (await ({ ...operations, ...listOperations })[path](form, ctx)) as DemoReply;
  const vouchers = async () =>
    PreRegVoucherListModel.fromJson(wire((await post('/pilgrim/get-voucher-details-data', { reg_key: regKey })).body)).data!['voucher-details'];
  // Goes through the dataset, not a post, and is addressed by portal user instead of registration
  // key. The parameter is spelt voucherID here, while the forms use voucher_id.
  const members = (voucherId: string, userId = appUserId) =>
    PilgrimOfVoucherListModel.fromJson(wire(voucherDatasets.KELTO_PRE_REG_VOUCHER_PILGRIM_LIST(new URLSearchParams({ voucherID: voucherId, user_id: userId }), ctx))).data;
  return { post, vouchers, members };
}

/**
 * An acceptable form for the demo key. The deposit date is worked out at run time because dates
 * before today are refused; a fixed one would expire.
 */
const createForm = (extra: Record<string, string> = {}) => ({
  reg_key: regKey,
  voucher_name: 'Family of Karim',
  deposit_date: today(),
  bank_branch_id: '18011',
  depositor_name: 'Karim',
  depositor_address: 'Road 4',
  depositor_mobile_no: '01711000001',
  is_maharam_request: '0',
  ...extra,
});

/**
 * Reads the status inside the body, which is separate from the HTTP status in the reply itself.
 */
const body = (r: DemoReply) => r.body as { status: number; msg: string; data: { voucher_id: number } | null };

describe('voucher creation', () => {
  it('opens an empty voucher the list shows, and refuses the same name again', async () => {
    const { post, vouchers } = session();
    const created = await post('/pilgrim/voucher-create', createForm());
    expect(created.status).toBe(200);
    expect(body(created)).toMatchObject({ status: 200, msg: expect.any(String) });
    // A new voucher is added at the end of the list, so the last one is the one just created.
    const voucher = (await vouchers()).at(-1)!;
    expect(voucher).toMatchObject({
      id: body(created).data!.voucher_id,
      name: 'Family of Karim',
      is_locked: 0,
      payment_status: 'Unpaid',
      pilgrims: 0,
      total_price: 0,
      voucher_date: today(),
      voucher_branch_name: 'Sonali Bank PLC, Dhanmondi Branch',
      depositor_mobile: '01711000001',
    });
    expect(voucher.tracking_no).toMatch(/^PV-2027-\d{4}$/);
    // The identical form is sent again in the same session, so the name is now taken.
    expect(body(await post('/pilgrim/voucher-create', createForm()))).toMatchObject({ status: 400, msg: 'A voucher with this name already exists' });
  });

  it.each([
    ['a missing field', { depositor_address: '' }],
    ['a date before today', { deposit_date: '2020-01-01' }],
    ['a date not written year-month-day', { deposit_date: '01/01/2030' }],
    ['an unknown branch', { bank_branch_id: '99999' }],
  ])('refuses %s with 400 and a message', async (_case, extra) => {
    const { post } = session();
    // Each case has a new session and changes one field, so neither a used name nor a second fault
    // can cause the refusal.
    expect(body(await post('/pilgrim/voucher-create', createForm(extra)))).toMatchObject({ status: 400, msg: expect.any(String) });
  });

  it('answers an unknown or missing key with HTTP 401', async () => {
    const { post } = session();
    for (const path of ['/pilgrim/voucher-create', '/pilgrim/add-pilgrim-in-voucher']) {
      // The form has no voucher_id or tracking numbers for the second path, yet 401 is expected:
      // the key has to be checked before the other fields.
      expect((await post(path, { ...createForm(), reg_key: 'null' })).status).toBe(401);
    }
  });
});

describe('adding pilgrims', () => {
  it('fills the voucher once per number, prices it, and lists its pilgrims for the portal user only', async () => {
    const { post, vouchers, members } = session();
    // The reply gives the id as a number, but form fields and query parameters are text.
    const id = String(body(await post('/pilgrim/voucher-create', createForm())).data!.voucher_id);
    // The first number is repeated on purpose: three entries must count as two pilgrims, which at
    // a fee of 500 each gives the total of 1000.
    const added = await post('/pilgrim/add-pilgrim-in-voucher', { reg_key: regKey, voucher_id: id, pilgrim_tracking_no: '["N2400001","N2400002","N2400001"]' });
    expect(body(added).status).toBe(200);
    expect((await vouchers()).at(-1)).toMatchObject({ pilgrims: 2, total_price: 1000 });
    const rows = members(id);
    expect(rows.map((r) => [r.id, r.tracking_no])).toEqual([
      ['7001', 'N2400001'],
      ['7002', 'N2400002'],
    ]);
    // The session's context names no portal address, so the picture is expected on localhost; the
    // port is left open.
    expect(rows[0].profile_pic).toMatch(/^http:\/\/localhost:\d+\//);
    // The same voucher asked for without a real user id gives an empty list, not the pilgrims.
    expect(members(id, 'null')).toEqual([]);
  });

  // The first two cases use a tracking number that can be added elsewhere, so the voucher causes
  // the refusal. The last three use voucher 2, which is open, so there the numbers do.
  it.each([
    ['a locked voucher', '1', '["N2400001"]'],
    ['an unknown voucher', '999', '["N2400001"]'],
    ['a number that is not pre-registered', '2', '["X1"]'],
    ['numbers that are not a JSON array', '2', 'N2400001'],
    ['an empty array', '2', '[]'],
  ])('refuses %s with 400', async (_case, voucherId, numbers) => {
    const { post } = session();
    expect(body(await post('/pilgrim/add-pilgrim-in-voucher', { reg_key: regKey, voucher_id: voucherId, pilgrim_tracking_no: numbers }))).toMatchObject({ status: 400 });
  });

  it('keeps the vouchers of a tagged portal key apart from the demo key\'s', async () => {
    const { post, members } = session();
    // A tag after a dot makes a separate portal user. The user id takes the same tag, which is how
    // the member list below finds the right vouchers.
    const tagged = `${regKey}.e2e`;
    const id = String(body(await post('/pilgrim/voucher-create', { ...createForm(), reg_key: tagged })).data!.voucher_id);
    await post('/pilgrim/add-pilgrim-in-voucher', { reg_key: tagged, voucher_id: id, pilgrim_tracking_no: '["N2400004"]' });
    expect(members(id, `${appUserId}.e2e`).map((r) => r.tracking_no)).toEqual(['N2400004']);
    // Asks for the same voucher id as the demo user, who must not see the tagged user's pilgrim.
    expect(members(id)).toEqual([]);
    const demo = (await post('/pilgrim/get-voucher-details-data', { reg_key: regKey })).body as { data: { 'voucher-details': unknown[] } };
    // Compared with a fresh copy of the demo data, so the count holds when demo vouchers are added
    // or removed.
    expect(demo.data['voucher-details']).toHaveLength(demoPreRegVouchers().length);
    // A dot with no tag after it is not a key of its own and is refused.
    expect((await post('/pilgrim/voucher-create', { ...createForm(), reg_key: `${regKey}.` })).status).toBe(401);
  });

  it('refuses a pilgrim who is already in another voucher', async () => {
    const { post } = session();
    // Vouchers 2 and 4 get the same pilgrim in turn; the first post must succeed, or the second
    // would have nothing to collide with.
    const form = (voucherId: string) => ({ reg_key: regKey, voucher_id: voucherId, pilgrim_tracking_no: '["N2400003"]' });
    expect(body(await post('/pilgrim/add-pilgrim-in-voucher', form('2'))).status).toBe(200);
    expect(body(await post('/pilgrim/add-pilgrim-in-voucher', form('4')))).toMatchObject({ status: 400, msg: expect.stringContaining('another voucher') });
  });
});

describe('removal, lock and certificate', () => {
  // Demo voucher 2 is open and unpaid with one earlier pilgrim; 1 is locked with two; 3 is paid.
  const tracking = (id: number) => `PV-2027-${String(id).padStart(4, '0')}`;

  it('takes a pilgrim out of an open voucher only, and the list follows', async () => {
    const { post, vouchers, members } = session();
    // Remembers a pilgrim of voucher 5 before the removal, since the id is needed again for the
    // repeated attempt at the end.
    const [first] = members('5');
    expect(body(await post('/pilgrim/remove-pilgrim-from-voucher', { reg_key: regKey, pilgrim_id: String(first.id) })).status).toBe(200);
    expect(members('5')).toHaveLength(2);
    // Voucher 5 goes from three pilgrims to two, and its price must follow: 2 times 500 is 1000.
    expect((await vouchers()).find((v) => v.id === 5)).toMatchObject({ pilgrims: 2, total_price: 1000 });
    const locked = members('1')[0];
    expect(body(await post('/pilgrim/remove-pilgrim-from-voucher', { reg_key: regKey, pilgrim_id: String(locked.id) })).status).toBe(400);
    // The pilgrim is in no voucher any more, so a second removal is refused instead of passing
    // silently.
    expect(body(await post('/pilgrim/remove-pilgrim-from-voucher', { reg_key: regKey, pilgrim_id: String(first.id) })).status).toBe(400);
  });

  it('locks a voucher with pilgrims, unlocks it, and refuses an empty or paid one', async () => {
    const { post, vouchers, members } = session();
    // Status "1" locks and "0" unlocks. The voucher is named by its tracking number here, not by
    // its id.
    const lock = (id: number, status: string) => post('/pilgrim/voucher-lock-unlock', { reg_key: regKey, tracking_no: tracking(id), status });
    expect(body(await lock(2, '1')).status).toBe(200);
    expect((await vouchers()).find((v) => v.id === 2)!.is_locked).toBe(1);
    expect(body(await lock(2, '0')).status).toBe(200);
    expect((await vouchers()).find((v) => v.id === 2)!.is_locked).toBe(0);
    // Takes out the only pilgrim of voucher 2. This works because the voucher was unlocked just
    // before; a locked one refuses removals.
    await post('/pilgrim/remove-pilgrim-from-voucher', { reg_key: regKey, pilgrim_id: String(members('2')[0].id) });
    expect(body(await lock(2, '1')).status).toBe(400);
    // Voucher 3 is paid, so even unlocking is refused.
    expect(body(await lock(3, '0')).status).toBe(400);
  });

  it('hands out a locked voucher\'s certificate address once asked, and refuses the rest', async () => {
    const { post } = session();
    // Asking returns a request id, and the address comes only from the second call that presents
    // this id.
    const ask = (id: number) => post('/pilgrim/sent-voucher-pdf-generation-request', { reg_key: regKey, tracking_no: tracking(id) });
    const check = (requestId: string, key = regKey) => post('/pilgrim/check-voucher-pdf-generation-status', { reg_key: key, pdf_generation_request_id: requestId });
    // Voucher 2 is still open, and a certificate is given for locked vouchers only.
    expect(body(await ask(2)).status).toBe(400);
    const asked = body(await ask(1)) as unknown as { status: number; data: { id: number } };
    expect(asked.status).toBe(200);
    const checked = body(await check(String(asked.data.id))) as unknown as { status: number; data: { file_path: string } };
    expect(checked).toMatchObject({ status: 200, data: { file_path: expect.stringMatching(/\/documents\/voucher-PV-2027-0001\.pdf$/) } });
    expect(body(await check('999')).status).toBe(400);
    // The tagged key is a valid one, so the answer is 400 and not 401: a request id counts only
    // for the key that asked for it.
    expect(body(await check(String(asked.data.id), `${regKey}.other`)).status).toBe(400);
    expect((await check('1', 'null')).status).toBe(401);
  });
});
