import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery } from '../../../../core/network';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';

const profilePath = '/pilgrim/v2/get-pilgrim-profile-info';

// The staff search service: the pilgrim profile posts and the address lookups. Each returns the
// server's decoded reply unparsed and lets every failure of the request through unchanged.
export const SearchServices = {
  /**
   * One pilgrim's profile by the identifier exactly as typed (a passport number, or for the staff
   * user also a PID); `isChildList` "1" asks for the group members too.
   */
  getPilgrimSearch(isChildList: '1' | '0', trackingNo: string): Promise<unknown> {
    return BaseClient.postData(
      { tracking_no: trackingNo, is_child_list: isChildList, hash_key: SharedPrefs.text(PrefKeys.zeltHashKey) },
      apiUrl(profilePath),
    );
  },

  /** One pilgrim's profile with the group members, by tracking number. */
  getPilgrimInformationSearch(trackingNo: string): Promise<unknown> {
    return BaseClient.postData(
      { tracking_no: trackingNo, is_child_list: '1', hash_key: SharedPrefs.text(PrefKeys.zeltHashKey) },
      apiUrl(profilePath),
    );
  },

  /** All districts (`DistrictModel`). */
  getDivisionList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_DISTRICT_LIST'));
  },

  /** The thanas of one district (`ThanaModel`). */
  getPoliceOfficeList(districtId: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('KELTO_THANA_LIST_BY_DISTRICT_ID', buildQuery({ district_id: districtId })));
  },
};
