// The season's lost and found pilgrims: the list of "GUIDE_WISE_PILGRIMS_MISSING" (served through
// the pilgrims' dataset table), the complaints and found reports posted to
// "/hajj-client/v2/lost-pilgrim", which join it, and the hand-overs posted to
// "/hajj-client/v2/found-pilgrim", which take the listed record off it.
import { demoAgencies } from '../datasets/agencies';
import { demoPilgrim, pilgrimsPerAgency } from '../datasets/pilgrims';
import type { DemoContext, OperationHandler } from '../types';
import { checkLostFoundForm, demoSeason, generatedRecord, lostFoundList, mayHandOver, reply, reportRefusal, reportedRecord, type LostFoundRecord } from './lostLuggage';
import { requireHashKey } from './staff';

const complaint = 'LostComplain';
const found = 'Lost&FoundPilgrim';
/** What a hand-over from the found tab is sent as. */
const foundHandOver = 'LostPilgrim';

/** Rows per block of the list at scale 1: 3 complaints, 7 found reports and one of another kind. */
export const LOST_PILGRIM_BLOCK = 11;

/**
 * The demo licence's pilgrims from this serial on are on no lost-pilgrim record, so the browser
 * test can report one of them.
 */
export const FIRST_UNREPORTED_SERIAL = 30;

function generatedRecords(season: string, scale: number): LostFoundRecord[] {
  const agencies = demoAgencies(scale);
  const perAgency = pilgrimsPerAgency(scale);
  return Array.from({ length: LOST_PILGRIM_BLOCK * scale }, (_, n) => {
    const block = Math.floor(n / LOST_PILGRIM_BLOCK);
    const slot = n % LOST_PILGRIM_BLOCK;
    const kind = slot < 3 ? complaint : slot < 10 ? found : 'Lost&Found';
    // Two complaints of each block are about pilgrims of the demo licence (the monazzem's agency).
    const own = kind === complaint && slot !== 1;
    const pilgrim = own
      ? demoPilgrim(agencies[0], 1 + ((block * 3 + slot) % (FIRST_UNREPORTED_SERIAL - 1)))
      : demoPilgrim(agencies[1 + ((n * 13) % (agencies.length - 1))], 1 + ((n * 7) % perAgency));
    const record = generatedRecord('lost_id', String(9000 + n), n, pilgrim, kind, season, scale);
    // One found report of each block comes without a photo.
    return slot === 5 ? { ...record, img_url: null } : record;
  });
}

const lostPilgrims = lostFoundList('lostPilgrim', 'lost_id', generatedRecords);

/** GET "GUIDE_WISE_PILGRIMS_MISSING?session_id=": the season's lost and found pilgrims. */
export function lostPilgrimDataset(query: URLSearchParams, ctx: DemoContext): unknown {
  return lostPilgrims.dataset(query, ctx);
}

export const operations: Record<string, OperationHandler> = {
  '/hajj-client/v2/lost-pilgrim': (form, ctx) => {
    const { session, refusal } = requireHashKey(form, ctx);
    if (refusal) return refusal;
    const refused = reportRefusal(session);
    if (refused) return refused;
    if (form.lost_type !== complaint && form.lost_type !== found) return reply(400, 'lost_type is not valid');
    const checked = checkLostFoundForm(form, ctx);
    if (checked.refusal) return checked.refusal;
    const { pilgrim } = checked;
    if (lostPilgrims.records(demoSeason, ctx).some((r) => r.pilgrim_id === pilgrim.pilgrimId && r.lost_type === form.lost_type)) {
      return reply(400, 'ইতিপূর্বে পিলগ্রিম যোগ করা হয়েছে');
    }
    const { posted } = lostPilgrims.store(ctx);
    posted.push(reportedRecord('lost_id', String(90000 + posted.length + 1), pilgrim, form, session.trackingNo));
    return reply(200, 'নিখোঁজ পিলগ্রিম যোগ করা সফল হয়েছে');
  },

  '/hajj-client/v2/found-pilgrim': (form, ctx) => {
    const { session, refusal } = requireHashKey(form, ctx);
    if (refusal) return refusal;
    if (form.lost_type !== complaint && form.lost_type !== foundHandOver) return reply(400, 'lost_type is not valid');
    const checked = checkLostFoundForm(form, ctx);
    if (checked.refusal) return checked.refusal;
    const record = lostPilgrims.records(demoSeason, ctx).find((r) => r.lost_id === form.pilgrim_lost_id);
    // A complaint is handed over as "LostComplain", a found report as "LostPilgrim".
    const listedKind = form.lost_type === complaint ? complaint : found;
    if (!record || record.pilgrim_id !== checked.pilgrim.pilgrimId || record.lost_type !== listedKind) {
      return reply(400, 'pilgrim_lost_id is not valid');
    }
    if (!mayHandOver(session, record, complaint)) return reply(403, 'এই তথ্য হস্তান্তরের অনুমতি নেই');
    lostPilgrims.store(ctx).dispatched.add(record.lost_id ?? '');
    return reply(200, 'পিলগ্রিম হস্তান্তর সফল হয়েছে');
  },
};
