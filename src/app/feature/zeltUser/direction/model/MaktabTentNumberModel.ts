/*
 * Describes the hub's reply with the Mina tents: an envelope around a lenient list of rows whose
 * fields are declared as text.
 */
import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// The Mina tent of each maktab.
export const Datum = defineModel('MaktabTentNumberModel.Datum', {
  MaktabNo: text(),
  Maktab: text(),
  Phone: text(),
  MinaTentNo: text(),
  MinaKhimaNo: text(),
  TI_LATITUDE: text(),
  TI_LONGITUDE: text(),
});
/**
 * The Arafat model exports the same name, so importing both needs an alias.
 */
export type Datum = ModelOf<typeof Datum>;

export const MaktabTentNumberModel = defineModel('MaktabTentNumberModel', hubEnvelope(lenientList(Datum)));
export type MaktabTentNumberModel = ModelOf<typeof MaktabTentNumberModel>;
