/*
 * Defines the parsing of a relation entry and of the reply that lists them; the field names are
 * the reply's keys, so Relation keeps its capital.
 */
import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

/** A mahram relation. */
export const RelationDatum = defineModel('RelationListModel.Datum', {
  id: text(),
  Relation: text(),
});
export type RelationDatum = ModelOf<typeof RelationDatum>;

/** The mahram relations ("KELTO_MAHRAM_RELATION"). */
export const RelationListModel = defineModel('RelationListModel', hubEnvelope(lenientList(RelationDatum)));
export type RelationListModel = ModelOf<typeof RelationListModel>;
