// Test support for the lost-and-found stand-ins (luggage and pilgrims): a signed-in role, the list
// as the data hub serves it, and the status a post is answered with.
import { demoAccount } from './account';
import { datasets } from './datasets/pilgrims';
import type { DemoContext, OperationHandler } from './types';
import { issueHashKey } from './operations/staff';

export type Row = Record<string, string | null>;

/** A fresh session signed in under the role, and its hash key. */
export function staffSession(role: string, recordId: string | null, scale = 1) {
  const ctx: DemoContext = { scale, state: new Map(), user: demoAccount };
  return { ctx, hashKey: issueHashKey(ctx.state, { role, recordId, user: demoAccount.sub, trackingNo: 'U2500103' }) };
}

/** The season's rows of a lost-and-found dataset. */
export const seasonRows = (dataset: string, ctx: DemoContext) => (datasets[dataset](new URLSearchParams('session_id=16'), ctx) as { data: Row[] }).data;

/** The envelope's "status" of a post to "/hajj-client/v2/<path>". */
export const postStatus = async (operations: Record<string, OperationHandler>, path: string, form: Record<string, string>, ctx: DemoContext) =>
  ((await operations[`/hajj-client/v2/${path}`](form, ctx)).body as { status: number }).status;

/**
 * Roles and the envelope status their report gets: only the roles whose lists offer an add action
 * may report. Rows are [role, staff record id, status].
 */
export const reportingRoles: [string, string | null, number][] = [
  ['guest', null, 403],
  ['pilgrim', null, 403],
  ['haj-worker', '504', 403],
  ['monazzem', '502', 200],
];
