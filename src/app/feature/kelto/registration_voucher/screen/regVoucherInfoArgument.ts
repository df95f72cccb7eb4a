import type { RegVoucherInfo } from '../model/RegVoucherListModel';
import { textOf } from '../../../../widgets/textOf';

/** What "/regVoucherInfoScreen" is pushed with. */
export interface RegVoucherInfoScreenProps {
  voucher: RegVoucherInfo;
  /** "is_locked" read as a whole number: 0 open, 1 locked; null when it is no whole number (no actions). */
  isLocked: number | null;
  /** "reg_payment_status" when it is a text, else null. */
  paymentStatus: string | null;
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** A lock flag as the voucher list gives it (1, "1", 0, "0" ...), as a whole number; null for anything else. */
export function lockFlag(isLocked: unknown): number | null {
  const text = textOf(isLocked);
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : null;
}

/** The argument a voucher card opens the voucher's details with. */
export function regVoucherInfoArgument(voucher: RegVoucherInfo): RegVoucherInfoScreenProps {
  const status = voucher.reg_payment_status;
  return { voucher, isLocked: lockFlag(voucher.is_locked), paymentStatus: typeof status === 'string' ? status : null };
}
