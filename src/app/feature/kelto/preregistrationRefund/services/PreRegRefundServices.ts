import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, PostClient, buildQuery, type FormBody } from '../../../../core/network';

// The pre-registration refund's requests and the bank lookups of the refundable account. Each
// returns the decoded reply unparsed and lets every failure through unchanged. Posts go under a
// service-account token fetched for each of them.
export const PreRegRefundServices = {
  /** The refund window's configuration (first item's "Status" and "Validity"). */
  getPreRegistrationRefundStatus(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('PRE_REG_REFUND_CONFIG'));
  },

  /** Asks for a one-time password for "tracking_no" and "mobile_no". */
  getOtpForRefund(form: FormBody): Promise<unknown> {
    return new PostClient().postData(form, apiUrl('/pilgrim/get-otp'));
  },

  /** Checks "user_otp" against the request's "request_key". */
  getOtpVerifyForRefund(form: FormBody): Promise<unknown> {
    return new PostClient().postData(form, apiUrl('/pilgrim/verify-otp'));
  },

  /** All banks (`KeltoBankModel`). */
  getKELTOBankList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_BANK_INFO'));
  },

  /** The districts in which a bank has branches (`KeltoBankWithDistrictModel`). */
  getKELTOBankWithDistrict(bankId: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_BANK_DISTRICT_INFO', buildQuery({ BankID: bankId })));
  },

  /**
   * A bank's branches in a district (`KeltoBankWithBranchNameModel`). `query` is the whole query
   * text, built with `bankBranchQuery`.
   */
  getKELTOBankWithBranch(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_BANK_BRANCH_ROUTING', query));
  },

  /** A pilgrim of the payment group with this tracking number (`KeltoPilgrimListModel`). */
  getKELTOPilgrimList(groupPaymentId: string, trackingNo: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_MORE_PILGRIM_LIST', buildQuery({ group_payment_id: groupPaymentId, tracking_no: trackingNo })));
  },

  /** The refund application with its bank account (the fifteen pairs of the submission form). */
  storeRefund(form: FormBody): Promise<unknown> {
    return new PostClient().postData(form, apiUrl('/pilgrim/store-pilgrim'));
  },
};
