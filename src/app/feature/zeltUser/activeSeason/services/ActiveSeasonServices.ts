import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network/BaseClient';

export const ActiveSeasonServices = {
  /** The data hub's envelope whose "data" lists the seasons; the first one is the active season. */
  activeHajSeason(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('ACTIVE_HAJ_SESSIONS'));
  },

  /** The help-desk places and their numbers (the decoded reply of "INFORMATION_ASSISTANCE"). */
  getInformation(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('INFORMATION_ASSISTANCE'));
  },
};
