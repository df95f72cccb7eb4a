// One pilgrim's whole profile, as the staff search, the lost-and-found cards and the pilgrim's own
// page read it. Every demo pilgrim answers by passport or tracking number; by PID only for the
// staff user and the pilgrim role, whose searches and pages use it.
import { demoKsaMobile, demoMobile, demoPerson, hashOf, pickOf, randomFrom, scaleOf } from '../datasets/agencies';
import { demoPilgrim, findPilgrim, pilgrimsPerAgency, type DemoPilgrim } from '../datasets/pilgrims';
import { apiReply, type DemoReply, type OperationHandler } from '../types';
import { monazzemProfileRead } from './monazzemProfile';
import { requireHashKey } from './staff';

export const profilePath = '/pilgrim/v2/get-pilgrim-profile-info';

/** A passport number the server answers with status 400, "failed" and no "data". */
export const failingPassportNo = 'EB0000400';

const houses = ['আজিজিয়া ভবন ১২, মক্কা', 'Misfalah Tower 3, Makkah', 'জারওয়াল হোটেল ৭', 'Kudai Building 21, Makkah'];
const muallems = ['আল-রাজহী মুআল্লিম সংস্থা', 'Dallah Muallem Office', 'আল-বাইত মুআল্লিম সেবা'];

const day = 86_400_000;
const seasonFlights = { haj: Date.UTC(2027, 3, 20), back: Date.UTC(2027, 5, 10) };

function ymd(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

function birthDate(random: () => number): string {
  return ymd(Date.UTC(1950 + Math.floor(random() * 40), Math.floor(random() * 12), 1 + Math.floor(random() * 28)));
}

function flight(random: () => number, from: number, now: number) {
  const date = from + Math.floor(random() * 20) * day;
  return {
    data_found: true,
    flight_date: ymd(date),
    flight_code: `${pickOf(random, ['BG', 'SV', 'BS'])} ${3000 + Math.floor(random() * 900)}`,
    remaining_days: String(Math.max(0, Math.ceil((date - now) / day))),
  };
}

function member(pilgrim: DemoPilgrim, gender: string | null, withFlight: boolean) {
  const random = randomFrom(hashOf(`member-${pilgrim.pid}`));
  const flightOf = withFlight ? flight(random, seasonFlights.haj, Date.now()) : null;
  return {
    full_name_english: pilgrim.english,
    full_name_bangla: pilgrim.bengali,
    unit_no: pilgrim.agency.hl,
    flight_code: flightOf?.flight_code ?? null,
    flight_date: flightOf?.flight_date ?? null,
    pid: pilgrim.pid,
    tracking_no: pilgrim.trackingNo,
    mobile: demoMobile(random),
    gender,
    birth_date: birthDate(random),
    picture: pilgrim.photo,
  };
}

// The group: the next pilgrims of the same agency, with the genders written as the server writes
// them now and then (in capitals, or not at all).
function groupOf(pilgrim: DemoPilgrim, scale: number) {
  const count = pilgrimsPerAgency(scale);
  const next = (n: number) => demoPilgrim(pilgrim.agency, ((pilgrim.serial - 1 + n) % count) + 1);
  return [member(next(1), 'male', true), member(next(2), 'MALE', true), member(next(3), 'female', true), member(next(4), null, false)];
}

/** The full profile of a demo pilgrim; `withGroup` adds the group members. */
export function demoProfile(pilgrim: DemoPilgrim, withGroup: boolean, scale = 1, now = Date.now()) {
  const random = randomFrom(hashOf(`profile-${pilgrim.pid}`));
  const fatherRandom = randomFrom(hashOf(`father-${pilgrim.pid}`));
  let father = demoPerson(fatherRandom);
  while (father.gender !== 'male') father = demoPerson(fatherRandom);
  return {
    basic_info: {
      full_name_bangla: pilgrim.bengali,
      full_name_english: pilgrim.english,
      father_name: father.bengali,
      father_name_english: father.english,
      mother_name: null,
      mother_name_english: null,
      birth_date: birthDate(random),
      national_id: String(1_000_000_000 + Math.floor(random() * 8_999_999_999)),
      gender: pilgrim.gender,
      mobile: demoMobile(random),
      ksa_mobile_no: random() < 0.5 ? demoKsaMobile(random) : null,
      email: null,
      pilgrim_type_id: 2,
      flight_code: null,
      flight_date: null,
      ref_pilgrim_id: null,
      is_archived: 0,
      dependent_id: null,
      maharam_id: null,
    },
    identity: {
      pid: pilgrim.pid,
      tracking_no: pilgrim.trackingNo,
      unit_no: pilgrim.agency.hl,
      passport_no: pilgrim.passportNo,
      is_govt: '0',
      is_publish_building: 1,
      is_publish_flight: 1,
      picture: pilgrim.photo,
    },
    muallem: {
      muallem_name: pickOf(random, muallems),
      muallem_mobile: demoKsaMobile(random),
      muallem_no: String(100 + Math.floor(random() * 80)),
    },
    haj_flight: flight(random, seasonFlights.haj, now),
    return_flight: flight(random, seasonFlights.back, now),
    house: { is_publish_building: true, makka_house_name: pickOf(random, houses) },
    group_list: withGroup ? groupOf(pilgrim, scale) : [],
  };
}

function answer(status: number, msg: string, data: unknown = null, response?: string): DemoReply {
  const body = apiReply(status, msg, data);
  if (response) body.response = response;
  // Refusals travel in the envelope; the HTTP status stays 200, as for every answered post.
  return { status: 200, body };
}

export const operations: Record<string, OperationHandler> = {
  [profilePath]: (form, ctx) => {
    // The monazzem's own profile page reads without a hash key.
    if (!form.hash_key) {
      const own = monazzemProfileRead(form, ctx);
      if (own) return own;
    }
    const { session, refusal } = requireHashKey(form, ctx);
    if (refusal) return refusal;
    const wanted = (form.tracking_no ?? '').trim().toUpperCase();
    if (wanted === failingPassportNo) return answer(400, 'তথ্য পাওয়া যায়নি', null);
    const scale = scaleOf(ctx);
    const pilgrim = findPilgrim(wanted, scale);
    const byPid = pilgrim !== null && wanted === pilgrim.pid;
    const pidAllowed = session.role === 'user' || session.role === 'pilgrim';
    if (!pilgrim || (byPid && !pidAllowed)) return answer(400, 'হজযাত্রীর কোনো তথ্য পাওয়া যায়নি', null, 'error');
    return answer(200, 'হজযাত্রীর তথ্য পাওয়া গেছে', demoProfile(pilgrim, form.is_child_list === '1', scale));
  },
};
