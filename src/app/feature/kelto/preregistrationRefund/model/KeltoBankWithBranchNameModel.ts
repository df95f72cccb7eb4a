import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// The branches of a bank in one district, with their routing numbers.
export const BranchName = defineModel('BranchName', {
  BankID: text(),
  BankName: text(),
  Dustrict: text(),
  BranchCode: text(),
  BranchName: text(),
  RoutingNo: text(),
});
export type BranchName = ModelOf<typeof BranchName>;

export const KeltoBankWithBranchNameModel = defineModel(
  'KeltoBankWithBranchNameModel',
  hubEnvelope(lenientList(BranchName)),
);
export type KeltoBankWithBranchNameModel = ModelOf<typeof KeltoBankWithBranchNameModel>;
