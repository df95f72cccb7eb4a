import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, type FormBody } from '../../../../core/network';

// The registration refund's requests, under the signed-in user's token. Each returns the decoded
// reply unparsed and lets every failure through unchanged.
export const RegistrationRefundServices = {
  /** The refund window's configuration (first item's "Status" and "Validity"). */
  getRegistrationRefundStatus(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('REG_REFUND_CONFIG'));
  },

  /** Asks for a one-time password for "tracking_no" and "mobile_no". */
  getOtpForRefund(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/get-reg-refund-otp'));
  },

  /** Checks "user_otp" against the request's "request_key". */
  getOtpVerifyForRefund(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/verify-reg-refund-otp'));
  },
};
