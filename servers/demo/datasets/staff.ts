// Demo staff records of the season. The demo user holds every staff role (so each role card can be
// tried); the second demo person holds none, which leads to the guest and pilgrim cards, and has
// three pilgrims registered under the number. Any other number holds nothing.
import { demoAccount, familyAccount } from '../account';
import { envelope, type DatasetHandler } from '../types';
import { FIRST_HL, agencyByHl, demoPhoto, scaleOf, seasonOf } from './agencies';
import { demoPilgrim } from './pilgrims';

/** The national part of a mobile number (the last ten digits), whatever prefix it is written with. */
function nationalNumber(mobile: string | null): string | null {
  const digits = (mobile ?? '').replace(/[^0-9]/g, '');
  return digits.length >= 10 ? digits.slice(-10) : null;
}

const demoNational = nationalNumber(demoAccount.mobile);
const localMobile = `0${demoNational}`;

function isDemoUser(query: URLSearchParams): boolean {
  return seasonOf(query) !== null && nationalNumber(query.get('mobile_no')) === demoNational;
}

function isFamily(query: URLSearchParams): boolean {
  return seasonOf(query) !== null && nationalNumber(query.get('mobile_no')) === nationalNumber(familyAccount.mobile);
}

type StaffRecord = Record<string, string | null>;

function staffRecord(id: string, userType: string, fields: Partial<StaffRecord>): StaffRecord {
  return {
    id,
    user_type: userType,
    full_name: demoAccount.name,
    tracking_no: null,
    mobile: localMobile,
    email: demoAccount.email,
    WorkStation: null,
    workstation_id: null,
    TeamName: null,
    HLNO: null,
    PID: null,
    image: demoPhoto(5),
    ...fields,
  };
}

export function demoStaffRecords(): StaffRecord[] {
  const hl = String(FIRST_HL);
  return [
    staffRecord('501', 'GovtGuide', { tracking_no: 'G2500101', HLNO: hl, PID: '9001001', TeamName: 'গাইড দল ০৭' }),
    staffRecord('502', 'Monazzem', { tracking_no: 'M2500102', HLNO: hl, PID: '9001002' }),
    // A second record of a role differs only in letter case; the chooser takes the first.
    staffRecord('506', 'monazzem', { tracking_no: 'M2500106', HLNO: String(FIRST_HL + 1), PID: '9001006' }),
    staffRecord('503', 'User', { tracking_no: 'U2500103' }),
    staffRecord('504', 'HajWorker', {
      tracking_no: 'W2500104',
      WorkStation: 'মক্কা হজ অফিস',
      workstation_id: '3',
      TeamName: 'সাপোর্ট টিম ১২',
    }),
    staffRecord('505', 'StikerPilgrim', { tracking_no: 'S2500105', workstation_id: '5', WorkStation: 'Jeddah Airport Desk' }),
    // A role that no card offers.
    staffRecord('507', 'Driver', { tracking_no: 'D2500107' }),
  ];
}

export const datasets: Record<string, DatasetHandler> = {
  // Asked for with "&&mobile_no=": the empty pair between the two "&" carries nothing.
  TULV_APP_LOGIN_USER: (query) => {
    if (!isDemoUser(query)) return envelope([], 'No data found');
    return envelope(demoStaffRecords());
  },

  tulv_app_login_pilgrims: (query, ctx) => {
    if (!isFamily(query)) return envelope([], 'No data found');
    const agency = agencyByHl(String(FIRST_HL), scaleOf(ctx));
    if (!agency) return envelope([]);
    return envelope(
      [1, 2, 3].map((serial) => {
        const pilgrim = demoPilgrim(agency, serial);
        return staffRecord(pilgrim.pilgrimId, 'Pilgrim', {
          full_name: pilgrim.bengali,
          mobile: `0${nationalNumber(familyAccount.mobile)}`,
          email: familyAccount.email,
          tracking_no: pilgrim.trackingNo,
          HLNO: agency.hl,
          PID: pilgrim.pid,
          image: pilgrim.photo,
        });
      }),
    );
  },
};
