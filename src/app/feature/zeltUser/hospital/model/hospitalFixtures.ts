// Records the hospital tests share.
import { PilgrimSearchData } from '../../../../models/AgencyPilgrimByHlModel';
import { HospitalPilgrim } from './HospitalPilgrimListModel';

/** A pilgrim as the search finds one. */
export const searchedPilgrim = PilgrimSearchData.fromJson({ pilgrim_id: '501005', pid: '1001005', passport_no: 'AB1001005', full_name_english: 'Karim Uddin' });

/** An open admission at a hospital of the demo list, with the fields given changed. */
export const admissionFixture = (extra: Record<string, unknown> = {}) =>
  HospitalPilgrim.fromJson({
    id: 303,
    name: 'Rahima Begum',
    pid: 1001011,
    passport_no: 'CD1001011',
    ksa_hospital_id: 2,
    hospital_name: 'Makkah Demo General Hospital',
    bed_no: 'ICU-2',
    admitted_date: '2024-03-10',
    release_date: null,
    is_death: 0,
    ...extra,
  });
