/*
 * Defines the pilgrim list family for an agency licence, whose query goes unchanged to
 * UserServices.getUserWishPilgrim.
 */
import { plainPilgrimKeys } from '../../../../models/PilgrimRow';
import { pilgrimListFamily } from '../../guide/provider/pilgrimListFamily';
import { UserServices } from '../services/UserServices';

export const userWishPilgrimProvider = pilgrimListFamily('userWishPilgrimProvider', 'license_no', plainPilgrimKeys, (query) =>
  UserServices.getUserWishPilgrim(query),
);
