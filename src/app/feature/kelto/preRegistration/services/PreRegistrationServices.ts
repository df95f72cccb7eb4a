import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery, type FormBody } from '../../../../core/network';

// The requests of pre-registration. Each returns the decoded reply unparsed (the screens parse
// it where they show it) and lets every failure of the network layer through unchanged. Values
// put into a query are percent-encoded, so a stored key cannot change the address.
export const PreRegistrationServices = {
  /** The NID check: "nid" and "dob" as the entry form holds them. */
  verifyNID(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/nid-verify'));
  },

  /** The pre-registration of one pilgrim, by NID or by birth certificate. */
  submitPreRegistration(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/pre-registration'));
  },

  /** The pilgrims pre-registered under the portal key (`PreRegPilgrimListModel`). */
  getPreRegisterPilgrimList(regKey: string): Promise<unknown> {
    return BaseClient.postData({ reg_key: regKey }, apiUrl('/pilgrim/get-pilgrim-details-data'));
  },

  /** `OccupationModel`. */
  getOccupationList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_OCCUPATION_LIST'));
  },

  /** `RelationListModel`. */
  getKeltoRelationList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_MAHRAM_RELATION'));
  },

  /** `NationalityModel`. */
  getNationalityList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_2ND_NATIONALITY'));
  },

  /** The portal user's dependents (`DependentListModel`). */
  getKeltoDependentList(appUserId: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_DEPENDENT_LIST', buildQuery({ app_user_id: appUserId })));
  },

  /** The deposit branches of one thana (`ThanaWiseBranchModel`). */
  getKeltoThanaWiseBankList(thanaId: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_BANK_BRANCH', buildQuery({ thana_id: thanaId })));
  },

  // Vouchers. Each post takes the form as its screen built it, keys in order.

  /** A new, empty voucher: "reg_key", "voucher_name", "deposit_date", "bank_branch_id", the depositor's fields. */
  createVoucher(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/voucher-create'));
  },

  /** "reg_key", "voucher_id" and "pilgrim_tracking_no", a JSON array text of tracking numbers. */
  addPilgrimIntoVoucher(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/add-pilgrim-in-voucher'));
  },

  /** "reg_key" and "pilgrim_id". */
  removePilgrimFromVoucher(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/remove-pilgrim-from-voucher'));
  },

  /** "reg_key" and the voucher's "tracking_no"; the reply's "data"."id" names the request. */
  createPdfRequest(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/sent-voucher-pdf-generation-request'));
  },

  /** "reg_key" and "pdf_generation_request_id". */
  downloadPdfRequest(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/check-voucher-pdf-generation-status'));
  },

  /** "reg_key", the voucher's "tracking_no" and "status": "1" locks, "0" unlocks. */
  lockedVoucher(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/pilgrim/voucher-lock-unlock'));
  },

  /** The pilgrims of one voucher (`PilgrimOfVoucherListModel`); `query` is `voucherPilgrimsQuery(id)`. */
  getPilgrimListOfVoucherList(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_PRE_REG_VOUCHER_PILGRIM_LIST', query));
  },
};
