import { family, provider } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { PilgrimOfVoucherListModel } from '../../pre_registration_voucher/model/PilgrimOfVoucherListModel';
import { RegistrationServices } from '../../registration/services/RegistrationServices';
import { PackageListModel, VenueListModel } from '../model/trainingAndPackageModels';

/** The government packages; read once for the life of the app. */
export const getGovtPackageListProvider = provider('getGovtPackageListProvider', readModel(PackageListModel, () => RegistrationServices.getGovtPackage()));

/** The training venues, by district id; each district's list is kept for the life of the app. */
export const getTrainingListProvider = family('getTrainingListProvider', (districtId: string) =>
  readModel(VenueListModel, () => RegistrationServices.getTrainingList(districtId))(),
);

/**
 * A registration voucher's pilgrims, keyed by `voucherPilgrimsQuery(id)` (the same text as the
 * pre-registration vouchers'); forgotten once the details page closes.
 */
export const getRegPilgrimListOfVoucherListProvider = family(
  'getRegPilgrimListOfVoucherListProvider',
  (query: string) => readModel(PilgrimOfVoucherListModel, () => RegistrationServices.getRegPilgrimListOfVoucherList(query))(),
  'dropped',
);
