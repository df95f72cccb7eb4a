// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../account';
import { demoStaffRecords } from '../datasets/staff';
import type { DemoContext } from '../types';
import { operations as coreOperations } from './core';
import { issueHashKey, operations, requireHashKey } from './staff';

/**
 * Checks who gets a hash key and who may use it afterwards. The table posts one form per role, or
 * per way of getting it wrong, to get-hash and looks at the status in the body. The later tests
 * share one context between calls, because a key is known only to the state it was issued in.
 */
const getHash = operations['/hajj-client/v2/get-hash'];
/**
 * The local form of the demo account's number; the same number with its country code is refused in
 * the table.
 */
const mobile = '01712345678';
const record = (type: string) => demoStaffRecords().find((r) => r.user_type === type)!;

/**
 * Leaving the user out signs in the demo account, while passing null would leave nobody signed in.
 */
function context(user: DemoContext['user'] = demoAccount): DemoContext {
  return { scale: 1, state: new Map(), user };
}

/**
 * Without a context the call gets a new one, so keys do not carry over between table rows.
 */
async function ask(form: Record<string, string>, ctx = context()) {
  const reply = await getHash(form, ctx);
  return reply.body as { status: number; msg: string; data: { hash_key: string } | null };
}

describe('get-hash', () => {
  it.each<[string, Record<string, string>, number]>([
    ['guide', { user_type: 'guide', mobile, tracking_no: record('GovtGuide').tracking_no! }, 200],
    ['monazzem', { user_type: 'monazzem', mobile, tracking_no: record('Monazzem').tracking_no! }, 200],
    ['user', { user_type: 'user', mobile, email: demoAccount.email, tracking_no: record('User').tracking_no! }, 200],
    ['haj-worker', { user_type: 'haj-worker', mobile }, 200],
    ['stiker', { user_type: 'stiker', mobile, tracking_no: record('StikerPilgrim').tracking_no! }, 200],
    ['guest', { user_type: 'guest', mobile }, 200],
    ['pilgrim', { user_type: 'pilgrim', mobile, tracking_no: 'N1001001' }, 200],
    ['guide without a tracking number', { user_type: 'guide', mobile }, 400],
    ['guide with another role’s tracking number', { user_type: 'guide', mobile, tracking_no: record('User').tracking_no! }, 400],
    ['user without the e-mail', { user_type: 'user', mobile, tracking_no: record('User').tracking_no! }, 400],
    ['pilgrim with an unknown number', { user_type: 'pilgrim', mobile, tracking_no: 'N9999999' }, 400],
    ['a wrong mobile', { user_type: 'guest', mobile: '01812345678' }, 400],
    ['the mobile with its country code', { user_type: 'guest', mobile: demoAccount.mobile }, 400],
    ['an unknown role', { user_type: 'driver', mobile, tracking_no: 'D2500107' }, 400],
  ])('%s: %i', async (_, form, status) => {
    const reply = await ask(form);
    expect(reply.status).toBe(status);
    // The key is 24 random bytes written as hex, two digits per byte, hence 48.
    if (status === 200) expect(reply.data?.hash_key).toMatch(/^[0-9a-f]{48}$/);
    else expect(reply.msg).not.toBe('');
  });

  it('gives a person without staff records only the guest and pilgrim roles', async () => {
    // The last ten digits with a 0 in front give 01899999999, the number the form sends, so the
    // mobile check passes and the role decides.
    const other = context({ sub: 'other', mobile: '8801899999999' });
    const form = { mobile: '01899999999' };
    expect((await ask({ ...form, user_type: 'guest' }, other)).status).toBe(200);
    // haj-worker needs no tracking number, so this refusal comes from the missing staff record.
    expect((await ask({ ...form, user_type: 'haj-worker' }, other)).status).toBe(400);
  });

  it('hands out keys that staff operations accept only from the same person', async () => {
    const ctx = context();
    const { data } = await ask({ user_type: 'guest', mobile }, ctx);
    expect(requireHashKey({ hash_key: data!.hash_key }, ctx).session?.role).toBe('guest');
    expect(requireHashKey({}, ctx).refusal).toBeDefined();
    expect(requireHashKey({ hash_key: 'made-up' }, ctx).refusal).toBeDefined();
    // Same state and same key; only the signed-in person differs.
    expect(requireHashKey({ hash_key: data!.hash_key }, { ...ctx, user: { sub: 'someone-else' } }).refusal).toBeDefined();

    const trip = coreOperations['/hajj-client/v2/trip-pilgrim'];
    const form = { trip_id: '7', pid: '[101]', action: 'add' };
    // The form matches the accepted one below except for its key, so the key alone causes the
    // refusal.
    expect(((await trip({ ...form, hash_key: 'made-up' }, ctx)).body as { status: number }).status).toBe(400);
    // Issued directly, which skips the sign-in checks and allows a chosen role and record.
    const key = issueHashKey(ctx.state, { role: 'user', recordId: '503', user: demoAccount.sub, trackingNo: null });
    expect(((await trip({ ...form, hash_key: key }, ctx)).body as { status: number }).status).toBe(200);
  });
});
