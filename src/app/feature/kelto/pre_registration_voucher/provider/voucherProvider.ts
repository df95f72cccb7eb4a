import { family } from '../../../../core/providers';
import { buildQuery } from '../../../../core/network';
import { readModel } from '../../../../widgets/readModel';
import { PilgrimOfVoucherListModel } from '../model/PilgrimOfVoucherListModel';
import { PreRegVoucherListModel } from '../model/PreRegVoucherListModel';
import { PreRegistrationServices } from '../../preRegistration/services/PreRegistrationServices';
import { appUserIdText } from '../../preRegistration/services/portalKeys';
import { PreRegVoucherServices } from '../services/PreRegVoucherServices';

/** The pre-registration vouchers, by the `regKeyText()` key; kept until a change refreshes them. */
export const getVoucherListProvider = family('getVoucherListProvider', (regKey: string) =>
  readModel(PreRegVoucherListModel, () => PreRegVoucherServices.getVoucherList(regKey))(),
);

/**
 * The key of a voucher's pilgrims: "?voucherID=" + id + "&user_id=" + the "appUserId" text. The
 * details page reads under it and the add screen refreshes it, so both must build it here.
 */
export function voucherPilgrimsQuery(voucherId: string): string {
  return buildQuery({ voucherID: voucherId, user_id: appUserIdText() });
}

/** A voucher's pilgrims, by `voucherPilgrimsQuery(id)`; forgotten once the details page closes. */
export const getPilgrimListOfVoucherListProvider = family(
  'getPilgrimListOfVoucherListProvider',
  (query: string) => readModel(PilgrimOfVoucherListModel, () => PreRegistrationServices.getPilgrimListOfVoucherList(query))(),
  'dropped',
);
