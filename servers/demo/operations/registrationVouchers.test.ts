// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoPortalKeys } from '../datasets/preRegistration';
import { registrationLists } from '../datasets/registration';
import type { DemoContext, DemoReply } from '../types';
import { districtWithoutVenues, operations, registrationVoucherDatasets as datasets } from './registrationVouchers';

/**
 * Runs the voucher operations and the datasets that read them back against one in-memory state,
 * without a server. A test opens its own session, posts forms through it and then checks either
 * the reply or the voucher lists held in that state. The long test depends on its order: a voucher
 * is created, filled, locked and only then given a certificate. The shorter ones cover refused
 * forms and the package and venue lists.
 */
const { regKey, appUserId } = demoPortalKeys();
/**
 * Built from local date parts because the create operation compares against a local day too; a UTC
 * date could fall one day behind around midnight and be refused.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The new state map gives a test its own vouchers, so ids and counts from one test do not reach
 * the next.
 */
function session() {
  const ctx: DemoContext = { scale: 1, state: new Map(), user: null, urls: { identity: '', api: '', dataHub: '', portal: 'http://portal', app: '' } };
  // The status read here is the one inside the body; a refusal such as 400 still travels with HTTP
  // status 200.
  const post = async (path: string, form: Record<string, string>) => ((await operations[path](form, ctx)) as DemoReply).body as { status: number; msg: string };
  const read = (name: string, query: Record<string, string>) => datasets[name](new URLSearchParams(query), ctx) as { responseCode: number; data: Record<string, unknown>[] };
  const vouchers = () => registrationLists(ctx.state, appUserId)!.vouchers;
  return { post, read, vouchers };
}

/**
 * A form that passes: venue 11 belongs to district 1, since 1 * 10 + 1 = 11. Tests override single
 * fields through extra.
 */
const createForm = (extra: Record<string, string> = {}) => ({
  reg_key: regKey,
  voucher_name: 'Family',
  deposit_date: today(),
  depositor_name: 'Karim',
  depositor_address: 'Road 4',
  depositor_mobile_no: '01711000001',
  tr_district: '1',
  hajj_pcz_id: '3',
  tr_venue: '11',
  total_pilgrim: '2',
  update_flag: '0',
  ...extra,
});

describe('registration voucher stand-ins', () => {
  it('creates an open voucher, takes registered pilgrims, locks it and hands out its certificate once asked', async () => {
    const { post, read, vouchers } = session();
    expect((await post('/pilgrim/reg-voucher-create', createForm())).status).toBe(200);
    // Create appends to the list, so the newest voucher is last. This is the stored row itself,
    // which is why later expectations on it see changes made by the operations.
    const voucher = vouchers().at(-1)!;
    expect(voucher).toMatchObject({ is_locked: 0, total_pilgrim: 0, training_venue_id: 11, venue_district_id: 1 });
    const id = String(voucher.id);

    // Still without pilgrims, so locking must fail.
    expect((await post('/pilgrim/reg-voucher-lock-unlock', { reg_key: regKey, tracking_no: String(voucher.tracking_no), status: '1' })).status).toBe(400);
    expect((await post('/pilgrim/add-pilgrim-in-reg-voucher', { reg_key: regKey, voucher_id: id, pilgrim_tracking_no: '["N9999999"]' })).status).toBe(400);
    expect((await post('/pilgrim/add-pilgrim-in-reg-voucher', { reg_key: regKey, voucher_id: id, pilgrim_tracking_no: '["N2300001","N2300002"]' })).status).toBe(200);
    expect(read('KELTO_REG_VOUCHER_GET_PILGRIM_LIST', { voucherID: id, user_id: appUserId }).data.map((p) => p.tracking_no)).toEqual(['N2300001', 'N2300002']);
    // Two pilgrims at 1000 each make the amount 2000.
    expect(voucher).toMatchObject({ total_pilgrim: 2, amount: 2000 });
    expect((await post('/pilgrim/remove-pilgrim-in-reg-voucher', { reg_key: regKey, voucher_id: id, pilgrim_tracking_no: '["N2300002"]' })).status).toBe(200);

    const tracking = String(voucher.tracking_no);
    // One pilgrim is left, but the voucher is still open, and a certificate needs a locked one.
    expect((await post('/pilgrim/sent-reg-voucher-pdf-generation-request', { reg_key: regKey, tracking_no: tracking })).status).toBe(400);
    expect((await post('/pilgrim/reg-voucher-lock-unlock', { reg_key: regKey, tracking_no: tracking, status: '1' })).status).toBe(200);
    expect((await post('/pilgrim/add-pilgrim-in-reg-voucher', { reg_key: regKey, voucher_id: id, pilgrim_tracking_no: '["N2300003"]' })).status).toBe(400);
    // Locking alone publishes no document; the request below does.
    expect(read('KELTO_GET_REG_VOUCHER_DOC', { reg_voucher_id: id })).toMatchObject({ responseCode: 200, data: [] });
    expect((await post('/pilgrim/sent-reg-voucher-pdf-generation-request', { reg_key: regKey, tracking_no: tracking })).status).toBe(200);
    expect(read('KELTO_GET_REG_VOUCHER_DOC', { reg_voucher_id: id }).data).toEqual([{ vocuerCertificate: `http://portal/documents/reg-voucher-${tracking}.pdf` }]);
  });

  it.each([
    ['a missing field', { depositor_name: '' }],
    ['an unknown package', { hajj_pcz_id: '99' }],
    ['a venue of another district', { tr_venue: '21' }],
    ['a district without venues', { tr_district: districtWithoutVenues, tr_venue: '21' }],
    ['a deposit before today', { deposit_date: '2000-01-01' }],
  ])('refuses %s with 400', async (_case, extra) => {
    const { post, vouchers } = session();
    // The count is compared as well, so a refusal that had already stored a voucher would fail.
    const before = vouchers().length;
    expect((await post('/pilgrim/reg-voucher-create', createForm(extra))).status).toBe(400);
    expect(vouchers()).toHaveLength(before);
  });

  it('lists the packages, and no venues for one district', () => {
    const { read } = session();
    // The price stays inside the module and must not show among the keys.
    expect(read('KELTO_GOVT_PACKAGE', {}).data.map((p) => Object.keys(p))).toEqual([['hajj_pcz_id', 'Package'], ['hajj_pcz_id', 'Package']]);
    expect(read('KELTO_TRAINING_VENUE', { district_id: districtWithoutVenues }).data).toEqual([]);
    expect(read('KELTO_TRAINING_VENUE', { district_id: '1' }).data).toHaveLength(2);
  });
});
