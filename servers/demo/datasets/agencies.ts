// Demo agencies: a roster of invented Hajj agencies with their registered details, staff and
// pilgrims per season. Everything is generated from the agency's position in the roster, so the
// same licence number always gives the same agency. The roster also carries the small generators
// (random numbers, names, photos) that the other demo datasets share.
import { deflateSync } from 'node:zlib';
import { envelope, type DatasetHandler, type DemoContext } from '../types';

// ---------------------------------------------------------------------------------------------
// Shared generators

/** A stable 32-bit hash of a text. */
export function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A seeded generator of numbers in [0, 1). */
export function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pickOf<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/** The list multiplier of the context, as a whole number of at least 1. */
export function scaleOf(ctx: DemoContext): number {
  return Math.max(1, Math.round(Number.isFinite(ctx.scale) ? ctx.scale : 1));
}

/** A hub reply without its "data" key, as the hub answers some lookups that find nothing. */
export function withoutData(message = 'No data found'): Record<string, unknown> {
  const reply = envelope(null, message);
  delete reply.data;
  return reply;
}

/** The season a query asks for; an absent preference arrives as the text "null". */
export function seasonOf(query: URLSearchParams): string | null {
  const season = query.get('session_id');
  return season && season !== 'null' ? season : null;
}

const bengaliDigits = '০১২৩৪৫৬৭৮৯';
export function toBengaliDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => bengaliDigits[Number(d)]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const photoCache = new Map<number, string>();
/** A small portrait placeholder: a 16 x 16 PNG, a head and shoulders on a coloured ground. */
export function demoPhoto(seed: number): string {
  const key = seed % 24;
  const known = photoCache.get(key);
  if (known) return known;
  const hue = (key * 15) % 360;
  const ground = hslToRgb(hue, 0.45, 0.8);
  const figure = hslToRgb(hue, 0.35, 0.35);
  const size = 16;
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    rows.push(0);
    for (let x = 0; x < size; x++) {
      const head = (x - 7.5) ** 2 + (y - 6) ** 2 <= 9;
      const body = y >= 11 && Math.abs(x - 7.5) <= 6 - (15 - y) * 0.6;
      rows.push(...(head || body ? figure : ground));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.writeUInt8(8, 8); // bit depth
  ihdr.writeUInt8(2, 9); // truecolour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.from(rows))),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
  const url = `data:image/png;base64,${png.toString('base64')}`;
  photoCache.set(key, url);
  return url;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// Invented people: common given and family names, in English (as in a passport) and Bengali.
const maleGiven: [string, string][] = [
  ['MD RAHIM', 'মোঃ রহিম'],
  ['MD KARIM', 'মোঃ করিম'],
  ['ABDUL MALEK', 'আব্দুল মালেক'],
  ['JAMAL', 'জামাল'],
  ['KAMAL', 'কামাল'],
  ['NURUL ISLAM', 'নুরুল ইসলাম'],
  ['SHAFIQUL', 'শফিকুল'],
  ['AMINUL', 'আমিনুল'],
  ['HABIBUR', 'হাবিবুর'],
  ['MIZANUR', 'মিজানুর'],
  ['ANWAR', 'আনোয়ার'],
  ['FARID', 'ফরিদ'],
  ['RAFIQ', 'রফিক'],
  ['SIRAJUL', 'সিরাজুল'],
  ['MOSTAFA', 'মোস্তফা'],
  ['ABU BAKAR', 'আবু বকর'],
];
const femaleGiven: [string, string][] = [
  ['FATEMA', 'ফাতেমা'],
  ['AYESHA', 'আয়েশা'],
  ['ROKEYA', 'রোকেয়া'],
  ['NASIMA', 'নাসিমা'],
  ['SHAHANA', 'শাহানা'],
  ['RAHIMA', 'রহিমা'],
  ['KHADIJA', 'খাদিজা'],
  ['SALMA', 'সালমা'],
  ['JAHANARA', 'জাহানারা'],
  ['MOMENA', 'মোমেনা'],
];
const maleFamily: [string, string][] = [
  ['HOSSAIN', 'হোসেন'],
  ['RAHMAN', 'রহমান'],
  ['AHMED', 'আহমেদ'],
  ['UDDIN', 'উদ্দিন'],
  ['CHOWDHURY', 'চৌধুরী'],
  ['MIAH', 'মিয়া'],
  ['SARKAR', 'সরকার'],
  ['KHAN', 'খান'],
];
const femaleFamily: [string, string][] = [
  ['BEGUM', 'বেগম'],
  ['AKTER', 'আক্তার'],
  ['KHATUN', 'খাতুন'],
  ['RAHMAN', 'রহমান'],
];

export interface DemoPerson {
  english: string;
  bengali: string;
  gender: 'male' | 'female';
}

export function demoPerson(random: () => number): DemoPerson {
  const female = random() < 0.4;
  const [givenEn, givenBn] = pickOf(random, female ? femaleGiven : maleGiven);
  const [familyEn, familyBn] = pickOf(random, female ? femaleFamily : maleFamily);
  return { english: `${givenEn} ${familyEn}`, bengali: `${givenBn} ${familyBn}`, gender: female ? 'female' : 'male' };
}

/** A Bangladesh mobile number "01XXXXXXXXX" that belongs to no one (the 0170000 block). */
export function demoMobile(random: () => number): string {
  return `0170000${String(Math.floor(random() * 10000)).padStart(4, '0')}`;
}

/** A Saudi mobile number in the 0500000 block. */
export function demoKsaMobile(random: () => number): string {
  return `0500000${String(Math.floor(random() * 1000)).padStart(3, '0')}`;
}

// ---------------------------------------------------------------------------------------------
// The roster

export const BASE_AGENCY_COUNT = 250;
/** Licence numbers run from here upwards; the demo staff user works for the first agency. */
export const FIRST_HL = 1001;

export interface DemoAgency {
  index: number;
  hl: string;
  name: string;
  nameBn: string;
  email: string;
  website: string | null;
  phone: string;
  ownership: string;
  licenceType: string;
  monazzemNo: string;
  size: string;
  address: string;
  manageYear: string;
}

const nameParts: [string, string][] = [
  ['Noor', 'নূর'],
  ['Taiba', 'তাইবা'],
  ['Hera', 'হেরা'],
  ['Barakah', 'বরকত'],
  ['Safa', 'সাফা'],
  ['Marwa', 'মারওয়া'],
  ['Mina', 'মিনা'],
  ['Arafat', 'আরাফাত'],
  ['Rahmat', 'রহমত'],
  ['Madina', 'মদিনা'],
  ['Zamzam', 'জমজম'],
  ['Baitul', 'বাইতুল'],
  ['Salam', 'সালাম'],
  ['Ihsan', 'ইহসান'],
  ['Tawakkul', 'তাওয়াক্কুল'],
  ['Hidayah', 'হেদায়েত'],
  ['Sabil', 'সাবিল'],
  ['Furqan', 'ফুরকান'],
];
const nameKinds: [string, string][] = [
  ['Hajj Kafela', 'হজ কাফেলা'],
  ['Travels', 'ট্রাভেলস'],
  ['Air Services', 'এয়ার সার্ভিসেস'],
  ['Tours & Travels', 'ট্যুরস অ্যান্ড ট্রাভেলস'],
  ['International', 'ইন্টারন্যাশনাল'],
  ['Hajj Group', 'হজ গ্রুপ'],
];
const areas = [
  'Naya Paltan, Dhaka-1000',
  'Motijheel C/A, Dhaka-1000',
  'Fakirapool, Dhaka-1000',
  'Banglamotor, Dhaka-1205',
  'Uttara Sector 7, Dhaka-1230',
  'Agrabad, Chattogram-4100',
  'Zindabazar, Sylhet-3100',
  'Shaheb Bazar, Rajshahi-6100',
  'নয়াপল্টন, ঢাকা-১০০০',
  'আম্বরখানা, সিলেট-৩১০০',
];

const rosters = new Map<number, DemoAgency[]>();

function makeAgency(index: number): DemoAgency {
  const random = randomFrom(hashOf(`agency-${index}`));
  const hl = String(FIRST_HL + index);
  // Distinct names for the first 1,944 agencies; past that names repeat, as they do in life.
  const parts = nameParts.length;
  const [firstEn, firstBn] = nameParts[index % parts];
  const [secondEn, secondBn] = nameParts[Math.floor(index / parts) % parts];
  const [kindEn, kindBn] = nameKinds[(index + Math.floor(index / (parts * parts))) % nameKinds.length];
  const both = firstEn === secondEn ? firstEn : `${firstEn} ${secondEn}`;
  const bothBn = firstBn === secondBn ? firstBn : `${firstBn} ${secondBn}`;
  const slug = `${both} ${hl}`.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    index,
    hl,
    name: `${both} ${kindEn}`,
    nameBn: `${bothBn} ${kindBn}`,
    email: `info@${slug}.example.org`,
    website: index % 4 === 3 ? null : `https://${slug}.example.org`,
    phone: demoMobile(random),
    ownership: pickOf(random, ['Proprietorship', 'Partnership', 'Private Limited Company']),
    licenceType: pickOf(random, ['Hajj', 'Hajj & Umrah']),
    monazzemNo: String(200 + ((index * 37) % 800)),
    size: pickOf(random, ['10', '25', '50', '100']),
    address: `${10 + (index % 90)}/${1 + (index % 7)}, ${areas[index % areas.length]}`,
    manageYear: String(2012 + (index % 15)),
  };
}

/** The roster: 250 agencies times the demo scale, by licence number from 1001. */
export function demoAgencies(scale: number): DemoAgency[] {
  const known = rosters.get(scale);
  if (known) return known;
  const roster = Array.from({ length: BASE_AGENCY_COUNT * scale }, (_, i) => makeAgency(i));
  rosters.set(scale, roster);
  return roster;
}

export function agencyByHl(hl: string | null, scale: number): DemoAgency | null {
  if (hl === null || !/^[0-9]+$/.test(hl)) return null;
  const index = Number(hl) - FIRST_HL;
  if (index < 0 || index >= BASE_AGENCY_COUNT * scale) return null;
  return makeAgency(index);
}

// ---------------------------------------------------------------------------------------------
// Datasets keyed by licence number ("?hl_no=")

const designations = ['Managing Director', 'Manager', 'Hajj Guide', 'অফিস সহকারী', 'Accounts Officer', 'মোনাজ্জেম'];
const seasons = ['2017', '2018', '2019', '2022', '2023', '2024', '2025', '2026'];

export const datasets: Record<string, DatasetHandler> = {
  TULV_HL_WISE_INFO: (query, ctx) => {
    const agency = agencyByHl(query.get('hl_no'), scaleOf(ctx));
    if (!agency) return envelope([], 'No data found');
    return envelope([
      {
        hajj_manage_yr: agency.manageYear,
        email: agency.email,
        agency_website: agency.website,
        agency_name: agency.name,
        agency_name_bn: agency.nameBn,
        license_no: agency.hl,
        ownership_type: agency.ownership,
        hajj_license_type: agency.licenceType,
        monazzem_no: agency.monazzemNo,
        phone_number: agency.phone,
        organization_size: agency.size,
        Address: agency.address,
      },
    ]);
  },

  // Some agencies list no staff: the hub then answers with an empty list or without "data".
  TULV_AGENCY_WISE_EMPLOYEE_LIST: (query, ctx) => {
    const scale = scaleOf(ctx);
    const agency = agencyByHl(query.get('hl_no'), scale);
    if (!agency) return withoutData();
    const base = agency.index % 6 === 5 ? 0 : 2 + (agency.index % 7);
    if (base === 0) return agency.index % 12 === 5 ? withoutData() : envelope([]);
    const random = randomFrom(hashOf(`staff-${agency.hl}`));
    const staff = Array.from({ length: base * scale }, (_, n) => {
      const person = demoPerson(random);
      return {
        HL: agency.hl,
        AgencyName: agency.name,
        StaffName: n % 3 === 1 ? person.bengali : person.english,
        Designation: n === 0 ? 'Managing Director' : pickOf(random, designations),
        Mobile: demoMobile(random),
        KsaMobile: n % 4 === 3 ? null : demoKsaMobile(random),
        image: n % 5 === 4 ? null : demoPhoto(agency.index + n),
      };
    });
    return envelope(staff);
  },

  TULV_HL_SESSION_WISE_PILGRIM: (query, ctx) => {
    const agency = agencyByHl(query.get('hl_no'), scaleOf(ctx));
    if (!agency) return envelope([], 'No data found');
    const random = randomFrom(hashOf(`seasons-${agency.hl}`));
    const since = agency.index % seasons.length;
    return envelope(
      seasons.slice(Math.min(since, seasons.length - 2)).map((season) => ({
        HajSession: season,
        Pilgrim: String(40 + Math.floor(random() * 360)),
      })),
    );
  },
};
