import { parseLocalDateTime } from '../../../../constants/dates';
import { textOf } from '../../../../widgets/textOf';

// The small rules both refund applications follow: when the window is open, when a post was
// accepted, and how the stored voucher numbers are listed.

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * Whether the window of a configuration reply is open at `now`: the first item's "Status" is the
 * text "1" and its "Validity" is strictly later. An empty or missing list, or a "Validity" that
 * cannot be read, counts as closed.
 */
export function isRefundWindowOpen(reply: unknown, now: Date): boolean {
  const data = fieldOf(reply, 'data');
  if (!Array.isArray(data) || data.length === 0) return false;
  const first: unknown = data[0];
  if (fieldOf(first, 'Status') !== '1') return false;
  const validity = fieldOf(first, 'Validity');
  const closes = typeof validity === 'string' ? parseLocalDateTime(validity) : null;
  return closes !== null && closes.getTime() > now.getTime();
}

/** A post's "status" and "msg", whatever shape the reply has. */
export function replyOutcome(reply: unknown): { accepted: boolean; msg: string } {
  const status = fieldOf(reply, 'status');
  const msg = fieldOf(reply, 'msg');
  return {
    // 200 only: a server error answered in the envelope must not read as success.
    accepted: status === 200 || status === '200',
    msg: textOf(msg),
  };
}

/** Each number once, where it first appears, in the order of submission. */
export function distinctVoucherNumbers(stored: readonly string[]): string[] {
  return [...new Set(stored)];
}
