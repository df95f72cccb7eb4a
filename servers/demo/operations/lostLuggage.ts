// The season's lost-and-found luggage: the list of "GUIDE_WISE_LUGGEGE_MISSING" (served through the
// pilgrims' dataset table), the reports posted to "/hajj-client/v2/lost-luggage", which join it,
// and the hand-overs posted to "/hajj-client/v2/found-luggage", which take the record off it.
import { demoAgencies, scaleOf, seasonOf } from '../datasets/agencies';
import { demoPilgrim, findPilgrim, pilgrimsPerAgency, type DemoPilgrim } from '../datasets/pilgrims';
import { demoStaffRecords } from '../datasets/staff';
import { apiReply, envelope, type DemoContext, type DemoReply, type OperationHandler } from '../types';
import { requireHashKey, type StaffSession } from './staff';

const complaint = 'ComplainLuggage';
const found = 'FoundLuggage';
const places = ['Mecca', ' Medina', ' Arafah', ' Jeddah', ' Mina', 'Muzdalifah'];

/** Rows per block of the list at scale 1: 6 complaints, 5 found reports and one of an unknown kind. */
export const LUGGAGE_BLOCK = 12;

/**
 * The demo licence's pilgrims from this serial on have no luggage record, so the browser test can
 * report one of them.
 */
export const FIRST_UNREPORTED_SERIAL = 30;

function generatedRecords(season: string, scale: number): LostFoundRecord[] {
  const agencies = demoAgencies(scale);
  const perAgency = pilgrimsPerAgency(scale);
  return Array.from({ length: LUGGAGE_BLOCK * scale }, (_, n) => {
    const slot = n % LUGGAGE_BLOCK;
    const kind = slot < 6 ? complaint : slot < 11 ? found : 'MissingBag';
    // Every other complaint belongs to a pilgrim of the demo licence (the monazzem's agency).
    const own = kind === complaint && slot % 2 === 0;
    const pilgrim = own
      ? demoPilgrim(agencies[0], 1 + (n % (FIRST_UNREPORTED_SERIAL - 1)))
      : demoPilgrim(agencies[1 + ((n * 13) % (agencies.length - 1))], 1 + ((n * 7) % perAgency));
    return generatedRecord('missing_id', String(7000 + n), n, pilgrim, kind, season, scale);
  });
}

export type LostFoundRecord = Record<string, string | null>;

/**
 * One lost-and-found list of the session (luggage or pilgrims): the generated records of the
 * season, then those posted, without the ones handed over (named by their `idKey`).
 */
export function lostFoundList(stateKey: string, idKey: string, generate: (season: string, scale: number) => LostFoundRecord[]) {
  const store = (ctx: DemoContext) => {
    let kept = ctx.state.get(stateKey) as { posted: LostFoundRecord[]; dispatched: Set<string> } | undefined;
    if (!kept) ctx.state.set(stateKey, (kept = { posted: [], dispatched: new Set() }));
    return kept;
  };
  const records = (season: string, ctx: DemoContext): LostFoundRecord[] => {
    const { posted, dispatched } = store(ctx);
    return [...generate(season, scaleOf(ctx)), ...posted]
      .filter((r) => r.session_id === season && !dispatched.has(r[idKey] ?? ''))
      .map(({ session_id: _season, ...record }) => record);
  };
  const dataset = (query: URLSearchParams, ctx: DemoContext): unknown => {
    const season = seasonOf(query);
    if (!season) return envelope([], 'No data found');
    return envelope(records(season, ctx));
  };
  return { store, records, dataset };
}

const luggage = lostFoundList('lostLuggage', 'missing_id', generatedRecords);

/** GET "GUIDE_WISE_LUGGEGE_MISSING?session_id=": the season's luggage records. */
export function luggageDataset(query: URLSearchParams, ctx: DemoContext): unknown {
  return luggage.dataset(query, ctx);
}

export function reply(status: number, msg: string): DemoReply {
  // Refusals travel in the envelope's status; the HTTP status stays 200, as for every answered post.
  return { status: 200, body: apiReply(status, msg) };
}

// The season of a post is the demo season; the app sends none.
export const demoSeason = '16';

/** The checks both posts share; the refusal to send back, or the pilgrim the form is about. */
function checkForm(form: Record<string, string>, ctx: DemoContext) {
  if (form.lost_type !== complaint && form.lost_type !== found) return { refusal: reply(400, 'lost_type is not valid') };
  return checkLostFoundForm(form, ctx);
}

/**
 * The checks every lost-and-found post shares, luggage or pilgrim: place, date, remarks and the
 * pilgrim. The refusal to send back, or the pilgrim the form is about.
 */
export function checkLostFoundForm(form: Record<string, string>, ctx: DemoContext) {
  if (!places.includes(form.lost_location ?? '')) return { refusal: reply(400, 'lost_location is not valid') };
  if (!/^\d{4}-\d{2}-\d{2}$/.test(form.missing_date ?? '')) return { refusal: reply(400, 'missing_date is not valid') };
  if ((form.remarks ?? '') === '') return { refusal: reply(400, 'remarks is required') };
  const pilgrim = findPilgrim(form.lost_pilgrims_pid ?? '', scaleOf(ctx));
  if (!pilgrim || pilgrim.pid !== form.lost_pilgrims_pid || pilgrim.pilgrimId !== form.lost_pilgrim_id) {
    return { refusal: reply(400, 'pilgrim not found') };
  }
  return { pilgrim };
}

/** What a record holds beside its pilgrim. */
interface RecordFields {
  guideTrackingNo: string | null;
  guidePid: string | null;
  kind: string;
  place: string;
  date: string;
  season: string;
}

/** A lost-and-found record of a pilgrim, its id under the list's own key. */
function lostFoundRecord(idKey: string, id: string, pilgrim: DemoPilgrim, fields: RecordFields): LostFoundRecord {
  return {
    pilgrim_id: pilgrim.pilgrimId,
    [idKey]: id,
    guide_tracking_no: fields.guideTrackingNo,
    guide_pid: fields.guidePid,
    tracking_no: pilgrim.trackingNo,
    PID: null,
    passport_no: pilgrim.passportNo,
    full_name_bangla: pilgrim.bengali,
    pid: pilgrim.pid,
    lost_type: fields.kind,
    lost_location: fields.place,
    img_url: pilgrim.photo,
    Date: fields.date,
    license_no: pilgrim.agency.hl,
    agency_name: pilgrim.agency.name,
    session_id: fields.season,
  };
}

/** The n-th record a list starts with: a guide of the demo licence, a place and a day of the season. */
export function generatedRecord(idKey: string, id: string, n: number, pilgrim: DemoPilgrim, kind: string, season: string, scale: number): LostFoundRecord {
  const guide = demoPilgrim(demoAgencies(scale)[0], pilgrimsPerAgency(scale));
  const date = new Date(Date.UTC(2026, 10, 1) + (n % 40) * 86_400_000).toISOString().slice(0, 10);
  return {
    ...lostFoundRecord(idKey, id, pilgrim, { guideTrackingNo: guide.trackingNo, guidePid: guide.pid, kind, place: places[n % places.length], date, season }),
    // The hub fills "PID" on some rows only; "pid" is always there.
    PID: n % 3 === 0 ? pilgrim.pid : null,
  };
}

/** A report as the list shows it once posted. */
export function reportedRecord(idKey: string, id: string, pilgrim: DemoPilgrim, form: Record<string, string>, guideTrackingNo: string | null): LostFoundRecord {
  const fields = { guideTrackingNo, guidePid: form.reported_by_pid || null, kind: form.lost_type, place: form.lost_location, date: form.missing_date, season: demoSeason };
  return lostFoundRecord(idKey, id, pilgrim, fields);
}

/** The roles whose lists offer no add action; the hub takes no report from them either. */
const readOnlyRoles = ['haj-worker', 'pilgrim', 'guest'];

/** The refusal of a report from a role that may only read the lists, or null. */
export function reportRefusal(session: StaffSession): DemoReply | null {
  return readOnlyRoles.includes(session.role) ? reply(403, 'এই তথ্য যোগ করার অনুমতি নেই') : null;
}

/** The staff user hands over any record; a monazzem the complaints of the own agency's pilgrims. */
export function mayHandOver(session: StaffSession, record: LostFoundRecord, complaintKind: string): boolean {
  const licence = demoStaffRecords().find((r) => r.id === session.recordId)?.HLNO ?? null;
  return session.role === 'user' || (session.role === 'monazzem' && record.lost_type === complaintKind && record.license_no === licence);
}

export const operations: Record<string, OperationHandler> = {
  '/hajj-client/v2/lost-luggage': (form, ctx) => {
    const { session, refusal } = requireHashKey(form, ctx);
    if (refusal) return refusal;
    const refused = reportRefusal(session);
    if (refused) return refused;
    const checked = checkForm(form, ctx);
    if (checked.refusal) return checked.refusal;
    const { pilgrim } = checked;
    if (luggage.records(demoSeason, ctx).some((r) => r.pilgrim_id === pilgrim.pilgrimId && r.lost_type === form.lost_type)) {
      return reply(400, 'ইতিপূর্বে এই পিলগ্রিমের লাগেজের তথ্য যোগ করা হয়েছে');
    }
    const { posted } = luggage.store(ctx);
    posted.push(reportedRecord('missing_id', String(90000 + posted.length + 1), pilgrim, form, session.trackingNo));
    return reply(200, 'নিখোঁজ লাগেজের তথ্য যোগ করা সফল হয়েছে');
  },

  '/hajj-client/v2/found-luggage': (form, ctx) => {
    const { session, refusal } = requireHashKey(form, ctx);
    if (refusal) return refusal;
    const checked = checkForm(form, ctx);
    if (checked.refusal) return checked.refusal;
    const record = luggage.records(demoSeason, ctx).find((r) => r.missing_id === form.ref_luggage_missing_id);
    if (!record || record.pilgrim_id !== checked.pilgrim.pilgrimId || record.lost_type !== form.lost_type) {
      return reply(400, 'ref_luggage_missing_id is not valid');
    }
    if (!mayHandOver(session, record, complaint)) return reply(403, 'এই তথ্য হস্তান্তরের অনুমতি নেই');
    luggage.store(ctx).dispatched.add(record.missing_id ?? '');
    return reply(200, 'লাগেজ হস্তান্তর সফল হয়েছে');
  },
};

