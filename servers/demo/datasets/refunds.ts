// The refund windows and the demo pilgrims who may ask for their money back. Pre-registration
// pilgrims stand in payment groups ("group_payment_id"), registration pilgrims in vouchers
// ("voucher_id"), two or three to a group. All have paid; the pairs of tracking and mobile number
// below are what the refund entry screens accept.
//
// DEMO_PRE_REG_REFUND_CLOSED=1 and DEMO_REG_REFUND_CLOSED=1 close either window.
import { envelope, type DatasetHandler } from '../types';
import { demoPhoto } from './agencies';
import { branchesOf, demoBanks } from './banks';
import { demoDistricts } from './districts';

export type RefundKindName = 'pre' | 'reg';

export interface DemoRefundPilgrim {
  id: number;
  trackingNo: string;
  mobile: string;
  bengali: string;
  english: string;
  fatherBengali: string;
  fatherEnglish: string;
  birthDate: string;
  serialNo: number;
  /** The payment group (pre-registration) or the voucher (registration). */
  groupId: number;
  isGovt: 'Government' | 'Private';
  agencyId: number;
  photo: string | null;
  /** The account on record (pre-registration only, and only for some). */
  bank?: {
    account_name: string;
    account_number: string;
    bank_id: number;
    bank_name: string;
    district_name: string;
    branch_Name: string;
    routing_no: string;
    district_code: string;
  };
  /** Verification answers without the pilgrim's record (a server that lost it). */
  withoutRecord?: boolean;
}

type Row = [trackingNo: string, mobile: string, bengali: string, english: string, fatherBengali: string, fatherEnglish: string, birthDate: string, groupId: number];

function pilgrims(kind: RefundKindName, firstId: number, rows: Row[], isGovt: (groupId: number) => boolean): DemoRefundPilgrim[] {
  return rows.map(([trackingNo, mobile, bengali, english, fatherBengali, fatherEnglish, birthDate, groupId], i) => ({
    id: firstId + i,
    trackingNo,
    mobile,
    bengali,
    english,
    fatherBengali,
    fatherEnglish,
    birthDate,
    serialNo: 100 + i,
    groupId,
    isGovt: isGovt(groupId) ? 'Government' : 'Private',
    agencyId: isGovt(groupId) ? 0 : 1001 + (groupId % 5),
    photo: i % 4 === 3 ? null : demoPhoto(firstId + i + (kind === 'reg' ? 7 : 0)),
  }));
}

const preRows: Row[] = [
  ['R2601001', '01700001101', 'মোঃ আব্দুল করিম', 'Md. Abdul Karim', 'মোঃ আব্দুর রহিম', 'Md. Abdur Rahim', '1965-03-04', 7101],
  ['R2601002', '01700001102', 'রাহেলা খাতুন', 'Rahela Khatun', 'মোঃ সিরাজুল ইসলাম', 'Md. Sirajul Islam', '1968-11-20', 7101],
  ['R2601003', '01700001103', 'মোঃ জাহিদ হাসান', 'Md. Zahid Hasan', 'মোঃ আব্দুল করিম', 'Md. Abdul Karim', '1990-07-15', 7101],
  ['R2601004', '01700001104', 'নূরজাহান বেগম', 'Nurjahan Begum', 'আলহাজ্ব নূর মোহাম্মদ', 'Alhaj Nur Mohammad', '1959-01-30', 7102],
  ['R2601005', '01700001105', 'মোঃ শফিকুল আলম', 'Md. Shafiqul Alam', 'মৃত আলতাফ হোসেন', 'Late Altaf Hossain', '1957-05-09', 7102],
  ['R2601006', '01700001106', 'ফাতেমা জোহরা', 'Fatema Zohra', 'মোঃ কামাল উদ্দিন', 'Md. Kamal Uddin', '1972-09-02', 7103],
  ['R2601007', '01700001107', 'মোঃ মিজানুর রহমান', 'Md. Mizanur Rahman', 'মোঃ ফজলুল হক', 'Md. Fazlul Haque', '1970-12-24', 7103],
];

const regRows: Row[] = [
  ['S2602001', '01700002201', 'মোঃ হাবিবুর রহমান', 'Md. Habibur Rahman', 'মোঃ লুৎফর রহমান', 'Md. Lutfar Rahman', '1962-02-14', 8201],
  ['S2602002', '01700002202', 'সুফিয়া বেগম', 'Sufia Begum', 'মোঃ ইদ্রিস আলী', 'Md. Idris Ali', '1966-06-06', 8201],
  ['S2602003', '01700002203', 'মোঃ রফিকুল ইসলাম', 'Md. Rafiqul Islam', 'মোঃ নজরুল ইসলাম', 'Md. Nazrul Islam', '1975-08-18', 8202],
  ['S2602004', '01700002204', 'আমেনা খাতুন', 'Amena Khatun', 'মোঃ রফিকুল ইসলাম', 'Md. Rafiqul Islam', '1978-04-27', 8202],
  ['S2602005', '01700002205', 'মোঃ তারেক আজিজ', 'Md. Tareq Aziz', 'মোঃ আজিজুল হক', 'Md. Azizul Haque', '1980-10-10', 8202],
  ['S2602006', '01700002206', 'মোছাঃ শাহনাজ পারভীন', 'Mst. Shahnaz Parvin', 'মোঃ আনোয়ার হোসেন', 'Md. Anwar Hossain', '1969-03-21', 8203],
  ['S2602007', '01700002207', 'মোঃ সাইফুল ইসলাম', 'Md. Saiful Islam', 'মোঃ শামসুল হক', 'Md. Shamsul Haque', '1964-12-01', 8203],
];

const prePilgrims = pilgrims('pre', 910001, preRows, (group) => group !== 7103);
const regPilgrims = pilgrims('reg', 920001, regRows, (group) => group === 8201);

// One pre-registration pilgrim has an account on record; one pilgrim of each kind verifies
// without a record.
// The account on record is a branch the bank lookups list, so the form passes with it as it stands.
const recordBank = demoBanks[0];
const recordDistrict = demoDistricts.find((d) => d.name === 'Dhaka')!;
const recordBranch = branchesOf(recordBank, recordDistrict)[0];
prePilgrims[0].bank = {
  account_name: 'Md. Abdul Karim',
  account_number: '1051234567890',
  bank_id: Number(recordBank.id),
  bank_name: recordBank.name,
  district_name: recordDistrict.name,
  branch_Name: recordBranch.BranchName,
  routing_no: recordBranch.RoutingNo,
  district_code: recordDistrict.id,
};
prePilgrims[prePilgrims.length - 1].withoutRecord = true;
regPilgrims[regPilgrims.length - 1].withoutRecord = true;

export const demoRefundPilgrims: Record<RefundKindName, readonly DemoRefundPilgrim[]> = { pre: prePilgrims, reg: regPilgrims };

/** The pilgrim of an exact pair of tracking and mobile number, as typed. */
export function refundPilgrimOf(kind: RefundKindName, trackingNo: string, mobile: string): DemoRefundPilgrim | null {
  return demoRefundPilgrims[kind].find((p) => p.trackingNo === trackingNo && p.mobile === mobile) ?? null;
}

/** The pilgrims of a payment group or voucher. */
export function refundGroupOf(kind: RefundKindName, groupId: string): DemoRefundPilgrim[] {
  return demoRefundPilgrims[kind].filter((p) => String(p.groupId) === groupId);
}

/** A zone-less local date-time text, as the data hub writes "Validity". */
export function localDateTimeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const windowDays = 30;

/** The window of a kind: open for 30 days from now unless its setting closes it. */
export function refundConfig(kind: RefundKindName, now = new Date(), env: NodeJS.ProcessEnv = process.env) {
  const closed = (kind === 'pre' ? env.DEMO_PRE_REG_REFUND_CLOSED : env.DEMO_REG_REFUND_CLOSED) === '1';
  const validity = new Date(now.getTime() + windowDays * 24 * 60 * 60 * 1000);
  return {
    caption: kind === 'pre' ? 'Pre-registration refund' : 'Registration refund',
    Status: closed ? '0' : '1',
    Validity: localDateTimeText(validity),
  };
}

/** A pilgrim as the data hub lists one for a refund: every value as text. */
export function hubRefundPilgrim(kind: RefundKindName, p: DemoRefundPilgrim): Record<string, string | null> {
  return {
    id: String(p.id),
    tracking_no: p.trackingNo,
    full_name_bangla: p.bengali,
    full_name_english: p.english,
    birth_date: `${p.birthDate} 00:00:00`,
    serial_no: String(p.serialNo),
    father_name: p.fatherBengali,
    father_name_english: p.fatherEnglish,
    mobile: p.mobile,
    reg_voucher_id: kind === 'reg' ? String(p.groupId) : null,
    group_payment_id: kind === 'pre' ? String(p.groupId) : null,
    is_govt: p.isGovt,
    pre_reg_agency_id: String(p.agencyId),
    profile_pic: p.photo,
  };
}

/** The pilgrim of a group with a tracking number, compared without regard to case. */
export function groupMember(kind: RefundKindName, groupId: string, trackingNo: string): DemoRefundPilgrim | null {
  const wanted = trackingNo.toLowerCase();
  return refundGroupOf(kind, groupId).find((p) => p.trackingNo.toLowerCase() === wanted) ?? null;
}

// One member of the first payment group is answered with "success" false although he is found,
// as the hub does for a record it only partly holds.
const partlyHeld = prePilgrims[2].trackingNo;

function morePilgrim(kind: RefundKindName, groupId: string, trackingNo: string) {
  const p = groupMember(kind, groupId, trackingNo);
  if (!p) return envelope([], 'No data found');
  const reply = envelope([hubRefundPilgrim(kind, p)]);
  if (p.trackingNo === partlyHeld) return { ...reply, success: false, message: 'Partial data found' };
  return reply;
}

export const datasets: Record<string, DatasetHandler> = {
  PRE_REG_REFUND_CONFIG: () => envelope([refundConfig('pre')]),
  REG_REFUND_CONFIG: () => envelope([refundConfig('reg')]),
  KELTO_MORE_PILGRIM_LIST: (query) => morePilgrim('pre', query.get('group_payment_id') ?? '', query.get('tracking_no') ?? ''),
  KELTO_REG_MORE_PILGRIM: (query) => morePilgrim('reg', query.get('voucher_id') ?? '', query.get('tracking_no') ?? ''),
};
