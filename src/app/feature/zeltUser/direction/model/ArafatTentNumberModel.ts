/*
 * Describes the hub's reply as an envelope around a lenient list of tent rows, with each field,
 * coordinates included, declared as text.
 */
import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// The Arafat tent of each maktab.
export const Datum = defineModel('ArafatTentNumberModel.Datum', {
  MaktabNo: text(),
  Maktab: text(),
  Phone: text(),
  ArafatTentNumber: text(),
  ArafatKhimaNo: text(),
  ARAFAT_TI_LATITUDE: text(),
  ARAFAT_TI_LONGITUDE: text(),
});
/**
 * Derived from the definition above, so a field is added there only.
 */
export type Datum = ModelOf<typeof Datum>;

export const ArafatTentNumberModel = defineModel('ArafatTentNumberModel', hubEnvelope(lenientList(Datum)));
export type ArafatTentNumberModel = ModelOf<typeof ArafatTentNumberModel>;
