import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// A trip type. The hub calls the type's id "trip_id"; a trip's "trip_type_id" refers to it.
export const TripInfo = defineModel('TripInfo', {
  trip_id: text(),
  trip_type: text(),
});
export type TripInfo = ModelOf<typeof TripInfo>;

export const TripTypeModel = defineModel('TripTypeModel', hubEnvelope(strictList(TripInfo)));
export type TripTypeModel = ModelOf<typeof TripTypeModel>;
