/*
 * Defines how an occupation entry and the reply listing such entries are parsed, with both
 * TypeScript types derived from the definitions so they cannot drift apart.
 */
import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

export const Occupation = defineModel('Occupation', {
  occupation_id: text(),
  occupation: text(),
  occupation_bn: text(),
});
export type Occupation = ModelOf<typeof Occupation>;

/** The occupations a pilgrim can be registered with ("KELTO_OCCUPATION_LIST"). */
export const OccupationModel = defineModel('OccupationModel', hubEnvelope(lenientList(Occupation)));
export type OccupationModel = ModelOf<typeof OccupationModel>;
