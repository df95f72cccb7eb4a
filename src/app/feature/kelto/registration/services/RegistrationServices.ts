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

  /** A new, empty registration voucher: 11 fields, or 12 with "ref_voucher_no". */
  createVoucher(body: FormBody): Promise<unknown> {
    return BaseClient.postData(body, apiUrl('/pilgrim/reg-voucher-create'));
  },

  /** The training venues of a district (`VenueListModel`). */
  getTrainingList(districtId: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_TRAINING_VENUE', buildQuery({ district_id: districtId })));
  },

  /** The government Hajj packages (`PackageListModel`). */
  getGovtPackage(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_GOVT_PACKAGE'));
  },

  /** The pilgrims of a voucher (`PilgrimOfVoucherListModel`), by the voucher's query text. */
  getRegPilgrimListOfVoucherList(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_REG_VOUCHER_GET_PILGRIM_LIST', query));
  },

  /** "reg_key", "voucher_id", "pilgrim_tracking_no" (a JSON array). */
  addPilgrimIntoVoucher(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/add-pilgrim-in-reg-voucher'));
  },

  /** "reg_key", "pilgrim_tracking_no" (a JSON array of one), "voucher_id". */
  removePilgrimFromVoucher(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/remove-pilgrim-in-reg-voucher'));
  },

  /** "reg_key", "tracking_no", "status" ("1" locks, "0" unlocks). */
  lockedVoucher(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/reg-voucher-lock-unlock'));
  },

  /** "reg_key", "tracking_no": asks for the voucher's certificate. */
  createPdfRequest(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/sent-reg-voucher-pdf-generation-request'));
  },

  /** The voucher's certificate, once made, by the voucher's id. */
  downloadPdfRequest(voucherId: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_GET_REG_VOUCHER_DOC', buildQuery({ reg_voucher_id: voucherId })));
  },
};
