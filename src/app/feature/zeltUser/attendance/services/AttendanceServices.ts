import { apiUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';

/** The fields of a punch, in the order they are sent. */
export interface PunchForm {
  latitude: string;
  longitude: string;
  address: string;
  time: string;
  attendance_date: string;
  ksa_user_id: string;
  user_type: string;
  hash_key: string;
  work_station_id: string;
  [key: string]: string;
}

export const AttendanceServices = {
  /** The staff member's attendance days of a month ("1" to "12"); the server picks the year. */
  getWorkerAttendanceList(month: string): Promise<unknown> {
    return BaseClient.postData(
      {
        ksa_user_id: SharedPrefs.text(PrefKeys.userId),
        month,
        user_type: SharedPrefs.text(PrefKeys.usertype),
        hash_key: SharedPrefs.text(PrefKeys.zeltHashKey),
      },
      apiUrl('/hajj-client/v2/get-worker-attendance-list'),
    );
  },

  /** Records a punch; the reply's "status" is 200 when it was kept. */
  addWorkerAttendance(form: PunchForm): Promise<unknown> {
    return BaseClient.postData(form, apiUrl('/hajj-client/v2/store-worker-attendance'));
  },
};
