// The one-time passwords of the two refund applications. A request for a known pair of tracking
// and mobile number hands out a request key that lives five minutes; the check takes the demo code
// (DEMO_OTP) at most five times per key and answers with the pilgrim and a user hash key, which the
// refund submission asks for. Pre-registration posts take only a service-account token,
// registration posts the signed-in user's.
//
// A submission is taken once per pilgrim: the pilgrims must stand in the verified pilgrim's group
// or voucher and the branch text must be one the bank lookups list. The answer of the second
// group of each kind carries a null where the record wants a value.
import { randomBytes } from 'node:crypto';
import { sameSecret, unauthenticatedBody } from '../../lib/auth';
import { branchesOf, demoBanks, districtsOfBank } from '../datasets/banks';
import {
  demoRefundPilgrims,
  groupMember,
  localDateTimeText,
  refundConfig,
  refundPilgrimOf,
  type DemoRefundPilgrim,
  type RefundKindName,
} from '../datasets/refunds';
import { apiReply, withAuth, type DemoContext, type DemoReply, type OperationHandler } from '../types';

export const otpLifetimeMs = 5 * 60_000;
export const otpAttempts = 5;

/** The code every demo request accepts; printed at start, never known to the app. */
export function demoOtp(env: NodeJS.ProcessEnv = process.env): string {
  return env.DEMO_OTP || '246810';
}

interface OtpRequest {
  kind: RefundKindName;
  pilgrim: DemoRefundPilgrim;
  expires: number;
  attempts: number;
}

/** Who a user hash key was handed to: the submission checks the kind and the group. */
export interface RefundSession {
  kind: RefundKindName;
  trackingNo: string;
  groupId: number;
}

const otpRequestsKey = 'refundOtpRequests';
const refundSessionsKey = 'refundSessions';

function table<T>(state: Map<string, unknown>, key: string): Map<string, T> {
  let found = state.get(key) as Map<string, T> | undefined;
  if (!found) state.set(key, (found = new Map()));
  return found;
}

/** The refund session of a user hash key, if one was handed out. */
export function refundSession(state: Map<string, unknown>, userHashKey: string): RefundSession | null {
  return table<RefundSession>(state, refundSessionsKey).get(userHashKey) ?? null;
}

function answer(status: number, msg: string, data: unknown = null): DemoReply {
  // Refusals travel in the envelope's status; the HTTP status stays 200, as for every answered post.
  return { status: 200, body: apiReply(status, msg, data) };
}

function pilgrimInfo(kind: RefundKindName, p: DemoRefundPilgrim) {
  return {
    id: p.id,
    tracking_no: p.trackingNo,
    full_name_bangla: p.bengali,
    full_name_english: p.english,
    birth_date: p.birthDate,
    serial_no: p.serialNo,
    father_name: p.fatherBengali,
    father_name_english: p.fatherEnglish,
    mobile: p.mobile,
    [kind === 'pre' ? 'group_payment_id' : 'voucher_id']: p.groupId,
    is_govt: p.isGovt,
    pre_reg_agency_id: p.agencyId,
    profile_pic: p.photo,
  };
}

function requestOtp(kind: RefundKindName): OperationHandler {
  return (form, ctx) => {
    if (kind === 'pre' && !ctx.service) return { status: 401, body: unauthenticatedBody };
    const pilgrim = refundPilgrimOf(kind, form.tracking_no ?? '', form.mobile_no ?? '');
    if (!pilgrim) return answer(400, 'ট্র্যাকিং নম্বর অথবা মোবাইল নম্বর সঠিক নয়');
    const key = randomBytes(24).toString('hex');
    const expires = Date.now() + otpLifetimeMs;
    table<OtpRequest>(ctx.state, otpRequestsKey).set(key, { kind, pilgrim, expires, attempts: 0 });
    const last = pilgrim.mobile.slice(-3);
    return answer(200, `আপনার মোবাইল নম্বরে (*****${last}) একটি ওটিপি পাঠানো হয়েছে`, {
      encription_key: key,
      expire_in: localDateTimeText(new Date(expires)),
    });
  };
}

function verifyOtp(kind: RefundKindName): OperationHandler {
  return (form, ctx: DemoContext) => {
    if (kind === 'pre' && !ctx.service) return { status: 401, body: unauthenticatedBody };
    const requests = table<OtpRequest>(ctx.state, otpRequestsKey);
    const key = form.request_key ?? '';
    const request = requests.get(key);
    if (!request || request.kind !== kind) return answer(400, 'অনুরোধটি সঠিক নয়, পুনরায় ওটিপি গ্রহণ করুন');
    if (Date.now() >= request.expires) {
      requests.delete(key);
      return answer(400, 'ওটিপির মেয়াদ শেষ হয়েছে, পুনরায় ওটিপি গ্রহণ করুন');
    }
    request.attempts += 1;
    if (request.attempts > otpAttempts) {
      requests.delete(key);
      return answer(400, 'অনেকবার ভুল ওটিপি দেওয়া হয়েছে, পুনরায় ওটিপি গ্রহণ করুন');
    }
    if (!sameSecret(form.user_otp ?? '', demoOtp())) return answer(400, 'ওটিপি সঠিক নয়');
    requests.delete(key);

    const { pilgrim } = request;
    const userHashKey = randomBytes(24).toString('hex');
    table<RefundSession>(ctx.state, refundSessionsKey).set(userHashKey, { kind, trackingNo: pilgrim.trackingNo, groupId: pilgrim.groupId });
    const config = refundConfig(kind);
    const data: Record<string, unknown> = {};
    if (!pilgrim.withoutRecord) data.pilgrim_info = pilgrimInfo(kind, pilgrim);
    if (kind === 'pre') data.get_pilgrim_bank_info = pilgrim.bank ?? null;
    data.user_hash_key = userHashKey;
    data.regRefundConfig = { caption: config.caption, value: config.Status, value2: null, value3: config.Validity };
    const reply = answer(200, 'ওটিপি যাচাই সফল হয়েছে', data);
    // This server writes the status of a verification as text.
    (reply.body as Record<string, unknown>).status = '200';
    return reply;
  };
}

const appliedKey = 'refundApplied';
const voucherCountKey = 'refundVoucherCount';

/** The groups whose accepted answer carries a null value (the second of each kind). */
export const groupsAnsweredWithNull: Record<RefundKindName, number> = {
  pre: demoRefundPilgrims.pre.find((p) => p.groupId !== demoRefundPilgrims.pre[0].groupId)!.groupId,
  reg: demoRefundPilgrims.reg.find((p) => p.groupId !== demoRefundPilgrims.reg[0].groupId)!.groupId,
};

function trackingNumbers(text: string | undefined): string[] | null {
  let list: unknown;
  try {
    list = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  return Array.isArray(list) && list.length > 0 && list.every((n) => typeof n === 'string') ? (list as string[]) : null;
}

function submitRefund(kind: RefundKindName): OperationHandler {
  return (form, ctx) => {
    if (kind === 'pre' && !ctx.service) return { status: 401, body: unauthenticatedBody };
    const session = refundSession(ctx.state, form.user_hash_key ?? '');
    if (!session || session.kind !== kind) return answer(400, 'যাচাইয়ের তথ্য পাওয়া যায়নি, পুনরায় ওটিপি যাচাই করুন');
    const groupId = String(session.groupId);
    if (form[kind === 'pre' ? 'group_payment_id' : 'reg_voucher_id'] !== groupId) return answer(400, 'ভাউচারের তথ্য সঠিক নয়');

    const numbers = trackingNumbers(form.tracking_nos);
    const verified = session.trackingNo.toLowerCase();
    if (!numbers || numbers[0] !== form.tracking_no || (form.tracking_no ?? '').toLowerCase() !== verified) {
      return answer(400, 'ট্র্যাকিং নম্বর সঠিক নয়');
    }
    const members = [...new Set(numbers.map((n) => groupMember(kind, groupId, n)))];
    if (members.includes(null)) return answer(400, 'একটি ট্র্যাকিং নম্বর এই ভাউচারে নেই');
    const pilgrims = members as DemoRefundPilgrim[];

    const bank = demoBanks.find((b) => b.id === form.bank_id);
    const district = bank ? districtsOfBank(bank).find((d) => d.id === form.district_id) : undefined;
    const branch =
      bank && district ? branchesOf(bank, district).find((b) => `${b.BranchName} - ${b.RoutingNo}` === form.branch_name_and_routing) : undefined;
    if (!bank || !branch) return answer(400, 'ব্যাংকের তথ্য সঠিক নয়');
    if ((form.account_number ?? '').trim() === '') return answer(400, 'অ্যাকাউন্ট নম্বর প্রদান করুন');

    const applied = table<true>(ctx.state, appliedKey);
    const keyOf = (p: DemoRefundPilgrim) => `${kind}:${p.trackingNo}`;
    if (pilgrims.some((p) => applied.has(keyOf(p)))) return answer(400, 'এই হাজীর রিফান্ড আবেদন ইতিমধ্যে জমা হয়েছে');
    pilgrims.forEach((p) => applied.set(keyOf(p), true));
    const count = ((ctx.state.get(voucherCountKey) as number | undefined) ?? 0) + 1;
    ctx.state.set(voucherCountKey, count);

    const first = pilgrims[0];
    const withNull = session.groupId === groupsAnsweredWithNull[kind];
    const voucherData: Record<string, unknown> = {
      id: count,
      voucher_no: `${kind === 'pre' ? 'PRF' : 'RRF'}26${String(count).padStart(5, '0')}`,
      receive_method: 'BEFTN',
      reject_reason: null,
      ...(kind === 'pre' ? { bftn_failed_reason: null } : {}),
      beftn_status: kind === 'pre' ? 'pending' : 0,
      account_name: first.english,
      bank_name: withNull ? null : bank.name,
      routing_number: branch.RoutingNo,
      management: first.isGovt,
      account_number: form.account_number,
      branch_name: branch.BranchName,
      status: 0,
      refund_master_tbl_id: 5000 + count,
      is_govt: first.isGovt,
      user_sub_type: 1,
      updated_at: localDateTimeText(new Date()),
      refund_from_branch_name: 'Principal Branch',
      refund_from_bank_name: demoBanks[0].name,
      refund_certificate_url: null,
      status_details: 'আবেদন গৃহীত হয়েছে',
    };
    const reply = answer(200, 'আপনার রিফান্ড আবেদন সফলভাবে জমা হয়েছে', {
      auth_pilgrim_details: pilgrims.map((p) => ({
        id: p.id,
        tracking_no: p.trackingNo,
        full_name_bangla: p.bengali,
        full_name_english: p.english,
        mobile: p.mobile,
        is_govt: p.isGovt,
      })),
      voucherData,
      voucherPilgrimsData: pilgrims.map((p, i) => ({
        id: count * 10 + i,
        tracking_no: p.trackingNo,
        serial_no: p.serialNo,
        pilgrim_name: p.bengali,
        deposit_amount: kind === 'pre' ? 30000 : 150000,
        refund_details_tbl_id: count * 100 + i,
      })),
      agencyUserInfo: first.isGovt === 'Private' ? { agency_id: first.agencyId } : null,
    });
    (reply.body as Record<string, unknown>).status = '200';
    return reply;
  };
}

export const operations: Record<string, OperationHandler> = {
  '/pilgrim/get-otp': withAuth('service', requestOtp('pre')),
  '/pilgrim/verify-otp': withAuth('service', verifyOtp('pre')),
  '/pilgrim/get-reg-refund-otp': requestOtp('reg'),
  '/pilgrim/verify-reg-refund-otp': verifyOtp('reg'),
  '/pilgrim/store-pilgrim': withAuth('service', submitRefund('pre')),
  '/pilgrim/reg-refund-submission': submitRefund('reg'),
};
