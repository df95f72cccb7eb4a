// The hospitals of Makkah and Madinah that an admission can name (names of our own).
import { envelope, type DatasetHandler } from '../types';

export interface DemoHospital {
  id: string;
  hospital_name: string;
  city: 'Makkah' | 'Madinah';
}

/**
 * The ids are unique texts, with 1 to 5 in Makkah and 6 to 8 in Madinah. `readonly` stops callers
 * from adding or removing entries at compile time, but the fields of an entry stay writable.
 */
export const demoHospitals: readonly DemoHospital[] = [
  { id: '1', hospital_name: 'বাংলাদেশ হজ মেডিকেল সেন্টার, মক্কা', city: 'Makkah' },
  { id: '2', hospital_name: 'Makkah Demo General Hospital', city: 'Makkah' },
  { id: '3', hospital_name: 'Misfalah Demo Clinic', city: 'Makkah' },
  { id: '4', hospital_name: 'Aziziyah Demo Medical Centre', city: 'Makkah' },
  { id: '5', hospital_name: 'Mina Demo Field Hospital', city: 'Makkah' },
  { id: '6', hospital_name: 'বাংলাদেশ হজ মেডিকেল সেন্টার, মদিনা', city: 'Madinah' },
  { id: '7', hospital_name: 'Madinah Demo General Hospital', city: 'Madinah' },
  { id: '8', hospital_name: 'Quba Demo Medical Centre', city: 'Madinah' },
];

export const datasets: Record<string, DatasetHandler> = {
  // The query is ignored, so each request gets the full list. The city is left out of the reply
  // and is there only for code that imports `demoHospitals`.
  ksa_hospital_name_list: () => envelope(demoHospitals.map(({ id, hospital_name }) => ({ id, hospital_name }))),
};
