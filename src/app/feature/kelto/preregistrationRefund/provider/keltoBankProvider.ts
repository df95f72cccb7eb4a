import { family, provider } from '../../../../core/providers';
import { readReply } from '../../../../widgets/readModel';
import { PreRegRefundServices } from '../services/PreRegRefundServices';

// The three bank lookups hold the decoded reply; the forms parse it when they build. All three keep
// their results for the life of the app (a restart drops them); a form's refresh reads again. A
// refused lookup is the dropdown's error view with its retry, never an empty list to choose from.

export const keltoBankProvider = provider('keltoBankProvider', readReply(() => PreRegRefundServices.getKELTOBankList()), 'kept');

/** Keyed by the bank id. */
export const keltoBankWithDistrictProvider = family(
  'keltoBankWithDistrictProvider',
  (bankId: string) => readReply(() => PreRegRefundServices.getKELTOBankWithDistrict(bankId))(),
  'kept',
);

/** Keyed by the whole query text, "?BankID=<bank id>&dist_code=<district code>" (`bankBranchQuery`). */
export const keltoBankWithBranchNameProvider = family(
  'keltoBankWithBranchNameProvider',
  (query: string) => readReply(() => PreRegRefundServices.getKELTOBankWithBranch(query))(),
  'kept',
);
