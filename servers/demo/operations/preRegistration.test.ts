// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PreRegVoucherListModel } from '../../../src/app/feature/kelto/pre_registration_voucher/model/PreRegVoucherListModel';
import { DependentListModel } from '../../../src/app/feature/kelto/preRegistration/model/DependentListModel';
import { NationalityModel } from '../../../src/app/feature/kelto/preRegistration/model/NationalityModel';
import { OccupationModel } from '../../../src/app/feature/kelto/preRegistration/model/OccupationModel';
import { PreRegPilgrimListModel } from '../../../src/app/feature/kelto/preRegistration/model/PreRegPilgrimListModel';
import { RelationListModel } from '../../../src/app/feature/kelto/preRegistration/model/RelationListModel';
import { ThanaWiseBranchModel } from '../../../src/app/feature/kelto/preRegistration/model/ThanaWiseBranchModel';
import { datasets, demoPortalKeys } from '../datasets/preRegistration';
import type { DemoContext, DemoReply } from '../types';
import { operations, portalLists } from './preRegistration';

/**
 * The default Map is created anew on each call, so two posts share lists only when a test hands
 * both the same state.
 */
const ctx = (state = new Map<string, unknown>()): DemoContext => ({ scale: 1, state, user: null });
/**
 * Gives the models what a client would parse from the wire: undefined members disappear and the
 * result is a copy, so nothing a model does can reach the session's lists.
 */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
const { regKey, appUserId } = demoPortalKeys();

async function post(path: string, form: Record<string, string>, context = ctx()) {
  return (await operations[path](form, context)) as DemoReply;
}

describe('the portal lists', () => {
  it.each(['/pilgrim/get-pilgrim-details-data', '/pilgrim/get-voucher-details-data'])('%s refuses "null" and unknown keys with 401', async (path) => {
    // The empty string stands for a form field sent without a value; it is refused like any other
    // key that is neither the demo key nor a tagged one.
    for (const key of ['null', 'another-key', '']) {
      expect(await post(path, { reg_key: key })).toMatchObject({ status: 401, body: { message: expect.any(String) } });
    }
  });

  it('answers the demo key with lists the app can read, kept for the session', async () => {
    const state = new Map<string, unknown>();
    // This first post fills the state from the demo data. The later posts reuse the same Map,
    // which is what makes the change further down visible.
    const pilgrims = PreRegPilgrimListModel.fromJson(wire((await post('/pilgrim/get-pilgrim-details-data', { reg_key: regKey }, ctx(state))).body));
    expect(pilgrims.data.map((p) => p.gender)).toEqual(['male', 'female', 'Male', null]);
    expect(pilgrims.data.map((p) => p.payment_status)).toEqual([0, 1, 2, null]);
    const vouchers = PreRegVoucherListModel.fromJson(wire((await post('/pilgrim/get-voucher-details-data', { reg_key: regKey }, ctx(state))).body));
    expect(vouchers.data?.['service-fee']).toBe(500);
    expect(vouchers.data?.['voucher-details'].map((v) => [v.payment_status, v.is_locked])).toEqual([
      ['Unpaid', 1],
      ['unpaid', 0],
      ['Paid', 1],
      [null, 0],
      ['Unpaid', 0],
    ]);
    // portalLists hands out the stored object itself, not a copy, so the pop shortens the
    // session's own array: four pilgrims become three, and the next post must answer three instead
    // of starting from the demo data again.
    portalLists(state, regKey)!.pilgrims.pop();
    const again = (await post('/pilgrim/get-pilgrim-details-data', { reg_key: regKey }, ctx(state))).body as { data: unknown[] };
    expect(again.data).toHaveLength(3);
  });
});

describe('the lookups', () => {
  // URLSearchParams drops a leading question mark, so queries may be written with or without it.
  const read = (name: string, query = '') => wire(datasets[name](new URLSearchParams(query), ctx()));

  it('fit their models', () => {
    expect(OccupationModel.fromJson(read('KELTO_OCCUPATION_LIST')).data.some((o) => o.occupation === '')).toBe(true);
    expect(RelationListModel.fromJson(read('KELTO_MAHRAM_RELATION')).data.length).toBeGreaterThan(0);
    expect(NationalityModel.fromJson(read('KELTO_2ND_NATIONALITY')).data.length).toBeGreaterThan(0);
    expect(DependentListModel.fromJson(read('KELTO_DEPENDENT_LIST', `?app_user_id=${appUserId}`)).data).toHaveLength(2);
    // A missing user id arrives as the text "null" and must give an empty list, not an error.
    expect(DependentListModel.fromJson(read('KELTO_DEPENDENT_LIST', '?app_user_id=null')).data).toEqual([]);
  });

  it('has branches for most thanas, none for one and a null list for another', () => {
    // Returns the raw reply, because the model turns a null list into an empty one and would hide
    // the difference between thanas 1802 and 1803.
    const branches = (thana: string) => read('KELTO_BANK_BRANCH', `?thana_id=${thana}`) as { data: unknown[] | null };
    expect(ThanaWiseBranchModel.fromJson(branches('1801')).data.length).toBeGreaterThan(0);
    expect(branches('1802').data).toEqual([]);
    expect(branches('1803').data).toBeNull();
    expect(ThanaWiseBranchModel.fromJson(branches('1803')).data).toEqual([]);
  });
});
