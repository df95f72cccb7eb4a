import { dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery } from '../../../../core/network';

// Bank lookups of the refundable account. Each returns the hub's decoded reply unparsed and lets
// every failure of the read through unchanged.
export const PreRegRefundServices = {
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
};
