import { family } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { PreRegVoucherListModel } from '../model/PreRegVoucherListModel';
import { PreRegVoucherServices } from '../services/PreRegVoucherServices';

/** The pre-registration vouchers, by the `regKeyText()` key; kept until a change refreshes them. */
export const getVoucherListProvider = family('getVoucherListProvider', (regKey: string) =>
  readModel(PreRegVoucherListModel, () => PreRegVoucherServices.getVoucherList(regKey))(),
);
