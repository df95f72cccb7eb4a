// The portal user's pre-registration lists. Both posts take the portal registration key as
// "reg_key"; a missing ("null") or unknown key is refused with HTTP 401, as the portal does.
import { demoPortalKeys, demoPreRegPilgrims, demoPreRegVouchers } from '../datasets/preRegistration';
import { apiReply, type DemoReply, type OperationHandler } from '../types';

export interface PortalLists {
  /** The pre-registered pilgrims, in the order the portal lists them. */
  pilgrims: Record<string, unknown>[];
  /** The vouchers, oldest first. */
  vouchers: Record<string, unknown>[];
  /** The service fee per pilgrim. */
  serviceFee: number;
}

const listsKey = 'preRegistrationLists';

/**
 * The demo key, or the demo key followed by "." and a tag: each tag is a portal user of its own
 * with lists of its own, so a browser test that creates vouchers leaves the others' lists alone.
 */
export function isDemoPortalKey(regKey: string | undefined): regKey is string {
  const demo = demoPortalKeys().regKey;
  return regKey !== undefined && (regKey === demo || (regKey.startsWith(`${demo}.`) && regKey.length > demo.length + 1));
}

/**
 * The lists of a registration key for this session, or null for a key the portal does not know.
 * They start from the demo data; operations that add pilgrims or vouchers change them here.
 */
export function portalLists(state: Map<string, unknown>, regKey: string | undefined): PortalLists | null {
  if (!isDemoPortalKey(regKey)) return null;
  let byKey = state.get(listsKey) as Map<string, PortalLists> | undefined;
  if (!byKey) state.set(listsKey, (byKey = new Map()));
  let lists = byKey.get(regKey);
  if (!lists) byKey.set(regKey, (lists = { pilgrims: demoPreRegPilgrims(), vouchers: demoPreRegVouchers(), serviceFee: 500 }));
  return lists;
}

const unknownKey: DemoReply = { status: 401, body: { message: 'Invalid registration key' } };

export const operations: Record<string, OperationHandler> = {
  '/pilgrim/get-pilgrim-details-data': (form, ctx) => {
    const lists = portalLists(ctx.state, form.reg_key);
    if (!lists) return unknownKey;
    return { status: 200, body: apiReply(200, 'Data found', lists.pilgrims) };
  },

  '/pilgrim/get-voucher-details-data': (form, ctx) => {
    const lists = portalLists(ctx.state, form.reg_key);
    if (!lists) return unknownKey;
    return { status: 200, body: apiReply(200, 'Data found', { 'service-fee': lists.serviceFee, 'voucher-details': lists.vouchers }) };
  },
};
