// Hospital admissions recorded by the supervisors ("haj-worker"): the list of
// "/hajj-client/v2/hospital-admitted-list" and the adds and updates of "/hajj-client/v2/admit-pilgrim",
// kept per staff record for the session. The demo supervisor starts with a few admissions of its own.
import { demoAgencies, demoPhoto, scaleOf } from '../datasets/agencies';
import { demoHospitals, type DemoHospital } from '../datasets/hospitals';
import { demoPilgrim, findPilgrim, type DemoPilgrim } from '../datasets/pilgrims';
import { apiReply, type DemoContext, type DemoReply, type OperationHandler } from '../types';
import { requireHashKey } from './staff';

/**
 * An admission is open while release_date is null and is_death is 0; the duplicate check on adds
 * rests on these two fields. The hospital's name and city are copied in beside its id, so the
 * three must change together.
 */
interface Admission {
  id: number;
  name: string | null;
  pid: number;
  passport_no: string | null;
  ksa_hospital_id: number;
  hospital_name: string;
  hospital_city: string;
  bed_no: string;
  admitted_date: string;
  release_date: string | null;
  is_death: number;
  session_id: number;
  status: number;
  admitted_pilgrim_img_id: number | null;
  img_url: string | null;
}

/**
 * The id here is the admission's id, which links a photo to its row. The photo's own number is
 * kept in the row's admitted_pilgrim_img_id.
 */
interface UploadedPhoto {
  id: number;
  image_url: string;
}

interface Admissions {
  rows: Admission[];
  photos: UploadedPhoto[];
}

/** The demo supervisor's staff record, whose list starts filled. */
export const DEMO_SUPERVISOR_ID = '504';
/** Serials of the demo licence's pilgrims admitted from the start. */
export const DEMO_ADMITTED_SERIALS = [3, 7, 11, 15] as const;
/** The demo admission with a recorded death and a release date. */
export const DEMO_DECEASED_SERIAL = 11;

const season = 16;
/**
 * This counter belongs to the module, not to a session, so photo numbers keep rising across all
 * sessions of the running process.
 */
let nextPhotoId = 9000;

function hospitalOf(id: string) {
  return demoHospitals.find((h) => h.id === id) ?? null;
}

/** An open admission: neither released nor dead, no photo uploaded with it. */
function newAdmission(id: number, pilgrim: DemoPilgrim, hospital: DemoHospital, bed: string, day: string): Admission {
  // Seeded and added admissions both start from this shape, and callers then override what
  // differs. Ids held as text by the pilgrim and hospital become numbers.
  return {
    id,
    name: pilgrim.english,
    pid: Number(pilgrim.pid),
    passport_no: pilgrim.passportNo,
    ksa_hospital_id: Number(hospital.id),
    hospital_name: hospital.hospital_name,
    hospital_city: hospital.city,
    bed_no: bed,
    admitted_date: day,
    release_date: null,
    is_death: 0,
    session_id: season,
    status: 1,
    admitted_pilgrim_img_id: null,
    img_url: pilgrim.photo,
  };
}

function demoAdmissions(ctx: DemoContext): Admissions {
  const agency = demoAgencies(scaleOf(ctx))[0];
  // The three lists run parallel to DEMO_ADMITTED_SERIALS and are read by the same index, so
  // another serial needs an entry in each of them.
  const beds = ['A-12', 'W3-05', 'ICU-2', '12'];
  const hospitals = ['1', '7', '2', '6'];
  const days = ['2026-11-04', '2026-11-08', '2026-11-10', '2026-11-12'];
  const rows: Admission[] = [];
  const photos: UploadedPhoto[] = [];
  // For n = 2 the serial is 11: bed 'ICU-2', hospital '2', admitted 2026-11-10, id 303, photo
  // number 802. As the deceased serial it also gets the release date and is_death 1.
  DEMO_ADMITTED_SERIALS.forEach((serial, n) => {
    const pilgrim = demoPilgrim(agency, serial);
    // The assertion relies on each listed id being present in demoHospitals; a missing one would
    // pass null on to newAdmission, which reads its fields.
    const hospital = hospitalOf(hospitals[n])!;
    const id = 301 + n;
    const deceased = serial === DEMO_DECEASED_SERIAL;
    // Every other admission came with a photo of its own.
    const photoId = n % 2 === 0 ? 800 + n : null;
    if (photoId !== null) photos.push({ id, image_url: demoPhoto(100 + n) });
    rows.push({
      ...newAdmission(id, pilgrim, hospital, beds[n], days[n]),
      release_date: deceased ? '2026-11-15' : null,
      is_death: deceased ? 1 : 0,
      admitted_pilgrim_img_id: photoId,
    });
  });
  return { rows, photos };
}

/**
 * Lists are created on first access and then reused, so the demo rows are seeded once per state
 * and later edits survive. The returned object is the live one: callers change it directly and
 * never store it back.
 */
function admissionsOf(recordId: string, ctx: DemoContext): Admissions {
  let all = ctx.state.get('hospitalAdmissions') as Map<string, Admissions> | undefined;
  if (!all) ctx.state.set('hospitalAdmissions', (all = new Map()));
  let own = all.get(recordId);
  if (!own) all.set(recordId, (own = recordId === DEMO_SUPERVISOR_ID ? demoAdmissions(ctx) : { rows: [], photos: [] }));
  return own;
}

function reply(status: number, msg: string, data: unknown = null): DemoReply {
  // Refusals travel in the envelope's status; the HTTP status stays 200, as for every answered post.
  return { status: 200, body: apiReply(status, msg, data) };
}

/** The supervisor the form speaks for, or the refusal: a live key of that supervisor's own sign-in. */
function supervisor(form: Record<string, string>, ctx: DemoContext): { recordId: string; refusal?: undefined } | { refusal: DemoReply } {
  // The key is checked first, then the role (403), then the record (400). Role and record must
  // match in both session and form, and the id returned is the session's.
  const { session, refusal } = requireHashKey(form, ctx);
  if (refusal) return { refusal };
  if (session.role !== 'haj-worker' || form.user_type !== 'haj-worker') return { refusal: reply(403, 'শুধু সুপারভাইজার এই তথ্য দেখতে পারেন') };
  if (!session.recordId || form.ksa_user_id !== session.recordId) return { refusal: reply(400, 'ksa_user_id is not valid') };
  return { recordId: session.recordId };
}

/**
 * A missing field is read as empty text and fails the pattern, so optional form fields can be
 * passed in directly.
 */
const isDate = (text: string | undefined) => /^\d{4}-\d{2}-\d{2}$/.test(text ?? '');

/** The photo of the "image" field as a picture address; undefined without one, null when it does not read. */
function uploadedImage(field: string | undefined): string | null | undefined {
  // The two empty results must stay distinct: undefined means no photo was sent and the request
  // goes on, null means one was sent but cannot be used and the request is refused. An empty
  // string is not valid JSON, so it gives null.
  if (field === undefined) return undefined;
  let items: unknown;
  try {
    items = JSON.parse(field);
  } catch {
    return null;
  }
  if (!Array.isArray(items) || items.length !== 1) return null;
  // The optional chaining lets a list such as [null] fall through to the refusal below instead of
  // throwing.
  const image = (items[0] as { image?: unknown } | null)?.image;
  if (typeof image !== 'string' || image.length === 0 || image.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(image)) return null;
  // The picture type is told from the opening characters of the base64 text; anything that is
  // neither JPEG nor PNG is refused.
  const type = image.startsWith('/9j/') ? 'image/jpeg' : image.startsWith('iVBOR') ? 'image/png' : null;
  return type === null ? null : `data:${type};base64,${image}`;
}

/**
 * An admission holds at most one uploaded photo: the old one is dropped before the new one is
 * added. The row gets a fresh photo number each time, so a replacement can be told from its
 * predecessor.
 */
function keepPhoto(own: Admissions, admission: Admission, image: string): void {
  own.photos = own.photos.filter((p) => p.id !== admission.id);
  own.photos.push({ id: admission.id, image_url: image });
  admission.admitted_pilgrim_img_id = nextPhotoId++;
}

export const operations: Record<string, OperationHandler> = {
  '/hajj-client/v2/hospital-admitted-list': (form, ctx) => {
    const who = supervisor(form, ctx);
    if (who.refusal) return who.refusal;
    const own = admissionsOf(who.recordId, ctx);
    // An empty list is answered with a bare array, while a filled one comes as an object with rows
    // and photos. Readers have to handle both shapes.
    if (own.rows.length === 0) return reply(200, 'No data found', []);
    return reply(200, 'Data found', { admissionList: own.rows, uploadedImageUrl: own.photos });
  },

  '/hajj-client/v2/admit-pilgrim': (form, ctx) => {
    const who = supervisor(form, ctx);
    if (who.refusal) return who.refusal;
    // The checks from here to the image apply to adds and updates alike and come before any
    // admission is changed, so a refused form leaves the rows as they were.
    const hospital = hospitalOf(form.hospital_id ?? '');
    if (!hospital) return reply(400, 'hospital_id is not valid');
    if ((form.bed_no ?? '').trim() === '') return reply(400, 'bed_no is required');
    if (!isDate(form.admitted_date)) return reply(400, 'admitted_date is not valid');
    const image = uploadedImage(form.image);
    if (image === null) return reply(400, 'image is not valid');
    const own = admissionsOf(who.recordId, ctx);

    // The mere presence of id selects an update. An empty id therefore does not add anything; it
    // matches no row and is refused.
    if (form.id === undefined) {
      const pilgrim = findPilgrim(form.pid ?? '', scaleOf(ctx));
      // The found pilgrim must have exactly the pid sent and the passport number must match it, so
      // a pid paired with another pilgrim's passport is refused.
      if (!pilgrim || pilgrim.pid !== form.pid || pilgrim.passportNo !== form.passport_no) return reply(400, 'pilgrim not found');
      // Only an open admission blocks a new one. A pilgrim who was released can be admitted again.
      const open = own.rows.some((r) => String(r.pid) === pilgrim.pid && r.release_date === null && r.is_death === 0);
      if (open) return reply(400, 'ইতিপূর্বে এই হজযাত্রীর ভর্তির তথ্য যোগ করা হয়েছে');
      // New ids start at 1000, clear of the seeded 301 to 304: the highest seeded id gives 305, so
      // the first add gets 1000 and the next 1001. An empty list also gives 1000.
      const admission = newAdmission(Math.max(1000, ...own.rows.map((r) => r.id + 1)), pilgrim, hospital, form.bed_no, form.admitted_date);
      // Without a photo of the pilgrim on record, the one uploaded stands in.
      admission.img_url ??= image ?? null;
      own.rows.push(admission);
      // The row is already in the list, but it is the same object, so the photo number set here
      // shows up in the list too.
      if (image !== undefined) keepPhoto(own, admission, image);
      return reply(200, 'হাসপাতালে ভর্তির তথ্য সংরক্ষণ করা হয়েছে');
    }

    const admission = own.rows.find((r) => String(r.id) === form.id);
    if (!admission) return reply(400, 'ভর্তির তথ্য পাওয়া যায়নি');
    // Both flags and the release date are checked before the first assignment below, so an update
    // is applied as a whole or not at all.
    if (form.is_death !== '1' && form.is_death !== '0') return reply(400, 'is_death is not valid');
    if (form.is_release !== 'Yes' && form.is_release !== 'No') return reply(400, 'is_release is not valid');
    if (form.is_release === 'Yes' && !isDate(form.release_date)) return reply(400, 'release_date is not valid');
    admission.ksa_hospital_id = Number(hospital.id);
    admission.hospital_name = hospital.hospital_name;
    admission.hospital_city = hospital.city;
    admission.bed_no = form.bed_no;
    admission.admitted_date = form.admitted_date;
    admission.is_death = form.is_death === '1' ? 1 : 0;
    // With 'No' any date in the form is ignored and a stored one is cleared, which reopens the
    // admission unless a death is recorded.
    admission.release_date = form.is_release === 'Yes' ? form.release_date : null;
    // An update without an image keeps the photo already on record.
    if (image !== undefined) keepPhoto(own, admission, image);
    return reply(200, 'হাসপাতালে ভর্তির তথ্য হালনাগাদ করা হয়েছে');
  },
};
