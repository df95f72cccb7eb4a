import { textOf } from '../../../../widgets/textOf';
import type { DetailLine } from '../../pre_registration_voucher/screen/voucherSummary';
import { VoucherInfoSheet, type VoucherSheetSection } from '../../pre_registration_voucher/widgets/VoucherInfoSheet';
import type { RegVoucherInfo } from '../model/RegVoucherListModel';

/**
 * The summary of a registration voucher. The record carries its own sums: the service fee is its
 * "amount", the subtotal the packages' "total_package_amount", and the total the sum with the fee
 * of repeated pilgrims, "total_amount_with_repeated_fee".
 */
export function regVoucherSummaryLines(voucher: RegVoucherInfo): DetailLine[] {
  return [
    ['Voucher No', textOf(voucher.tracking_no)],
    ['Pilgrim', textOf(voucher.total_pilgrim)],
    ['Service fee', textOf(voucher.amount)],
    ['Subtotal', textOf(voucher.total_package_amount)],
    ['Total', textOf(voucher.total_amount_with_repeated_fee)],
  ];
}

/** The sections of a registration voucher's sheet; the deposit date stands as the hub sent it. */
export function regVoucherSections(voucher: RegVoucherInfo): VoucherSheetSection[] {
  return [
    { title: 'Voucher Information', lines: regVoucherSummaryLines(voucher) },
    {
      title: 'Voucher Info',
      lines: [
        ['Voucher Name', textOf(voucher.name)],
        ['Deposit Date', textOf(voucher.voucher_date)],
      ],
    },
    {
      title: 'Deposit Bank Info',
      lines: [
        ['District', textOf(voucher.venue_district_id)],
        ['Bank Branch', textOf(voucher.bank_id)],
      ],
    },
    {
      title: 'Depositor Info',
      lines: [
        ['Name', textOf(voucher.depositor_name)],
        ['Mobile Number', textOf(voucher.depositor_mobile)],
        ['Address', textOf(voucher.depositor_address)],
      ],
    },
  ];
}

/** The full details of a registration voucher, in its sheet. */
export function VoucherInfoBottomSheet({ voucher }: { voucher: RegVoucherInfo }) {
  return <VoucherInfoSheet sections={regVoucherSections(voucher)} editWidth={60} />;
}
