/*
 * Posts the given key as "reg_key" and returns the reply typed as unknown, so callers must narrow
 * it before use.
 */
import { apiUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network';

export const PreRegVoucherServices = {
  /** The portal user's pre-registration vouchers (`PreRegVoucherListModel`). */
  getVoucherList(regKey: string): Promise<unknown> {
    return BaseClient.postData({ reg_key: regKey }, apiUrl('/pilgrim/get-voucher-details-data'));
  },
};
