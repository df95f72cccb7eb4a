// The service-account token and the placing of pilgrims into trips.
import { issueServiceToken, sameSecret } from '../../lib/auth';
import { apiReply, withAuth, type DemoReply, type OperationHandler } from '../types';
import { requireHashKey } from './staff';

const tripPilgrimsKey = 'tripPilgrims';

/** PIDs placed in each trip during this session, by trip id (shared with the trip datasets). */
export function tripPilgrims(state: Map<string, unknown>): Map<string, Set<number>> {
  let trips = state.get(tripPilgrimsKey) as Map<string, Set<number>> | undefined;
  if (!trips) state.set(tripPilgrimsKey, (trips = new Map()));
  return trips;
}

/** The PIDs of a trip's list text, "[101, 102]"; null when the text is not such a list. */
export function parsePidList(text: string | undefined): number[] | null {
  if (!text || !/^\[\s*\d+(\s*,\s*\d+)*\s*\]$/.test(text.trim())) return null;
  const pids = (JSON.parse(text) as number[]).filter((pid) => Number.isSafeInteger(pid));
  return pids.length > 0 ? pids : null;
}

function reply(status: number, msg: string, data: unknown = null): DemoReply {
  // Refusals travel in the envelope's status; the HTTP status stays 200, as for every answered post.
  return { status: 200, body: apiReply(status, msg, data) };
}

export const operations: Record<string, OperationHandler> = {
  '/pilgrim/auth/get-token': withAuth('none', (form, ctx) => {
    const nameOk = sameSecret(form.username ?? '', process.env.SERVICE_ACCOUNT_USERNAME || 'demo-service');
    const passwordOk = sameSecret(form.password ?? '', process.env.SERVICE_ACCOUNT_PASSWORD || 'demo-service-password');
    if (!nameOk || !passwordOk) return { status: 401, body: apiReply(401, 'Invalid username or password') };
    return { status: 200, body: apiReply(200, 'Token generated successfully', { token: issueServiceToken(ctx.state) }) };
  }),

  '/hajj-client/v2/trip-pilgrim': (form, ctx) => {
    const tripId = (form.trip_id ?? '').trim();
    const pids = parsePidList(form.pid);
    const action = form.action;
    if (!/^\d+$/.test(tripId)) return reply(400, 'ট্রিপ নম্বর সঠিক নয়');
    if (!pids) return reply(400, 'হাজীর তালিকা সঠিক নয়');
    const { refusal } = requireHashKey(form, ctx);
    if (refusal) return refusal;
    if (action !== 'add' && action !== 'remove') return reply(400, 'action must be add or remove');

    const trips = tripPilgrims(ctx.state);
    const onTrip = trips.get(tripId) ?? new Set<number>();
    if (action === 'add') {
      const already = pids.filter((pid) => onTrip.has(pid));
      if (already.length > 0) return reply(400, 'হাজী ইতিমধ্যে এই ট্রিপে যুক্ত আছেন', { pid: already });
      for (const pid of pids) onTrip.add(pid);
      trips.set(tripId, onTrip);
      return reply(200, 'হাজী যোগ করা সফল হয়েছে', { trip_id: tripId, pid: pids });
    }
    const missing = pids.filter((pid) => !onTrip.has(pid));
    if (missing.length > 0) return reply(400, 'হাজী এই ট্রিপে নেই', { pid: missing });
    for (const pid of pids) onTrip.delete(pid);
    return reply(200, 'হাজী বাদ দেওয়া সফল হয়েছে', { trip_id: tripId, pid: pids });
  },
};
