import { apiEnvelope, defineModel, integer, nested, text, type ModelOf } from '../../../../models/modelKit';

/** One address of the national identity register. */
export const EntAddress = defineModel('EntAddress', {
  division: text(),
  district: text(),
  rmo: text(),
  upozila: text(),
  unionOrWard: text(),
  postOffice: text(),
  postalCode: text(),
  wardForUnionPorishod: integer(),
  additionalMouzaOrMoholla: text(),
  additionalVillageOrRoad: text(),
  homeOrHoldingNo: text(),
  mouzaOrMoholla: text(),
  villageOrRoad: text(),
  region: text(),
});
export type EntAddress = ModelOf<typeof EntAddress>;

/** The person record of the national identity register, as the NID check returns it. */
export const Data = defineModel('NidModel.Data', {
  requestId: text(),
  name: text(),
  nameEn: text(),
  gender: text(),
  bloodGroup: text(),
  father: text(),
  mother: text(),
  spouse: text(),
  nationalId: text(),
  permanentAddress: nested(EntAddress),
  /** Web address of the card holder's photo. */
  photo: text(),
  presentAddress: nested(EntAddress),
  mobile: text(),
  religion: text(),
  nidFather: text(),
  nidMother: text(),
});
export type Data = ModelOf<typeof Data>;

/** The reply of the NID check ("/pilgrim/nid-verify"). */
export const NidModel = defineModel('NidModel', apiEnvelope(Data));
export type NidModel = ModelOf<typeof NidModel>;
