import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network';

export const MonazzemServices = {
  /** The monazzem's pilgrims of the season; `query` is the encoded query text ("?session_id=…"). */
  getMonazzemWishPilgrim(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('MONAZZEM_WISE_PILGRIMS', query));
  },
};
