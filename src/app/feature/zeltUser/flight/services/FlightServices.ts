import { dataHubUrl } from '../../../../config';
import { BaseClient, buildQuery } from '../../../../core/network';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';

const bySeason = () => buildQuery({ session_id: SharedPrefs.text(PrefKeys.hajSessionId) });

export const FlightServices = {
  /** The flight period before the Hajj (the departures). */
  getPreHajStatics(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_PREHAJ_FLIGHT_PERIOD', bySeason()));
  },

  /** The flight period after the Hajj (the returns). */
  getPostHajStatics(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_POSTHAJ_FLIGHT_PERIOD', bySeason()));
  },

  /** The departures of a day; `query` is the whole query text without its "?". */
  getPreHajFight(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_FLIGHT_SCHEDULE', `?${query}`));
  },

  /** The returns of a day; `query` is the whole query text without its "?". */
  getPostHajFight(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_FLIGHT_SCHEDULE', `?${query}`));
  },
};
