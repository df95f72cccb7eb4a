import type { Pilgrim } from '../model/PreRegPilgrimListModel';

/** What "/preRegistrationUpdateScreen" is pushed with: the pilgrim to edit. */
export interface PreRegistrationUpdateScreenProps {
  pilgrim: Pilgrim;
}
