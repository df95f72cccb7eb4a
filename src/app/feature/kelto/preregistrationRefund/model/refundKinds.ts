import type { FormBody } from '../../../../core/network';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import type { ProviderDef } from '../../../../core/providers';
import { navigatorKey } from '../../../../routes/navigator';
import { RegistrationRefundUserModel } from '../../registration_refund/model/RegistrationRefundUserModel';
import { getRegistrationRefundStatusProvider } from '../../registration_refund/provider/registrationRefundStatusProvider';
import { RegistrationRefundSubmitModel } from '../../registration_refund/model/RegistrationRefundSubmitModel';
import { RegistrationRefundServices, morePilgrimQuery } from '../../registration_refund/services/RegistrationRefundServices';
import { getPreRegistrationRefundStatusProvider } from '../provider/refundStatusProvider';
import { PreRegRefundServices } from '../services/PreRegRefundServices';
import type { GetOtpModel } from './GetOtpModel';
import { PreRegRefundUserModel, type GetPilgrimBankInfo } from './PreRegRefundUserModel';
import { RefundSubmitModel } from './RefundSubmitModel';
import type { RefundPilgrimInfo } from './refundPilgrims';
import type { SubmissionKeys } from './refundSubmission';

// The two refund applications run the same screens; everything in which they differ is here.

export type RefundKindId = 'pre' | 'reg';

/** The verification reply of either kind. */
export type RefundUserModel = PreRegRefundUserModel | RegistrationRefundUserModel;

/** What the user screen hands the submission. */
export interface RefundSubmitArgs {
  englishName: string;
  trackingNos: string[];
  userModel: RefundUserModel;
}

export interface RefundKind {
  readonly id: RefundKindId;
  /** Title of the opening and the entry screen. */
  readonly title: string;
  readonly listTitle: string;
  readonly closedText: string;
  readonly statusProvider: ProviderDef<unknown>;
  /** What the opening screen's error view shows while its retry reads: the loader, or itself. */
  readonly retry: 'refresh' | 'refetch';
  /** The preferences list of the voucher numbers submitted from this device. */
  readonly voucherKey: string;
  /** Whether the entry button hides the keyboard before the form is checked (else once it passed). */
  readonly hidesKeyboardFirst: boolean;
  /** Whether an accepted request and an accepted check show the server's "msg" in green. */
  readonly announcesSuccess: boolean;
  /**
   * The look of the later screens: pre-registration's full-width buttons, `LoaderWidget` and
   * `NetWorkErrorWidget`, or registration's small raised buttons, green spinners and shaded layers.
   */
  readonly look: 'continue' | 'custom';
  requestOtp(form: FormBody): Promise<unknown>;
  verifyOtp(form: FormBody): Promise<unknown>;
  openEntry(): Promise<unknown>;
  openList(): Promise<unknown>;
  openOtp(getOtpModel: GetOtpModel): Promise<unknown>;
  /**
   * Reads an accepted check. Its result opens the verified applicant's screen in place of the OTP
   * screen; null when the reply holds no pilgrim. Throws when the reply does not fit the record.
   */
  verifiedUser(reply: unknown): (() => Promise<unknown>) | null;

  /** Whether the verified pilgrim's list item keeps "group_payment_id". */
  readonly copiesGroupPaymentId: boolean;
  /** The verified pilgrim's payment group or voucher, within which pilgrims can be added. */
  groupIdOf(pilgrim: RefundPilgrimInfo): unknown;
  /** Opens the add screen; resolves with its result (the JSON text of the reply), or nothing. */
  openAdd(groupId: string): Promise<unknown>;
  openSubmit(args: RefundSubmitArgs): Promise<unknown>;
  /** The data hub's pilgrim of the group or voucher with the typed number. */
  lookupPilgrim(groupId: string, trackingNo: string): Promise<unknown>;
  /** Whether the add screen hides the keyboard before its check (also when it fails), or only after it passed. */
  readonly addHidesKeyboardFirst: boolean;
  /** The red bar of a failed lookup and of a failed submission: the floating one or the plain one. */
  readonly lookupFailureBar: 'custom' | 'plain';
  readonly submitFailureBar: 'custom' | 'plain';
  /** The account on record, the submission's starting choice. */
  bankOnRecord(userModel: RefundUserModel): GetPilgrimBankInfo | null;
  /** The dropdowns' hint for a kept choice: its name (pre-registration) or its id (registration). */
  readonly hintsByName: boolean;
  /** Whether a branch shows with its routing number. */
  readonly branchWithRouting: boolean;
  readonly submissionKeys: SubmissionKeys;
  storeRefund(form: FormBody): Promise<unknown>;
  /** The voucher number through the kind's reply record; throws when the reply does not fit it. */
  recordVoucherNo(reply: unknown): string | null;
}

export const refundKinds: Record<RefundKindId, RefundKind> = {
  pre: {
    id: 'pre',
    title: 'প্রাক-নিবন্ধন রিফান্ড',
    listTitle: 'প্রাক-নিবন্ধন রিফান্ড আবেদন',
    closedText: 'প্রাক-নিবন্ধন রিফান্ড আবেদন সাময়িক সময়ের জন্য বন্ধ আছে',
    statusProvider: getPreRegistrationRefundStatusProvider,
    retry: 'refresh',
    voucherKey: PrefKeys.voucherNo,
    hidesKeyboardFirst: false,
    announcesSuccess: false,
    look: 'continue',
    requestOtp: (form) => PreRegRefundServices.getOtpForRefund(form),
    verifyOtp: (form) => PreRegRefundServices.getOtpVerifyForRefund(form),
    openEntry: () => navigatorKey.pushNamed('/refundEntryScreen'),
    openList: () => navigatorKey.pushNamed('/refundApplicationScreen'),
    openOtp: (getOtpModel) => navigatorKey.pushNamed('/RefundVerifyOtpScreen', { getOtpModel }),
    verifiedUser: (reply) => {
      const userModel = PreRegRefundUserModel.fromJson(reply);
      if (!userModel.data?.pilgrim_info) return null;
      return () => navigatorKey.pushReplacementNamed('/RefundUserScreen', { userModel });
    },
    copiesGroupPaymentId: true,
    groupIdOf: (pilgrim) => ('group_payment_id' in pilgrim ? pilgrim.group_payment_id : null),
    openAdd: (groupPaymentId) => navigatorKey.pushNamed('/refundPilgrimAddScreen', { groupPaymentId }),
    openSubmit: ({ englishName, trackingNos, userModel }) =>
      navigatorKey.pushNamed('/refundSubmitScreen', { englishName, trackingNos, userModel: userModel as PreRegRefundUserModel }),
    lookupPilgrim: (groupPaymentId, trackingNo) => PreRegRefundServices.getKELTOPilgrimList(groupPaymentId, trackingNo),
    addHidesKeyboardFirst: true,
    lookupFailureBar: 'plain',
    submitFailureBar: 'custom',
    bankOnRecord: (userModel) => (userModel as PreRegRefundUserModel).data?.get_pilgrim_bank_info ?? null,
    hintsByName: true,
    branchWithRouting: true,
    submissionKeys: { group: 'group_payment_id', agency: 'pre_reg_agency_id' },
    storeRefund: (form) => PreRegRefundServices.storeRefund(form),
    recordVoucherNo: (reply) => RefundSubmitModel.fromJson(reply).data.voucherData.voucher_no,
  },
  reg: {
    id: 'reg',
    title: 'নিবন্ধন রিফান্ড',
    listTitle: 'নিবন্ধন রিফান্ড আবেদন',
    closedText: 'নিবন্ধন রিফান্ড আবেদন সাময়িক সময়ের জন্য বন্ধ আছে',
    statusProvider: getRegistrationRefundStatusProvider,
    retry: 'refetch',
    voucherKey: PrefKeys.registrationVoucherNo,
    hidesKeyboardFirst: true,
    announcesSuccess: true,
    look: 'custom',
    requestOtp: (form) => RegistrationRefundServices.getOtpForRefund(form),
    verifyOtp: (form) => RegistrationRefundServices.getOtpVerifyForRefund(form),
    openEntry: () => navigatorKey.pushNamed('/registrationRefundEntryScreen'),
    openList: () => navigatorKey.pushNamed('/registrationRefundApplicationScreen'),
    openOtp: (getOtpModel) => navigatorKey.pushNamed('/registrationRefundVerifyOtpScreen', { getOtpModel }),
    verifiedUser: (reply) => {
      const userModel = RegistrationRefundUserModel.fromJson(reply);
      if (!userModel.data?.pilgrim_info) return null;
      return () => navigatorKey.pushReplacementNamed('/registrationRefundUserScreen', { userModel });
    },
    copiesGroupPaymentId: false,
    groupIdOf: (pilgrim) => ('voucher_id' in pilgrim ? pilgrim.voucher_id : null),
    openAdd: (voucherId) => navigatorKey.pushNamed('/registrationRefundPilgrimAddScreen', { voucherId }),
    openSubmit: ({ englishName, trackingNos, userModel }) =>
      navigatorKey.pushNamed('/RegistrationRefundSubmitScreen', { englishName, trackingNos, userModel: userModel as RegistrationRefundUserModel }),
    lookupPilgrim: (voucherId, trackingNo) => RegistrationRefundServices.getRegistrationMorePilgrimList(morePilgrimQuery(trackingNo, voucherId)),
    addHidesKeyboardFirst: false,
    lookupFailureBar: 'custom',
    submitFailureBar: 'plain',
    bankOnRecord: () => null,
    hintsByName: false,
    branchWithRouting: false,
    submissionKeys: { group: 'reg_voucher_id', agency: 'reg_agency_id' },
    storeRefund: (form) => RegistrationRefundServices.storeRefund(form),
    recordVoucherNo: (reply) => RegistrationRefundSubmitModel.fromJson(reply).data?.voucherData?.voucher_no ?? null,
  },
};
