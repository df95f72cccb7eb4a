// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PilgrimSearchModel } from '../../../src/app/feature/zeltUser/search/model/PilgrimSearchModel';
import { demoAccount, familyAccount } from '../account';
import type { DemoContext } from '../types';
import { operations as profileOperations, profilePath } from './profile';
import { operations, updateColumnPath } from './monazzemProfile';

/**
 * Read and update are registered by different modules; the tests join them through the ctx given
 * to both.
 */
const read = profileOperations[profilePath];
const update = operations[updateColumnPath];

/**
 * Each call makes an empty state, so a test starts from the initial profiles. To see an update,
 * the read must get the same ctx as the update did.
 */
function session(user: DemoContext['user'] = demoAccount): DemoContext {
  return { scale: 1, state: new Map(), user };
}

/**
 * Refusals also come with HTTP status 200, so that is asserted for both outcomes, and the result
 * is read from the status and response inside the body.
 */
async function body(reply: ReturnType<typeof read>) {
  const answered = await reply;
  expect(answered.status).toBe(200);
  return answered.body as { status: number; response: string; msg: string; data: PilgrimSearchModel['data'] };
}

describe('monazzem profile stand-in', () => {
  it('reads the demo monazzems without a hash key, a JPEG picture and the first without a Saudi mobile', async () => {
    const ctx = session();
    const first = await body(read({ tracking_no: 'M2500102', is_child_list: '0' }, ctx));
    const profile = PilgrimSearchModel.fromJson(first);
    expect(profile.data?.identity).toMatchObject({ tracking_no: 'M2500102', unit_no: '1001' });
    expect(profile.data?.identity?.picture).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(profile.data?.basic_info).toMatchObject({ ksa_mobile_no: null, email: null });
    const second = await body(read({ tracking_no: 'M2500106', is_child_list: '0' }, ctx));
    expect(second.data?.basic_info?.ksa_mobile_no).not.toBe('');
  });

  it.each<[string, Record<string, string>, DemoContext['user']]>([
    ['a pilgrim’s tracking number', { tracking_no: 'N1001005', is_child_list: '0' }, demoAccount],
    ['another person', { tracking_no: 'M2500102', is_child_list: '0' }, familyAccount],
  ])('refuses without a hash key: %s', async (_case, form, user) => {
    const reply = await body(read(form, session(user)));
    expect([reply.status, reply.data]).toEqual([400, null]);
  });

  // The value is looked up under the name given in flag_column. With email chosen, a ksa_mobile_no
  // sent beside it does not count, and the value is taken as missing.
  it.each<[string, Record<string, string>, string]>([
    ['another column', { flag_column: 'mobile', mobile: '01711111111' }, 'error'],
    ['the column without its field', { flag_column: 'email', ksa_mobile_no: '+966500000000' }, 'error'],
    ['a bad e-mail', { flag_column: 'email', email: 'not-an-address' }, 'error'],
    ['a Saudi mobile', { flag_column: 'ksa_mobile_no', ksa_mobile_no: '0551234567' }, 'success'],
    ['an e-mail', { flag_column: 'email', email: 'kader@example.org' }, 'success'],
  ])('an update: %s', async (_case, fields, response) => {
    const ctx = session();
    const reply = await body(update({ tracking_no: 'M2500102', ...fields }, ctx));
    expect(reply.response).toBe(response);
    expect(reply.msg).not.toBe('');
    const after = (await body(read({ tracking_no: 'M2500102', is_child_list: '0' }, ctx))).data?.basic_info;
    // The cast does not hold for the mobile case, but the column is used only after a success,
    // which that case does not expect.
    const column = fields.flag_column as 'email' | 'ksa_mobile_no';
    // A refused update must leave both columns at null, which is how the first monazzem starts.
    if (response === 'success') expect(after?.[column]).toBe(fields[column]);
    else expect([after?.ksa_mobile_no, after?.email]).toEqual([null, null]);
  });

  it('refuses an update of a tracking number that is not the demo monazzem’s', async () => {
    // The address is well formed and the user is the demo account, so the refusal comes from the
    // tracking number.
    const reply = await body(update({ tracking_no: 'N1001005', flag_column: 'email', email: 'a@example.org' }, session()));
    expect(reply.response).toBe('error');
  });
});
