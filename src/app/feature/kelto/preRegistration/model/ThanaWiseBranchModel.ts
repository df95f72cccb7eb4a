import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

/** A bank branch of a thana where a voucher can be paid; "bankbranch" is its display label. */
export const BranchDatum = defineModel('ThanaWiseBranchModel.Datum', {
  bank_id: text(),
  branch_id: text(),
  bankbranch: text(),
});
export type BranchDatum = ModelOf<typeof BranchDatum>;

/** The deposit branches of one thana ("KELTO_BANK_BRANCH"). */
export const ThanaWiseBranchModel = defineModel('ThanaWiseBranchModel', hubEnvelope(lenientList(BranchDatum)));
export type ThanaWiseBranchModel = ModelOf<typeof ThanaWiseBranchModel>;
