import { throwIfRefused } from '../../../../core/network/responses';
import { family, provider } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { HospitalListModel } from '../model/HospitalListModel';
import { readAdmissions } from '../model/HospitalPilgrimListModel';
import { HospitalServices } from '../services/HospitalServices';

/** The admissions recorded by a staff user (the stored `userId`), read afresh at every opening of the list. */
export const getHospitalPilgrimListProvider = family(
  'getHospitalPilgrimListProvider',
  async (userId: string) => {
    const reply = await HospitalServices.getHospitalAdmissionList(userId);
    throwIfRefused(reply);
    return readAdmissions(reply);
  },
  'dropped',
);

/** The hospitals, read once for the life of the app. */
export const getHospitalListProvider = provider('getHospitalListProvider', readModel(HospitalListModel, () => HospitalServices.getHospitalList()));
