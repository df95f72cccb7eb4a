import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network';

export const HajjWorkerServices = {
  /** Every member of the season's staff teams; the hub needs no query for it. */
  getWorkerContactList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('team_member_list'));
  },
};
