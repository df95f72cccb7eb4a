// Demo places of the directions menu: hotels, offices, hospitals and other places in Makkah,
// Madinah and Jeddah, and the Mina and Arafat tents of a few maktabs. The hub spells the kinds of
// place in several cases, gives some maktabs a number that is not a number, leaves one khima and
// one place's coordinates blank: the lists meet all of that here. Names are invented.
import { envelope, type DatasetHandler } from '../types';

/**
 * Coordinates are text, with null for a place whose position is unknown, so they must be checked
 * before being parsed: Number(null) is 0, a real position. An absent type means that the row is
 * sent without that key.
 */
interface Place {
  name: string;
  lat: string | null;
  lon: string | null;
  address: string;
  type?: string;
}

/**
 * Sent in this order. The same kind appears as "Hotel", "HOTEL" and "hotel", so a filter has to
 * ignore case. The fourth place has no coordinates and the last has no type, which puts it in none
 * of the kinds.
 */
const places: Place[] = [
  { name: 'হোটেল আল নূর, মক্কা', lat: '21.4189', lon: '39.8262', address: 'Ibrahim Al Khalil Rd, Makkah', type: 'Hotel' },
  { name: 'Al Rawda Demo Hotel, Madinah', lat: '24.4697', lon: '39.6142', address: 'King Faisal Rd, Madinah', type: 'HOTEL' },
  { name: 'Corniche Demo Inn, Jeddah', lat: '21.5433', lon: '39.1728', address: 'Corniche Rd, Jeddah', type: 'hotel' },
  { name: 'হোটেল দার আস-সালাম (ঠিকানা যাচাই চলছে)', lat: null, lon: null, address: 'Ajyad, Makkah', type: 'Hotel' },
  { name: 'বাংলাদেশ হজ অফিস, মক্কা', lat: '21.4102', lon: '39.8371', address: 'Aziziyah, Makkah', type: 'bdoffice' },
  { name: 'Bangladesh Hajj Office, Jeddah', lat: '21.6796', lon: '39.1565', address: 'Hajj Terminal, Jeddah', type: 'bdoffice' },
  { name: 'Bangladesh Hajj Office, Madinah', lat: '24.4672', lon: '39.6024', address: 'Central Area, Madinah', type: 'BDOffice' },
  { name: 'বাংলাদেশ হজ মেডিকেল সেন্টার, মক্কা', lat: '21.4161', lon: '39.8318', address: 'Misfalah, Makkah', type: 'Hospital' },
  { name: 'Madinah Demo General Hospital', lat: '24.4811', lon: '39.5912', address: 'Quba Rd, Madinah', type: 'hospital' },
  { name: 'Jeddah Demo Clinic', lat: '21.5169', lon: '39.2192', address: 'Al Safa, Jeddah', type: 'HOSPITAL' },
  { name: 'হজ টার্মিনাল মিলনস্থল, জেদ্দা', lat: '21.6812', lon: '39.1523', address: 'King Abdulaziz Airport, Jeddah', type: 'Others' },
  { name: 'Quba Bus Stop, Madinah', lat: '24.4393', lon: '39.6172', address: 'Quba, Madinah', type: 'OTHERS' },
  { name: 'হারানো মালামাল ডেস্ক, মক্কা', lat: '21.4225', lon: '39.8262', address: 'Haram, Makkah' },
];

/**
 * All fields are text, the number included, since it may be "2.5" or "TBA". Sorting has to parse
 * it: compared as text, "10" comes before "2.5" and "9". "TBA" parses to NaN and needs a place of
 * its own in the order.
 */
interface Tent {
  no: string;
  name: string;
  phone: string;
  tent: string;
  khima: string;
  lat: string;
  lon: string;
}

// In reply order; the lists sort them by number.
const minaTents: Tent[] = [
  { no: '10', name: 'মক্তব-১০', phone: '+966500000010', tent: '10/12', khima: '3', lat: '21.4148', lon: '39.8896' },
  { no: '9', name: 'মক্তব-৯', phone: '+966500000009', tent: '9/4', khima: '11', lat: '21.4131', lon: '39.8879' },
  { no: 'TBA', name: 'নতুন মক্তব', phone: '+966500000099', tent: '—', khima: '1', lat: '21.4120', lon: '39.8911' },
  { no: '2.5', name: 'মক্তব-২.৫', phone: '+966500000002', tent: '2/7', khima: '5', lat: '21.4163', lon: '39.8952' },
  { no: '1', name: 'মক্তব-১', phone: '+966500000001', tent: '1/1', khima: '8', lat: '21.4171', lon: '39.8967' },
];

/**
 * The numbers match those of the Mina list, but "TBA" has no entry here, so a lookup from one list
 * to the other can come up empty. The blank khima of number 9 is sent as empty text, not as null.
 */
const arafatTents: Tent[] = [
  { no: '10', name: 'মক্তব-১০', phone: '+966500000010', tent: 'A-10', khima: '2', lat: '21.3549', lon: '39.9841' },
  { no: '9', name: 'মক্তব-৯', phone: '+966500000009', tent: 'A-9', khima: '', lat: '21.3561', lon: '39.9826' },
  { no: '2.5', name: 'মক্তব-২.৫', phone: '+966500000002', tent: 'A-2', khima: '7', lat: '21.3533', lon: '39.9869' },
  { no: '1', name: 'মক্তব-১', phone: '+966500000001', tent: 'A-1', khima: '4', lat: '21.3527', lon: '39.9880' },
];

/**
 * None of these handlers reads the query or the context: every call gives the same rows, whatever
 * the scale.
 */
export const datasets: Record<string, DatasetHandler> = {
  TULV_APP_OTHERS_LOCATION: () =>
    envelope(
      places.map((p) => {
        // Typed as an open record because one key is added only for some places.
        const row: Record<string, string | null> = {
          PH_HOUSE_LOCATION: p.name,
          PH_LOCATION_LAT: p.lat,
          PH_LOCATION_LON: p.lon,
          PH_HOUSE_ADDRESS: p.address,
        };
        // The key is left off, not sent as null, so the last of the thirteen rows arrives with no
        // PH_TYPE at all.
        if (p.type !== undefined) row.PH_TYPE = p.type;
        row.STATUS = '1';
        return row;
      }),
    ),

  // Rows keep the order of the constant, 10, 9, TBA, 2.5, 1, so sorting is left to the reader.
  TULV_APP_MAKTAB_TENT_NUMBER: () =>
    envelope(
      minaTents.map((t) => ({
        MaktabNo: t.no,
        Maktab: t.name,
        Phone: t.phone,
        MinaTentNo: t.tent,
        MinaKhimaNo: t.khima,
        TI_LATITUDE: t.lat,
        TI_LONGITUDE: t.lon,
      })),
    ),

  // The same tent fields go out under other keys than for Mina: ArafatTentNumber beside
  // MinaTentNo, and prefixed coordinates. A reader cannot use one set of keys for both lists.
  TULV_APP_MAKTAB_TENT_NUMBER_ARAFAH: () =>
    envelope(
      arafatTents.map((t) => ({
        MaktabNo: t.no,
        Maktab: t.name,
        Phone: t.phone,
        ArafatTentNumber: t.tent,
        ArafatKhimaNo: t.khima,
        ARAFAT_TI_LATITUDE: t.lat,
        ARAFAT_TI_LONGITUDE: t.lon,
      })),
    ),
};
