import { textOf } from '../../../../widgets/textOf';

/**
 * What a voucher post's reply says: accepted only with "status" 200 (a refusal or a server error
 * reported in the body is never taken for a created voucher); "msg" is the bar's text either way.
 */
export function voucherReply(reply: unknown): { accepted: boolean; message: string } {
  const { status, msg } = (typeof reply === 'object' && reply !== null ? reply : {}) as { status?: unknown; msg?: unknown };
  return { accepted: status === 200, message: textOf(msg) };
}
