// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../account';
import { demoAgencies } from '../datasets/agencies';
import { demoPilgrim } from '../datasets/pilgrims';
import { postStatus, reportingRoles, type Row, seasonRows, staffSession } from '../lostFoundTestkit';
import type { DemoContext } from '../types';
import { FIRST_UNREPORTED_SERIAL, operations } from './lostLuggage';

const session = staffSession;
const list = (ctx: DemoContext) => seasonRows('GUIDE_WISE_LUGGEGE_MISSING', ctx);
const post = (path: string, form: Record<string, string>, ctx: DemoContext) => postStatus(operations, path, form, ctx);

/**
 * Serial 35 is out of the generator's reach, as it gives the first agency's pilgrims serials 1 to
 * 29 (1 + n % 29). The first report about this pilgrim therefore meets no earlier record and is
 * not refused as a duplicate.
 */
const pilgrim = demoPilgrim(demoAgencies(1)[0], FIRST_UNREPORTED_SERIAL + 5);
/**
 * These fields pass checkLostFoundForm as they stand. The space before Medina is part of the
 * value, since the place is compared exactly, and remarks must not be empty.
 */
const report = (hashKey: string, kind = 'ComplainLuggage') => ({
  lost_type: kind,
  lost_location: ' Medina',
  missing_date: '2027-06-01',
  reported_by_pid: '4242',
  reported_by: 'Demo',
  reporter_phone_no: '01700000000',
  remarks: 'blue bag',
  hash_key: hashKey,
  lost_pilgrims_pid: pilgrim.pid,
  lost_pilgrim_id: pilgrim.pilgrimId,
  user_email: demoAccount.email,
});

describe('luggage stand-ins', () => {
  it.each([1, 3])('scale %i: six complaints, five found and one unknown kind per block, with the demo licence', (scale) => {
    const rows = list(session('user', '503', scale).ctx);
    const count = (kind: string) => rows.filter((r) => r.lost_type === kind).length;
    // Complaints and found reports don't add up to the total, because the twelfth row of each
    // block has a kind of its own. At scale 3 the numbers are 18, 15 and 36.
    expect([count('ComplainLuggage'), count('FoundLuggage'), rows.length]).toEqual([6 * scale, 5 * scale, 12 * scale]);
    expect(rows.every((r) => r.missing_id)).toBe(true);
    expect(rows.some((r) => r.lost_type === 'ComplainLuggage' && r.license_no === '1001')).toBe(true);
  });

  it.each(reportingRoles)('a report under the %s role (record %s) is answered %i: only roles with the add action report', async (role, recordId, status) => {
    const { ctx, hashKey } = session(role, recordId);
    const before = list(ctx).length;
    expect(await post('lost-luggage', report(hashKey), ctx)).toBe(status);
    expect(list(ctx)).toHaveLength(status === 200 ? before + 1 : before);
  });

  it('a report joins the list; the same pilgrim and kind again is refused, another kind is not', async () => {
    const { ctx, hashKey } = session('user', '503');
    expect(await post('lost-luggage', report(hashKey), ctx)).toBe(200);
    expect(list(ctx).at(-1)).toMatchObject({ pid: pilgrim.pid, lost_type: 'ComplainLuggage', lost_location: ' Medina', full_name_bangla: pilgrim.bengali });
    expect(await post('lost-luggage', report(hashKey), ctx)).toBe(400);
    // The duplicate check looks at pilgrim and kind together, so the complaint already posted does
    // not block a found report.
    expect(await post('lost-luggage', report(hashKey, 'FoundLuggage'), ctx)).toBe(200);
    expect(await post('lost-luggage', { ...report(hashKey), hash_key: 'unknown' }, ctx)).toBe(400);
  });

  it('a dispatch takes the record off the list; an unknown or repeated reference is refused', async () => {
    const { ctx, hashKey } = session('user', '503');
    const row = list(ctx).find((r) => r.lost_type === 'FoundLuggage')!;
    // The row's pilgrim replaces the one in the report, because the reference, the pilgrim and the
    // kind must all agree. Place, date and remarks are not compared with the record.
    const form = { ...report(hashKey, 'FoundLuggage'), lost_pilgrims_pid: row.pid!, lost_pilgrim_id: row.pilgrim_id!, ref_luggage_missing_id: row.missing_id! };
    // Generated ids start at 7000, so 1 names no record. The refusal changes nothing, which leaves
    // the row free for the next post.
    expect(await post('found-luggage', { ...form, ref_luggage_missing_id: '1' }, ctx)).toBe(400);
    expect(await post('found-luggage', form, ctx)).toBe(200);
    expect(list(ctx).some((r) => r.missing_id === row.missing_id)).toBe(false);
    expect(await post('found-luggage', form, ctx)).toBe(400);
  });

  it('a monazzem hands over only the complaints of the own agency', async () => {
    const { ctx, hashKey } = session('monazzem', '502');
    const rows = list(ctx);
    // Each form agrees with its row in id, pilgrim and kind. Otherwise the handler would answer
    // 400 before it came to the permission check behind the 403.
    const dispatch = (row: Row) =>
      post('found-luggage', { ...report(hashKey, row.lost_type!), lost_pilgrims_pid: row.pid!, lost_pilgrim_id: row.pilgrim_id!, ref_luggage_missing_id: row.missing_id! }, ctx);
    expect(await dispatch(rows.find((r) => r.lost_type === 'ComplainLuggage' && r.license_no !== '1001')!)).toBe(403);
    // The kind alone decides here: a monazzem is refused a found report whatever its licence.
    expect(await dispatch(rows.find((r) => r.lost_type === 'FoundLuggage')!)).toBe(403);
    expect(await dispatch(rows.find((r) => r.lost_type === 'ComplainLuggage' && r.license_no === '1001')!)).toBe(200);
  });
});
