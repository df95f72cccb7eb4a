import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// The districts in which a bank has branches. "Dustrict" is the hub's spelling.
export const KeltoBankWithDistrictModelDatum = defineModel('KeltoBankWithDistrictModel.Datum', {
  dist_code: text(),
  Dustrict: text(),
});
export type KeltoBankWithDistrictModelDatum = ModelOf<typeof KeltoBankWithDistrictModelDatum>;

export const KeltoBankWithDistrictModel = defineModel(
  'KeltoBankWithDistrictModel',
  hubEnvelope(lenientList(KeltoBankWithDistrictModelDatum)),
);
export type KeltoBankWithDistrictModel = ModelOf<typeof KeltoBankWithDistrictModel>;
