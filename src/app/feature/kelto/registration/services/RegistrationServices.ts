import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery, type FormBody } from '../../../../core/network';

// The requests of registration. Each returns the decoded reply unparsed (the screens parse it
// where they use it) and lets every failure of the network layer through unchanged. Query values
// are percent-encoded, so neither a typed number nor a stored id can change the address.
export const RegistrationServices = {
  /** The portal user's registered pilgrims (`RegPilgrimListModel`), by the "appUserId" text. */
  getRegPilgrimList(userId: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_REG_VOUCHER_PILGRIM_LIST', buildQuery({ user_id: userId })));
  },

  /** The portal user's registration vouchers (`RegVoucherListModel`), by the "appUserId" text. */
  getRegVoucherList(userId: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_REG_VOUCHER_LIST', buildQuery({ user_id: userId })));
  },

  /** The pilgrim who may register under a tracking number (`RegistrationUserModel`), as typed. */
  getRegistrationUser(trackingNo: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_REG_PILGRIM_LIST', buildQuery({ tracking_no: trackingNo })));
  },

  /** The passport check: "passport_no", "dob", "passport_type", "tracking_no", "reg_key". */
  getPassportVerification(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/passport-verify'));
  },

  /** The registration of the passport data form: its 37 fields, or 39 for a woman. */
  submitRegistration(body: FormBody): Promise<unknown> {
    return BaseClient.postData(body, apiUrl('/pilgrim/registration'));
  },
};
