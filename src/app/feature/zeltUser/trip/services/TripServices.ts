import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery, pidListText } from '../../../../core/network';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';

/** The fields of a trip's create or edit post, in the order they are sent. */
export interface TripForm {
  /** "0" creates a trip; another id edits that trip. */
  trip_id: string;
  trip_no: string;
  trip_type: string;
  trip_date: string;
  hash_key: string;
  user_email: string;
  [key: string]: string;
}

// Stored values travel percent-encoded: an absent one as the text "null", as the hub expects.
export const TripServices = {
  /** The trips of the staff member's agency in the season. */
  getTripList(): Promise<unknown> {
    const query = buildQuery({ session_id: SharedPrefs.text(PrefKeys.hajSessionId), hl_no: SharedPrefs.text(PrefKeys.zeltHlNumber) });
    return BaseClient.get(dataHubUrl('TULV_TRIP_LIST_BY_HL', query));
  },

  getTripTypeList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TRIP_TYPE'));
  },

  getTripWisePilgrimList(tripId: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TRIP_ID_WISE_PILGRIMS', buildQuery({ trip_id: tripId })));
  },

  /** Creates or edits a trip; the reply's "response" says "success" when it was saved. */
  addTrip(form: TripForm): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/hajj-client/v2/trip-operation'));
  },

  /** Places pilgrims in a trip (`add`) or takes them out; the reply's "response" says "success". */
  addPilgrimIntoTrip(hashKey: string, add: boolean, pilgrimIds: readonly number[], tripId: string): Promise<unknown> {
    return BaseClient.postData(
      {
        trip_id: tripId,
        pid: pidListText(pilgrimIds),
        hash_key: hashKey,
        action: add ? 'add' : 'remove',
        user_email: SharedPrefs.text(PrefKeys.userEmail),
      },
      apiUrl('/hajj-client/v2/trip-pilgrim'),
    );
  },
};
