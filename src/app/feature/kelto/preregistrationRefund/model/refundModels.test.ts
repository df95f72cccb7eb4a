// Pins down the refund rules and the reply records of both refund kinds: when the window is open,
// which replies count as accepted, what the records take and write back, and how a voucher number
// or a list item is drawn from them. The time zone is set before any date is made, because
// zone-less texts and `new Date(y, m, d)` are read in local time and the expected values assume
// Dhaka, six hours ahead of UTC. `config`, `now` and `zoneLess` feed the window cases, while
// `pilgrim` is the base record that later tests spread and override.
process.env.TZ = 'Asia/Dhaka';
import { describe, expect, it } from 'vitest';
import { RegistrationRefundUserModel } from '../../registration_refund/model/RegistrationRefundUserModel';
import { GetOtpModel } from './GetOtpModel';
import { KeltoPilgrimListModel } from './KeltoPilgrimListModel';
import { PreRegRefundUserModel } from './PreRegRefundUserModel';
import { RegistrationRefundSubmitModel } from '../../registration_refund/model/RegistrationRefundSubmitModel';
import { RefundSubmitModel } from './RefundSubmitModel';
import { birthDateLine, verifiedPilgrimItem } from './refundPilgrims';
import { distinctVoucherNumbers, isRefundWindowOpen, replyOutcome } from './refundRules';
import { acceptedVoucherNo } from './refundSubmission';

/**
 * Wraps one item as the `data` list of a status reply; `unknown` lets the cases pass items of a
 * wrong type.
 */
const config = (first: unknown) => ({ success: true, responseCode: 200, message: 'ok', data: [first] });
/**
 * Months count from 0, so this is noon on 21 December 2026 in Dhaka, 06:00 in UTC.
 */
const now = new Date(2026, 11, 21, 12, 0, 0);
/**
 * Writes a moment as local time without a zone. The offset in Dhaka is -360 minutes, so
 * subtracting it adds six hours before `toISOString` prints UTC, and `now` becomes
 * "2026-12-21T12:00:00". The slice drops the milliseconds and the "Z"; with the "Z" the text would
 * name a moment six hours later.
 */
const zoneLess = (d: Date) => new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

describe('refund window', () => {
  // Open takes both the text "1" and a "Validity" strictly after the given moment; an equal moment
  // is already closed. Unreadable or missing parts give false and do not throw. In the case with a
  // zone, 06:30 UTC is 12:30 in Dhaka, half an hour after `now`.
  it.each<[string, unknown, Date, boolean]>([
    ['"1", a minute ahead', config({ Status: '1', Validity: zoneLess(new Date(now.getTime() + 60_000)) }), now, true],
    ['"1", the very moment', config({ Status: '1', Validity: zoneLess(now) }), now, false],
    ['"1", in the past', config({ Status: '1', Validity: '2020-01-01' }), now, false],
    ['the number 1', config({ Status: 1, Validity: '2030-01-01' }), now, false],
    ['"0", in the future', config({ Status: '0', Validity: '2030-01-01' }), now, false],
    ['no "Status"', config({ Validity: '2030-01-01' }), now, false],
    ['no "data"', { success: true }, now, false],
    ['an empty "data"', { data: [] }, now, false],
    ['a first item that is no record', { data: ['1'] }, now, false],
    ['an unreadable "Validity"', config({ Status: '1', Validity: 'soon' }), now, false],
    ['no "Validity"', config({ Status: '1' }), now, false],
    ['a reply that is no record', 'closed', now, false],
    // Zone-less is Dhaka time: 00:00 of the 22nd has passed at 03:00 there, although it is still
    // the 21st in UTC.
    ['zone-less midnight, read locally', config({ Status: '1', Validity: '2026-12-22T00:00:00' }), new Date(2026, 11, 22, 3, 0), false],
    ['zone-less midnight, a minute before', config({ Status: '1', Validity: '2026-12-22T00:00:00' }), new Date(2026, 11, 21, 23, 59), true],
    ['a date alone is its local midnight', config({ Status: '1', Validity: '2026-12-22' }), new Date(2026, 11, 22, 0, 30), false],
    ['with a zone', config({ Status: '1', Validity: '2026-12-21T06:30:00Z' }), now, true],
  ])('%s', (_case, reply, at, open) => {
    // The moment is passed in, not taken from the clock, so the cases hold on whatever day they
    // run.
    expect(isRefundWindowOpen(reply, at)).toBe(open);
  });

  it('closes a kept reply once its moment has passed', () => {
    const reply = config({ Status: '1', Validity: zoneLess(new Date(now.getTime() + 60_000)) });
    // One reply gives two answers: it is valid until a minute after `now`, so it is open at `now`
    // and closed two minutes later. A kept reply therefore has to be judged again at each use;
    // keeping the boolean would leave the window open.
    expect(isRefundWindowOpen(reply, now)).toBe(true);
    expect(isRefundWindowOpen(reply, new Date(now.getTime() + 120_000))).toBe(false);
  });
});

describe('reply outcome', () => {
  // A status of 200 counts as a number or as text. The bare text "200" is refused because the
  // status has to sit in a record, and null is refused without throwing.
  it.each<[unknown, boolean]>([
    [{ status: 200, msg: 'ok' }, true],
    [{ status: '200', msg: 'ok' }, true],
    [{ status: 400, msg: 'ok' }, false],
    [{ status: '400', msg: 'ok' }, false],
    [{ status: 500, msg: 'ok' }, false],
    [{ msg: 'ok' }, false],
    ['200', false],
    [null, false],
  ])('%j accepted: %s', (reply, accepted) => {
    expect(replyOutcome(reply).accepted).toBe(accepted);
  });

  it('reads the message as text, an absent one as empty', () => {
    // The number 7 becomes "7" and a missing message "", so a caller can show `msg` without
    // checking its type.
    expect(replyOutcome({ status: 400, msg: 'ভুল' }).msg).toBe('ভুল');
    expect(replyOutcome({ status: 400, msg: 7 }).msg).toBe('7');
    expect(replyOutcome({ status: 400 }).msg).toBe('');
  });
});

describe('submitted voucher numbers', () => {
  it('lists each number once, at its first place', () => {
    // The second "A" is dropped and the first keeps its place, so the order is that of first
    // appearance.
    expect(distinctVoucherNumbers(['A', 'B', 'A', 'C'])).toEqual(['A', 'B', 'C']);
    expect(distinctVoucherNumbers([])).toEqual([]);
  });
});

/**
 * Leaves out the key in which the two kinds differ: tests add `group_payment_id` for
 * pre-registration or `voucher_id` for registration where it matters. `id` and `serial_no` are
 * numbers, which the list item later turns into text.
 */
const pilgrim = {
  id: 5,
  tracking_no: 'R2601001',
  full_name_bangla: 'মোঃ করিম',
  full_name_english: 'Md. Karim',
  birth_date: '1965-03-04',
  serial_no: 101,
  father_name: 'মোঃ রহিম',
  father_name_english: 'Md. Rahim',
  mobile: '01700001101',
  is_govt: 'Government',
  pre_reg_agency_id: 0,
  profile_pic: null,
};

describe('refund records', () => {
  it('read "status" as a number or a text, and a reply without "data"', () => {
    for (const status of [200, '200']) {
      // `toBe` compares strictly, so the status keeps the type it arrived with; treating 200 and
      // "200" alike is left to `replyOutcome`.
      expect(PreRegRefundUserModel.fromJson({ status, data: { pilgrim_info: { ...pilgrim, group_payment_id: 7 } } }).status).toBe(status);
    }
    // A reply without `data` still parses, which is why `verifiedUser` checks `data?.pilgrim_info`
    // before it opens a screen.
    expect(PreRegRefundUserModel.fromJson({ status: '200', msg: 'ok' }).data).toBeNull();
    expect(() => PreRegRefundUserModel.fromJson({ status: true })).toThrow();
  });

  it('write the birth date back as year-month-day and keep the keys in order', () => {
    // `voucher_id` comes last in this input but is expected between `mobile` and `is_govt`, which
    // shows that the order written comes from the record's definition, not from the reply.
    const model = RegistrationRefundUserModel.fromJson({
      status: '200',
      data: { pilgrim_info: { ...pilgrim, birth_date: '1965-03-04T00:00:00.000', voucher_id: 8201 }, user_hash_key: 'k' },
    });
    const json = RegistrationRefundUserModel.toJson(model) as { data: { pilgrim_info: Record<string, unknown> } };
    expect(json.data.pilgrim_info.birth_date).toBe('1965-03-04');
    expect(Object.keys(json.data.pilgrim_info)).toEqual([
      'id', 'tracking_no', 'full_name_bangla', 'full_name_english', 'birth_date', 'serial_no', 'father_name',
      'father_name_english', 'mobile', 'voucher_id', 'is_govt', 'pre_reg_agency_id', 'profile_pic',
    ]);
    // `regRefundConfig` was not in the input; its key is written all the same.
    expect(Object.keys(json.data)).toEqual(['pilgrim_info', 'user_hash_key', 'regRefundConfig']);
  });

  it('fail on a value of another type', () => {
    // One wrong value deep inside fails the whole reply, not just its own field.
    expect(() => RegistrationRefundUserModel.fromJson({ data: { pilgrim_info: { ...pilgrim, father_name_english: 3 } } })).toThrow();
    // The pre-registration record takes any value there.
    const pre = PreRegRefundUserModel.fromJson({ data: { pilgrim_info: { ...pilgrim, father_name_english: 3 } } });
    expect(pre.data?.pilgrim_info?.father_name_english).toBe(3);
    // A day-first date is not guessed at, it throws.
    expect(() => PreRegRefundUserModel.fromJson({ data: { pilgrim_info: { ...pilgrim, birth_date: '04/03/1965' } } })).toThrow();
    // `integer()` does not convert text, so a bank id of "1" is refused.
    expect(() => PreRegRefundUserModel.fromJson({ data: { get_pilgrim_bank_info: { bank_id: '1' } } })).toThrow();
  });

  it('hub pilgrim lists: absent "data" is empty, any father name value is kept', () => {
    expect(KeltoPilgrimListModel.fromJson({ success: true }).data).toEqual([]);
    const list = KeltoPilgrimListModel.fromJson({ data: [{ tracking_no: 'R1', father_name_english: 12 }] });
    const json = KeltoPilgrimListModel.toJson(list) as { data: Record<string, unknown>[] };
    expect(json.data[0].father_name_english).toBe(12);
    // The input held only `data`, yet all four envelope keys are written.
    expect(Object.keys(json)).toEqual(['success', 'responseCode', 'message', 'data']);
    // Fourteen is the number of fields in `KeltoPilgrimList`; only two were given here. Adding or
    // removing a field there changes this count.
    expect(Object.keys(json.data[0])).toHaveLength(14);
    // The list is lenient about being absent, not about its items: a text in place of a record
    // throws.
    expect(() => KeltoPilgrimListModel.fromJson({ data: ['R1'] })).toThrow();
  });

  it('code request: "data" and "expire_in" are required, written back as ISO text', () => {
    const otp = GetOtpModel.fromJson({ status: 200, msg: 'পাঠানো হয়েছে', data: { encription_key: 'k1', expire_in: '2026-12-21T12:05:00' } });
    // Zone-less text is local time; read as UTC, the expiry would come out as 18:05 in Dhaka.
    expect(otp.data.expire_in).toEqual(new Date(2026, 11, 21, 12, 5));
    expect(GetOtpModel.toJson(otp)).toMatchObject({ status: 200, data: { encription_key: 'k1', expire_in: '2026-12-21T12:05:00.000' } });
    // Unlike the verification records, this one does not parse to a null `data`: a reply without
    // it throws, as does an `expire_in` that is absent or null.
    expect(() => GetOtpModel.fromJson({ status: 200 })).toThrow();
    expect(() => GetOtpModel.fromJson({ status: 200, data: { encription_key: 'k1' } })).toThrow();
    expect(() => GetOtpModel.fromJson({ status: 200, data: { encription_key: 'k1', expire_in: null } })).toThrow();
    expect(() => GetOtpModel.fromJson({ status: 200, data: { expire_in: 'in five minutes' } })).toThrow();
  });
});

describe('submission replies', () => {
  // Keys stand in the order of the `VoucherData` record, because a test below compares the written
  // keys with these. Kept apart from `reply` so that a test can replace a single value.
  const voucherData = {
    id: 1, voucher_no: 'PRF2600001', receive_method: 'BEFTN', reject_reason: null, bftn_failed_reason: null, beftn_status: 'pending',
    account_name: 'A', bank_name: 'B', routing_number: '1', management: 'Government', account_number: '2', branch_name: 'C', status: 0,
    refund_master_tbl_id: 5, is_govt: 'Government', user_sub_type: 1, updated_at: '2026-12-21T10:00:00', refund_from_branch_name: 'D',
    refund_from_bank_name: 'E', refund_certificate_url: null, status_details: 'F',
  };
  const reply = {
    responseTime: 1, responseType: 'json', status: '200', response: 'success', msg: 'ok',
    data: { auth_pilgrim_details: [], voucherData, voucherPilgrimsData: [], agencyUserInfo: { any: 1 } },
  };

  it('pre-registration: every typed value required, written back in order', () => {
    const model = RefundSubmitModel.fromJson(reply);
    expect(model.data.voucherData.voucher_no).toBe('PRF2600001');
    const json = RefundSubmitModel.toJson(model) as typeof reply;
    expect(Object.keys(json.data.voucherData)).toEqual(Object.keys(voucherData));
    expect(json.data.voucherData.updated_at).toBe('2026-12-21T10:00:00.000');
    // A null bank name is enough to refuse the reply, even though its voucher number is intact.
    expect(() => RefundSubmitModel.fromJson({ ...reply, data: { ...reply.data, voucherData: { ...voucherData, bank_name: null } } })).toThrow();
    // `replyOutcome` accepts the number 200 but this record takes only text, so an accepted reply
    // may still not fit. `acceptedVoucherNo` has its lenient reading for such replies.
    expect(() => RefundSubmitModel.fromJson({ ...reply, status: 200 })).toThrow();
  });

  it('registration: every value optional', () => {
    expect(RegistrationRefundSubmitModel.fromJson({ status: '200' }).data).toBeNull();
    const model = RegistrationRefundSubmitModel.fromJson({ data: { voucherData: { voucher_no: 'RRF2600001', beftn_status: 0 } } });
    // Missing lists become empty and missing texts null, so one known value is enough for a usable
    // record.
    expect(model.data).toMatchObject({ auth_pilgrim_details: [], voucherPilgrimsData: [], voucherData: { voucher_no: 'RRF2600001', bank_name: null } });
    // Optional does not mean untyped: `beftn_status` is a number here, whereas the
    // pre-registration record wants text such as "pending".
    expect(() => RegistrationRefundSubmitModel.fromJson({ data: { voucherData: { beftn_status: 'pending' } } })).toThrow();
  });

  it('the voucher number of an accepted reply: through the record, else read leniently, else none', () => {
    // The same reading as `recordVoucherNo` of the pre-registration kind; it throws when the reply
    // does not fit, which is what sends `acceptedVoucherNo` to its lenient reading.
    const strict = (r: unknown) => RefundSubmitModel.fromJson(r).data.voucherData.voucher_no;
    expect(acceptedVoucherNo(strict, reply)).toBe('PRF2600001');
    // The numeric status, the null bank name and the absent fields all break the record, yet "V-2"
    // is still found.
    expect(acceptedVoucherNo(strict, { status: 200, data: { voucherData: { voucher_no: 'V-2', bank_name: null } } })).toBe('V-2');
    expect(acceptedVoucherNo(strict, { status: '200', data: { voucherData: { voucher_no: 77 } } })).toBe('77');
    // An empty number counts as none, so callers have only null to check for.
    expect(acceptedVoucherNo(strict, { status: '200', data: { voucherData: { voucher_no: '' } } })).toBeNull();
    expect(acceptedVoucherNo(strict, { status: '200', data: null })).toBeNull();
  });
});

describe('the verified pilgrim as a list item', () => {
  it('every value as text, the birth date with its time; only pre-registration keeps the group', () => {
    // The `!` marks hold because this reply contains both `data` and `pilgrim_info`.
    const info = PreRegRefundUserModel.fromJson({ data: { pilgrim_info: { ...pilgrim, group_payment_id: 7101 } } }).data!.pilgrim_info!;
    const item = verifiedPilgrimItem(info, true);
    expect(item).toMatchObject({ id: '5', serial_no: '101', birth_date: '1965-03-04 00:00:00.000', group_payment_id: '7101', reg_voucher_id: null });
    // False is what `refundKinds` sets as `copiesGroupPaymentId` for registration: the group is
    // left out although the record has one.
    expect(verifiedPilgrimItem(info, false).group_payment_id).toBeNull();
    // `birthDateLine` reads the item's own text, "1965-03-04 00:00:00.000", so the format written
    // by `verifiedPilgrimItem` and the one read here have to change together.
    expect(birthDateLine(item.birth_date)).toBe('March 4, 1965');
    expect(birthDateLine(null)).toBe('');
  });
});
