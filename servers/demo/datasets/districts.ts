// The 64 districts of Bangladesh with their Bengali names, and demo thanas for each: the district's
// own Sadar thana and a few others drawn from common place names (Dhaka has its city thanas).
import { envelope, type DatasetHandler } from '../types';
import { hashOf, randomFrom } from './agencies';

/**
 * The id is text, "1" to "64", and follows the position in the list of names.
 */
export interface DemoDistrict {
  id: string;
  name: string;
  nameBn: string;
}

// By division: Barishal, Chattogram, Dhaka, Khulna, Mymensingh, Rajshahi, Rangpur, Sylhet.
const districtNames: [string, string][] = [
  ['Barguna', 'বরগুনা'],
  ['Barishal', 'বরিশাল'],
  ['Bhola', 'ভোলা'],
  ['Jhalokati', 'ঝালকাঠি'],
  ['Patuakhali', 'পটুয়াখালী'],
  ['Pirojpur', 'পিরোজপুর'],
  ['Bandarban', 'বান্দরবান'],
  ['Brahmanbaria', 'ব্রাহ্মণবাড়িয়া'],
  ['Chandpur', 'চাঁদপুর'],
  ['Chattogram', 'চট্টগ্রাম'],
  ["Cox's Bazar", 'কক্সবাজার'],
  ['Cumilla', 'কুমিল্লা'],
  ['Feni', 'ফেনী'],
  ['Khagrachhari', 'খাগড়াছড়ি'],
  ['Lakshmipur', 'লক্ষ্মীপুর'],
  ['Noakhali', 'নোয়াখালী'],
  ['Rangamati', 'রাঙ্গামাটি'],
  ['Dhaka', 'ঢাকা'],
  ['Faridpur', 'ফরিদপুর'],
  ['Gazipur', 'গাজীপুর'],
  ['Gopalganj', 'গোপালগঞ্জ'],
  ['Kishoreganj', 'কিশোরগঞ্জ'],
  ['Madaripur', 'মাদারীপুর'],
  ['Manikganj', 'মানিকগঞ্জ'],
  ['Munshiganj', 'মুন্সীগঞ্জ'],
  ['Narayanganj', 'নারায়ণগঞ্জ'],
  ['Narsingdi', 'নরসিংদী'],
  ['Rajbari', 'রাজবাড়ী'],
  ['Shariatpur', 'শরীয়তপুর'],
  ['Tangail', 'টাঙ্গাইল'],
  ['Bagerhat', 'বাগেরহাট'],
  ['Chuadanga', 'চুয়াডাঙ্গা'],
  ['Jashore', 'যশোর'],
  ['Jhenaidah', 'ঝিনাইদহ'],
  ['Khulna', 'খুলনা'],
  ['Kushtia', 'কুষ্টিয়া'],
  ['Magura', 'মাগুরা'],
  ['Meherpur', 'মেহেরপুর'],
  ['Narail', 'নড়াইল'],
  ['Satkhira', 'সাতক্ষীরা'],
  ['Jamalpur', 'জামালপুর'],
  ['Mymensingh', 'ময়মনসিংহ'],
  ['Netrokona', 'নেত্রকোনা'],
  ['Sherpur', 'শেরপুর'],
  ['Bogura', 'বগুড়া'],
  ['Chapainawabganj', 'চাঁপাইনবাবগঞ্জ'],
  ['Joypurhat', 'জয়পুরহাট'],
  ['Naogaon', 'নওগাঁ'],
  ['Natore', 'নাটোর'],
  ['Pabna', 'পাবনা'],
  ['Rajshahi', 'রাজশাহী'],
  ['Sirajganj', 'সিরাজগঞ্জ'],
  ['Dinajpur', 'দিনাজপুর'],
  ['Gaibandha', 'গাইবান্ধা'],
  ['Kurigram', 'কুড়িগ্রাম'],
  ['Lalmonirhat', 'লালমনিরহাট'],
  ['Nilphamari', 'নীলফামারী'],
  ['Panchagarh', 'পঞ্চগড়'],
  ['Rangpur', 'রংপুর'],
  ['Thakurgaon', 'ঠাকুরগাঁও'],
  ['Habiganj', 'হবিগঞ্জ'],
  ['Moulvibazar', 'মৌলভীবাজার'],
  ['Sunamganj', 'সুনামগঞ্জ'],
  ['Sylhet', 'সিলেট'],
];

/**
 * Ids come from the position, so Dhaka, the eighteenth entry, is "18". Moving or inserting a name
 * shifts the ids after it, and with them the thana ids and the draws made from the district id.
 */
export const demoDistricts: DemoDistrict[] = districtNames.map(([name, nameBn], i) => ({ id: String(i + 1), name, nameBn }));

/**
 * Compares the text exactly: "18" is found, "018" is not. A missing query parameter arrives as
 * null, matches no id and gives null back.
 */
export function districtById(id: string | null): DemoDistrict | null {
  return demoDistricts.find((d) => d.id === id) ?? null;
}

/**
 * Used whole and in this order, without a Sadar thana, which gives Dhaka the ids 1801 to 1816.
 */
const dhakaThanas: [string, string][] = [
  ['Dhanmondi', 'ধানমন্ডি'],
  ['Gulshan', 'গুলশান'],
  ['Mirpur', 'মিরপুর'],
  ['Mohammadpur', 'মোহাম্মদপুর'],
  ['Motijheel', 'মতিঝিল'],
  ['Ramna', 'রমনা'],
  ['Tejgaon', 'তেজগাঁও'],
  ['Uttara', 'উত্তরা'],
  ['Lalbagh', 'লালবাগ'],
  ['Kotwali', 'কোতোয়ালী'],
  ['Paltan', 'পল্টন'],
  ['Khilgaon', 'খিলগাঁও'],
  ['Savar', 'সাভার'],
  ['Keraniganj', 'কেরানীগঞ্জ'],
  ['Dhamrai', 'ধামরাই'],
  ['Dohar', 'দোহার'],
];

/**
 * One pool for all districts but Dhaka, so the same name can occur in several of them; only the id
 * tells such thanas apart.
 */
const commonPlaces: [string, string][] = [
  ['Rampur', 'রামপুর'],
  ['Shibpur', 'শিবপুর'],
  ['Mohanpur', 'মোহনপুর'],
  ['Kaliganj', 'কালীগঞ্জ'],
  ['Sreepur', 'শ্রীপুর'],
  ['Islampur', 'ইসলামপুর'],
  ['Fulbari', 'ফুলবাড়ী'],
  ['Madhupur', 'মধুপুর'],
  ['Ramganj', 'রামগঞ্জ'],
  ['Companiganj', 'কোম্পানীগঞ্জ'],
  ['Raipur', 'রায়পুর'],
  ['Gopalpur', 'গোপালপুর'],
  ['Haripur', 'হরিপুর'],
  ['Nawabganj', 'নবাবগঞ্জ'],
  ['Debiganj', 'দেবীগঞ্জ'],
  ['Akhaura', 'আখাউড়া'],
  ['Birganj', 'বীরগঞ্জ'],
  ['Chandina', 'চান্দিনা'],
  ['Ujirpur', 'উজিরপুর'],
  ['Jhikargachha', 'ঝিকরগাছা'],
];

export interface DemoThana {
  id: string;
  name: string;
  nameBn: string;
}

/**
 * Nothing is stored: the list is rebuilt on each call. Dhaka takes its fixed names; any other
 * district gets its Sadar thana first and then 3 to 11 drawn places, 4 to 12 in all.
 */
export function thanasOf(district: DemoDistrict): DemoThana[] {
  const n = Number(district.id);
  let places: [string, string][];
  if (district.name === 'Dhaka') {
    places = dhakaThanas;
  } else {
    // Started from the district's id. The count is drawn before the places, so an extra draw in
    // between would change the picks that follow.
    const random = randomFrom(hashOf(`thanas-${district.id}`));
    // The loop removes what it picks, so it works on a copy; otherwise the shared list would
    // shrink with each call.
    const pool = [...commonPlaces];
    // With draws from 0 up to but not including 1, the floor gives 0 to 8: a draw of 0.5 gives 3 +
    // 4 = 7.
    const count = 3 + Math.floor(random() * 9);
    places = [[`${district.name} Sadar`, `${district.nameBn} সদর`]];
    // Taking a name out of the pool keeps it from being picked twice for one district. At most 11
    // of the 20 names are used; the length check matters only if that list is made much shorter.
    for (let i = 0; i < count && pool.length > 0; i++) places.push(...pool.splice(Math.floor(random() * pool.length), 1));
  }
  // The district number times 100 leaves each district its own range: the first thana of district
  // 18 is 1801, and a hundred fit before the next district's 1901.
  return places.map(([name, nameBn], i) => ({ id: String(n * 100 + i + 1), name, nameBn }));
}

export const datasets: Record<string, DatasetHandler> = {
  // Sent by division, as the names are listed, not in alphabetical order.
  KELTO_DISTRICT_LIST: () =>
    envelope(demoDistricts.map((d) => ({ DistrictID: d.id, DistrictName: d.name, DistrictNameBAN: d.nameBn }))),

  KELTO_THANA_LIST_BY_DISTRICT_ID: (query) => {
    const district = districtById(query.get('district_id'));
    // An unknown or missing id gives an empty list with a message, as the tests expect for 999.
    if (!district) return envelope([], 'No data found');
    return envelope(thanasOf(district).map((t) => ({ ThanaID: t.id, ThanaName: t.name, ThanaNameBAN: t.nameBn })));
  },
};
