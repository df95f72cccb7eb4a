import { family } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { RegVoucherListModel } from '../../registration_voucher/model/RegVoucherListModel';
import { RegPilgrimListModel } from '../model/RegPilgrimListModel';
import { RegistrationServices } from '../services/RegistrationServices';

// Both lists are keyed by the `appUserIdText()` and kept for the life of the app; whatever
// registers a pilgrim or changes a voucher refreshes its key.

/** The registered pilgrims of the portal user. */
export const getRegPilgrimListProvider = family('getRegPilgrimListProvider', (appUserId: string) =>
  readModel(RegPilgrimListModel, () => RegistrationServices.getRegPilgrimList(appUserId))(),
);

/** The registration vouchers of the portal user. */
export const getRegVoucherListProvider = family('getRegVoucherListProvider', (appUserId: string) =>
  readModel(RegVoucherListModel, () => RegistrationServices.getRegVoucherList(appUserId))(),
);
