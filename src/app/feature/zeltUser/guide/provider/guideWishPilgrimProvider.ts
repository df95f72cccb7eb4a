/*
 * Binds pilgrimListFamily to the guide's read: the owner of a list travels as "guide_tracking_no".
 */
import { spacedPilgrimKeys } from '../../../../models/PilgrimRow';
import { GuideServices } from '../services/GuideServices';
import { pilgrimListFamily } from './pilgrimListFamily';

export const guideWishPilgrimProvider = pilgrimListFamily('guideWishPilgrimProvider', 'guide_tracking_no', spacedPilgrimKeys, (query) =>
  GuideServices.getGuideWishPilgrim(query),
);
