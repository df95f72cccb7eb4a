import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// The season's places (hotels, offices, hospitals and others) with their coordinates as text.
export const HouseLocation = defineModel('HouseLocationModel.HouseLocation', {
  PH_HOUSE_LOCATION: text(),
  PH_LOCATION_LAT: text(),
  PH_LOCATION_LON: text(),
  PH_HOUSE_ADDRESS: text(),
  PH_TYPE: text(),
  STATUS: text(),
});
export type HouseLocation = ModelOf<typeof HouseLocation>;

export const HouseLocationModel = defineModel('HouseLocationModel', hubEnvelope(lenientList(HouseLocation)));
export type HouseLocationModel = ModelOf<typeof HouseLocationModel>;
