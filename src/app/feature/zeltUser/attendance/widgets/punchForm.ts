import { decimalText } from '../../../../constants/openMap';
import { formatHms, formatYmdHmsMillis } from '../../../../constants/dates';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import type { DevicePosition } from '../../../../core/platform/location';
import type { PunchForm } from '../services/AttendanceServices';

/**
 * The punch of `position` with its address at the moment `now`. The hour runs 00 to 23: the
 * first hour after midnight is sent as "00", never as "24" of the day before.
 */
export function buildPunchForm(position: DevicePosition, address: string, now: Date = new Date()): PunchForm {
  return {
    latitude: decimalText(position.latitude),
    longitude: decimalText(position.longitude),
    address,
    time: formatHms(now),
    attendance_date: formatYmdHmsMillis(now),
    ksa_user_id: SharedPrefs.text(PrefKeys.userId),
    user_type: SharedPrefs.text(PrefKeys.usertype),
    hash_key: SharedPrefs.text(PrefKeys.zeltHashKey),
    work_station_id: SharedPrefs.text(PrefKeys.workstationId),
  };
}
