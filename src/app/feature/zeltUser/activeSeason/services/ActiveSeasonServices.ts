import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, type FormBody } from '../../../../core/network/BaseClient';
import { buildQuery } from '../../../../core/network/http';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';

/** The season's query for one mobile number, as stored (country code included). */
function seasonAndMobile(mobile: string): string {
  return buildQuery({ session_id: SharedPrefs.text(PrefKeys.hajSessionId), mobile_no: mobile });
}

export const ActiveSeasonServices = {
  /** The data hub's envelope whose "data" lists the seasons; the first one is the active season. */
  activeHajSeason(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('ACTIVE_HAJ_SESSIONS'));
  },

  /** The season's emergency contacts: titled sections whose bodies are HTML. */
  getEmergencyContactInformation(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('EMERGENCY_CONTACT_INFORMATION'));
  },

  /** The help-desk places and their numbers (the decoded reply of "INFORMATION_ASSISTANCE"). */
  getInformation(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('INFORMATION_ASSISTANCE'));
  },

  /** The staff records of the active season that carry the mobile number, one per role held. */
  checkUserLogin(mobile: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_APP_LOGIN_USER', seasonAndMobile(mobile)));
  },

  /** The pilgrims of the active season registered under the mobile number. */
  getHajPilgrimList(mobile: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('tulv_app_login_pilgrims', seasonAndMobile(mobile)));
  },

  /** Signs in under a role; the reply's "data.hash_key" is the key later staff requests send. */
  getUserHash(form: FormBody): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/hajj-client/v2/get-hash'));
  },
};
