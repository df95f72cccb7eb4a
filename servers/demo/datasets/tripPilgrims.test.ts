// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AgencyPilgrimByHlPidModel } from '../../../src/app/models/AgencyPilgrimByHlPidModel';
import { pilgrimRowsOf, plainPilgrimKeys } from '../../../src/app/models/PilgrimRow';
import { TripListModel } from '../../../src/app/models/TripListModel';
import { demoAccount } from '../account';
import { operations as coreOperations } from '../operations/core';
import { issueHashKey } from '../operations/staff';
import type { DemoContext } from '../types';
import { datasets as pilgrimSets, failingLicence } from './pilgrims';
import { datasets as tripSets, demoFilledTrip } from './trips';

const season = 'session_id=16';
const place = coreOperations['/hajj-client/v2/trip-pilgrim'];

/**
 * Each call builds a new state map, so placements of one test can't reach another. The hash key is
 * issued into that same map, so it belongs to the context returned with it.
 */
function session(scale = 1) {
  const ctx: DemoContext = { scale, state: new Map(), user: demoAccount };
  const hashKey = issueHashKey(ctx.state, { role: 'monazzem', recordId: '502', user: demoAccount.sub, trackingNo: 'M2500102' });
  return { ctx, hashKey };
}

/**
 * The JSON round trip gives the app's row parser plain data, as it would get from a response body,
 * instead of the dataset's own objects.
 */
const tripRows = (ctx: DemoContext, tripId: string) =>
  pilgrimRowsOf(JSON.parse(JSON.stringify(tripSets.TRIP_ID_WISE_PILGRIMS(new URLSearchParams({ trip_id: tripId }), ctx))), plainPilgrimKeys);
/**
 * Gives the count as the string the list carries, or undefined when the licence has no trip with
 * that id.
 */
const count = (ctx: DemoContext, tripId: string) =>
  TripListModel.fromJson(tripSets.TULV_TRIP_LIST_BY_HL(new URLSearchParams(`${season}&hl_no=1001`), ctx)).data.find((t) => t.trip_id === tripId)?.total_pilgrims;

describe('trip pilgrims', () => {
  it.each([1, 20])('one trip starts with the agency’s last pilgrims (scale %i), listed with their names and counted', (scale) => {
    const { ctx } = session(scale);
    const { tripId, pids } = demoFilledTrip(scale);
    // demoFilledTrip caps its count at the agency's size, so this also proves the agency has at
    // least 25 pilgrims per unit of scale: 25 at scale 1, 500 at 20.
    expect(pids).toHaveLength(25 * scale);
    const rows = tripRows(ctx, tripId);
    expect(rows.map((r) => r.pidNumber)).toEqual(pids);
    expect(rows.every((r) => r.englishName !== null && r.passportNo !== '')).toBe(true);
    expect(count(ctx, tripId)).toBe(String(25 * scale));
    // Trip 1001001 is the agency's first; only the third is seeded, so this one must stay empty.
    expect(tripRows(ctx, '1001001')).toEqual([]);
  });

  it('a removal and an addition show in the trip and its count; the hash key is checked', async () => {
    const { ctx, hashKey } = session();
    const { tripId, pids } = demoFilledTrip(1);
    // This read puts the starting pilgrims into the session state. Seeding happens once a session
    // and is skipped if the trip already has an entry, so it is done before any change.
    tripRows(ctx, tripId);
    const form = { trip_id: tripId, pid: `[${pids[0]}]`, hash_key: hashKey, action: 'remove', user_email: 'x' };
    expect((await place({ ...form, hash_key: 'forged' }, ctx)).body).toMatchObject({ status: 400, msg: 'Invalid hash_key' });
    expect((await place(form, ctx)).body).toMatchObject({ response: 'success' });
    expect((await place({ trip_id: tripId, pid: '[1001005]', hash_key: hashKey, action: 'add' }, ctx)).body).toMatchObject({ status: 200 });
    // Placed pilgrims are kept in a Set, which lists in insertion order: the 24 left after the
    // first was removed, then 1001005 at the end.
    expect(tripRows(ctx, tripId).map((r) => r.pid)).toEqual([...pids.slice(1).map(String), '1001005']);
    // 25 at the start, less one removed, plus one added.
    expect(count(ctx, tripId)).toBe('25');
  });
});

describe('agency pilgrim searches', () => {
  const search = (name: string, query: string) => pilgrimSets[name](new URLSearchParams(`${season}&${query}`), session().ctx);

  it('"000" finds the agency’s pilgrim whose PID is not a number', () => {
    const found = AgencyPilgrimByHlPidModel.fromJson(search('AGENCY_PILGRIM_BY_HL_PID', 'hl_no=1001&pilgrim_pid_no=1001000')).data;
    expect(found.map((p) => [p.pid, p.full_name_english])).toEqual([['N/A', 'PID pending']]);
  });

  it('the failing licence answers HTTP 500; another finds by tracking number', () => {
    // The error reply is checked raw, since it carries an HTTP status and not rows for the model.
    expect(search('OTHER_AGENCY_PILGRIM_BY_HL_TRK_OR_PP', `hl_no=${failingLicence}&pilgrim_trk_or_pp_no=N1002003`)).toMatchObject({ status: 500 });
    const found = AgencyPilgrimByHlPidModel.fromJson(search('OTHER_AGENCY_PILGRIM_BY_HL_TRK_OR_PP', 'hl_no=1002&pilgrim_trk_or_pp_no=N1002003')).data;
    expect(found.map((p) => p.pid)).toEqual(['1002003']);
  });
});
