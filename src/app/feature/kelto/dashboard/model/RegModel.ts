import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// The season's counts: row 0 is private management, row 1 government management. The counts stay
// text; the home only changes their digits.
export const RegModelDatum = defineModel('RegModel.Datum', {
  Management: text(),
  PreRegistration: text(),
  Registration: text(),
});
export type RegModelDatum = ModelOf<typeof RegModelDatum>;

export const RegModel = defineModel('RegModel', hubEnvelope(lenientList(RegModelDatum)));
export type RegModel = ModelOf<typeof RegModel>;
