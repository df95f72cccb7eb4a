// Demo trips (travel packages) of the agencies in the season, and the trip types. Type "5" is the
// Medina visit. Every fourth agency has no trips yet. A trip holds the pilgrims placed in it during
// the session (the trip-pilgrim operation keeps them), so its count starts at zero.
import { tripPilgrims } from '../operations/core';
import { envelope, type DatasetHandler } from '../types';
import { agencyByHl, scaleOf, seasonOf } from './agencies';

export const tripTypes = [
  { trip_id: '1', trip_type: 'মক্কা জিয়ারত' },
  { trip_id: '2', trip_type: 'তায়েফ ভ্রমণ' },
  { trip_id: '3', trip_type: 'জেদ্দা ভ্রমণ' },
  { trip_id: '4', trip_type: 'বদর প্রান্তর' },
  { trip_id: '5', trip_type: 'মদিনা জিয়ারত' },
  { trip_id: '6', trip_type: 'Airport Transfer' },
];

export const datasets: Record<string, DatasetHandler> = {
  TRIP_TYPE: () => envelope(tripTypes),

  TULV_TRIP_LIST_BY_HL: (query, ctx) => {
    const season = seasonOf(query);
    const scale = scaleOf(ctx);
    const agency = agencyByHl(query.get('hl_no'), scale);
    if (!season || !agency || agency.index % 4 === 3) return envelope([], 'No data found');
    const placed = tripPilgrims(ctx.state);
    const count = (agency.index === 0 ? 8 : 2 + (agency.index % 5)) * scale;
    return envelope(
      Array.from({ length: count }, (_, n) => {
        const type = tripTypes[(n * 5 + agency.index) % tripTypes.length];
        // Trips of the season run from mid April to early July 2027.
        const date = new Date(Date.UTC(2027, 3, 15 + ((n * 3) % 80)));
        const tripId = `${agency.hl}${String(n + 1).padStart(3, '0')}`;
        return {
          trip_id: tripId,
          trip_type_id: type.trip_id,
          trip_name: `${n + 1}`,
          trip_date: date.toISOString().slice(0, 10),
          total_pilgrims: String(placed.get(tripId)?.size ?? 0),
          Status: n % 3 === 2 ? 'Pending' : 'Active',
        };
      }),
    );
  },
};
