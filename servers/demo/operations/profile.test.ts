// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../account';
import { PilgrimSearchModel } from '../../../src/app/feature/zeltUser/search/model/PilgrimSearchModel';
import { findPilgrim } from '../datasets/pilgrims';
import type { DemoContext } from '../types';
import { demoProfile, failingPassportNo, operations, profilePath } from './profile';
import { issueHashKey } from './staff';

const profile = operations[profilePath];
/**
 * Looked up at scale 1, the scale both contexts below use, so the handler searches the same demo
 * data and the expected numbers match.
 */
const pilgrim = findPilgrim('N1001005', 1)!;

/**
 * Issues the hash key into the state of the very context the handler receives, since
 * requireHashKey is given that context to find the session. The returned function keeps both, so
 * repeated calls run in one session.
 */
function asRole(role: string) {
  const ctx: DemoContext = { scale: 1, state: new Map(), user: demoAccount };
  const hash_key = issueHashKey(ctx.state, { role, recordId: null, user: demoAccount.sub, trackingNo: null });
  return async (tracking_no: string, is_child_list = '1') => {
    const reply = await profile({ tracking_no, is_child_list, hash_key }, ctx);
    // Refusals also come back as HTTP 200; the outcome is read from the envelope's own status.
    expect(reply.status).toBe(200);
    return reply.body as { status: number; response: string; msg: string; data: ReturnType<typeof demoProfile> | null };
  };
}

describe('pilgrim profile stand-in', () => {
  // Columns are label, role, identifier, envelope status and response. The handler upper-cases the
  // identifier before the lookup, and accepts a PID only from the user and pilgrim roles. The
  // failing passport is answered before any lookup and without an explicit response, hence
  // "failed" where the other refusals say "error".
  it.each<[string, string, string, number, string]>([
    ['passport, guide', 'guide', pilgrim.passportNo, 200, 'success'],
    ['passport in lower case, guide', 'guide', pilgrim.passportNo.toLowerCase(), 200, 'success'],
    ['tracking number, guide', 'guide', pilgrim.trackingNo, 200, 'success'],
    ['PID, staff user', 'user', pilgrim.pid, 200, 'success'],
    ['PID, pilgrim', 'pilgrim', pilgrim.pid, 200, 'success'],
    ['PID, guide', 'guide', pilgrim.pid, 400, 'error'],
    ['unknown passport', 'guide', 'AB1234567', 400, 'error'],
    ['the failing passport', 'user', failingPassportNo, 400, 'failed'],
  ])('%s', async (_case, role, identifier, status, response) => {
    const reply = await asRole(role)(identifier);
    expect([reply.status, reply.response]).toEqual([status, response]);
    expect(reply.msg).not.toBe('');
    if (status === 200) expect(reply.data?.identity.pid).toBe(pilgrim.pid);
    else expect(reply.data).toBeNull();
  });

  it('lists the group only when asked, with the genders as the server writes them', async () => {
    const ask = asRole('user');
    const reply = await ask(pilgrim.passportNo, '1');
    // The app reads every field of it.
    expect(() => PilgrimSearchModel.fromJson(reply)).not.toThrow();
    const withGroup = reply.data!;
    // The order is fixed: groupOf takes the next four serials of the agency, and the fourth gets
    // neither gender nor flight.
    expect(withGroup.group_list.map((m) => m.gender)).toEqual(['male', 'MALE', 'female', null]);
    expect(withGroup.group_list[3]).toMatchObject({ flight_code: null, flight_date: null });
    expect(withGroup.basic_info.birth_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(withGroup.return_flight?.flight_code).toBeTruthy();
    expect((await ask(pilgrim.passportNo, '0')).data!.group_list).toEqual([]);
  });

  it('refuses a request without a live hash key', async () => {
    const ctx: DemoContext = { scale: 1, state: new Map(), user: demoAccount };
    // With no hash_key the form goes to monazzemProfileRead first, and reaches requireHashKey only
    // when that returns nothing.
    const reply = (await profile({ tracking_no: pilgrim.passportNo, is_child_list: '0' }, ctx)).body as { status: number; data: unknown };
    expect([reply.status, reply.data]).toEqual([400, null]);
  });
});
