/*
 * Builds a pilgrim list provider on the shared pilgrimListFamily, whose read passes the query on
 * to MonazzemServices.
 */
import { plainPilgrimKeys } from '../../../../models/PilgrimRow';
import { pilgrimListFamily } from '../../guide/provider/pilgrimListFamily';
import { MonazzemServices } from '../services/MonazzemServices';

export const monazzemWishPilgrimProvider = pilgrimListFamily('monazzemWishPilgrimProvider', 'monazzem_tracking_no', plainPilgrimKeys, (query) =>
  MonazzemServices.getMonazzemWishPilgrim(query),
);
