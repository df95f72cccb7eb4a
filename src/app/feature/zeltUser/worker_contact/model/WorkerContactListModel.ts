import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

// One member of the staff teams, also the argument of the details screen.
export const WorkerContactList = defineModel('WorkerContactList', {
  TeamName: text(),
  full_name_english: text(),
  BDMobile: text(),
  KSAMobile: text(),
  email: text(),
  pid: text(),
  passport_no: text(),
  img_url: text(),
});
export type WorkerContactList = ModelOf<typeof WorkerContactList>;

// A reply without "data" lists nobody.
export const WorkerContactListModel = defineModel('WorkerContactListModel', hubEnvelope(lenientList(WorkerContactList)));
export type WorkerContactListModel = ModelOf<typeof WorkerContactListModel>;
