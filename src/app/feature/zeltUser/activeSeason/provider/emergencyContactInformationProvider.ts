import { provider } from '../../../../core/providers';
import { EmergencyModel } from '../../../../models/EmergencyModel';
import { readModel } from '../../../../widgets/readModel';
import { ActiveSeasonServices } from '../services/ActiveSeasonServices';

/** Read at the first opening and kept until the error view's retry or a restart. */
export const emergencyContactInformationProvider = provider(
  'emergencyContactInformationProvider',
  readModel(EmergencyModel, () => ActiveSeasonServices.getEmergencyContactInformation()),
);
