import type { FormBody } from '../../../../core/network';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import type { ProviderDef } from '../../../../core/providers';
import { navigatorKey } from '../../../../routes/navigator';
import { RegistrationRefundUserModel } from '../../registration_refund/model/RegistrationRefundUserModel';
import { getRegistrationRefundStatusProvider } from '../../registration_refund/provider/registrationRefundStatusProvider';
import { RegistrationRefundServices } from '../../registration_refund/services/RegistrationRefundServices';
import { getPreRegistrationRefundStatusProvider } from '../provider/refundStatusProvider';
import { PreRegRefundServices } from '../services/PreRegRefundServices';
import type { GetOtpModel } from './GetOtpModel';
import { PreRegRefundUserModel } from './PreRegRefundUserModel';

// The two refund applications run the same screens; everything in which they differ is here.

export type RefundKindId = 'pre' | 'reg';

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
  /** The OTP screen's look: the full-width button and the loader, or the small button and the grey layer. */
  readonly otpLook: 'continue' | 'custom';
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
    otpLook: 'continue',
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
    otpLook: 'custom',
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
  },
};
