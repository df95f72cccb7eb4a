import { provider } from '../../../../core/providers';
import { ActiveSeasonServices } from '../../activeSeason/services/ActiveSeasonServices';

/** The information-centre numbers, read once and kept until a retry or a restart. */
export const phoneNumberProvider = provider('phoneNumberProvider', () => ActiveSeasonServices.getInformation(), 'kept');
