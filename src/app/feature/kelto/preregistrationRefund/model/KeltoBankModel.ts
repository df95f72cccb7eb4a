/*
 * Describes the hub's reply of banks, an envelope around a list of ids and names, which
 * `bankChoices` turns into choices sorted by name.
 */
import { defineModel, hubEnvelope, strictList, text, type ModelOf } from '../../../../models/modelKit';

// The banks a refundable account may be held at.
export const KeltoBankModelDatum = defineModel('KeltoBankModel.Datum', {
  BankID: text(),
  BankName: text(),
});
export type KeltoBankModelDatum = ModelOf<typeof KeltoBankModelDatum>;

export const KeltoBankModel = defineModel('KeltoBankModel', hubEnvelope(strictList(KeltoBankModelDatum)));
export type KeltoBankModel = ModelOf<typeof KeltoBankModel>;
