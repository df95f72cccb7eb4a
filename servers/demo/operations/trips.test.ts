// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../account';
import { datasets } from '../datasets/trips';
import type { DemoContext } from '../types';
import { issueHashKey } from './staff';
import { operations } from './trips';
import { operations as coreOperations } from './core';

/**
 * Saves trips through the trip operation and reads them back through the trip datasets, which
 * share the session's state. A hash key is issued first, as a save without one is refused. The
 * first group covers creating, editing and refusing trips, the second the pilgrim lists of guides,
 * monazzems and licences, which are read without a signed-in user.
 */
const tripOperation = operations['/hajj-client/v2/trip-operation'];
const season = 'session_id=18';

/**
 * The key is placed in the same state the operation later looks it up in, and for the same person
 * as the context's user; a key from another session would not be known.
 */
function session(recordId: string | null = '501') {
  const ctx: DemoContext = { scale: 1, state: new Map(), user: demoAccount };
  const hashKey = issueHashKey(ctx.state, { role: 'guide', recordId, user: demoAccount.sub, trackingNo: 'G2500101' });
  return { ctx, hashKey };
}

/**
 * Besides the numeric status, the body carries a word in response, "success" or "failed", and the
 * tests check both.
 */
async function save(ctx: DemoContext, form: Record<string, string>) {
  return (await tripOperation(form, ctx)).body as { status: number; response: string; data: Record<string, string> | null };
}

const tripList = (ctx: DemoContext) =>
  (datasets.TULV_TRIP_LIST_BY_HL(new URLSearchParams(`${season}&hl_no=1001`), ctx) as { data: Record<string, string>[] }).data;

describe('trip operation', () => {
  it('creates a trip under the caller’s licence and edits it; the list shows both with pilgrim counts', async () => {
    const { ctx, hashKey } = session();
    // Trip id 0 asks for a new trip; the edits below send an existing id with the same form.
    const form = { trip_id: '0', trip_no: 'Taif 1', trip_type: '2', trip_date: '2027-05-02', hash_key: hashKey, user_email: demoAccount.email };
    const created = await save(ctx, form);
    expect(created).toMatchObject({ status: 200, response: 'success', data: { trip_name: 'Taif 1', trip_type_id: '2' } });
    const id = created.data!.trip_id;

    const place = coreOperations['/hajj-client/v2/trip-pilgrim'];
    // Pilgrims are added through the core operation, so the count of 2 below shows that both
    // modules work on the same trips.
    await place({ trip_id: id, pid: '[1001001, 1001002]', hash_key: hashKey, action: 'add', user_email: 'x' }, ctx);
    expect(tripList(ctx).find((t) => t.trip_id === id)).toMatchObject({ trip_name: 'Taif 1', total_pilgrims: '2' });

    expect((await save(ctx, { ...form, trip_id: id, trip_no: 'Taif 2', trip_type: '5' })).response).toBe('success');
    // This trip was not created here, so demo trips can be edited too. It takes the name Taif 1
    // from the form.
    expect((await save(ctx, { ...form, trip_id: '1001001', trip_date: '2027-06-01' })).response).toBe('success');
    const list = tripList(ctx);
    // Comparing the whole filtered list proves that the edit replaced the row and did not add a
    // second one, and that the two pilgrims stayed.
    expect(list.filter((t) => t.trip_id === id)).toEqual([expect.objectContaining({ trip_name: 'Taif 2', trip_type_id: '5', total_pilgrims: '2' })]);
    expect(list.find((t) => t.trip_id === '1001001')).toMatchObject({ trip_date: '2027-06-01', trip_name: 'Taif 1' });
  });

  it.each<[string, Record<string, string>]>([
    ['an empty trip number', { trip_no: ' ' }],
    ['an unknown type', { trip_type: '99' }],
    ['a date that is not a day', { trip_date: '02-05-27' }],
    ['an unknown trip', { trip_id: '4242' }],
    ['another agency’s trip', { trip_id: '1002001' }],
    ['no hash key', { hash_key: '' }],
  ])('refuses %s', async (_, change) => {
    const { ctx, hashKey } = session();
    // The form is valid until change is spread over it last, so the one changed field is the
    // reason for the refusal.
    const reply = await save(ctx, { trip_id: '0', trip_no: '7', trip_type: '1', trip_date: '2027-05-02', hash_key: hashKey, ...change });
    expect(reply.status).toBe(400);
    // For a missing key only the status is checked, not the response word.
    if ('hash_key' in change) return;
    expect(reply.response).toBe('failed');
  });
});

describe('staff pilgrim lists', () => {
  // A new state on each call, so the rows come from the demo data alone and not from earlier
  // saves.
  const rows = (name: string, query: string, scale = 1) =>
    (datasets[name](new URLSearchParams(query), { scale, state: new Map(), user: null }) as { data: Record<string, string | null>[] }).data;

  it('serve the demo guide and monazzem, by the keys each list spells, sized by the scale', () => {
    const guide = rows('GUIDE_WISE_PILGRIMS', `${season}&guide_tracking_no=G2500101`);
    expect(guide).toHaveLength(105);
    expect(Object.keys(guide[0])).toEqual(['PID', 'Passport No', 'Tracking No', 'full_name_english', 'img_url']);
    // As many different PIDs as rows, so no pilgrim is listed twice.
    expect(new Set(guide.map((r) => r.PID)).size).toBe(105);
    expect(rows('GUIDE_WISE_PILGRIMS', `${season}&guide_tracking_no=G2500101`, 20).length).toBeGreaterThan(2000);
    expect(Object.keys(rows('MONAZZEM_WISE_PILGRIMS', `${season}&monazzem_tracking_no=M2500102`)[0])).toContain('passport_no');
    // The text "null" in place of a season or tracking number must give an empty list, not an
    // error.
    expect(rows('GUIDE_WISE_PILGRIMS', 'session_id=null&guide_tracking_no=G2500101')).toEqual([]);
    expect(rows('MONAZZEM_WISE_PILGRIMS', `${season}&monazzem_tracking_no=null`)).toEqual([]);
  });

  it('the licence list holds one row whose PID is not a number', () => {
    const list = rows('HL_WISE_PILGRIMS', `${season}&license_no=1001`);
    // A null pid would count as not a number as well.
    expect(list.filter((r) => !/^\d+$/.test(r.pid ?? ''))).toHaveLength(1);
  });
});
