import { dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery } from '../../../../core/network';

// The licence number comes from a list reply; it is percent-encoded so that a stray "&" or "#" in
// it cannot add to or cut the query (digits pass unchanged).
const byLicence = (hl: string) => buildQuery({ hl_no: hl });

export const AgencyServices = {
  /** The agencies valid for pre-registration. */
  allAgencyList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_PRE_REG_VALID_HAJ_AGENCY'));
  },

  /** The agencies that operate the Hajj (the operated licences). */
  getAgencyList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_HAJ_OPERATED_HL'));
  },

  agencyInfo(hl: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_HL_WISE_INFO', byLicence(hl)));
  },

  agencyEmployee(hl: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_AGENCY_WISE_EMPLOYEE_LIST', byLicence(hl)));
  },

  agencyYearPilgrim(hl: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_HL_SESSION_WISE_PILGRIM', byLicence(hl)));
  },
};
