import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network';

export const GuideServices = {
  /** The guide's pilgrims of the season; `query` is the encoded query text ("?session_id=…"). */
  getGuideWishPilgrim(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('GUIDE_WISE_PILGRIMS', query));
  },
};
