// The role sign-in of the staff side: "/hajj-client/v2/get-hash" hands out a hash key for one role
// of the signed-in person, and later staff operations take only a key handed out here.
import { randomBytes } from 'node:crypto';
import { demoAccount } from '../account';
import { scaleOf } from '../datasets/agencies';
import { findPilgrim } from '../datasets/pilgrims';
import { demoStaffRecords } from '../datasets/staff';
import { apiReply, type DemoContext, type DemoReply, type OperationHandler } from '../types';

export interface StaffSession {
  role: string;
  /** The staff record signed in with (its "id"); null for a guest or a pilgrim. */
  recordId: string | null;
  /** The "sub" of the access token the key was handed to. */
  user: string;
  trackingNo: string | null;
}

const hashKeysKey = 'staffHashKeys';

function hashKeys(state: Map<string, unknown>): Map<string, StaffSession> {
  let keys = state.get(hashKeysKey) as Map<string, StaffSession> | undefined;
  if (!keys) state.set(hashKeysKey, (keys = new Map()));
  return keys;
}

/** Hands out a new hash key for the session. */
export function issueHashKey(state: Map<string, unknown>, session: StaffSession): string {
  const key = randomBytes(24).toString('hex');
  hashKeys(state).set(key, session);
  return key;
}

function refusal(msg: string): DemoReply {
  // Refusals travel in the envelope's status; the HTTP status stays 200, as for every answered post.
  return { status: 200, body: apiReply(400, msg) };
}

/**
 * The staff session of the form's "hash_key", or the refusal to send back when the key is absent,
 * unknown or was handed to another person.
 */
export function requireHashKey(
  form: Record<string, string>,
  ctx: DemoContext,
): { session: StaffSession; refusal?: undefined } | { session?: undefined; refusal: DemoReply } {
  const key = form.hash_key ?? '';
  if (key === '') return { refusal: refusal('hash_key is required') };
  const session = hashKeys(ctx.state).get(key);
  if (!session || session.user !== ctx.user?.sub) return { refusal: refusal('Invalid hash_key') };
  return { session };
}

/** A mobile number without its country code, as the app sends it ("01712345678"). */
function localNumber(mobile: string | undefined): string | null {
  const digits = (mobile ?? '').replace(/[^0-9]/g, '');
  return digits.length >= 10 ? `0${digits.slice(-10)}` : null;
}

// The record type each role signs in with, as the role chooser matches them.
const recordTypes: Record<string, string> = {
  guide: 'govtguide',
  monazzem: 'monazzem',
  user: 'user',
  'haj-worker': 'hajworker',
  stiker: 'stikerpilgrim',
};

export const operations: Record<string, OperationHandler> = {
  '/hajj-client/v2/get-hash': (form, ctx) => {
    const user = ctx.user;
    if (!user) return refusal('Unauthenticated');
    const mobile = form.mobile ?? '';
    const ownNumber = localNumber(user.mobile);
    if (ownNumber === null || mobile !== ownNumber) return refusal('মোবাইল নম্বর সঠিক নয়');
    const role = form.user_type ?? '';
    const trackingNo = form.tracking_no;
    const needsTracking = role !== 'guest' && role !== 'haj-worker';
    if (needsTracking && !trackingNo) return refusal('ট্র্যাকিং নম্বর প্রদান করুন');
    const done = (recordId: string | null) =>
      ({
        status: 200,
        body: apiReply(200, 'Hash key generated', {
          hash_key: issueHashKey(ctx.state, { role, recordId, user: user.sub, trackingNo: trackingNo ?? null }),
        }),
      }) satisfies DemoReply;

    if (role === 'guest') return done(null);
    if (role === 'pilgrim') {
      // The pilgrims listed for the number are demo pilgrims too, so one test covers both.
      const known = findPilgrim(trackingNo ?? '', scaleOf(ctx));
      return known?.trackingNo === trackingNo ? done(null) : refusal('হজযাত্রী পাওয়া যায়নি');
    }
    const type = recordTypes[role];
    if (type === undefined) return refusal('user_type is not valid');
    // The demo staff records belong to the demo account's number only.
    const records = localNumber(demoAccount.mobile) === ownNumber ? demoStaffRecords() : [];
    const record = records.find(
      (r) =>
        (r.user_type ?? '').toLowerCase() === type &&
        (role === 'haj-worker' || r.tracking_no === trackingNo) &&
        (role !== 'user' || (r.email !== null && r.email === form.email)),
    );
    if (!record) return refusal('এই ভূমিকায় কোনো তথ্য পাওয়া যায়নি');
    return done(record.id);
  },
};
