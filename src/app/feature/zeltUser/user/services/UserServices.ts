import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network';

export const UserServices = {
  /** The pilgrims of an agency licence in the season; `query` is the encoded query text ("?session_id=…"). */
  getUserWishPilgrim(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('HL_WISE_PILGRIMS', query));
  },
};
