// Creating and editing the trips of the caller's agency: "/hajj-client/v2/trip-operation" with
// "trip_id" "0" makes a new trip, another id edits that trip. The trip list shows the result.
import { agencyByHl, scaleOf } from '../datasets/agencies';
import { demoStaffRecords } from '../datasets/staff';
import { generatedTrips, savedTrips, tripTypes } from '../datasets/trips';
import { apiReply, type DemoReply, type OperationHandler } from '../types';
import { requireHashKey } from './staff';

function reply(status: number, msg: string, data: unknown = null): DemoReply {
  // Refusals travel in the envelope ("response" "failed"); the HTTP status stays 200.
  return { status: 200, body: apiReply(status, msg, data) };
}

/**
 * The pattern fixes only the shape; the handler adds Date.parse for the range. "2027-13-01" passes
 * the pattern but parses to NaN and is refused, while "1 May 2027" already fails here.
 */
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

export const operations: Record<string, OperationHandler> = {
  '/hajj-client/v2/trip-operation': (form, ctx) => {
    const { session, refusal } = requireHashKey(form, ctx);
    if (refusal) return refusal;
    // The agency comes from the staff record behind the session, never from the form, so a caller
    // cannot name another agency's trips.
    const hl = demoStaffRecords().find((r) => r.id === session.recordId)?.HLNO ?? null;
    const agency = agencyByHl(hl, scaleOf(ctx));
    if (!agency) return reply(400, 'এই ভূমিকার কোনো এজেন্সি নেই');

    const tripId = (form.trip_id ?? '').trim();
    const tripNo = (form.trip_no ?? '').trim();
    const type = form.trip_type ?? '';
    const date = form.trip_date ?? '';
    if (tripNo === '') return reply(400, 'ট্রিপ নম্বর দিন');
    if (!tripTypes.some((t) => t.trip_id === type)) return reply(400, 'ট্রিপের ধরন সঠিক নয়');
    if (!isoDay.test(date) || Number.isNaN(Date.parse(date))) return reply(400, 'ট্রিপের তারিখ সঠিক নয়');

    const saved = savedTrips(ctx.state, agency.hl);
    const fields = { trip_type_id: type, trip_name: tripNo, trip_date: date };
    if (tripId === '0') {
      // The number continues from the count of created trips: with two stored, the next id is the
      // agency's hl followed by "9003". Ids stay unique within the agency only as long as nothing
      // is removed from this list.
      const trip = { trip_id: `${agency.hl}9${String(saved.created.length + 1).padStart(3, '0')}`, ...fields, total_pilgrims: '0', Status: 'Active' };
      saved.created.push(trip);
      return reply(200, 'ট্রিপ তৈরি সফল হয়েছে', trip);
    }
    const created = saved.created.find((t) => t.trip_id === tripId);
    if (created) {
      // This changes the stored object in place, so no write back is needed; trip_id,
      // total_pilgrims and Status keep their values.
      Object.assign(created, fields);
      return reply(200, 'ট্রিপ পরিবর্তন সফল হয়েছে', created);
    }
    const generated = generatedTrips(agency, scaleOf(ctx)).find((t) => t.trip_id === tripId);
    if (!generated) return reply(400, 'ট্রিপ পাওয়া যায়নি');
    // Later spreads win: the generated trip is the base, an earlier edit overrides it, and the
    // submitted fields override both.
    const edited = { ...generated, ...saved.edited.get(tripId), ...fields };
    saved.edited.set(tripId, edited);
    return reply(200, 'ট্রিপ পরিবর্তন সফল হয়েছে', edited);
  },
};
