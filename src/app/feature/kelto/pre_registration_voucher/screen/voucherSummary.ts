import { formatWeekdayDate, parseLocalDateTime } from '../../../../constants/dates';
import { textOf } from '../../../../widgets/textOf';
import type { VoucherInfo } from '../model/PreRegVoucherListModel';

/** A label and its value, as `VoucherDetailsText` shows them. */
export type DetailLine = readonly [label: string, value: string];

/** The service-fee text as a whole number; null when it is none (absent, a fraction, a word). */
function wholeNumber(text: string | null): number | null {
  return text !== null && /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/**
 * The summary card's lines. The count is the smaller of the voucher's "pilgrims" and the pilgrims
 * listed; when the voucher counts fewer than are listed, its own "total_price" stands as the
 * subtotal, otherwise the listed count times the fee. A fee that is no whole number leaves the
 * subtotal empty rather than showing a wrong sum. No other charge is known, so the total is the
 * subtotal.
 */
export function summaryLines(voucher: VoucherInfo, serviceFee: string | null, loadedCount: number): DetailLine[] {
  const pilgrims = voucher.pilgrims;
  const fewer = pilgrims !== null && pilgrims < loadedCount;
  const fee = wholeNumber(serviceFee);
  const subtotal = fewer ? textOf(voucher.total_price) : fee === null ? '' : String(loadedCount * fee);
  return [
    ['Voucher Number ', textOf(voucher.tracking_no)],
    ['Pilgrim ', String(fewer ? pilgrims : loadedCount)],
    ['Service Fee ', textOf(serviceFee)],
    ['Subtotal ', subtotal],
    ['Total ', subtotal],
  ];
}

/** "voucher_date" in the "yMMMEd" form ("Wed, Dec 16, 2026"); a text that is no date shows as it came. */
export function depositDateText(voucherDate: string | null): string {
  if (voucherDate === null) return '';
  const date = parseLocalDateTime(voucherDate.trim());
  return date === null ? voucherDate : formatWeekdayDate(date);
}
