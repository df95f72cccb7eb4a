import { defineModel, hubEnvelope, strictList, text, type ModelOf } from '../../../../models/modelKit';

/** One flight of a day. "Departure" is a date-time text, read when its card is drawn. */
export const FlightScheduleDatum = defineModel('FlightSchedule.Datum', {
  Departure: text(),
  Flight: text(),
  Route: text(),
  Arrival: text(),
  STATUS: text(),
  R2M: text(),
  Pilgrim: text(),
});
export type FlightScheduleDatum = ModelOf<typeof FlightScheduleDatum>;

/** The flights of a day; a reply without "data" does not fit. */
export const FlightSchedule = defineModel('FlightSchedule', hubEnvelope(strictList(FlightScheduleDatum)));
export type FlightSchedule = ModelOf<typeof FlightSchedule>;
