/*
 * Requests the season's figures from the data hub and returns the reply unparsed;
 * getHajStatProvider reads it into a model.
 */
import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network/BaseClient';
import { buildQuery } from '../../../../core/network/http';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';

export const ChartServices = {
  /** The season's figures ("Visa", "Flown_Pilgrim", "Flown_Flights", ...) as the hub sends them. */
  getHajStatics(): Promise<unknown> {
    // The session id is read on each call, so a retry sends the one stored by then.
    return BaseClient.get(dataHubUrl('TULV_STAT_YONDEL_APP', buildQuery({ session_id: SharedPrefs.text(PrefKeys.hajSessionId) })));
  },
};
