// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../account';
import { demoAgencies } from '../datasets/agencies';
import { demoPilgrim } from '../datasets/pilgrims';
import { postStatus, reportingRoles, type Row, seasonRows, staffSession } from '../lostFoundTestkit';
import type { DemoContext } from '../types';
import { FIRST_UNREPORTED_SERIAL, operations } from './lostPilgrim';

const session = staffSession;
const list = (ctx: DemoContext) => seasonRows('GUIDE_WISE_PILGRIMS_MISSING', ctx);
const post = (path: string, form: Record<string, string>, ctx: DemoContext) => postStatus(operations, path, form, ctx);

/**
 * At scale 1 the generator uses serials 1 and 3 of the first agency, and its modulus keeps them
 * below 30 at larger scales too, so serial 35 is free to be reported.
 */
const pilgrim = demoPilgrim(demoAgencies(1)[0], FIRST_UNREPORTED_SERIAL + 5);
const report = (hashKey: string, kind = 'LostComplain') => ({
  lost_type: kind,
  lost_location: ' Medina',
  missing_date: '2027-06-01',
  reported_by_pid: '4242',
  reported_by: 'Demo',
  reporter_phone_no: '01700000000',
  remarks: 'near gate 21',
  hash_key: hashKey,
  lost_pilgrims_pid: pilgrim.pid,
  lost_pilgrim_id: pilgrim.pilgrimId,
  user_email: demoAccount.email,
});
/**
 * Turns a listed row into a hand-over form. The kind is passed separately because the form's word
 * can differ from the row's: a listed Lost&FoundPilgrim is sent as LostPilgrim. The pilgrim from
 * the report is overwritten with the row's, since the handler refuses a reference that belongs to
 * somebody else.
 */
const handOver = (hashKey: string, row: Row, kind: string) => {
  const { user_email: _email, ...form } = report(hashKey, kind);
  return { ...form, lost_pilgrims_pid: row.pid!, lost_pilgrim_id: row.pilgrim_id!, pilgrim_lost_id: row.lost_id! };
};

describe('lost-pilgrim stand-ins', () => {
  it.each([1, 3])('scale %i: 3 complaints, 7 found and one other kind per block; a row without photo; the demo licence', (scale) => {
    const rows = list(session('user', '503', scale).ctx);
    const count = (kind: string) => rows.filter((r) => r.lost_type === kind).length;
    // Scale 3 gives 9 complaints, 21 found reports and 33 rows; the three left over have the kind
    // Lost&Found.
    expect([count('LostComplain'), count('Lost&FoundPilgrim'), rows.length]).toEqual([3 * scale, 7 * scale, 11 * scale]);
    expect(rows.every((r) => r.lost_id)).toBe(true);
    // The sixth row of each block, a found report, has its photo set to null.
    expect(rows.some((r) => r.img_url === null)).toBe(true);
    expect(rows.some((r) => r.lost_type === 'LostComplain' && r.license_no === '1001')).toBe(true);
  });

  it.each(reportingRoles)('a report under the %s role (record %s) is answered %i: only roles with the add action report', async (role, recordId, status) => {
    const { ctx, hashKey } = session(role, recordId);
    // Counted before the post, because the post changes the state in the same ctx from which the
    // list is read again below.
    const before = list(ctx).length;
    expect(await post('lost-pilgrim', report(hashKey), ctx)).toBe(status);
    expect(list(ctx)).toHaveLength(status === 200 ? before + 1 : before);
  });

  it('a report joins the list; the same pilgrim and kind again is refused, another kind is not', async () => {
    const { ctx, hashKey } = session('user', '503');
    expect(await post('lost-pilgrim', report(hashKey), ctx)).toBe(200);
    expect(list(ctx).at(-1)).toMatchObject({ pid: pilgrim.pid, lost_type: 'LostComplain', lost_location: ' Medina', full_name_bangla: pilgrim.bengali });
    expect(await post('lost-pilgrim', report(hashKey), ctx)).toBe(400);
    // A duplicate needs the same pilgrim and the same kind, so this found report is accepted
    // beside the complaint.
    expect(await post('lost-pilgrim', report(hashKey, 'Lost&FoundPilgrim'), ctx)).toBe(200);
    expect(await post('lost-pilgrim', { ...report(hashKey), hash_key: 'unknown' }, ctx)).toBe(400);
  });

  it('a hand-over takes the record off the list; an unknown or repeated "pilgrim_lost_id" is refused', async () => {
    const { ctx, hashKey } = session('user', '503');
    const row = list(ctx).find((r) => r.lost_type === 'Lost&FoundPilgrim')!;
    // Sending the row's own Lost&FoundPilgrim would be answered 400, since this path takes only
    // LostComplain and LostPilgrim.
    const form = handOver(hashKey, row, 'LostPilgrim');
    expect(await post('found-pilgrim', { ...form, pilgrim_lost_id: '1' }, ctx)).toBe(400);
    expect(await post('found-pilgrim', form, ctx)).toBe(200);
    expect(list(ctx).some((r) => r.lost_id === row.lost_id)).toBe(false);
    // The handler searches the list without the records already handed over, so the same reference
    // now finds nothing.
    expect(await post('found-pilgrim', form, ctx)).toBe(400);
  });

  it('a monazzem hands over only the complaints of the own agency', async () => {
    const { ctx, hashKey } = session('monazzem', '502');
    const rows = list(ctx);
    const dispatch = (row: Row, kind: string) => post('found-pilgrim', handOver(hashKey, row, kind), ctx);
    expect(await dispatch(rows.find((r) => r.lost_type === 'LostComplain' && r.license_no !== '1001')!, 'LostComplain')).toBe(403);
    // LostPilgrim is the right word for this row, so the form passes the earlier checks and the
    // 403 comes from mayHandOver, which grants a monazzem only complaints.
    expect(await dispatch(rows.find((r) => r.lost_type === 'Lost&FoundPilgrim')!, 'LostPilgrim')).toBe(403);
    expect(await dispatch(rows.find((r) => r.lost_type === 'LostComplain' && r.license_no === '1001')!, 'LostComplain')).toBe(200);
  });
});
