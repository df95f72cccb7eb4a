import { bytesToBase64 } from '../../../../constants/utils';
import { parseLocalDateTime } from '../../../../constants/dates';
import type { FormBody } from '../../../../core/network/BaseClient';
import type { PilgrimSearchData } from '../../../../models/AgencyPilgrimByHlModel';
import { textOf } from '../../../../widgets/textOf';
import type { HospitalPilgrim } from './HospitalPilgrimListModel';

/** What the admission form holds in its fields. */
export interface AdmissionFields {
  name: string;
  pid: string;
  passportNo: string;
  hospital: string;
  bedNo: string;
  admittedDate: string;
  releaseDate: string;
  remarks: string;
}

/** The form as it opens: its fields, the hospital already held and the two flags. */
export interface AdmissionStart {
  fields: AdmissionFields;
  hospitalName: string | null;
  hospitalId: string | null;
  isDeath: boolean;
  isRelease: boolean;
}

const emptyFields: AdmissionFields = { name: '', pid: '', passportNo: '', hospital: '', bedNo: '', admittedDate: '', releaseDate: '', remarks: '' };

const given = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

/** A recorded death comes back as 1, "1" or true. */
export const recordsDeath = (value: unknown): boolean => value === 1 || value === '1' || value === true;

/**
 * The form's first state. Opened from the search (add mode) it holds the pilgrim found; opened
 * from the list (edit mode) the admission. An edit starts with the boxes ticked for a recorded
 * death or release, so that saving a change of bed never erases either.
 */
export function admissionStart(pilgrim: PilgrimSearchData | undefined, admission: HospitalPilgrim | undefined): AdmissionStart {
  if (pilgrim !== undefined) {
    return {
      fields: { ...emptyFields, name: textOf(pilgrim.full_name_english), pid: textOf(pilgrim.pid), passportNo: textOf(pilgrim.passport_no) },
      hospitalName: null,
      hospitalId: null,
      isDeath: false,
      isRelease: false,
    };
  }
  const releaseDate = textOf(admission?.release_date);
  return {
    fields: {
      ...emptyFields,
      name: textOf(admission?.name),
      pid: textOf(admission?.pid),
      passportNo: textOf(admission?.passport_no),
      bedNo: textOf(admission?.bed_no),
      admittedDate: textOf(admission?.admitted_date),
      releaseDate,
    },
    hospitalName: given(admission?.hospital_name) ? admission.hospital_name : null,
    hospitalId: admission?.ksa_hospital_id !== null && admission?.ksa_hospital_id !== undefined ? String(admission.ksa_hospital_id) : null,
    isDeath: recordsDeath(admission?.is_death),
    isRelease: typeof admission?.release_date === 'string' && admission.release_date !== '',
  };
}

export const firstAdmissionDay = new Date(2024, 0, 1);
export const lastAdmissionDay = new Date(2050, 0, 1);

/**
 * The day the admitted-date calendar opens on: the stored date in edit mode, else today; always
 * a day the calendar offers, so a stored date out of range cannot be handed back unchecked.
 */
export function admittedPickerStart(editing: boolean, stored: string, today: Date): Date {
  const parsed = editing ? parseLocalDateTime(stored) : null;
  const day = parsed ?? today;
  const local = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  if (local < firstAdmissionDay) return firstAdmissionDay;
  if (local > lastAdmissionDay) return lastAdmissionDay;
  return local;
}

/** The "image" field: a one-item JSON list holding the photo as Base64. */
export const imageField = (bytes: Uint8Array): string => JSON.stringify([{ image: bytesToBase64(bytes) }]);

export interface AdmissionPost {
  fields: AdmissionFields;
  hospitalId: string | null;
  /** Update mode: the admission edited. */
  admission?: HospitalPilgrim;
  isDeath: boolean;
  isRelease: boolean;
  photo: Uint8Array | null;
  /** `userId`, `usertype` and `zeltHashKey` as stored. */
  staff: { userId: string; userType: string; hashKey: string };
}

/** The admit post's fields, in the order the server takes them for an add or an update. */
export function admissionForm({ fields, hospitalId, admission, isDeath, isRelease, photo, staff }: AdmissionPost): FormBody {
  const form: FormBody = {
    ksa_user_id: staff.userId,
    user_type: staff.userType,
    hash_key: staff.hashKey,
    name: fields.name,
    pid: fields.pid,
    passport_no: fields.passportNo,
    hospital_id: hospitalId ?? '',
    bed_no: fields.bedNo,
  };
  if (admission === undefined) {
    if (photo !== null) form.image = imageField(photo);
    form.admitted_date = fields.admittedDate;
  } else {
    form.id = textOf(admission.id);
    form.release_date = fields.releaseDate;
    const death = isDeath ? '1' : '0';
    if (photo === null) {
      form.is_death = death;
      form.admitted_date = fields.admittedDate;
    } else {
      form.admitted_date = fields.admittedDate;
      form.is_death = death;
      form.image = imageField(photo);
    }
    form.is_release = isRelease ? 'Yes' : 'No';
  }
  form.remarks = fields.remarks;
  return form;
}
