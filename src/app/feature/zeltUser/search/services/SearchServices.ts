import { dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery } from '../../../../core/network';

// Address lookups of the staff search service. Each returns the hub's decoded reply unparsed and
// lets every failure of the read through unchanged.
export const SearchServices = {
  /** All districts (`DistrictModel`). */
  getDivisionList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_DISTRICT_LIST'));
  },

  /** The thanas of one district (`ThanaModel`). */
  getPoliceOfficeList(districtId: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_THANA_LIST_BY_DISTRICT_ID', buildQuery({ district_id: districtId })));
  },
};
