import type { Identity } from '../model/entryForm';
import type { NidModel } from '../model/NidModel';

/** What "/preRegistrationAddressScreen" is pushed with, by the entry form once the NID is verified. */
export interface PreRegistrationAddressScreenProps {
  identity: Identity;
  /** The NID as typed. */
  nid: string;
  /** The birth date as the entry form writes it, "yyyy-MM-dd". */
  birthDate: string;
  nidModel: NidModel;
}
