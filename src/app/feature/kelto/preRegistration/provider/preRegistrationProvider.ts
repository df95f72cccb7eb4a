import { family, provider } from '../../../../core/providers';
import { DistrictModel } from '../../../zeltUser/search/model/DistrictModel';
import { ThanaModel } from '../../../zeltUser/search/model/ThanaModel';
import { SearchServices } from '../../../zeltUser/search/services/SearchServices';
import { readModel } from '../../../../widgets/readModel';
import { DependentListModel } from '../model/DependentListModel';
import { NationalityModel } from '../model/NationalityModel';
import { OccupationModel } from '../model/OccupationModel';
import { PreRegPilgrimListModel } from '../model/PreRegPilgrimListModel';
import { RelationListModel } from '../model/RelationListModel';
import { ThanaWiseBranchModel } from '../model/ThanaWiseBranchModel';
import { PreRegistrationServices } from '../services/PreRegistrationServices';

// Each provider keeps the parsed model; a reply that does not fit shows `CustomError` where the
// list would be. The fixed lists are read once for the life of the app; the address and branch
// lookups follow the user's choices and are forgotten once no form shows them.

export const getOccupationProvider = provider('getOccupationProvider', readModel(OccupationModel, () => PreRegistrationServices.getOccupationList()));

export const getKeltoRelationListProvider = provider(
  'getKeltoRelationListProvider',
  readModel(RelationListModel, () => PreRegistrationServices.getKeltoRelationList()),
);

export const getNationalityListProvider = provider(
  'getNationalityListProvider',
  readModel(NationalityModel, () => PreRegistrationServices.getNationalityList()),
);

/** Every district. */
export const getDivisionListProvider = provider('getDivisionListProvider', readModel(DistrictModel, () => SearchServices.getDivisionList()));

const thanasOf = (districtId: string) => readModel(ThanaModel, () => SearchServices.getPoliceOfficeList(districtId))();

/** The thanas of a district, for the permanent address. */
export const getThanaProvider = family('getThanaProvider', thanasOf, 'dropped');

/** The same read cached apart, for the present address and the voucher's deposit thana. */
export const getThanaProvider2 = family('getThanaProvider2', thanasOf, 'dropped');

/** The portal user's dependents, by the `appUserIdText()` key. */
export const getKeltoDependentListProvider = family(
  'getKeltoDependentListProvider',
  (appUserId: string) => readModel(DependentListModel, () => PreRegistrationServices.getKeltoDependentList(appUserId))(),
  'dropped',
);

/** The deposit branches of a thana. */
export const getKeltoThanaWiseBankListProvider = family(
  'getKeltoThanaWiseBankListProvider',
  (thanaId: string) => readModel(ThanaWiseBranchModel, () => PreRegistrationServices.getKeltoThanaWiseBankList(thanaId))(),
  'dropped',
);

/** The pre-registered pilgrims, by the `regKeyText()` key; refreshed by whatever changes them. */
export const getPreRegisterPilgrimListProvider = family('getPreRegisterPilgrimListProvider', (regKey: string) =>
  readModel(PreRegPilgrimListModel, () => PreRegistrationServices.getPreRegisterPilgrimList(regKey))(),
);
