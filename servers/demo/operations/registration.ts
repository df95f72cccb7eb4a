// The passport check of registration. One demo passport answers for each kind, for any pilgrim who
// may register; one more machine-readable number is accepted without a passport record, as the
// passport office sometimes answers. Refusals travel in the envelope; the HTTP status stays 200.
import { blueFace } from '../datasets/preRegistration';
import { registrablePilgrims } from '../datasets/registration';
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

const picture = blueFace.slice(blueFace.indexOf(',') + 1);

function reply(status: number, msg: string, data: unknown = null): DemoReply {
  return { status: 200, body: apiReply(status, msg, data) };
}

const unknownKey: DemoReply = { status: 401, body: { message: 'Invalid registration key' } };
const wrongPassport = 'পাসপোর্ট নম্বর অথবা জন্মতারিখ সঠিক নয়';

function mrpRecord(pilgrim: Record<string, unknown>) {
  const english = String(pilgrim.full_name_english ?? 'ABDUS SALAM').toUpperCase();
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

export const operations: Record<string, OperationHandler> = {
  '/pilgrim/passport-verify': (form, ctx) => {
    if (!isDemoPortalKey(form.reg_key)) return unknownKey;
    const pilgrim = registrablePilgrims(ctx).find((p) => p.tracking_no === form.tracking_no);
    if (!pilgrim) return reply(400, 'এই ট্র্যাকিং নাম্বারে নিবন্ধনযোগ্য কোন হজযাত্রী নেই');
    if (form.dob !== demoPassports.birthDate) return reply(400, wrongPassport);
    if (form.passport_type === '1' && form.passport_no === demoPassports.mrp) {
      return reply(200, 'পাসপোর্ট যাচাই সফল হয়েছে', { pass_name_comp_score: 92, passportData: [mrpRecord(pilgrim)] });
    }
    if (form.passport_type === '1' && form.passport_no === demoPassports.mrpWithoutRecord) {
      return reply(200, 'পাসপোর্ট যাচাই সফল হয়েছে', { pass_name_comp_score: 0, passportData: [] });
    }
    if (form.passport_type === '2' && form.passport_no === demoPassports.ePassport) {
      return reply(200, 'ই-পাসপোর্ট যাচাই সফল হয়েছে', { pass_nid_comp_score: 88, passportData: ePassportRecord(pilgrim) });
    }
    return reply(400, wrongPassport);
  },
};
