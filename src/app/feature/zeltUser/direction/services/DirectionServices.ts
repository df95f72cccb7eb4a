import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network';

// The places are the same every season: none of these reads names the season.
export const DirectionServices = {
  houseList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_APP_OTHERS_LOCATION'));
  },

  maktabTentNumberList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_APP_MAKTAB_TENT_NUMBER'));
  },

  arafatTentNumberList(): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_APP_MAKTAB_TENT_NUMBER_ARAFAH'));
  },
};
