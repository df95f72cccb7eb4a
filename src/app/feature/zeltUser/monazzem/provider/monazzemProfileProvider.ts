import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { throwIfRefused } from '../../../../core/network/responses';
import { family } from '../../../../core/providers';
import { UnfitReply } from '../../../../widgets/readModel';
import { PilgrimSearchModel } from '../../search/model/PilgrimSearchModel';
import { hasProfileData } from '../../search/model/profileReply';
import { MonazzemServices } from '../services/MonazzemServices';

/**
 * The monazzem's own profile, by tracking number. Kept: opening the page again shows it without a
 * read, until a change reads it again or the app restarts. A refused read fails with the server's
 * message, so the page offers the retry and never empty fields to fill in; an answered read with no
 * profile in "data" (an empty list, say) is read as one without "data", so the page shows empty fields.
 */
export const monazzemProfileProvider = family(
  'monazzemProfileProvider',
  async (trackingNo: string): Promise<PilgrimSearchModel | UnfitReply> => {
    const reply = await MonazzemServices.getPilgrimProfile(trackingNo);
    throwIfRefused(reply);
    const isRecord = typeof reply === 'object' && reply !== null && !Array.isArray(reply);
    try {
      return PilgrimSearchModel.fromJson(isRecord && !hasProfileData(reply) ? { ...reply, data: null } : reply);
    } catch (error) {
      return new UnfitReply(error);
    }
  },
  'kept',
);

/** The profile of the tracking number stored by the role sign-in ("null" when none is stored). */
export function storedMonazzemProfileProvider() {
  return monazzemProfileProvider(SharedPrefs.text(PrefKeys.trackingNumber));
}
