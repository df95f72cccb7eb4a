import { family } from '../../../../core/providers';
import { UnfitReply } from '../../../../widgets/readModel';
import { PilgrimSearchModel } from '../model/PilgrimSearchModel';
import { SearchServices } from '../services/SearchServices';
import { hasProfileData, throwIfProfileRefused } from '../model/profileReply';

/** What the profile read holds: the parsed profile, null when the reply has no "data", or an unfit reply. */
export type PilgrimProfileRead = PilgrimSearchModel | null | UnfitReply;

/**
 * One pilgrim's profile with the group, by tracking number. Dropped as soon as no screen shows it,
 * so every opening reads the server again. A refused read fails with the server's message; an
 * answer without a profile (a pilgrim the server does not know) is the not-found text.
 */
export const getPilgrimInformationSearchProvider = family(
  'getPilgrimInformationSearchProvider',
  async (trackingNo: string): Promise<PilgrimProfileRead> => {
    const reply = await SearchServices.getPilgrimInformationSearch(trackingNo);
    throwIfProfileRefused(reply);
    if (!hasProfileData(reply)) return null;
    try {
      return PilgrimSearchModel.fromJson(reply);
    } catch (error) {
      return new UnfitReply(error);
    }
  },
  'dropped',
);
