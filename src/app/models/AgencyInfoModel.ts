/*
 * Declares the agency record and its hub envelope as runtime models, then derives the static types
 * from them, so a field is written only once.
 */
import { defineModel, hubEnvelope, strictList, text, type ModelOf } from './modelKit';

// The registered record of one agency, read by licence (H/L) number.
export const AgencyInfoModelDatum = defineModel('AgencyInfoModel.Datum', {
  hajj_manage_yr: text(),
  email: text(),
  agency_website: text(),
  agency_name: text(),
  agency_name_bn: text(),
  license_no: text(),
  ownership_type: text(),
  hajj_license_type: text(),
  monazzem_no: text(),
  phone_number: text(),
  organization_size: text(),
  Address: text(),
});
/**
 * Shares the constant's name: TypeScript keeps types and values apart, so one import can serve
 * both.
 */
export type AgencyInfoModelDatum = ModelOf<typeof AgencyInfoModelDatum>;

export const AgencyInfoModel = defineModel('AgencyInfoModel', hubEnvelope(strictList(AgencyInfoModelDatum)));
export type AgencyInfoModel = ModelOf<typeof AgencyInfoModel>;
