// The portal user's pre-registration vouchers: creating an empty voucher, putting pilgrims in it
// and taking them out, locking and unlocking it, and its certificate. All work on the lists of
// `portalLists`, so the voucher tab and the pilgrim list show the change; which pilgrims each
// voucher holds is kept beside them, for the voucher's pilgrim list.
import { datasets as preRegistrationDatasets, demoPortalKeys } from '../datasets/preRegistration';
import { apiReply, envelope, type DatasetHandler, type DemoContext, type DemoReply, type OperationHandler } from '../types';
import { portalLists, type PortalLists } from './preRegistration';

function reply(status: number, msg: string, data: unknown = null): DemoReply {
  // Refusals travel in the envelope; the HTTP status stays 200.
  return { status: 200, body: apiReply(status, msg, data) };
}

const unknownKey: DemoReply = { status: 401, body: { message: 'Invalid registration key' } };

type Row = Record<string, unknown>;

const membersKey = 'preRegistrationVoucherMembers';

// Earlier pilgrims of the demo vouchers, who are no longer on the pre-registration list, so the
// demo's listed pilgrims are all free to go into a new voucher.
function earlierPilgrims(voucher: Row): Row[] {
  const count = typeof voucher.pilgrims === 'number' ? voucher.pilgrims : 0;
  const names = ['মোঃ জাহিদ হাসান', 'ফাতেমা বেগম', 'আবুল কাশেম', 'নাসরিন আক্তার', 'মোঃ সাইফুল ইসলাম'];
  return Array.from({ length: count }, (_, i) => {
    const n = Number(voucher.id) * 10 + i;
    return {
      id: 6000 + n,
      tracking_no: `N23${String(n).padStart(5, '0')}`,
      identity: 'NID',
      national_id: `19751234567${String(n).padStart(6, '0')}`,
      full_name_bangla: names[n % names.length],
      gender: i % 2 === 0 ? 'male' : 'female',
    };
  });
}

/** The pilgrims each voucher of a portal key holds, by voucher id, for this session. */
function membersOf(state: Map<string, unknown>, regKey: string, lists: PortalLists): Map<string, Row[]> {
  const key = `${membersKey}:${regKey}`;
  let members = state.get(key) as Map<string, Row[]> | undefined;
  if (!members) {
    members = new Map(lists.vouchers.map((v) => [String(v.id), earlierPilgrims(v)]));
    state.set(key, members);
  }
  return members;
}

/** The portal key of an app user id: the demo id gives the demo key, "<id>.<tag>" the key of that tag. */
function regKeyOfUser(userId: string | null): string | null {
  const { regKey, appUserId } = demoPortalKeys();
  if (userId === appUserId) return regKey;
  return userId !== null && userId.startsWith(`${appUserId}.`) ? `${regKey}${userId.slice(appUserId.length)}` : null;
}

function todayText(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/** A deposit branch the data hub lists, found by its id (a thana's branch ids are the thana id and a digit). */
function depositBranch(branchId: string, ctx: DemoContext): { bank_id: string; branch_id: string; bankbranch: string } | undefined {
  if (!/^\d{2,}$/.test(branchId)) return undefined;
  const answer = preRegistrationDatasets.KELTO_BANK_BRANCH(new URLSearchParams({ thana_id: branchId.slice(0, -1) }), ctx) as { data?: unknown };
  const branches = (Array.isArray(answer.data) ? answer.data : []) as { bank_id: string; branch_id: string; bankbranch: string }[];
  return branches.find((b) => b.branch_id === branchId);
}

const requiredFields: [string, string][] = [
  ['voucher_name', 'Voucher name is required'],
  ['deposit_date', 'Deposit date is required'],
  ['bank_branch_id', 'Bank branch is required'],
  ['depositor_name', 'Depositor name is required'],
  ['depositor_address', 'Depositor address is required'],
  ['depositor_mobile_no', 'Depositor mobile number is required'],
];

const certificatesKey = 'preRegistrationVoucherCertificates';

/** The certificate requests of this session: request id to the portal key and voucher number asked for. */
function certificates(state: Map<string, unknown>): Map<string, { regKey: string; trackingNo: string }> {
  let requests = state.get(certificatesKey) as Map<string, { regKey: string; trackingNo: string }> | undefined;
  if (!requests) state.set(certificatesKey, (requests = new Map()));
  return requests;
}

function voucherByNumber(lists: PortalLists, trackingNo: string | undefined): Row | undefined {
  return lists.vouchers.find((v) => v.tracking_no === trackingNo);
}

const isPaid = (voucher: Row) => String(voucher.payment_status).toLowerCase() === 'paid';

export const operations: Record<string, OperationHandler> = {
  '/pilgrim/voucher-create': (form, ctx) => {
    const lists = portalLists(ctx.state, form.reg_key);
    if (!lists) return unknownKey;
    const missing = requiredFields.find(([key]) => (form[key] ?? '').trim() === '');
    if (missing) return reply(400, missing[1]);
    const date = form.deposit_date;
    if (!isoDay.test(date)) return reply(400, 'Deposit date must be written year-month-day');
    if (date < todayText()) return reply(400, 'Deposit date cannot be before today');
    const branch = depositBranch(form.bank_branch_id, ctx);
    if (!branch) return reply(400, 'Unknown bank branch');
    const name = form.voucher_name.trim();
    if (lists.vouchers.some((v) => String(v.name).trim() === name)) return reply(400, 'A voucher with this name already exists');

    const id = Math.max(0, ...lists.vouchers.map((v) => Number(v.id) || 0)) + 1;
    const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
    const voucher: Row = {
      ...lists.vouchers[0],
      id,
      name: form.voucher_name,
      tracking_no: `PV-2027-${String(id).padStart(4, '0')}`,
      payment_status: 'Unpaid',
      created_at: now,
      updated_at: now,
      voucher_date: date,
      voucher_bank_id: Number(branch.bank_id),
      voucher_branch_name: branch.bankbranch,
      voucher_branch_code: branch.branch_id,
      voucher_branch_id: Number(branch.branch_id),
      depositor_name: form.depositor_name,
      depositor_address: form.depositor_address,
      depositor_mobile: form.depositor_mobile_no,
      is_locked: 0,
      is_maharam_request: Number(form.is_maharam_request) === 1 ? 1 : 0,
      app_user_id: Number(demoPortalKeys().appUserId),
      pilgrims: 0,
      total_price: 0,
    };
    lists.vouchers.push(voucher);
    membersOf(ctx.state, form.reg_key, lists).set(String(id), []);
    return reply(200, 'ভাউচার তৈরি সফল হয়েছে', { voucher_id: id, tracking_no: voucher.tracking_no });
  },

  '/pilgrim/add-pilgrim-in-voucher': (form, ctx) => {
    const lists = portalLists(ctx.state, form.reg_key);
    if (!lists) return unknownKey;
    const voucher = lists.vouchers.find((v) => String(v.id) === form.voucher_id);
    if (!voucher) return reply(400, 'Voucher not found');
    if (voucher.is_locked === 1) return reply(400, 'এই ভাউচারটি লক করা আছে, পিলগ্রিম যোগ করা যাবে না');
    let numbers: unknown;
    try {
      numbers = JSON.parse(form.pilgrim_tracking_no ?? '');
    } catch {
      numbers = null;
    }
    if (!Array.isArray(numbers) || numbers.length === 0 || !numbers.every((n) => typeof n === 'string')) {
      return reply(400, 'pilgrim_tracking_no must be a JSON array of tracking numbers');
    }
    const members = membersOf(ctx.state, form.reg_key, lists);
    const held = members.get(String(voucher.id)) ?? [];
    const adding: Row[] = [];
    for (const number of new Set(numbers as string[])) {
      const pilgrim = lists.pilgrims.find((p) => p.tracking_no === number);
      if (!pilgrim) return reply(400, `${number}: no pre-registered pilgrim with this tracking number`);
      const elsewhere = [...members].find(([id, rows]) => id !== String(voucher.id) && rows.some((r) => r.tracking_no === number));
      if (elsewhere) return reply(400, `${number}: this pilgrim is already in another voucher`);
      if (!held.some((r) => r.tracking_no === number)) adding.push(pilgrim);
    }
    const now = [...held, ...adding];
    members.set(String(voucher.id), now);
    voucher.pilgrims = now.length;
    voucher.total_price = now.length * lists.serviceFee;
    return reply(200, `${adding.length} জন পিলগ্রিম ভাউচারে যোগ হয়েছে`);
  },

  // Only an open voucher gives up a pilgrim; the voucher's count and price follow.
  '/pilgrim/remove-pilgrim-from-voucher': (form, ctx) => {
    const lists = portalLists(ctx.state, form.reg_key);
    if (!lists) return unknownKey;
    const members = membersOf(ctx.state, form.reg_key, lists);
    const held = [...members].find(([, rows]) => rows.some((r) => String(r.id) === form.pilgrim_id));
    if (!held) return reply(400, 'এই পিলগ্রিম কোনো ভাউচারে নেই');
    const [voucherId, rows] = held;
    const voucher = lists.vouchers.find((v) => String(v.id) === voucherId);
    if (!voucher) return reply(400, 'Voucher not found');
    if (voucher.is_locked !== 0) return reply(400, 'ভাউচারটি লক করা আছে, পিলগ্রিম বাদ দেওয়া যাবে না');
    const now = rows.filter((r) => String(r.id) !== form.pilgrim_id);
    members.set(voucherId, now);
    voucher.pilgrims = now.length;
    voucher.total_price = now.length * lists.serviceFee;
    return reply(200, 'পিলগ্রিম ভাউচার থেকে বাদ দেওয়া হয়েছে');
  },

  // "1" locks (submits) a voucher that holds pilgrims, "0" opens it again; a paid voucher stays as it is.
  '/pilgrim/voucher-lock-unlock': (form, ctx) => {
    const lists = portalLists(ctx.state, form.reg_key);
    if (!lists) return unknownKey;
    const voucher = voucherByNumber(lists, form.tracking_no);
    if (!voucher) return reply(400, 'Voucher not found');
    if (isPaid(voucher)) return reply(400, 'পরিশোধিত ভাউচার পরিবর্তন করা যাবে না');
    if (form.status === '1') {
      const held = membersOf(ctx.state, form.reg_key, lists).get(String(voucher.id)) ?? [];
      if (held.length === 0) return reply(400, 'পিলগ্রিম ছাড়া ভাউচার সাবমিট করা যাবে না');
      voucher.is_locked = 1;
      return reply(200, 'ভাউচার সাবমিট করা হয়েছে');
    }
    if (form.status === '0') {
      voucher.is_locked = 0;
      return reply(200, 'ভাউচার সম্পাদনার জন্য খোলা হয়েছে');
    }
    return reply(400, 'status must be 1 or 0');
  },

  // A locked voucher's certificate is "generated" at once; the check hands out a portal document.
  '/pilgrim/sent-voucher-pdf-generation-request': (form, ctx) => {
    const lists = portalLists(ctx.state, form.reg_key);
    if (!lists) return unknownKey;
    const voucher = voucherByNumber(lists, form.tracking_no);
    if (!voucher) return reply(400, 'Voucher not found');
    if (voucher.is_locked !== 1) return reply(400, 'ভাউচার সাবমিট করার পর সার্টিফিকেট পাওয়া যাবে');
    const requests = certificates(ctx.state);
    const id = requests.size + 1;
    requests.set(String(id), { regKey: form.reg_key, trackingNo: String(voucher.tracking_no) });
    return reply(200, 'সার্টিফিকেট তৈরির অনুরোধ গ্রহণ করা হয়েছে', { id });
  },

  '/pilgrim/check-voucher-pdf-generation-status': (form, ctx) => {
    if (!portalLists(ctx.state, form.reg_key)) return unknownKey;
    const request = certificates(ctx.state).get(form.pdf_generation_request_id ?? '');
    if (!request || request.regKey !== form.reg_key) return reply(400, 'সার্টিফিকেট অনুরোধটি পাওয়া যায়নি');
    const portal = ctx.urls?.portal ?? 'http://localhost:8094';
    return reply(200, 'সার্টিফিকেট তৈরি হয়েছে', { file_path: `${portal}/documents/voucher-${request.trackingNo}.pdf` });
  },
};

const text = (value: unknown) => (value === null || value === undefined ? null : String(value));

export const voucherDatasets: Record<string, DatasetHandler> = {
  // The data hub keys a voucher's pilgrims by the voucher and the portal user.
  KELTO_PRE_REG_VOUCHER_PILGRIM_LIST: (query, ctx) => {
    const regKey = regKeyOfUser(query.get('user_id'));
    const lists = portalLists(ctx.state, regKey ?? undefined);
    if (regKey === null || !lists) return envelope([], 'No data found');
    const voucherId = query.get('voucherID') ?? '';
    const rows = membersOf(ctx.state, regKey, lists).get(voucherId);
    if (!rows || rows.length === 0) return envelope([], 'No data found');
    const photo = `${ctx.urls?.app ?? 'http://localhost:2343'}/assets/avatar.svg`;
    return envelope(rows.map((p) => voucherPilgrimRow(p, voucherId, photo)));
  },
};

/** A pilgrim a voucher holds, as the data hub lists a voucher's pilgrims (both voucher kinds). */
export function voucherPilgrimRow(p: Row, voucherId: string, photo: string | null): Row {
  return {
    id: text(p.id),
    tracking_no: text(p.tracking_no),
    identity: text(p.identity),
    national_id: text(p.national_id),
    birth_certificate: p.birth_certificate ?? null,
    full_name_bangla: text(p.full_name_bangla),
    full_name_english: text(p.full_name_english),
    father_name: text(p.father_name),
    mother_name: text(p.mother_name),
    group_payment_id: voucherId,
    gender: text(p.gender),
    mobile: text(p.mobile),
    dependent_id: p.dependent_id ?? null,
    profile_pic: photo,
  };
}
