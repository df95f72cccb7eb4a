// The passport check and the registration itself. One demo passport answers for each kind, for any
// pilgrim who may register; one more machine-readable number is accepted without a passport record,
// as the passport office sometimes answers. A registration joins the registered list of the app
// user that belongs to the key. Refusals travel in the envelope; the HTTP status stays 200.
import { blueFace, demoPortalKeys } from '../datasets/preRegistration';
import { registrablePilgrims, registrationLists } from '../datasets/registration';
import { apiReply, type DemoReply, type OperationHandler } from '../types';
import { isDemoPortalKey } from './preRegistration';

/** The demo passports and the birth date they were issued for. */
export const demoPassports = {
  mrp: 'BX0123456',
  ePassport: 'A01234567',
  /** Accepted with an empty list of passport records. */
  mrpWithoutRecord: 'BX0000000',
  birthDate: '1980-03-15',
} as const;

/**
 * Keeps what follows the first comma: 'data:image/png;base64,AQID' would leave 'AQID'. Without a
 * comma indexOf gives -1, the slice starts at 0 and the text stays whole.
 */
const picture = blueFace.slice(blueFace.indexOf(',') + 1);

function reply(status: number, msg: string, data: unknown = null): DemoReply {
  return { status: 200, body: apiReply(status, msg, data) };
}

/**
 * One object serves every refusal of a key, so nothing may change it after it is returned. Unlike
 * the other refusals here, it carries its 401 as the HTTP status.
 */
const unknownKey: DemoReply = { status: 401, body: { message: 'Invalid registration key' } };
const wrongPassport = 'পাসপোর্ট নম্বর অথবা জন্মতারিখ সঠিক নয়';

/**
 * Builds the machine-readable record from the pilgrim's own names, so that it fits whoever is
 * being checked, while number, dates and address are fixed. The birth date is the same day as
 * demoPassports.birthDate in day/month/year; change the two together.
 */
function mrpRecord(pilgrim: Record<string, unknown>) {
  const english = String(pilgrim.full_name_english ?? 'ABDUS SALAM').toUpperCase();
  // The first word becomes the name and the rest the last name: 'ABDUS SALAM' gives 'ABDUS' and
  // 'SALAM'. A single word leaves the last name empty.
  const [given, ...rest] = english.split(' ');
  return {
    'Passport.BRN': null,
    'Passport.DateofBirth': '15/03/1980',
    'Passport.DateofExpiry': '05/01/2030',
    'Passport.DateofIssue': '06/01/2020',
    'Passport.PresentAddress': 'House 5, Road 2, Savar, Dhaka',
    'Passport.PermanentAddress': 'House 5, Road 2, Savar, Dhaka',
    'Passport.FathersName': String(pilgrim.father_name ?? ''),
    'Passport.FullName': english,
    'Passport.Gender': String(pilgrim.gender ?? '').toLowerCase() === 'female' ? 'F' : 'M',
    'Passport.LastName': rest.join(' '),
    'Passport.MothersName': String(pilgrim.mother_name ?? ''),
    'Passport.NID': pilgrim.national_id ?? null,
    'Passport.Name': given,
    'Passport.PassportNumber': demoPassports.mrp,
    'Passport.PassportType': 'P',
    'Passport.Picture': picture,
    // The occupation list spells it "Business".
    'Passport.Profession': 'BUSINESS',
    'Passport.PrvPassNumber': null,
    'Passport.Revoked': 'No',
    'Passport.SpouseName': null,
    'Passport.StatusCode': '200',
    'Passport.StatusMessage': 'Found',
    'Passport.network_connection': 1,
  };
}

/**
 * The e-passport record has other keys and other forms than the machine-readable one: dates start
 * with the year, the expiry date also carries a time, gender is a whole word, and missing parents'
 * names stay null instead of becoming empty text.
 */
function ePassportRecord(pilgrim: Record<string, unknown>) {
  const english = String(pilgrim.full_name_english ?? 'Abdus Salam');
  const [firstName, ...rest] = english.split(' ');
  return {
    brc: null,
    dateOfBirth: '1980-03-15',
    expiryDate: '2032-02-09T00:00:00',
    fatherName: pilgrim.father_name ?? null,
    firstName,
    fullName: english,
    gender: String(pilgrim.gender ?? '').toLowerCase() === 'female' ? 'FEMALE' : 'MALE',
    issueDate: '2022-02-10',
    lastName: rest.join(' '),
    motherName: pilgrim.mother_name ?? null,
    nid: pilgrim.national_id ?? null,
    passportNumber: demoPassports.ePassport,
    passportStatus: 'ACTIVE',
    passportType: 'ORDINARY',
    permanentAddress: 'House 5, Road 2, Savar, Dhaka',
    photo: picture,
    presentAddress: 'House 5, Road 2, Savar, Dhaka',
    previousPassportNumber: null,
    profession: 'service',
    spouseName: null,
  };
}

/** The fields of a registration, in the order the app sends them for a man; a woman's adds two. */
export const registrationFields = [
  'reg_key', 'tracking_no', 'father_name', 'mother_name', 'mobile', 'occupation', 'marital_status', 'spouse_name',
  'pass_type', 'passport_no', 'pass_exp_date', 'pass_issue_date', 'pass_district', 'pass_thana', 'pass_village',
  'pass_post_code', 'reliable_bd_person', 'reliable_bd_person_mobile', 'reliable_ksa_person',
  'reliable_ksa_person_mobile', 'nominee', 'nominee_mobile', 'payment_receive_type', 'account_number', 'district_id',
  'account_holder_name', 'bank_id', 'refund_branch_id', 'hidden_branch_routing', 'pass_name', 'pass_dob',
  'is_pass_scanned', 'pass_verify_type', 'pass_name_comp_score', 'ref_pass_no', 'pp_global_type', 'picture',
] as const;

/** The app user of a demo key: the demo key gives the demo user, a tagged key the user of the same tag. */
export function appUserOfKey(regKey: string): string {
  // Cuts the plain key's length off the front and appends what is left to the demo user's id: a
  // key ending in '.t2' gives the id ending in '.t2', the plain key gives the id alone. Nothing
  // here checks that the key starts with the plain one, so callers must have passed it through
  // isDemoPortalKey first.
  const keys = demoPortalKeys();
  return `${keys.appUserId}${regKey.slice(keys.regKey.length)}`;
}

/**
 * Takes two digits, a full English month name and four digits: '05-January-2030' matches,
 * '05/01/2030' doesn't. The match is case-sensitive and allows nothing around the date.
 */
const passportDate = /^\d{2}-(January|February|March|April|May|June|July|August|September|October|November|December)-\d{4}$/;
const pictureAddress = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * Each name here is also in registrationFields, so the search for missing fields has already ruled
 * out undefined by the time these are tested for being empty.
 */
const mustHave = ['tracking_no', 'mobile', 'occupation', 'marital_status', 'passport_no', 'pass_district', 'pass_thana', 'pass_village', 'pass_post_code', 'account_number', 'district_id', 'account_holder_name', 'bank_id', 'refund_branch_id'] as const;

/**
 * Both handlers check the key first and then find the pilgrim among those who may register. The
 * passport check writes nothing; the registration changes the state in its last step, after every
 * check has passed, so a refused form leaves the lists as they were.
 */
export const operations: Record<string, OperationHandler> = {
  '/pilgrim/registration': (form, ctx) => {
    if (!isDemoPortalKey(form.reg_key)) return unknownKey;
    // Only an absent field fails here; an empty one such as spouse_name: '' passes unless mustHave
    // names it. The first gap in list order is the one reported.
    const missing = registrationFields.find((field) => form[field] === undefined);
    if (missing !== undefined) return reply(400, `${missing} is required`);
    // The text 'null' counts as empty, since a form carries text and a null put into it can arrive
    // as that word.
    const empty = mustHave.find((field) => form[field] === '' || form[field] === 'null');
    if (empty !== undefined) return reply(400, `${empty} is required`);
    const pilgrim = registrablePilgrims(ctx).find((p) => p.tracking_no === form.tracking_no);
    if (!pilgrim) return reply(400, 'এই ট্র্যাকিং নাম্বারে নিবন্ধনযোগ্য কোন হজযাত্রী নেই');
    const female = String(pilgrim.gender ?? '').toLowerCase() === 'female';
    // The two mahram fields are not in registrationFields, so the search above can't miss them for
    // a man. They are asked for only once the pilgrim's record says female.
    if (female && !form.maharam_tracking_no) return reply(400, 'মাহরামের ট্র্যাকিং নাম্বার প্রদান করুন');
    if (female && !form.maharam_relation) return reply(400, 'মাহরামের সম্পর্ক নির্বাচন করুন');
    if (!passportDate.test(form.pass_exp_date) || !passportDate.test(form.pass_issue_date)) return reply(400, 'পাসপোর্টের তারিখ সঠিক নয়');
    if (!pictureAddress.test(form.picture)) return reply(400, 'ছবি সঠিক নয়');
    // The key check at the top is what allows the non-null assertion: the user id is derived from
    // a key already accepted.
    const lists = registrationLists(ctx.state, appUserOfKey(form.reg_key))!;
    // Looks only in this user's list, so the same pilgrim can be registered once under each tagged
    // key.
    if (lists.pilgrims.some((p) => p.tracking_no === form.tracking_no)) return reply(400, 'এই হজযাত্রীর নিবন্ধন আগেই সম্পন্ন হয়েছে');
    // The entry mixes two sources: the English name and mobile come from the form, the identity
    // and family details from the pilgrim's record. It goes into the array kept in the state,
    // which is how the next read of the registered list shows it.
    lists.pilgrims.push({
      id: pilgrim.id,
      tracking_no: pilgrim.tracking_no,
      serial_no: pilgrim.serial_no,
      identity: pilgrim.identity,
      national_id: pilgrim.national_id,
      birth_certificate: null,
      full_name_bangla: pilgrim.full_name_bangla,
      full_name_english: form.pass_name,
      father_name: pilgrim.father_name,
      mother_name: pilgrim.mother_name,
      gender: pilgrim.gender,
      mobile: form.mobile,
      dependent_id: null,
      maharam_id: pilgrim.maharam_id,
      haj_season: pilgrim.haj_season,
      haj_season_id: pilgrim.haj_season_id,
      profile_pic: null,
    });
    return reply(200, 'নিবন্ধন সফলভাবে সম্পন্ন হয়েছে');
  },


  '/pilgrim/passport-verify': (form, ctx) => {
    if (!isDemoPortalKey(form.reg_key)) return unknownKey;
    const pilgrim = registrablePilgrims(ctx).find((p) => p.tracking_no === form.tracking_no);
    if (!pilgrim) return reply(400, 'এই ট্র্যাকিং নাম্বারে নিবন্ধনযোগ্য কোন হজযাত্রী নেই');
    if (form.dob !== demoPassports.birthDate) return reply(400, wrongPassport);
    // Type and number must fit together: the machine-readable number sent with type '2' matches
    // none of the three cases and ends at the last refusal.
    if (form.passport_type === '1' && form.passport_no === demoPassports.mrp) {
      return reply(200, 'পাসপোর্ট যাচাই সফল হয়েছে', { pass_name_comp_score: 92, passportData: [mrpRecord(pilgrim)] });
    }
    // Still a success with status 200; only the empty list and the score of 0 tell the app that no
    // record came back.
    if (form.passport_type === '1' && form.passport_no === demoPassports.mrpWithoutRecord) {
      return reply(200, 'পাসপোর্ট যাচাই সফল হয়েছে', { pass_name_comp_score: 0, passportData: [] });
    }
    // Here passportData is a single object, not a list, and the score goes by another key than in
    // the machine-readable replies, so the app must know which kind it asked for.
    if (form.passport_type === '2' && form.passport_no === demoPassports.ePassport) {
      return reply(200, 'ই-পাসপোর্ট যাচাই সফল হয়েছে', { pass_nid_comp_score: 88, passportData: ePassportRecord(pilgrim) });
    }
    return reply(400, wrongPassport);
  },
};
