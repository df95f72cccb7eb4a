import type { FormBody } from '../../../../core/network';
import { textOf, textOrNull } from '../../../../widgets/textOf';
import type { GetPilgrimBankInfo } from './PreRegRefundUserModel';
import type { RefundPilgrimInfo } from './refundPilgrims';

// What the refund submission sends and keeps: the chosen account, the fifteen form pairs, and the
// voucher number of an accepted application.

/** The bank, district and branch the form keeps, each null until chosen or prefilled. */
export interface BankChoice {
  bankId: string | null;
  /** Pre-registration shows the names of its kept choices; registration keeps none. */
  bankName: string | null;
  distCode: string | null;
  distName: string | null;
  /** "BranchName - RoutingNo", as shown and sent. */
  branchText: string | null;
}

export const noBankChoice: BankChoice = { bankId: null, bankName: null, distCode: null, distName: null, branchText: null };

const present = textOrNull;

/** The account on record as the form's starting choice; a value the record lacks stays unchosen. */
export function bankChoiceOnRecord(record: GetPilgrimBankInfo | null): BankChoice {
  if (record === null) return noBankChoice;
  const { branch_Name: branch, routing_no: routing } = record;
  return {
    bankId: present(record.bank_id),
    bankName: record.bank_name,
    distCode: present(record.district_code),
    distName: record.district_name,
    branchText: branch === null && routing === null ? null : `${textOf(branch)} - ${textOf(routing)}`,
  };
}

export function isChoiceComplete(choice: BankChoice): boolean {
  return choice.bankId !== null && choice.distCode !== null && choice.branchText !== null;
}

export interface RefundSubmission {
  accountNumber: string;
  choice: BankChoice;
  /** Lower-cased, the verified pilgrim's first. */
  trackingNos: readonly string[];
  userHashKey: string | null;
  pilgrim: RefundPilgrimInfo | null;
  /** The verified pilgrim's payment group or voucher. */
  groupId: unknown;
}

export interface SubmissionKeys {
  /** Row 12: "group_payment_id" or "reg_voucher_id". */
  group: string;
  /** Row 15: "pre_reg_agency_id" or "reg_agency_id". */
  agency: string;
}

/** The fifteen pairs, in the order the server reads them. Absent values go as empty text. */
export function refundSubmissionForm(keys: SubmissionKeys, s: RefundSubmission): FormBody {
  return {
    radio_btn_payment_type: 'BEFTN',
    isDead: '',
    warish_account_name: '',
    isInfant: '',
    bank_id: textOf(s.choice.bankId),
    district_id: textOf(s.choice.distCode),
    account_number: s.accountNumber,
    branch_name_and_routing: textOf(s.choice.branchText),
    user_hash_key: textOf(s.userHashKey),
    tracking_no: s.trackingNos[0] ?? '',
    tracking_nos: JSON.stringify(s.trackingNos),
    [keys.group]: textOf(s.groupId),
    relation_with: '',
    is_govt: textOf(s.pilgrim?.is_govt),
    [keys.agency]: textOf(s.pilgrim?.pre_reg_agency_id),
  };
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The voucher number of an accepted reply. The kind's record is read first; a reply that does not
 * fit it (a null or odd value somewhere) still gives its "voucher_no", so an application the
 * server took is never lost to the record's strictness. Null when the reply names none (or an empty one).
 */
export function acceptedVoucherNo(readRecord: (reply: unknown) => string | null, reply: unknown): string | null {
  try {
    const fromRecord = readRecord(reply);
    if (fromRecord !== null && fromRecord !== '') return fromRecord;
  } catch {
    // read leniently below
  }
  const voucherNo = field(field(field(reply, 'data'), 'voucherData'), 'voucher_no');
  const text = typeof voucherNo === 'string' || typeof voucherNo === 'number' ? String(voucherNo) : '';
  return text === '' ? null : text;
}
