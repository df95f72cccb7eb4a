import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

export const Nationality = defineModel('Nationality', {
  id: text(),
  nationality: text(),
});
export type Nationality = ModelOf<typeof Nationality>;

/** The second nationalities a pilgrim living abroad can name ("KELTO_2ND_NATIONALITY"). */
export const NationalityModel = defineModel('NationalityModel', hubEnvelope(lenientList(Nationality)));
export type NationalityModel = ModelOf<typeof NationalityModel>;
