import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, type FormBody } from '../../../../core/network';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';

export const admissionListPath = '/hajj-client/v2/hospital-admitted-list';
export const admitPilgrimPath = '/hajj-client/v2/admit-pilgrim';

// Each method returns the server's decoded reply unparsed and lets every failure through unchanged.
export const HospitalServices = {
  /** The admissions the staff user has recorded. */
  getHospitalAdmissionList(userId: string): Promise<unknown> {
    return BaseClient.postData(
      { ksa_user_id: userId, user_type: SharedPrefs.text(PrefKeys.usertype), hash_key: SharedPrefs.text(PrefKeys.zeltHashKey) },
      apiUrl(admissionListPath),
    );
  },

  /** The hospitals of Makkah and Madinah an admission can name. */
  getHospitalList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('ksa_hospital_name_list'));
  },

  /** Records a new admission, or changes one when the form carries its "id". */
  addHospitalPilgrim(body: FormBody): Promise<unknown> {
    return BaseClient.postData(body, apiUrl(admitPilgrimPath));
  },
};
