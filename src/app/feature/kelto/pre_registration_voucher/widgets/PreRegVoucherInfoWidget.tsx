import { textOf } from '../../../../widgets/textOf';
import type { VoucherInfo } from '../model/PreRegVoucherListModel';
import { depositDateText } from '../screen/voucherSummary';
import { VoucherInfoSheet, type VoucherSheetSection } from './VoucherInfoSheet';

export interface PreRegVoucherInfoWidgetProps {
  voucher: VoucherInfo;
  serviceFee: string | null;
}

/**
 * The sections of a pre-registration voucher's sheet. Its "total_price" is the subtotal and the
 * total (no other charge is known); the record names no district of its branch, so that line is empty.
 */
export function preRegVoucherSections(voucher: VoucherInfo, serviceFee: string | null): VoucherSheetSection[] {
  const price = textOf(voucher.total_price);
  return [
    {
      title: 'Voucher Information',
      lines: [
        ['Voucher No', textOf(voucher.tracking_no)],
        ['Pilgrim', textOf(voucher.pilgrims)],
        ['Service fee', textOf(serviceFee)],
        ['Subtotal', price],
        ['Total', price],
      ],
    },
    {
      title: 'Voucher Info',
      lines: [
        ['Voucher name', textOf(voucher.name)],
        ['Deposit Date', depositDateText(voucher.voucher_date)],
      ],
    },
    {
      title: 'Deposit Bank Info',
      lines: [
        ['District', ''],
        ['Bank Branch', textOf(voucher.voucher_branch_name)],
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

/** The full details of a pre-registration voucher, in its sheet. */
export function PreRegVoucherInfoWidget({ voucher, serviceFee }: PreRegVoucherInfoWidgetProps) {
  return <VoucherInfoSheet sections={preRegVoucherSections(voucher, serviceFee)} editWidth={80} />;
}
