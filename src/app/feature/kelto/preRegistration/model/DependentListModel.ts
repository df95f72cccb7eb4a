import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

/** A dependent of the portal user who can be named as a pilgrim's mahram. */
export const DependentDatum = defineModel('DependentListModel.Datum', {
  dependent_id: text(),
  full_name_bangla: text(),
});
export type DependentDatum = ModelOf<typeof DependentDatum>;

/** The portal user's dependents ("KELTO_DEPENDENT_LIST"). */
export const DependentListModel = defineModel('DependentListModel', hubEnvelope(lenientList(DependentDatum)));
export type DependentListModel = ModelOf<typeof DependentListModel>;
