// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetOtpModel } from '../../../src/app/feature/kelto/preregistrationRefund/model/GetOtpModel';
import { PreRegRefundUserModel } from '../../../src/app/feature/kelto/preregistrationRefund/model/PreRegRefundUserModel';
import { isRefundWindowOpen } from '../../../src/app/feature/kelto/preregistrationRefund/model/refundRules';
import { KeltoPilgrimListModel } from '../../../src/app/feature/kelto/preregistrationRefund/model/KeltoPilgrimListModel';
import { RefundSubmitModel } from '../../../src/app/feature/kelto/preregistrationRefund/model/RefundSubmitModel';
import { refundKinds } from '../../../src/app/feature/kelto/preregistrationRefund/model/refundKinds';
import { acceptedVoucherNo } from '../../../src/app/feature/kelto/preregistrationRefund/model/refundSubmission';
import { RegistrationRefundSubmitModel } from '../../../src/app/feature/kelto/registration_refund/model/RegistrationRefundSubmitModel';
import { RegistrationRefundUserModel } from '../../../src/app/feature/kelto/registration_refund/model/RegistrationRefundUserModel';
import { datasets, demoRefundPilgrims, refundConfig, type DemoRefundPilgrim, type RefundKindName } from '../datasets/refunds';
import type { DemoContext } from '../types';
import { demoOtp, groupsAnsweredWithNull, operations, otpAttempts, otpLifetimeMs, refundSession } from './refunds';

const paths = {
  pre: { request: '/pilgrim/get-otp', check: '/pilgrim/verify-otp' },
  reg: { request: '/pilgrim/get-reg-refund-otp', check: '/pilgrim/verify-reg-refund-otp' },
};

function context(kind: RefundKindName, state = new Map<string, unknown>()): DemoContext {
  // What the API server hands each kind: a service token for pre-registration, a user for registration.
  return kind === 'pre' ? { scale: 1, state, user: null, service: true } : { scale: 1, state, user: { sub: 'u1' } };
}

async function post(path: string, form: Record<string, string>, ctx: DemoContext) {
  const reply = await operations[path](form, ctx);
  return { http: reply.status, body: reply.body as { status: unknown; msg: string; data: Record<string, unknown> | null } };
}

async function requestKey(kind: RefundKindName, ctx: DemoContext, index = 0): Promise<string> {
  const p = demoRefundPilgrims[kind][index];
  const { body } = await post(paths[kind].request, { tracking_no: p.trackingNo, mobile_no: p.mobile }, ctx);
  return GetOtpModel.fromJson(body).data.encription_key!;
}

afterEach(() => vi.useRealTimers());

describe.each<RefundKindName>(['pre', 'reg'])('refund one-time passwords (%s)', (kind) => {
  it('hands out a key for a known pair only, living five minutes', async () => {
    const ctx = context(kind);
    const p = demoRefundPilgrims[kind][0];
    const granted = await post(paths[kind].request, { tracking_no: p.trackingNo, mobile_no: p.mobile }, ctx);
    expect(granted.body.status).toBe(200);
    const otp = GetOtpModel.fromJson(granted.body);
    expect(otp.data.encription_key).toMatch(/^[0-9a-f]{48}$/);
    expect(Math.abs(otp.data.expire_in.getTime() - (Date.now() + otpLifetimeMs))).toBeLessThan(2000);

    for (const form of <Record<string, string>[]>[
      { tracking_no: p.trackingNo, mobile_no: demoRefundPilgrims[kind][1].mobile },
      { tracking_no: `${p.trackingNo} `, mobile_no: p.mobile },
      { tracking_no: p.trackingNo.toLowerCase(), mobile_no: p.mobile },
      {},
    ]) {
      const refused = await post(paths[kind].request, form, ctx);
      expect(refused.body.status).toBe(400);
      expect(refused.body.msg).not.toBe('');
    }
  });

  it('checks the demo code: a wrong code can be corrected, and the record parses', async () => {
    const ctx = context(kind);
    const key = await requestKey(kind, ctx);
    const wrong = await post(paths[kind].check, { request_key: key, user_otp: '000000' }, ctx);
    expect(wrong.body.status).toBe(400);
    const right = await post(paths[kind].check, { request_key: key, user_otp: demoOtp() }, ctx);
    expect(right.body.status).toBe('200');
    const model = kind === 'pre' ? PreRegRefundUserModel.fromJson(right.body) : RegistrationRefundUserModel.fromJson(right.body);
    const pilgrim = demoRefundPilgrims[kind][0];
    expect(model.data?.pilgrim_info).toMatchObject({ tracking_no: pilgrim.trackingNo, full_name_english: pilgrim.english });
    const hashKey = model.data!.user_hash_key!;
    expect(refundSession(ctx.state, hashKey)).toEqual({ kind, trackingNo: pilgrim.trackingNo, groupId: pilgrim.groupId });
    // A key serves one verification.
    expect((await post(paths[kind].check, { request_key: key, user_otp: demoOtp() }, ctx)).body.status).toBe(400);
  });

  it('refuses the sixth attempt, an expired key and a key of the other kind', async () => {
    const ctx = context(kind);
    const key = await requestKey(kind, ctx);
    for (let i = 1; i < otpAttempts; i += 1) await post(paths[kind].check, { request_key: key, user_otp: '111111' }, ctx);
    expect((await post(paths[kind].check, { request_key: key, user_otp: demoOtp() }, ctx)).body.status).toBe('200');

    const tired = await requestKey(kind, ctx);
    for (let i = 0; i < otpAttempts; i += 1) await post(paths[kind].check, { request_key: tired, user_otp: '111111' }, ctx);
    expect((await post(paths[kind].check, { request_key: tired, user_otp: demoOtp() }, ctx)).body.status).toBe(400);

    vi.useFakeTimers({ toFake: ['Date'] });
    const old = await requestKey(kind, ctx);
    vi.setSystemTime(Date.now() + otpLifetimeMs);
    expect((await post(paths[kind].check, { request_key: old, user_otp: demoOtp() }, ctx)).body.status).toBe(400);
    vi.useRealTimers();

    const other: RefundKindName = kind === 'pre' ? 'reg' : 'pre';
    const foreign = await requestKey(other, { ...context(other), state: ctx.state });
    expect((await post(paths[kind].check, { request_key: foreign, user_otp: demoOtp() }, ctx)).body.status).toBe(400);
  });

  it('answers one pilgrim without the record', async () => {
    const ctx = context(kind);
    const last = demoRefundPilgrims[kind].length - 1;
    const key = await requestKey(kind, ctx, last);
    const { body } = await post(paths[kind].check, { request_key: key, user_otp: demoOtp() }, ctx);
    expect(body.status).toBe('200');
    expect(body.data).not.toHaveProperty('pilgrim_info');
  });
});

describe('refund demo data', () => {
  it('takes only a service token for the pre-registration posts', async () => {
    const userOnly: DemoContext = { scale: 1, state: new Map(), user: { sub: 'u1' }, service: false };
    const p = demoRefundPilgrims.pre[0];
    expect((await post('/pilgrim/get-otp', { tracking_no: p.trackingNo, mobile_no: p.mobile }, userOnly)).http).toBe(401);
    expect((await post('/pilgrim/verify-otp', { request_key: 'x', user_otp: demoOtp() }, userOnly)).http).toBe(401);
    expect(operations['/pilgrim/get-otp'].auth).toBe('service');
    expect(operations['/pilgrim/get-reg-refund-otp'].auth).toBeUndefined();
  });

  it('keeps groups of two or three, the bank account on one pilgrim only', () => {
    for (const kind of ['pre', 'reg'] as const) {
      const sizes = new Map<number, number>();
      for (const p of demoRefundPilgrims[kind]) sizes.set(p.groupId, (sizes.get(p.groupId) ?? 0) + 1);
      expect([...sizes.values()].every((n) => n === 2 || n === 3)).toBe(true);
    }
    expect(demoRefundPilgrims.pre.filter((p) => p.bank).length).toBe(1);
  });

  it('opens both windows for 30 days, and a setting closes either', () => {
    const now = new Date();
    expect(isRefundWindowOpen(datasets.PRE_REG_REFUND_CONFIG(new URLSearchParams(), context('pre')), now)).toBe(true);
    expect(isRefundWindowOpen(datasets.REG_REFUND_CONFIG(new URLSearchParams(), context('reg')), now)).toBe(true);
    expect(refundConfig('pre', now, { DEMO_PRE_REG_REFUND_CLOSED: '1' }).Status).toBe('0');
    expect(refundConfig('reg', now, { DEMO_PRE_REG_REFUND_CLOSED: '1' }).Status).toBe('1');
    expect(refundConfig('reg', now, { DEMO_REG_REFUND_CLOSED: '1' }).Status).toBe('0');
  });
});

async function verifiedSession(kind: RefundKindName, ctx: DemoContext, index = 0) {
  const key = await requestKey(kind, ctx, index);
  const { body } = await post(paths[kind].check, { request_key: key, user_otp: demoOtp() }, ctx);
  return (body.data as { user_hash_key: string }).user_hash_key;
}

const submitPath = { pre: '/pilgrim/store-pilgrim', reg: '/pilgrim/reg-refund-submission' };

/** The form the submission screen sends for these pilgrims, with the account on record's branch. */
function submission(kind: RefundKindName, hashKey: string, pilgrims: DemoRefundPilgrim[], change: Record<string, string> = {}) {
  const bank = demoRefundPilgrims.pre[0].bank!;
  const numbers = pilgrims.map((p) => p.trackingNo.toLowerCase());
  return {
    radio_btn_payment_type: 'BEFTN',
    bank_id: String(bank.bank_id),
    district_id: bank.district_code,
    account_number: '123',
    branch_name_and_routing: `${bank.branch_Name} - ${bank.routing_no}`,
    user_hash_key: hashKey,
    tracking_no: numbers[0],
    tracking_nos: JSON.stringify(numbers),
    [kind === 'pre' ? 'group_payment_id' : 'reg_voucher_id']: String(pilgrims[0].groupId),
    is_govt: pilgrims[0].isGovt,
    ...change,
  };
}

describe.each<RefundKindName>(['pre', 'reg'])('refund group pilgrims and submission (%s)', (kind) => {
  const lookup = (group: number, trackingNo: string) => {
    const query: Record<string, string> = kind === 'pre' ? { group_payment_id: String(group), tracking_no: trackingNo } : { tracking_no: trackingNo, voucher_id: String(group) };
    return datasets[kind === 'pre' ? 'KELTO_MORE_PILGRIM_LIST' : 'KELTO_REG_MORE_PILGRIM'](new URLSearchParams(query), context(kind)) as Record<string, unknown>;
  };

  it('finds a pilgrim of the same group only', () => {
    const [first, second] = demoRefundPilgrims[kind];
    const other = demoRefundPilgrims[kind].find((p) => p.groupId !== first.groupId)!;
    const hit = KeltoPilgrimListModel.fromJson(lookup(first.groupId, second.trackingNo.toLowerCase()));
    expect(hit.data).toHaveLength(1);
    expect(hit.data[0]).toMatchObject({ tracking_no: second.trackingNo, birth_date: `${second.birthDate} 00:00:00` });
    expect(KeltoPilgrimListModel.fromJson(lookup(first.groupId, other.trackingNo)).data).toEqual([]);
    if (kind === 'pre') expect(lookup(first.groupId, demoRefundPilgrims.pre[2].trackingNo)).toMatchObject({ success: false, data: [{}] });
  });

  it('takes an application once, within the verified group and with a listed branch', async () => {
    const ctx = context(kind);
    const hashKey = await verifiedSession(kind, ctx);
    const [first, second] = demoRefundPilgrims[kind];
    const other = demoRefundPilgrims[kind].find((p) => p.groupId !== first.groupId)!;
    for (const form of [
      submission(kind, 'not-a-key', [first, second]),
      submission(kind, hashKey, [first, other]),
      submission(kind, hashKey, [second, first]),
      submission(kind, hashKey, [first], { branch_name_and_routing: 'Nowhere Branch - 1' }),
    ]) {
      expect((await post(submitPath[kind], form, ctx)).body.status).toBe(400);
    }
    const accepted = await post(submitPath[kind], submission(kind, hashKey, [first, second]), ctx);
    expect(accepted.body.status).toBe('200');
    const voucherNo = kind === 'pre'
      ? RefundSubmitModel.fromJson(accepted.body).data.voucherData.voucher_no
      : RegistrationRefundSubmitModel.fromJson(accepted.body).data?.voucherData?.voucher_no;
    expect(voucherNo).toMatch(/^[PR]RF26\d{5}$/);
    const again = await post(submitPath[kind], submission(kind, hashKey, [first]), ctx);
    expect(again.body).toMatchObject({ status: 400, msg: expect.stringContaining('ইতিমধ্যে') });
  });

  it('answers the second group with a null value, whose voucher number is still read', async () => {
    const ctx = context(kind);
    const index = demoRefundPilgrims[kind].findIndex((p) => p.groupId === groupsAnsweredWithNull[kind]);
    const hashKey = await verifiedSession(kind, ctx, index);
    const { body } = await post(submitPath[kind], submission(kind, hashKey, [demoRefundPilgrims[kind][index]]), ctx);
    expect(body.status).toBe('200');
    if (kind === 'pre') expect(() => RefundSubmitModel.fromJson(body)).toThrow();
    expect(acceptedVoucherNo(refundKinds[kind].recordVoucherNo, body)).toMatch(/RF26/);
  });
});

it('takes only a service token for the pre-registration submission', async () => {
  const userOnly: DemoContext = { scale: 1, state: new Map(), user: { sub: 'u1' }, service: false };
  expect((await post('/pilgrim/store-pilgrim', {}, userOnly)).http).toBe(401);
  expect(operations['/pilgrim/store-pilgrim'].auth).toBe('service');
});
