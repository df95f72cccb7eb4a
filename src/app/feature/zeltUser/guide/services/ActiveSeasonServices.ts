import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network/BaseClient';

// The information-centre read of the season services. The other season reads live with the
// active-season screens; this one stands beside the call button that uses it.
export const ActiveSeasonServices = {
  /** The help-desk places and their numbers (the decoded reply of "INFORMATION_ASSISTANCE"). */
  getInformation(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('INFORMATION_ASSISTANCE'));
  },
};
