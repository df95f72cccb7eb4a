import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery, type FormBody } from '../../../../core/network';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';

/** The report post of the lost-pilgrim form. */
export const lostPilgrimPath = '/hajj-client/v2/lost-pilgrim';

export const UserServices = {
  /** The pilgrims of an agency licence in the season; `query` is the encoded query text ("?session_id=…"). */
  getUserWishPilgrim(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('HL_WISE_PILGRIMS', query));
  },

  /** The season's lost-pilgrim complaints and found reports (`LostFoundPilgrimModel`), unparsed. */
  getUserWiseLostPilgrim(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('GUIDE_WISE_PILGRIMS_MISSING', buildQuery({ session_id: SharedPrefs.text(PrefKeys.hajSessionId) })));
  },

  /** Posts a complaint about a missing pilgrim or a report of a found one; the decoded reply. */
  addLostPilgrim(body: FormBody): Promise<unknown> {
    return BaseClient.postData(body, apiUrl(lostPilgrimPath));
  },
};
