import { family, provider } from '../../../../core/providers';
import { AgencyEmployeeListModel } from '../../../../models/AgencyEmployeeListModel';
import { AgencyInfoModel } from '../../../../models/AgencyInfoModel';
import { AgencyPilgrimModel } from '../../../../models/AgencyPilgrimModel';
import { readModel } from '../../../../widgets/readModel';
import { AllAgencyListModel } from '../model/AllAgencyListModel';
import { ValidHajAgencyListModel } from '../model/ValidHajAgencyListModel';
import { AgencyServices } from '../services/AgencyServices';

// Every agency read is kept for the life of the app (per licence number for the details); only a
// retry or a restart reads again. The lists run to thousands of rows: they are parsed as they
// arrive, out of the screen's first drawing, and only the parsed list is kept.
export const allAgencyListProvider = provider('allAgencyListProvider', readModel(AllAgencyListModel, () => AgencyServices.allAgencyList()));

export const getAgencyListProvider = provider('getAgencyListProvider', readModel(ValidHajAgencyListModel, () => AgencyServices.getAgencyList()));

export const getAgencyInfoByHlNumberProvider = family('getAgencyInfoByHlNumberProvider', (hl: string) =>
  readModel(AgencyInfoModel, () => AgencyServices.agencyInfo(hl))(),
);

export const getAgencyEmployeeInfoByHlNumberProvider = family('getAgencyEmployeeInfoByHlNumberProvider', (hl: string) =>
  readModel(AgencyEmployeeListModel, () => AgencyServices.agencyEmployee(hl))(),
);

export const getAgencyPilgrimByHlNumberProvider = family('getAgencyPilgrimByHlNumberProvider', (hl: string) =>
  readModel(AgencyPilgrimModel, () => AgencyServices.agencyYearPilgrim(hl))(),
);
