import { defineModel, hubEnvelope, lenientList, text, type ModelOf } from '../../../../models/modelKit';

/** A training venue of a district: "tr_venue" is what the voucher sends. */
export const VenueDatum = defineModel('VenueListModel.Datum', {
  tr_venue: text(),
  venue_name: text(),
});
export type VenueDatum = ModelOf<typeof VenueDatum>;

/** "KELTO_TRAINING_VENUE": the venues of one district; a reply without "data" lists none. */
export const VenueListModel = defineModel('VenueListModel', hubEnvelope(lenientList(VenueDatum)));
export type VenueListModel = ModelOf<typeof VenueListModel>;

/** A government Hajj package: "hajj_pcz_id" is what the voucher sends. */
export const PackageDatum = defineModel('PackageListModel.Datum', {
  hajj_pcz_id: text(),
  Package: text(),
});
export type PackageDatum = ModelOf<typeof PackageDatum>;

/** "KELTO_GOVT_PACKAGE": the packages in the order served. */
export const PackageListModel = defineModel('PackageListModel', hubEnvelope(lenientList(PackageDatum)));
export type PackageListModel = ModelOf<typeof PackageListModel>;
