// Demo trips (travel packages) of the agencies in the season, and the trip types. Type "5" is the
// Medina visit. Every fourth agency has no trips yet. A trip holds the pilgrims placed in it during
// the session (the trip-pilgrim operation keeps them), so its count starts at zero. Trips created
// or edited during the session (the trip operation) are listed with the generated ones.
//
// The agency of the demo guide and monazzem has one trip (its third) that starts with pilgrims: the
// last 25 of the agency's own (500 at DEMO_SCALE=20), so a search of an early PID finds one not yet
// placed. "TRIP_ID_WISE_PILGRIMS" lists a trip's pilgrims in the order they were placed.
//
// Also the staff pilgrim lists a trip is filled from: a guide's, a monazzem's and a licence's
// pilgrims of the season, 105 rows (2,100 at DEMO_SCALE=20) for the demo guide and monazzem.
import { tripPilgrims } from '../operations/core';
import { envelope, type DatasetHandler, type DemoContext } from '../types';
import { agencyByHl, demoAgencies, scaleOf, seasonOf, type DemoAgency } from './agencies';
import { demoPilgrim, findPilgrim, pilgrimsPerAgency, type DemoPilgrim } from './pilgrims';
import { demoStaffRecords } from './staff';

export const tripTypes = [
  { trip_id: '1', trip_type: 'মক্কা জিয়ারত' },
  { trip_id: '2', trip_type: 'তায়েফ ভ্রমণ' },
  { trip_id: '3', trip_type: 'জেদ্দা ভ্রমণ' },
  { trip_id: '4', trip_type: 'বদর প্রান্তর' },
  { trip_id: '5', trip_type: 'মদিনা জিয়ারত' },
  { trip_id: '6', trip_type: 'Airport Transfer' },
];

export interface DemoTrip {
  trip_id: string;
  trip_type_id: string;
  trip_name: string;
  trip_date: string;
  total_pilgrims: string;
  Status: string;
}

/** What the trip operation saved this session, by licence number: new trips and edited ones by id. */
export interface SavedTrips {
  created: DemoTrip[];
  edited: Map<string, Omit<DemoTrip, 'total_pilgrims'>>;
}

const savedTripsKey = 'savedTrips';

export function savedTrips(state: Map<string, unknown>, hl: string): SavedTrips {
  let byHl = state.get(savedTripsKey) as Map<string, SavedTrips> | undefined;
  if (!byHl) state.set(savedTripsKey, (byHl = new Map()));
  let saved = byHl.get(hl);
  if (!saved) byHl.set(hl, (saved = { created: [], edited: new Map() }));
  return saved;
}

/** The generated trips of an agency, before anything was saved or placed. */
export function generatedTrips(agency: DemoAgency, scale: number): DemoTrip[] {
  if (agency.index % 4 === 3) return [];
  const count = (agency.index === 0 ? 8 : 2 + (agency.index % 5)) * scale;
  return Array.from({ length: count }, (_, n) => {
    const type = tripTypes[(n * 5 + agency.index) % tripTypes.length];
    // Trips of the season run from mid April to early July 2027.
    const date = new Date(Date.UTC(2027, 3, 15 + ((n * 3) % 80)));
    return {
      trip_id: `${agency.hl}${String(n + 1).padStart(3, '0')}`,
      trip_type_id: type.trip_id,
      trip_name: `${n + 1}`,
      trip_date: date.toISOString().slice(0, 10),
      total_pilgrims: '0',
      Status: n % 3 === 2 ? 'Pending' : 'Active',
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Pilgrims placed in trips

const seededKey = 'tripPilgrimsSeeded';

/** The trip that starts with pilgrims: the third trip of the first agency. */
export function demoFilledTrip(scale: number): { tripId: string; pids: number[] } {
  const agency = demoAgencies(scale)[0];
  const per = pilgrimsPerAgency(scale);
  const count = Math.min(per, 25 * scale);
  const pids = Array.from({ length: count }, (_, n) => Number(demoPilgrim(agency, per - count + 1 + n).pid));
  return { tripId: `${agency.hl}003`, pids };
}

/** The pilgrims placed in each trip, the demo trip's starting ones included (put in once a session). */
export function placedPilgrims(ctx: DemoContext): Map<string, Set<number>> {
  const placed = tripPilgrims(ctx.state);
  if (!ctx.state.has(seededKey)) {
    ctx.state.set(seededKey, true);
    const { tripId, pids } = demoFilledTrip(scaleOf(ctx));
    if (!placed.has(tripId)) placed.set(tripId, new Set(pids));
  }
  return placed;
}

function placedRow(pid: number, scale: number): Record<string, string | null> {
  const pilgrim = findPilgrim(String(pid), scale);
  if (!pilgrim) return { pid: String(pid), passport_no: null, tracking_no: null, full_name_english: null, img_url: null };
  return pilgrimRow(pilgrim, plain);
}

// ---------------------------------------------------------------------------------------------
// Staff pilgrim lists

type RowKeys = { pid: string; passport: string; tracking: string };
const spaced: RowKeys = { pid: 'PID', passport: 'Passport No', tracking: 'Tracking No' };
const plain: RowKeys = { pid: 'pid', passport: 'passport_no', tracking: 'tracking_no' };

function pilgrimRow(pilgrim: DemoPilgrim, keys: RowKeys): Record<string, string | null> {
  return {
    [keys.pid]: pilgrim.pid,
    [keys.passport]: pilgrim.passportNo,
    [keys.tracking]: pilgrim.trackingNo,
    full_name_english: pilgrim.english,
    img_url: pilgrim.photo,
  };
}

/** `count` pilgrims from the agency's first onwards, running on into the next agencies. */
function pilgrimsFrom(agency: DemoAgency, count: number, scale: number): DemoPilgrim[] {
  const roster = demoAgencies(scale);
  const per = pilgrimsPerAgency(scale);
  return Array.from({ length: count }, (_, n) => demoPilgrim(roster[(agency.index + Math.floor(n / per)) % roster.length], 1 + (n % per)));
}

/** The agency of the demo staff record of this type with this tracking number. */
function staffAgency(type: string, trackingNo: string | null, scale: number): DemoAgency | null {
  const record = demoStaffRecords().find((r) => r.user_type?.toLowerCase() === type && r.tracking_no === trackingNo);
  return record ? agencyByHl(record.HLNO, scale) : null;
}

export const datasets: Record<string, DatasetHandler> = {
  TRIP_TYPE: () => envelope(tripTypes),

  GUIDE_WISE_PILGRIMS: (query, ctx) => {
    const scale = scaleOf(ctx);
    const agency = staffAgency('govtguide', query.get('guide_tracking_no'), scale);
    if (!seasonOf(query) || !agency) return envelope([], 'No data found');
    return envelope(pilgrimsFrom(agency, 105 * scale, scale).map((p) => pilgrimRow(p, spaced)));
  },

  MONAZZEM_WISE_PILGRIMS: (query, ctx) => {
    const scale = scaleOf(ctx);
    const agency = staffAgency('monazzem', query.get('monazzem_tracking_no'), scale);
    if (!seasonOf(query) || !agency) return envelope([], 'No data found');
    return envelope(pilgrimsFrom(agency, 105 * scale, scale).map((p) => pilgrimRow(p, plain)));
  },

  // The agency's own pilgrims; the hub has one row whose PID was never filled in properly.
  HL_WISE_PILGRIMS: (query, ctx) => {
    const scale = scaleOf(ctx);
    const agency = agencyByHl(query.get('license_no'), scale);
    if (!seasonOf(query) || !agency) return envelope([], 'No data found');
    const rows = pilgrimsFrom(agency, pilgrimsPerAgency(scale), scale).map((p) => pilgrimRow(p, plain));
    rows.splice(2, 0, { ...rows[2], pid: 'N/A', full_name_english: 'PID pending' });
    return envelope(rows);
  },

  TRIP_ID_WISE_PILGRIMS: (query, ctx) => {
    const tripId = (query.get('trip_id') ?? '').trim();
    const pids = placedPilgrims(ctx).get(tripId);
    if (!pids || pids.size === 0) return envelope([], 'No data found');
    return envelope([...pids].map((pid) => placedRow(pid, scaleOf(ctx))));
  },

  TULV_TRIP_LIST_BY_HL: (query, ctx) => {
    const season = seasonOf(query);
    const agency = agencyByHl(query.get('hl_no'), scaleOf(ctx));
    if (!season || !agency) return envelope([], 'No data found');
    const saved = savedTrips(ctx.state, agency.hl);
    const trips = [...generatedTrips(agency, scaleOf(ctx)), ...saved.created];
    if (trips.length === 0) return envelope([], 'No data found');
    const placed = placedPilgrims(ctx);
    return envelope(
      trips.map((trip) => ({
        ...trip,
        ...saved.edited.get(trip.trip_id),
        total_pilgrims: String(placed.get(trip.trip_id)?.size ?? 0),
      })),
    );
  },
};
