import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery, type FormBody } from '../../../../core/network';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';

/** The report post of the luggage form. */
export const lostLuggagePath = '/hajj-client/v2/lost-luggage';
/** The dispatch post of the luggage form. */
export const foundLuggagePath = '/hajj-client/v2/found-luggage';

// Each method returns the server's decoded reply unparsed and lets every failure of the request
// through unchanged. The stored season travels percent-encoded, an absent one as the text "null".
export const LostLuggageService = {
  /** The season's luggage complaints and found reports (`LostPilgrim`). */
  getUserWiseLostLuggage(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('GUIDE_WISE_LUGGEGE_MISSING', buildQuery({ session_id: SharedPrefs.text(PrefKeys.hajSessionId) })));
  },

  /**
   * The season's general pilgrim search (`AgencyPilgrimByHlModel`) by tracking number, passport
   * number or PID. The text goes as typed, untrimmed, as one query value ("&" and blanks included).
   */
  getSearchPilgrim(text: string): Promise<unknown> {
    const query = buildQuery({ session_id: SharedPrefs.text(PrefKeys.hajSessionId), pilgrim_trk_or_pp_no: text });
    return BaseClient.get(dataHubUrl('PILGRIM_SEARCH_GENERAL', query));
  },

  /** Posts a lost-and-found form to the API-server path given ("/hajj-client/v2/..."). */
  addLostLuggage(body: FormBody, path: string): Promise<unknown> {
    return BaseClient.postData(body, apiUrl(path));
  },
};
