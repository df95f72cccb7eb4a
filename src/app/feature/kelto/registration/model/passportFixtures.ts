/*
 * Builds the props of the passport data form by running raw replies through the same models that
 * parse the server's. Tests therefore see parsed values, such as real dates for an e-passport, and
 * changes are given under the reply's own field names. Exactly one of the two check replies is
 * set, which decides the kind that is read.
 */
import type { PassportDataScreenProps } from '../screen/passportDataArgument';
import { EPassportVerificationModel } from './EPassportVerificationModel';
import { PassportVerificationModel } from './PassportVerificationModel';
import { RegistrationUserModel } from './RegistrationUserModel';

// Passport check replies of both kinds for the passport data form's tests: a man with an MRP and
// a woman, with her mahram, with an e-passport. Each takes changes to its passport record.

// "iVBORw0KGgo=" is the PNG signature.
export const png = 'iVBORw0KGgo=';
/**
 * The data hub's wrapper around a list, exported because the tests also build their dropdown lists
 * with it.
 */
export const hub = (data: unknown[]) => ({ success: true, responseCode: 200, message: 'ok', data });
/**
 * The passport check has a different wrapper, whose data is one object holding the score beside
 * the passport.
 */
const envelope = (data: unknown) => ({ responseTime: 1, responseType: 'ok', status: 200, response: 'success', msg: 'ok', data });

/**
 * One record is enough, as the prefill reads only the first. The default tracking number gives way
 * to one passed in.
 */
const lookup = (pilgrim: Record<string, unknown>) => RegistrationUserModel.fromJson(hub([{ tracking_no: 'N2400003', ...pilgrim }]));

/**
 * Changes are spread over the defaults before parsing, so a null stands for a value the passport
 * lacks.
 */
export function mrpProps(passport: Record<string, unknown> = {}): PassportDataScreenProps {
  return {
    passportVerificationModel: PassportVerificationModel.fromJson(
      envelope({
        pass_name_comp_score: 92,
        passportData: [
          {
            'Passport.FullName': 'NURUL ISLAM',
            'Passport.FathersName': 'SIRAJUL ISLAM',
            'Passport.MothersName': 'AMENA KHATUN',
            'Passport.DateofBirth': '15/03/1980',
            'Passport.PassportType': 'P',
            'Passport.DateofIssue': '06/01/2020',
            'Passport.DateofExpiry': '05/01/2030',
            'Passport.PassportNumber': 'BX0123456',
            'Passport.Picture': png,
            'Passport.PresentAddress': 'House 5, Road 2, Savar, Dhaka',
            'Passport.Profession': 'BUSINESS',
            ...passport,
          },
        ],
      }),
    ),
    trackingNo: 'N2400003',
    mobileNo: '01711000003',
    registrationUserModel: lookup({ gender: 'Male' }),
    ePassportVerificationModel: null,
    gender: 'Male',
  };
}

/**
 * The expiry date carries a time and the others do not, yet all must read as midnight. The oddly
 * cased gender exercises the comparison in any letter case.
 */
export function ePassportProps(passport: Record<string, unknown> = {}): PassportDataScreenProps {
  return {
    passportVerificationModel: null,
    trackingNo: 'N2400002',
    mobileNo: '01711000002',
    registrationUserModel: lookup({ tracking_no: 'N2400002', gender: 'FeMale', mahram_tracking: 'N2400001', mahram_name: 'মোঃ আব্দুল করিম' }),
    ePassportVerificationModel: EPassportVerificationModel.fromJson(
      envelope({
        pass_nid_comp_score: 88,
        passportData: {
          fullName: 'Rahima Khatun',
          fatherName: null,
          motherName: 'Salma Begum',
          dateOfBirth: '1980-03-15',
          passportType: 'ORDINARY',
          issueDate: '2022-02-10',
          expiryDate: '2032-02-09T00:00:00',
          passportNumber: 'A01234567',
          photo: png,
          presentAddress: 'Savar, Dhaka',
          profession: 'service',
          ...passport,
        },
      }),
    ),
    gender: 'FeMale',
  };
}
