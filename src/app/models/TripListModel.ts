import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// A trip of the agency in the season; "total_pilgrims" is a count written as text.
export const TripListTile = defineModel('TripListTile', {
  trip_id: text(),
  trip_type_id: text(),
  trip_name: text(),
  trip_date: text(),
  total_pilgrims: text(),
  Status: text(),
});
export type TripListTile = ModelOf<typeof TripListTile>;

export const TripListModel = defineModel('TripListModel', hubEnvelope(strictList(TripListTile)));
export type TripListModel = ModelOf<typeof TripListModel>;
