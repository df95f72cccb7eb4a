// The registration side of the portal: the registered pilgrims and registration vouchers of the
// demo app user, and the pre-registered pilgrims who may register, found by tracking number. The
// lists live in the session state, so registrations and vouchers made later show in them.
import { demoPortalKeys } from './preRegistration';
import { portalLists } from '../operations/preRegistration';
import { envelope, type DatasetHandler, type DemoContext, type DemoReply } from '../types';

type Row = Record<string, unknown>;

export interface RegistrationLists {
  /** The registered pilgrims, in the order the hub lists them. */
  pilgrims: Row[];
  /** The registration vouchers, in the order the hub lists them. */
  vouchers: Row[];
}

const listsKey = 'registrationLists';

/** The demo app user id, or that id followed by "." and a tag (a browser test's own portal user). */
export function isDemoAppUser(userId: string | null | undefined): userId is string {
  const { appUserId } = demoPortalKeys();
  return typeof userId === 'string' && (userId === appUserId || (userId.startsWith(`${appUserId}.`) && userId.length > appUserId.length + 1));
}

/** The registration lists of an app user id for this session, or null for an id the portal does not know. */
export function registrationLists(state: Map<string, unknown>, userId: string | null | undefined): RegistrationLists | null {
  if (!isDemoAppUser(userId)) return null;
  let byUser = state.get(listsKey) as Map<string, RegistrationLists> | undefined;
  if (!byUser) state.set(listsKey, (byUser = new Map()));
  let lists = byUser.get(userId);
  if (!lists) byUser.set(userId, (lists = { pilgrims: demoRegisteredPilgrims(), vouchers: demoRegVouchers() }));
  return lists;
}

const season = { haj_season: 'হজ ২০২৭', haj_season_id: '16' };

/** The pilgrims the demo app user registered before this session. */
export function demoRegisteredPilgrims(): Row[] {
  const pilgrim = (n: number, name: string, father: string, gender: string, extra: Row = {}) => ({
    id: String(8000 + n),
    tracking_no: `N23${String(n).padStart(5, '0')}`,
    serial_no: String(n),
    identity: 'NID',
    national_id: `19751234567${String(n).padStart(6, '0')}`,
    birth_certificate: null,
    full_name_bangla: name,
    full_name_english: null,
    father_name: father,
    mother_name: 'আয়েশা বেগম',
    gender,
    mobile: `0171200000${n}`,
    dependent_id: null,
    maharam_id: null,
    ...season,
    profile_pic: null,
    ...extra,
  });
  return [
    pilgrim(1, 'মোঃ জাহিদ হাসান', 'মোঃ কামাল হোসেন', 'male', { full_name_english: 'Md Zahid Hasan' }),
    pilgrim(2, 'ফাতেমা বেগম', 'আব্দুল হাই', 'female', { maharam_id: '8001', dependent_id: '901' }),
    // Registered with a birth certificate, whose number the hub sends as a number.
    pilgrim(3, 'আবুল কাশেম', 'সিরাজ মিয়া', 'male', { identity: 'BRC', national_id: null, birth_certificate: 19601234567890 }),
  ];
}

/** The demo app user's vouchers; the lock flag and payment state come in the forms the hub sends them. */
export function demoRegVouchers(): Row[] {
  const { appUserId } = demoPortalKeys();
  const voucher = (id: number, depositor: string, locked: unknown, payment: unknown, pilgrims: number) => ({
    id,
    name: `Registration group ${id}`,
    tracking_no: `RV-2027-${String(id).padStart(4, '0')}`,
    user_type: 'public',
    user_sub_type: 1,
    is_govt: 'Government',
    reg_payment_status: payment,
    is_locked: locked,
    bank_id: 1,
    hajj_package_id: 3,
    amount: pilgrims * 1000,
    total_package_amount: pilgrims * 685000,
    total_amount_with_repeated_fee: pilgrims * 686000,
    total_pilgrim: pilgrims,
    voucher_date: '2026-12-01',
    depositor_name: depositor,
    depositor_address: 'বাড়ি ১২, সড়ক ৪, ধানমন্ডি, ঢাকা',
    depositor_mobile: '01711000001',
    created_at: '2026-12-01 10:00:00',
    training_venue_id: 2,
    venue_district_id: 1,
    is_re_reg_voucher: 0,
    is_p2g: 0,
    app_user_id: Number(appUserId),
  });
  return [
    voucher(11, 'মোঃ আব্দুল করিম', 1, 'unpaid', 2),
    voucher(12, 'রহিমা খাতুন', '1', 'paid', 1),
    voucher(13, 'নুরুল ইসলাম', 0, 'Unpaid', 0),
    // A lock flag that is no number, and no payment state at all.
    voucher(14, 'সুফিয়া বেগম', 'x', null, 0),
  ];
}

const photoOf = (ctx: DemoContext, nid: string) => `${ctx.urls?.portal ?? 'http://localhost:8094'}/nid-photos/${nid}.jpg`;

/**
 * The pre-registered pilgrims who may register: the paid ones of the demo portal key (a woman among
 * them with her mahram), and one pre-registered elsewhere whose Bengali name the hub lacks.
 */
export function registrablePilgrims(ctx: DemoContext): Row[] {
  const lists = portalLists(ctx.state, demoPortalKeys().regKey);
  const pilgrims = lists?.pilgrims ?? [];
  const mahram = pilgrims[0];
  const paid = pilgrims
    .filter((p) => typeof p.payment_status === 'number' && p.payment_status !== 0)
    .map((p) => {
      const female = String(p.gender).toLowerCase() === 'female';
      return {
        id: String(p.id),
        tracking_no: p.tracking_no,
        serial_no: String(p.serial_no),
        identity: p.identity,
        national_id: p.national_id,
        birth_certificate: null,
        birth_date: p.birth_date,
        passport_no: null,
        full_name_bangla: p.full_name_bangla,
        full_name_english: p.full_name_english,
        father_name: p.father_name,
        mother_name: p.mother_name,
        gender: p.gender,
        mobile: p.mobile ?? null,
        maharam_id: female && mahram ? String(mahram.id) : null,
        mahram_tracking: female && mahram ? mahram.tracking_no : null,
        mahram_name: female && mahram ? mahram.full_name_bangla : null,
        ...season,
        profile_pic: photoOf(ctx, female ? '1985000000002' : '1985000001'),
      };
    });
  return [
    ...paid,
    {
      id: '7099',
      tracking_no: 'N2400099',
      serial_no: '99',
      identity: 'NID',
      national_id: '1985123456700099',
      birth_certificate: null,
      birth_date: '1972-08-19',
      passport_no: null,
      full_name_bangla: null,
      full_name_english: 'Abdus Salam',
      father_name: 'Abdul Malek',
      mother_name: 'Rokeya Begum',
      gender: 'male',
      mobile: '01711000099',
      maharam_id: null,
      mahram_tracking: null,
      mahram_name: null,
      ...season,
      profile_pic: photoOf(ctx, 'missing'),
    },
  ];
}

const unknownUser: DemoReply = { status: 401, body: { message: 'Invalid app user id' } };

export const datasets: Record<string, DatasetHandler> = {
  KELTO_REG_VOUCHER_PILGRIM_LIST: (query, ctx) => {
    const lists = registrationLists(ctx.state, query.get('user_id'));
    return lists ? envelope(lists.pilgrims) : unknownUser;
  },

  KELTO_REG_VOUCHER_LIST: (query, ctx) => {
    const lists = registrationLists(ctx.state, query.get('user_id'));
    return lists ? envelope(lists.vouchers) : unknownUser;
  },

  // The hub matches the number exactly as sent: blanks around it find nobody.
  KELTO_REG_PILGRIM_LIST: (query, ctx) => {
    const trackingNo = query.get('tracking_no');
    const found = registrablePilgrims(ctx).filter((p) => p.tracking_no === trackingNo);
    return envelope(found, found.length === 0 ? 'No data found' : 'Data found');
  },
};
