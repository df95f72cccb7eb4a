import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery, type FormBody } from '../../../../core/network';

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

  /** A pilgrim of the voucher: `query` is "?tracking_no=<number>&voucher_id=<id>", built with `morePilgrimQuery`. */
  getRegistrationMorePilgrimList(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_REG_MORE_PILGRIM', query));
  },

  /** The refund application with its bank account (the fifteen pairs of the submission form). */
  storeRefund(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/reg-refund-submission'));
  },
};

/** The registration lookup's query: the tracking number first, then the voucher id, both encoded. */
export function morePilgrimQuery(trackingNo: string, voucherId: string): string {
  return buildQuery({ tracking_no: trackingNo, voucher_id: voucherId });
}
