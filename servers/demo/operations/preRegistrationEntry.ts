// Pre-registration by NID: the identity check with invented people of our own, their photos (served
// by the portal), and the pre-registration post, by NID or by birth certificate ("identity" "DOB"),
// which adds the pilgrim to the portal key's list.
import { demoBanks, branchesOf, districtsOfBank } from '../datasets/banks';
import { demoDistricts, districtById, thanasOf } from '../datasets/districts';
import { blueFace, datasets as preRegDatasets, demoPortalKeys, pinkFace } from '../datasets/preRegistration';
import { apiReply, type DemoContext, type DemoReply, type OperationHandler } from '../types';
import { portalLists } from './preRegistration';

/** The birth date every demo NID is registered with (the calendar opens on it). */
export const demoNidBirthDate = '1985-01-01';

/** The demo NIDs: 10, 13 and 17 digits, each showing one rule of the address step. */
export const demoNids = {
  /** A man whose both addresses preselect district and police station. */
  preselected: '1985000001',
  /** A woman ("Female") whose present district carries a trailing blank, so it preselects nothing. */
  female: '1985000000002',
  /** No present address, and a photo address that answers 404. */
  withoutPhoto: '19850000000000003',
  /** Accepted, but the reply carries no person record. */
  withoutRecord: '1985000004',
} as const;

/**
 * Looked up once when the module loads. Both names must exist in the district data, as the
 * exclamation marks rule out a missing one for the compiler only.
 */
const dhaka = demoDistricts.find((d) => d.name === 'Dhaka')!;
const cumilla = demoDistricts.find((d) => d.name === 'Cumilla')!;
/**
 * Assigned by position, so the names are right only while the dataset keeps these three thanas
 * first and in this order. The addresses below use their Bengali names.
 */
const [dhanmondi, gulshan, mirpur] = thanasOf(dhaka);
const cumillaSadar = thanasOf(cumilla)[0];

/**
 * Shared by the photo addresses in person; the file name after it is what nidPhotoOf expects.
 */
const photoPath = '/nid-photos/';

/** The photo the portal serves at "/nid-photos/<file>", or null (404). */
export function nidPhotoOf(file: string): Buffer | null {
  // Only two exact file names are known. Any other, such as the "missing.jpg" of the person
  // without a photo, ends as null.
  const face = file === `${demoNids.preselected}.jpg` ? blueFace : file === `${demoNids.female}.jpg` ? pinkFace : null;
  // The faces are data addresses, so the text up to and including the comma is cut off before
  // decoding; left in, it would corrupt the image bytes.
  return face === null ? null : Buffer.from(face.slice(face.indexOf(',') + 1), 'base64');
}

/**
 * Builds one address in the shape of the NID reply. Parts left out become null instead of being
 * absent: the permanent address of the person without a photo gives only a holding and a postal
 * code, so its union and village are null.
 */
function address(district: string, upozila: string, parts: { holding?: string; village?: string; union?: string; postalCode: string }) {
  return {
    division: 'ঢাকা',
    district,
    rmo: '1',
    upozila,
    unionOrWard: parts.union ?? null,
    postOffice: 'প্রধান ডাকঘর',
    postalCode: parts.postalCode,
    additionalMouzaOrMoholla: null,
    additionalVillageOrRoad: null,
    homeOrHoldingNo: parts.holding ?? null,
    mouzaOrMoholla: 'মধ্যপাড়া',
    villageOrRoad: parts.village ?? null,
    region: 'ঢাকা',
    wardForUnionPorishod: 4,
  };
}

/**
 * Returns the record for the three NIDs that have one and null for everything else. That includes
 * demoNids.withoutRecord, so the caller must deal with that number before it treats null as a
 * refusal.
 */
function person(nid: string, ctx: DemoContext): Record<string, unknown> | null {
  // The photo must be an absolute address, so a context without urls falls back to a local portal.
  const portal = ctx.urls?.portal ?? 'http://localhost:8094';
  const common = { requestId: `req-${nid}`, bloodGroup: 'B+', spouse: null, nationalId: nid, religion: 'Islam', nidFather: null, nidMother: null };
  switch (nid) {
    case demoNids.preselected:
      return {
        ...common,
        name: 'মোঃ জাহিদ হাসান',
        nameEn: 'Md Zahid Hasan',
        gender: 'male',
        father: 'মোঃ আবুল কাশেম',
        mother: 'রোকেয়া বেগম',
        mobile: '01711000011',
        photo: `${portal}${photoPath}${nid}.jpg`,
        presentAddress: address(dhaka.nameBn, gulshan.nameBn, { holding: '12', village: 'রোড ৩', union: 'ওয়ার্ড ১৯', postalCode: '1212' }),
        permanentAddress: address(dhaka.nameBn, dhanmondi.nameBn, { holding: '7', union: 'ওয়ার্ড ১৫', postalCode: '1209' }),
      };
    // The space after the Bengali district name in presentAddress is the point of this record.
    // Tidied away, the name would match the district list; the permanent address has no such
    // space.
    case demoNids.female:
      return {
        ...common,
        name: 'নাসরিন আক্তার',
        nameEn: 'Nasrin Akter',
        gender: 'Female',
        father: 'আব্দুস সাত্তার',
        mother: 'মরিয়ম বেগম',
        mobile: '01711000012',
        photo: `${portal}${photoPath}${nid}.jpg`,
        presentAddress: address(`${dhaka.nameBn} `, mirpur.nameBn, { holding: '40', village: 'মিরপুর ১০', union: 'ওয়ার্ড ৪', postalCode: '1216' }),
        permanentAddress: address(cumilla.nameBn, cumillaSadar.nameBn, { village: 'কান্দিরপাড়', union: 'ওয়ার্ড ২', postalCode: '3500' }),
      };
    // The nulls for mother, mobile and present address are part of the case: the app has to read a
    // record with these gaps.
    case demoNids.withoutPhoto:
      return {
        ...common,
        name: 'আব্দুল মালেক',
        nameEn: 'Abdul Malek',
        gender: 'male',
        father: 'আব্দুল খালেক',
        mother: null,
        mobile: null,
        photo: `${portal}${photoPath}missing.jpg`,
        presentAddress: null,
        permanentAddress: address(dhaka.nameBn, dhanmondi.nameBn, { holding: '3', postalCode: '1205' }),
      };
    default:
      return null;
  }
}

/**
 * Four, two and two digits with dashes, and nothing around them: "1985-01-01" passes, "01/01/1985"
 * does not.
 */
const ymd = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The code appears both as HTTP status and inside the body, where the app's models read it.
 */
const refused = (msg: string): DemoReply => ({ status: 400, body: apiReply(400, msg) });
/**
 * Refused keys get a bare message without the apiReply envelope, unlike the 400 replies.
 */
const unknownKey: DemoReply = { status: 401, body: { message: 'Invalid registration key' } };

/**
 * Asks a lookup dataset what it hands out and returns one column as text. Form values are strings
 * while ids in a list may be numbers, so both sides must be text before includes can match.
 */
function listed(dataset: string, query: Record<string, string>, key: string): string[] {
  // Runs with an empty state of its own, so the check sees the plain demo list and leaves the
  // caller's session untouched.
  const reply = preRegDatasets[dataset](new URLSearchParams(query), { scale: 1, state: new Map(), user: null }) as { data?: unknown };
  // A reply whose data is null or not an array counts as an empty list, and then every id is
  // refused.
  return Array.isArray(reply.data) ? reply.data.map((row) => String((row as Record<string, unknown>)[key])) : [];
}

/** Why the post cannot be taken, or null. Ids must be ones the demo lists hand out. */
function problemOf(form: Record<string, string>): string | null {
  // Absent and empty fields both count as missing, and all of them are named in one message. This
  // has to come first: the mahram check below calls toLowerCase on gender, which would throw if it
  // were absent.
  const missing = ['full_name_bangla', 'full_name_english', 'father_name', 'mother_name', 'gender', 'mobile', 'account_number', 'account_holder_name', 'pre_village_ward', 'per_village_ward']
    .filter((key) => !form[key]);
  if (missing.length > 0) return `Missing: ${missing.join(', ')}`;
  if (!ymd.test(form.birth_date ?? '')) return 'birth_date must be yyyy-MM-dd';
  if (form.identity === 'NID') {
    if (!/^(\d{10}|\d{13}|\d{17})$/.test(form.national_id ?? '')) return 'national_id must have 10, 13 or 17 digits';
    // The birth-certificate form names no mahram, so only the NID path is held to one.
    if (form.gender.toLowerCase() === 'female' && !listed('KELTO_DEPENDENT_LIST', { app_user_id: demoPortalKeys().appUserId }, 'dependent_id').includes(form.dependent_id)) {
      return 'A female pilgrim needs a registered mahram (dependent_id)';
    }
  } else if (form.identity === 'DOB') {
    const bc = birthCertificateProblem(form);
    if (bc) return bc;
  } else return 'identity must be NID or DOB';
  if (!listed('KELTO_OCCUPATION_LIST', {}, 'occupation_id').includes(form.occupation)) return 'Unknown occupation';
  if (!['Married', 'Unmarried', 'Others'].includes(form.marital_status)) return 'Unknown marital_status';
  // The side becomes the prefix of the field names, so the present address (pre) and the permanent
  // one (per) go through the same two checks.
  for (const side of ['pre', 'per'] as const) {
    const district = districtById(form[`${side}_district_id`] ?? null);
    if (!district) return `Unknown ${side}_district_id`;
    // The thana must lie in the district just found; an id that is valid in another district is
    // refused.
    if (!thanasOf(district).some((t) => t.id === form[`${side}_thana_id`])) return `Unknown ${side}_thana_id`;
  }
  const bank = demoBanks.find((b) => b.id === form.bank_id);
  // Searches only the districts of the chosen bank, so a known district that does not belong to it
  // is refused as well.
  const bankDistrict = bank ? districtsOfBank(bank).find((d) => d.id === form.bank_district_id) : undefined;
  if (!bank || !bankDistrict) return 'Unknown bank or bank district';
  if (!branchesOf(bank, bankDistrict).some((b) => b.BranchCode === form.refund_branch_id)) return 'Unknown refund_branch_id';
  // The handler relies on this check when it cuts the picture at its comma.
  if (!isPictureAddress(form.picture)) return 'picture must be a Base64 data address';
  return null;
}

/**
 * Requires a PNG or JPEG label and at least one Base64 character, with up to two equals signs at
 * the end. The label is not compared with the content: "data:image/png;base64,/9j/4AAQ" passes
 * although it starts like a JPEG.
 */
const isPictureAddress = (value: string | undefined) => /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/.test(value ?? '');

/** What the birth-certificate path needs beyond the common fields. */
function birthCertificateProblem(form: Record<string, string>): string | null {
  if (!form.birth_certificate) return 'birth_certificate is required';
  // Stricter than the NID path, which also takes "Female": here only the two lower-case words
  // pass.
  if (!['male', 'female'].includes(form.gender)) return 'gender must be male or female';
  // An exact comparison, so "Bangladeshi" is refused; whoever changes the spelling here must
  // change the sender too.
  if (!['Bangaldeshi', 'NRB'].includes(form.resident)) return 'resident must be Bangaldeshi or NRB';
  if (!listed('KELTO_2ND_NATIONALITY', {}, 'id').includes(form.nationality2)) return 'Unknown nationality2';
  if (!isPictureAddress(form.birth_certificate_image)) return 'birth_certificate_image must be a Base64 data address';
  return null;
}

export const operations: Record<string, OperationHandler> = {
  '/pilgrim/nid-verify': (form, ctx) => {
    // Must precede the lookup: person returns null for this number, which would turn the accepted
    // pair into a refusal. Without a third argument the reply's data is null.
    if (form.dob === demoNidBirthDate && form.nid === demoNids.withoutRecord) return { status: 200, body: apiReply(200, 'Verified') };
    // A wrong date and an unknown NID both end as null and get the same message.
    const record = form.dob === demoNidBirthDate ? person(form.nid, ctx) : null;
    if (!record) return refused('NID and date of birth do not match');
    return { status: 200, body: apiReply(200, 'Verified', record) };
  },

  '/pilgrim/pre-registration': (form, ctx) => {
    // The key is checked before the form, so an unknown key gets 401 whatever else is wrong. The
    // result is the session's own object, which the push below changes.
    const lists = portalLists(ctx.state, form.reg_key);
    if (!lists) return unknownKey;
    const problem = problemOf(form);
    if (problem) return refused(problem);
    // Looks only in this key's list, so the same NID can be registered once under each tagged key.
    // The identity test keeps the two kinds of number apart, since an entry may hold null for the
    // other one.
    if (form.identity === 'NID' && lists.pilgrims.some((p) => p.national_id === form.national_id)) {
      return refused('এই এনআইডি দিয়ে আগেই প্রাক-নিবন্ধন করা হয়েছে');
    }
    if (form.identity === 'DOB' && lists.pilgrims.some((p) => p.birth_certificate === form.birth_certificate)) {
      return refused('এই জন্ম নিবন্ধন নম্বর দিয়ে আগেই প্রাক-নিবন্ধন করা হয়েছে');
    }
    // Counted from the list's length, so numbers stay unique as long as pilgrims are only
    // appended. With the four demo pilgrims the first new one has serial 5, id 7105 and tracking
    // number N2407105.
    const serial = lists.pilgrims.length + 1;
    const pilgrimId = 7000 + serial + 100;
    const trackingNo = `N24${String(pilgrimId).padStart(5, '0')}`;
    // Everything after the comma; problemOf has made sure that there is one. Base64 beginning with
    // "/9j/" is how the first three bytes of a JPEG come out, which the next step uses to correct
    // the label.
    const base64 = form.picture.slice(form.picture.indexOf(',') + 1);
    // The list shows JPEG data addresses; the app names every photo PNG whatever it holds.
    const details = base64.startsWith('/9j/') ? `data:image/jpeg;base64,${base64}` : form.picture;
    // Cannot be missing, as problemOf has already found both districts. Their Bengali names fill
    // in when the form's own district text is empty or absent.
    const district = districtById(form.pre_district_id)!;
    const perDistrict = districtById(form.per_district_id)!;
    // Appending to the session's array is all it takes for the list operation to show the pilgrim.
    // Ids are stored as numbers although the form sends text.
    lists.pilgrims.push({
      id: pilgrimId,
      tracking_no: trackingNo,
      serial_no: serial,
      identity: form.identity,
      national_id: form.national_id ?? null,
      birth_certificate: form.birth_certificate ?? null,
      full_name_bangla: form.full_name_bangla,
      full_name_english: form.full_name_english,
      father_name: form.father_name,
      mother_name: form.mother_name,
      gender: form.gender,
      birth_date: form.birth_date,
      mobile: form.mobile,
      occupation: form.occupation,
      marital_status: form.marital_status,
      is_govt: 'Government',
      payment_status: 0,
      session_id: 16,
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
      account_number: form.account_number,
      account_name: form.account_holder_name,
      bank_name: demoBanks.find((b) => b.id === form.bank_id)?.name ?? null,
      dist_name: districtById(form.bank_district_id)?.name ?? null,
      district: form.district || district.nameBn,
      police_station: form.police_station,
      village_ward: form.pre_village_ward,
      post_code: form.pre_post_code,
      per_district: form.per_district || perDistrict.nameBn,
      per_police_station: form.per_police_station,
      per_village_ward: form.per_village_ward,
      per_post_code: form.per_post_code,
      district_id: Number(form.pre_district_id),
      thana_id: Number(form.pre_thana_id),
      per_district_id: Number(form.per_district_id),
      per_thana_id: Number(form.per_thana_id),
      details,
    });
    return { status: 200, body: apiReply(200, 'প্রাক-নিবন্ধন সফল হয়েছে', { pilgrim_id: pilgrimId, tracking_no: trackingNo }) };
  },
};
