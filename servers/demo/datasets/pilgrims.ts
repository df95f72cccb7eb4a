// Demo pilgrims of the agencies and the season's lost-and-found reports. A pilgrim's PID is the
// agency's licence number followed by a three-digit serial (as the own-agency search expects), its
// tracking number "N" + PID and its passport number two letters + PID, so every identifier leads
// back to one pilgrim without a table.
import { envelope, type DatasetHandler } from '../types';
import {
  agencyByHl,
  demoPerson,
  demoPhoto,
  hashOf,
  randomFrom,
  scaleOf,
  seasonOf,
  type DemoAgency,
} from './agencies';
import { luggageDataset } from '../operations/lostLuggage';
import { lostPilgrimDataset } from '../operations/lostPilgrim';

/** Pilgrims per agency at scale 1; a PID leaves room for 999. */
export const BASE_PILGRIMS_PER_AGENCY = 40;

export interface DemoPilgrim {
  agency: DemoAgency;
  serial: number;
  pilgrimId: string;
  pid: string;
  trackingNo: string;
  passportNo: string;
  english: string;
  bengali: string;
  gender: 'male' | 'female';
  photo: string | null;
}

export function pilgrimsPerAgency(scale: number): number {
  return Math.min(999, BASE_PILGRIMS_PER_AGENCY * scale);
}

export function demoPilgrim(agency: DemoAgency, serial: number): DemoPilgrim {
  const random = randomFrom(hashOf(`pilgrim-${agency.hl}-${serial}`));
  const person = demoPerson(random);
  const pid = `${agency.hl}${String(serial).padStart(3, '0')}`;
  return {
    agency,
    serial,
    pilgrimId: String(agency.index * 1000 + serial + 500000),
    pid,
    trackingNo: `N${pid}`,
    passportNo: `${'ABCE'[serial % 4]}${'ABCDEFGH'[agency.index % 8]}${pid}`,
    english: person.english,
    bengali: person.bengali,
    gender: person.gender,
    photo: serial % 7 === 0 ? null : demoPhoto(agency.index * 31 + serial),
  };
}

/** The pilgrim a PID, tracking number or passport number names, if any. */
export function findPilgrim(identifier: string, scale: number): DemoPilgrim | null {
  const text = identifier.trim().toUpperCase();
  const match = /^(?:N|[A-Z]{2})?([0-9]{7,})$/.exec(text);
  if (!match) return null;
  const pid = match[1];
  const agency = agencyByHl(pid.slice(0, -3), scale);
  const serial = Number(pid.slice(-3));
  if (!agency || serial < 1 || serial > pilgrimsPerAgency(scale)) return null;
  const pilgrim = demoPilgrim(agency, serial);
  const ok = text === pilgrim.pid || text === pilgrim.trackingNo || text === pilgrim.passportNo;
  return ok ? pilgrim : null;
}

function agencyPilgrim(pilgrim: DemoPilgrim, season: string) {
  return {
    session_id: season,
    hl: pilgrim.agency.hl,
    agency_name: pilgrim.agency.name,
    pid: pilgrim.pid,
    tracking_no: pilgrim.trackingNo,
    passport_no: pilgrim.passportNo,
    full_name_english: pilgrim.english,
    img_url: pilgrim.photo,
  };
}

/** The licence whose other-agency search the hub answers with HTTP 500. */
export const failingLicence = '500';

export const datasets: Record<string, DatasetHandler> = {
  AGENCY_PILGRIM_BY_HL_PID: (query, ctx) => {
    const season = seasonOf(query);
    const hl = query.get('hl_no');
    const wanted = query.get('pilgrim_pid_no') ?? '';
    // Each agency has one pilgrim, found by "000", whose PID the hub never filled in properly.
    const agency = agencyByHl(hl, scaleOf(ctx));
    if (season && agency && wanted === `${hl}000`) {
      return envelope([{ ...agencyPilgrim(demoPilgrim(agency, 1), season), pid: 'N/A', full_name_english: 'PID pending' }]);
    }
    const pilgrim = findPilgrim(wanted, scaleOf(ctx));
    if (!season || !pilgrim || pilgrim.agency.hl !== hl || pilgrim.pid !== query.get('pilgrim_pid_no')) {
      return envelope([], 'No data found');
    }
    return envelope([agencyPilgrim(pilgrim, season)]);
  },

  OTHER_AGENCY_PILGRIM_BY_HL_TRK_OR_PP: (query, ctx) => {
    const season = seasonOf(query);
    // One licence the hub fails on, as it does now and then.
    if (query.get('hl_no') === failingLicence) return { status: 500, body: { message: 'Internal Server Error' } };
    const wanted = (query.get('pilgrim_trk_or_pp_no') ?? '').trim().toUpperCase();
    const pilgrim = findPilgrim(wanted, scaleOf(ctx));
    const byNumber = pilgrim && (wanted === pilgrim.trackingNo || wanted === pilgrim.passportNo);
    if (!season || !pilgrim || !byNumber || pilgrim.agency.hl !== query.get('hl_no')) return envelope([], 'No data found');
    return envelope([agencyPilgrim(pilgrim, season)]);
  },

  PILGRIM_SEARCH_GENERAL: (query, ctx) => {
    const season = seasonOf(query);
    const pilgrim = findPilgrim(query.get('pilgrim_trk_or_pp_no') ?? '', scaleOf(ctx));
    if (!season || !pilgrim) return envelope([], 'No data found');
    return envelope([
      {
        pilgrim_id: pilgrim.pilgrimId,
        is_govt: '0',
        session_id: season,
        pid: pilgrim.pid,
        tracking_no: pilgrim.trackingNo,
        passport_no: pilgrim.passportNo,
        full_name_english: pilgrim.english,
        img_url: pilgrim.photo,
      },
    ]);
  },

  // The season's luggage records, with the reports and hand-overs posted in this session.
  GUIDE_WISE_LUGGEGE_MISSING: (query, ctx) => luggageDataset(query, ctx),

  // The season's lost and found pilgrims, with the reports and hand-overs posted in this session.
  GUIDE_WISE_PILGRIMS_MISSING: (query, ctx) => lostPilgrimDataset(query, ctx),
};
