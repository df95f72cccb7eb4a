import { apiEnvelope, defineModel, integer, lenientList, text, untyped, type ModelOf } from '../../../../models/modelKit';
import { UnfitReply } from '../../../../widgets/readModel';

/** One admission; also what the admission form edits. */
export const HospitalPilgrim = defineModel('HospitalPilgrim', {
  id: integer(),
  name: text(),
  pid: integer(),
  passport_no: text(),
  ksa_hospital_id: integer(),
  hospital_name: text(),
  hospital_city: text(),
  bed_no: text(),
  admitted_date: text(),
  release_date: untyped(),
  is_death: untyped(),
  session_id: integer(),
  status: integer(),
  admitted_pilgrim_img_id: untyped(),
  img_url: text(),
});
export type HospitalPilgrim = ModelOf<typeof HospitalPilgrim>;

/** A photo uploaded with an admission: "id" is the admission's. */
export const UploadedImageUrl = defineModel('UploadedImageUrl', {
  id: integer(),
  image_url: text(),
});
export type UploadedImageUrl = ModelOf<typeof UploadedImageUrl>;

export const Data = defineModel('Data', {
  admissionList: lenientList(HospitalPilgrim),
  uploadedImageUrl: lenientList(UploadedImageUrl),
});
export type Data = ModelOf<typeof Data>;

export const HospitalPilgrimListModel = defineModel('HospitalPilgrimListModel', apiEnvelope(Data));
export type HospitalPilgrimListModel = ModelOf<typeof HospitalPilgrimListModel>;

/** What the list shows for a reply: nothing to show (null), the admissions, or a reply that does not fit. */
export type AdmissionsReply = HospitalPilgrimListModel | null | UnfitReply;

const isEmpty = (data: unknown) =>
  data === undefined || data === null || (Array.isArray(data) && data.length === 0) || (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0);

/**
 * Reads the admission list's reply. The server answers a user without admissions with an empty
 * list or an empty object in "data"; both mean "nothing recorded", not a broken reply.
 */
export function readAdmissions(reply: unknown): AdmissionsReply {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (isEmpty(data)) return null;
  try {
    return HospitalPilgrimListModel.fromJson(reply);
  } catch (error) {
    return new UnfitReply(error);
  }
}

const folded = (value: string | null) => (value ?? '').normalize('NFC').toLowerCase();

/** The admissions whose name, passport number or hospital contains the text, letter case aside. */
export function filterSearchResults(admissions: readonly HospitalPilgrim[], query: string): HospitalPilgrim[] {
  const wanted = folded(query);
  return admissions.filter((a) => folded(a.name).includes(wanted) || folded(a.passport_no).includes(wanted) || folded(a.hospital_name).includes(wanted));
}

/** The address of the first photo uploaded with the admission, if any. */
export function uploadedPhotoOf(photos: readonly UploadedImageUrl[], admission: HospitalPilgrim): string | undefined {
  if (admission.id === null) return undefined;
  return photos.find((p) => p.id === admission.id)?.image_url ?? undefined;
}
