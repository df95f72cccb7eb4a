import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network';

export const MonazzemServices = {
  /** The monazzem's pilgrims of the season; `query` is the encoded query text ("?session_id=…"). */
  getMonazzemWishPilgrim(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('MONAZZEM_WISE_PILGRIMS', query));
  },

  /** The monazzem's own profile by tracking number; sent without a hash key. */
  getPilgrimProfile(trackingNo: string): Promise<unknown> {
    return BaseClient.postData({ tracking_no: trackingNo, is_child_list: '0' }, apiUrl('/pilgrim/v2/get-pilgrim-profile-info'));
  },

  /** Changes one column of the monazzem's profile; sent without a hash key. */
  addKSAMobileEmail(fields: Record<string, string>): Promise<unknown> {
    return BaseClient.postData(fields, apiUrl('/pilgrim/update-pilgrim-data-by-single-column'));
  },
};
