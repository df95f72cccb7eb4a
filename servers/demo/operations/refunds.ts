// The one-time passwords of the two refund applications. A request for a known pair of tracking
// and mobile number hands out a request key that lives five minutes; the check takes the demo code
// (DEMO_OTP) at most five times per key and answers with the pilgrim and a user hash key, which the
// refund submission asks for. Pre-registration posts take only a service-account token,
// registration posts the signed-in user's.
import { randomBytes } from 'node:crypto';
import { sameSecret, unauthenticatedBody } from '../../lib/auth';
import { localDateTimeText, refundConfig, refundPilgrimOf, type DemoRefundPilgrim, type RefundKindName } from '../datasets/refunds';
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

export const operations: Record<string, OperationHandler> = {
  '/pilgrim/get-otp': withAuth('service', requestOtp('pre')),
  '/pilgrim/verify-otp': withAuth('service', verifyOtp('pre')),
  '/pilgrim/get-reg-refund-otp': requestOtp('reg'),
  '/pilgrim/verify-reg-refund-otp': verifyOtp('reg'),
};
