// The portal user's registration vouchers: creating an empty voucher with its package and training
// venue, putting registered pilgrims in it and taking them out, locking and unlocking it, and its
// certificate. All work on the lists of `registrationLists`, so the voucher tab shows the change;
// which pilgrims each voucher holds is kept beside them, for the voucher's pilgrim list.
import { districtById } from '../datasets/districts';
import { demoPortalKeys } from '../datasets/preRegistration';
import { isDemoAppUser, registrationLists, type RegistrationLists } from '../datasets/registration';
import { apiReply, envelope, type DatasetHandler, type DemoContext, type DemoReply, type OperationHandler } from '../types';
import { isDemoPortalKey } from './preRegistration';
import { voucherPilgrimRow } from './preRegistrationVouchers';
import { appUserOfKey } from './registration';

/**
 * Each operation turns the form's reg_key into one app user's lists, checks the form, and then
 * changes the voucher rows in place. The dataset handlers read the same session state, so a change
 * shows in the next query. A voucher's pilgrims live in a separate map, and the sums on the
 * voucher row have to be recounted whenever that map changes. The usual path is create, add
 * pilgrims, lock, request the certificate and fetch its link; unlocking withdraws the certificate
 * again.
 */
type Row = Record<string, unknown>;

function reply(status: number, msg: string, data: unknown = null): DemoReply {
  // Refusals travel in the envelope; the HTTP status stays 200.
  return { status: 200, body: apiReply(status, msg, data) };
}

/**
 * Unlike the other refusals, this one is a real HTTP 401 with a bare message and no envelope.
 */
const unknownKey: DemoReply = { status: 401, body: { message: 'Invalid registration key' } };

/** The government packages, in the order the hub serves them. */
export const demoPackages = [
  { hajj_pcz_id: '3', Package: 'সরকারি হজ প্যাকেজ-১ (সাধারণ)', price: 685000 },
  { hajj_pcz_id: '4', Package: 'সরকারি হজ প্যাকেজ-২ (বিশেষ), মক্কায় হারাম শরীফের নিকটে আবাসন ও মিনায় উন্নত তাঁবু সহ', price: 775000 },
];

/** The district whose venues are not yet published: the hub answers it with an empty list. */
export const districtWithoutVenues = '2';

/** The training venues of a district; the second has a name long enough to wrap. */
export function venuesOf(districtId: string): Row[] {
  const district = districtById(districtId);
  if (!district || districtId === districtWithoutVenues) return [];
  // District 1 gets venues 11 and 12, district 3 gets 31 and 32. The last digit is 1 or 2, so two
  // districts cannot share a venue number.
  const base = Number(districtId) * 10;
  return [
    { tr_venue: String(base + 1), venue_name: `${district.name} District Hajj Training Centre` },
    { tr_venue: String(base + 2), venue_name: `${district.name} Islamic Foundation Divisional Office, Conference Hall on the Second Floor, beside the Central Mosque` },
  ];
}

const membersKey = 'registrationVoucherMembers';
const certificatesKey = 'registrationVoucherCertificates';

// Earlier pilgrims of the demo vouchers, who are no longer on the registered list, so the demo's
// registered pilgrims are all free to go into a voucher.
function earlierPilgrims(voucher: Row): Row[] {
  // A voucher without a numeric count starts with no pilgrims.
  const count = typeof voucher.total_pilgrim === 'number' ? voucher.total_pilgrim : 0;
  const names = ['মোঃ রফিকুল ইসলাম', 'শাহনাজ পারভীন', 'আব্দুর রহমান'];
  return Array.from({ length: count }, (_, i) => {
    // Voucher 12 with two pilgrims gives n = 120 and 121, so ids 9120 and 9121 and tracking
    // numbers N2200120 and N2200121. The numbers stay distinct between vouchers while a voucher
    // starts with at most ten pilgrims.
    const n = Number(voucher.id) * 10 + i;
    return { id: String(9000 + n), tracking_no: `N22${String(n).padStart(5, '0')}`, full_name_bangla: names[n % names.length], gender: i % 2 === 0 ? 'male' : 'female' };
  });
}

/** The pilgrims each voucher of an app user holds, by voucher id, for this session. */
function membersOf(state: Map<string, unknown>, userId: string, lists: RegistrationLists): Map<string, Row[]> {
  // One map per app user, because voucher ids are counted separately in each user's list.
  const key = `${membersKey}:${userId}`;
  let members = state.get(key) as Map<string, Row[]> | undefined;
  if (!members) {
    // Seeded once, from the counts the vouchers have at that moment. From then on this map decides
    // who is in a voucher and the counts are derived from it, so a change has to be written here
    // first.
    members = new Map(lists.vouchers.map((v) => [String(v.id), earlierPilgrims(v)]));
    state.set(key, members);
  }
  return members;
}

/** The voucher ids whose certificate was asked for in this session. */
function certificates(state: Map<string, unknown>): Set<string> {
  let asked = state.get(certificatesKey) as Set<string> | undefined;
  // One set serves all app users; its entries are written as user id, colon, voucher id, to keep
  // equal voucher ids of two users apart.
  if (!asked) state.set(certificatesKey, (asked = new Set()));
  return asked;
}

interface KeyLists {
  userId: string;
  lists: RegistrationLists;
}

/**
 * Null means either that the key is not a demo portal key or that its user has no lists; the
 * operations answer both with unknownKey. The key is checked before it is turned into a user.
 */
function listsOfKey(ctx: DemoContext, regKey: string | undefined): KeyLists | null {
  if (!isDemoPortalKey(regKey)) return null;
  const userId = appUserOfKey(regKey);
  const lists = registrationLists(ctx.state, userId);
  return lists ? { userId, lists } : null;
}

/**
 * The local day, padded with zeros so that comparing two such texts as strings follows the
 * calendar: "2027-05-02" sorts before "2027-10-01".
 */
function todayText(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * Checks the shape only, which is what the string comparison with today relies on.
 */
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The order matters: the first blank field decides the message. total_pilgrim must be filled in,
 * but its value is not stored, since a new voucher holds nobody yet.
 */
const requiredFields: [string, string][] = [
  ['voucher_name', 'Voucher name is required'],
  ['deposit_date', 'Deposit date is required'],
  ['depositor_name', 'Depositor name is required'],
  ['depositor_address', 'Depositor address is required'],
  ['depositor_mobile_no', 'Depositor mobile number is required'],
  ['tr_district', 'Training district is required'],
  ['hajj_pcz_id', 'Package is required'],
  ['tr_venue', 'Training venue is required'],
  ['total_pilgrim', 'Total pilgrims is required'],
];

/** A voucher's sums follow the pilgrims it holds. */
function recount(voucher: Row, held: readonly Row[]) {
  // Two pilgrims in package 3 give 2 * 685000 = 1370000 for the package, 2 * 1000 = 2000 as the
  // amount and 1372000 together. The voucher stores the package id as a number, hence the
  // conversion to text. A package not in the list is counted at the first package's price.
  const price = demoPackages.find((p) => p.hajj_pcz_id === String(voucher.hajj_package_id))?.price ?? demoPackages[0].price;
  voucher.total_pilgrim = held.length;
  voucher.total_package_amount = held.length * price;
  voucher.amount = held.length * 1000;
  voucher.total_amount_with_repeated_fee = held.length * (price + 1000);
}

/**
 * Accepts a JSON array of texts such as ["N2300001"]. A missing field, broken JSON, an empty array
 * or an array holding a number gives null, which callers turn into a 400.
 */
function trackingNumbers(text: string | undefined): string[] | null {
  let numbers: unknown;
  try {
    numbers = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  return Array.isArray(numbers) && numbers.length > 0 && numbers.every((n) => typeof n === 'string') ? numbers : null;
}

/**
 * Not the exact opposite of isLocked: a value that is neither 0 nor 1 makes both false, and so
 * does a missing one, which becomes NaN.
 */
const isOpen = (voucher: Row) => Number(voucher.is_locked) === 0;
const isLocked = (voucher: Row) => Number(voucher.is_locked) === 1;

export const operations: Record<string, OperationHandler> = {
  '/pilgrim/reg-voucher-create': (form, ctx) => {
    const found = listsOfKey(ctx, form.reg_key);
    if (!found) return unknownKey;
    // Spaces alone count as missing. Passing this check also means that the required fields used
    // below are present.
    const missing = requiredFields.find(([key]) => (form[key] ?? '').trim() === '');
    if (missing) return reply(400, missing[1]);
    if (!isoDay.test(form.deposit_date)) return reply(400, 'Deposit date must be written year-month-day');
    // Today itself is accepted.
    if (form.deposit_date < todayText()) return reply(400, 'Deposit date cannot be before today');
    const pack = demoPackages.find((p) => p.hajj_pcz_id === form.hajj_pcz_id);
    if (!pack) return reply(400, 'Unknown package');
    if (!districtById(form.tr_district)) return reply(400, 'Unknown district');
    // The venue must belong to the chosen district, so a district without venues cannot get a
    // voucher.
    if (!venuesOf(form.tr_district).some((v) => v.tr_venue === form.tr_venue)) return reply(400, 'Unknown training venue');
    // The reference number may be left out, and is then stored as null, but it may not be sent
    // blank.
    if (form.ref_voucher_no !== undefined && form.ref_voucher_no.trim() === '') return reply(400, 'Reference voucher number is required');

    const { lists, userId } = found;
    // New ids start at 11 or above. With vouchers 3 and 12 in the list the next id is 13 and its
    // tracking number RV-2027-0013. An id that is not a number counts as 0, so it cannot turn the
    // maximum into NaN.
    const id = Math.max(10, ...lists.vouchers.map((v) => Number(v.id) || 0)) + 1;
    // UTC, cut to seconds: "2027-05-02T08:30:00.000Z" becomes "2027-05-02 08:30:00".
    const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
    const voucher: Row = {
      id,
      name: form.voucher_name,
      tracking_no: `RV-2027-${String(id).padStart(4, '0')}`,
      user_type: 'public',
      user_sub_type: 1,
      is_govt: 'Government',
      reg_payment_status: 'unpaid',
      is_locked: 0,
      bank_id: null,
      hajj_package_id: Number(pack.hajj_pcz_id),
      voucher_date: form.deposit_date,
      depositor_name: form.depositor_name,
      depositor_address: form.depositor_address,
      depositor_mobile: form.depositor_mobile_no,
      created_at: now,
      updated_at: now,
      ref_voucher_no: form.ref_voucher_no ?? null,
      training_venue_id: Number(form.tr_venue),
      venue_district_id: Number(form.tr_district),
      is_re_reg_voucher: 0,
      is_p2g: 0,
      app_user_id: Number(demoPortalKeys().appUserId),
    };
    // Adds the count and the money fields, all zero, so the row is complete before it enters the
    // list.
    recount(voucher, []);
    lists.vouchers.push(voucher);
    // If the map already existed, it does not know the new voucher yet; this gives it an empty
    // entry.
    membersOf(ctx.state, userId, lists).set(String(id), []);
    return reply(200, 'ভাউচার তৈরি সফল হয়েছে', { voucher_id: id, tracking_no: voucher.tracking_no });
  },

  // Only the key's app user's registered pilgrims go in, each into one voucher.
  '/pilgrim/add-pilgrim-in-reg-voucher': (form, ctx) => {
    const found = listsOfKey(ctx, form.reg_key);
    if (!found) return unknownKey;
    const { lists, userId } = found;
    const voucher = lists.vouchers.find((v) => String(v.id) === form.voucher_id);
    if (!voucher) return reply(400, 'Voucher not found');
    if (!isOpen(voucher)) return reply(400, 'এই ভাউচারটি লক করা আছে, পিলগ্রিম যোগ করা যাবে না');
    const numbers = trackingNumbers(form.pilgrim_tracking_no);
    if (!numbers) return reply(400, 'pilgrim_tracking_no must be a JSON array of tracking numbers');
    const members = membersOf(ctx.state, userId, lists);
    const held = members.get(String(voucher.id)) ?? [];
    // Additions are collected first and stored after the loop, so one bad number refuses the whole
    // request and leaves the voucher as it was.
    const adding: Row[] = [];
    // The set drops repeats within the request, which would otherwise put a pilgrim in twice.
    for (const number of new Set(numbers)) {
      const pilgrim = lists.pilgrims.find((p) => p.tracking_no === number);
      if (!pilgrim) return reply(400, `${number}: no registered pilgrim with this tracking number`);
      // Looks through the other vouchers of the same app user only.
      const elsewhere = [...members].some(([id, rows]) => id !== String(voucher.id) && rows.some((r) => r.tracking_no === number));
      if (elsewhere) return reply(400, `${number}: this pilgrim is already in another voucher`);
      // A pilgrim already in this voucher is skipped without an error. With N2300001 held and both
      // N2300001 and N2300002 sent, one is added and the reply counts 1.
      if (!held.some((r) => r.tracking_no === number)) adding.push(pilgrim);
    }
    const now = [...held, ...adding];
    // Store the new array before recounting the voucher from it; without the recount the totals on
    // the voucher tab would stay behind.
    members.set(String(voucher.id), now);
    recount(voucher, now);
    return reply(200, `${adding.length} জন পিলগ্রিম ভাউচারে যোগ হয়েছে`);
  },

  '/pilgrim/remove-pilgrim-in-reg-voucher': (form, ctx) => {
    const found = listsOfKey(ctx, form.reg_key);
    if (!found) return unknownKey;
    const { lists, userId } = found;
    const voucher = lists.vouchers.find((v) => String(v.id) === form.voucher_id);
    if (!voucher) return reply(400, 'Voucher not found');
    if (isLocked(voucher)) return reply(400, 'ভাউচারটি লক করা আছে, পিলগ্রিম বাদ দেওয়া যাবে না');
    const numbers = trackingNumbers(form.pilgrim_tracking_no);
    if (!numbers) return reply(400, 'pilgrim_tracking_no must be a JSON array of tracking numbers');
    const members = membersOf(ctx.state, userId, lists);
    const held = members.get(String(voucher.id)) ?? [];
    // All or nothing: a single number that is not in the voucher refuses the request before
    // anything is removed.
    if (!numbers.every((n) => held.some((r) => r.tracking_no === n))) return reply(400, 'এই পিলগ্রিম এই ভাউচারে নেই');
    const now = held.filter((r) => !numbers.includes(String(r.tracking_no)));
    members.set(String(voucher.id), now);
    recount(voucher, now);
    return reply(200, 'পিলগ্রিম ভাউচার থেকে বাদ দেওয়া হয়েছে');
  },

  // "1" locks (generates) a voucher that holds pilgrims, "0" opens it again; a paid voucher stays as it is.
  '/pilgrim/reg-voucher-lock-unlock': (form, ctx) => {
    const found = listsOfKey(ctx, form.reg_key);
    if (!found) return unknownKey;
    const { lists, userId } = found;
    // Found by tracking number here, while adding and removing use the voucher id.
    const voucher = lists.vouchers.find((v) => v.tracking_no === form.tracking_no);
    if (!voucher) return reply(400, 'Voucher not found');
    // Comes before the status is looked at, so a paid voucher can be neither locked nor opened.
    if (String(voucher.reg_payment_status).toLowerCase() === 'paid') return reply(400, 'পরিশোধিত ভাউচার পরিবর্তন করা যাবে না');
    if (form.status === '1') {
      // Asks the member map, not the count on the row. Locking a voucher that is already locked
      // succeeds and changes nothing.
      const held = membersOf(ctx.state, userId, lists).get(String(voucher.id)) ?? [];
      if (held.length === 0) return reply(400, 'পিলগ্রিম ছাড়া ভাউচার তৈরি করা যাবে না');
      voucher.is_locked = 1;
      return reply(200, 'ভাউচার তৈরি করা হয়েছে');
    }
    if (form.status === '0') {
      voucher.is_locked = 0;
      // The pilgrims may change once the voucher is open, so the certificate has to be requested
      // again after the next lock.
      certificates(ctx.state).delete(`${userId}:${String(voucher.id)}`);
      return reply(200, 'ভাউচার সম্পাদনার জন্য খোলা হয়েছে');
    }
    return reply(400, 'status must be 1 or 0');
  },

  '/pilgrim/sent-reg-voucher-pdf-generation-request': (form, ctx) => {
    const found = listsOfKey(ctx, form.reg_key);
    if (!found) return unknownKey;
    const voucher = found.lists.vouchers.find((v) => v.tracking_no === form.tracking_no);
    if (!voucher) return reply(400, 'Voucher not found');
    if (!isLocked(voucher)) return reply(400, 'ভাউচার তৈরি করার পর সার্টিফিকেট পাওয়া যাবে');
    // Only records the request; the link is put together when the document is queried. A repeated
    // request has no further effect.
    certificates(ctx.state).add(`${found.userId}:${String(voucher.id)}`);
    return reply(200, 'সার্টিফিকেট তৈরির অনুরোধ গ্রহণ করা হয়েছে');
  },
};

/** The voucher of an id among all demo app users' vouchers of this session, with its owner. */
function voucherOfId(ctx: DemoContext, voucherId: string | null): { userId: string; voucher: Row } | null {
  // Reads the state directly because the query carries no user. Before any lists exist there is no
  // map, and the result is null.
  const byUser = ctx.state.get('registrationLists') as Map<string, RegistrationLists> | undefined;
  for (const [owner, lists] of byUser ?? []) {
    const voucher = lists.vouchers.find((v) => String(v.id) === voucherId);
    if (voucher) return { userId: owner, voucher };
  }
  return null;
}

export const registrationVoucherDatasets: Record<string, DatasetHandler> = {
  // Leaves out the price, which serves the voucher sums only.
  KELTO_GOVT_PACKAGE: () => envelope(demoPackages.map(({ hajj_pcz_id, Package }) => ({ hajj_pcz_id, Package }))),

  KELTO_TRAINING_VENUE: (query) => {
    const venues = venuesOf(query.get('district_id') ?? '');
    return envelope(venues, venues.length === 0 ? 'No data found' : 'Data found');
  },

  // The data hub keys a voucher's pilgrims by the voucher and the portal user.
  KELTO_REG_VOUCHER_GET_PILGRIM_LIST: (query, ctx) => {
    const userId = query.get('user_id');
    const lists = isDemoAppUser(userId) ? registrationLists(ctx.state, userId) : null;
    if (!lists || userId === null) return envelope([], 'No data found');
    const voucherId = query.get('voucherID') ?? '';
    // An unknown voucher and an empty one get the same answer, an empty list.
    const rows = membersOf(ctx.state, userId, lists).get(voucherId) ?? [];
    if (rows.length === 0) return envelope([], 'No data found');
    return envelope(rows.map((p) => voucherPilgrimRow(p, voucherId, null)));
  },

  // Empty until the certificate is asked for; then the portal's document of the voucher.
  KELTO_GET_REG_VOUCHER_DOC: (query, ctx) => {
    const found = voucherOfId(ctx, query.get('reg_voucher_id'));
    // Checked under the owner's id, in the same form in which the request stored it.
    if (!found || !certificates(ctx.state).has(`${found.userId}:${String(found.voucher.id)}`)) return envelope([], 'No data found');
    // Used when the context names no portal address.
    const portal = ctx.urls?.portal ?? 'http://localhost:8094';
    return envelope([{ vocuerCertificate: `${portal}/documents/reg-voucher-${String(found.voucher.tracking_no)}.pdf` }]);
  },
};
