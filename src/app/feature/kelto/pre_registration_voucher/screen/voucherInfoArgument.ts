import type { VoucherInfo } from '../model/PreRegVoucherListModel';

/** What "/voucherInfoScreen" is pushed with. */
export interface PreRegVoucherInfoScreenProps {
  voucher: VoucherInfo;
  /** The reply's "service-fee" as text; null when the reply has none. */
  serviceFee: string | null;
  /** "is_locked": 0 while open, 1 once submitted. */
  isLocked: number | null;
  paymentStatus: string;
}

/** The argument a voucher card opens its details with; null when the voucher has no payment state. */
export function voucherInfoArgument(voucher: VoucherInfo, serviceFee: number | null): PreRegVoucherInfoScreenProps | null {
  if (voucher.payment_status === null) return null;
  return {
    voucher,
    serviceFee: serviceFee === null ? null : String(serviceFee),
    isLocked: voucher.is_locked,
    paymentStatus: voucher.payment_status,
  };
}
