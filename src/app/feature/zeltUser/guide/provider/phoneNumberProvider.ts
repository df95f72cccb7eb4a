import { provider } from '../../../../core/providers';
import { readReply } from '../../../../widgets/readModel';
import { ActiveSeasonServices } from '../../activeSeason/services/ActiveSeasonServices';

/**
 * The information-centre numbers, read once and kept until a retry or a restart. A refused read is
 * a failed one, so it never replaces the list stored from an earlier reply.
 */
export const phoneNumberProvider = provider('phoneNumberProvider', readReply(() => ActiveSeasonServices.getInformation()), 'kept');
