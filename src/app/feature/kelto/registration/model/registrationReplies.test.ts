/*
 * Walks the decisions on lookup and passport check replies through hits, refusals and replies that
 * cannot be read, then does the same for the argument of a voucher card. The cases are plain data
 * handed to functions, with no screen and no network. Most of the tables pair an input with the
 * text the user would see, which shows the branch taken.
 */
import { describe, expect, it } from 'vitest';
import { voucherPaymentText } from '../../preRegistration/widgets/cardTexts';
import { RegVoucherInfo } from '../../registration_voucher/model/RegVoucherListModel';
import { regVoucherInfoArgument } from '../../registration_voucher/screen/regVoucherInfoArgument';
import { Passport } from './Passport';
import {
  greetingTail,
  lookupDecision,
  noPassportText,
  passportCheckForm,
  passportDecision,
  unreadableLookupText,
  unreadablePassportText,
  wrongTrackingText,
} from './registrationReplies';

const hub = (data?: unknown) => ({ success: true, responseCode: 200, message: 'x', ...(data === undefined ? {} : { data }) });
const api = (status: unknown, data: unknown, msg = 'যাচাই সফল') => ({ status, msg, data });
const mrp = { pass_name_comp_score: 90, passportData: [{ 'Passport.PassportNumber': 'BX1' }] };
/**
 * Here passportData is a single record, while in mrp it is a list. That is why an MRP answer does
 * not read as an e-passport.
 */
const ePassport = { pass_nid_comp_score: 90, passportData: { passportNumber: 'A1', issueDate: '2022-02-10' } };

describe('the tracking-number lookup', () => {
  it.each([
    ['a hit', hub([{ full_name_bangla: 'রহিমা খাতুন' }]), `রহিমা খাতুন${greetingTail}`],
    ['two pilgrims: the first is greeted', hub([{ full_name_bangla: 'প্রথম' }, { full_name_bangla: 'দ্বিতীয়' }]), `প্রথম${greetingTail}`],
    ['a hit without the Bengali name', hub([{ tracking_no: 'N1' }]), greetingTail],
    ['an empty list', hub([]), wrongTrackingText],
    ['no "data"', hub(), wrongTrackingText],
    ['a reply that is no record', null, unreadableLookupText],
    ['a birth date that is no date', hub([{ birth_date: 'soon' }]), unreadableLookupText],
  ])('%s', (_, reply, message) => {
    const decision = lookupDecision(reply);
    expect(decision.message).toBe(message);
    // A hit without a Bengali name has the bare greetingTail as its message, which still ends with
    // it, so found is expected to be true; the two failure texts give false.
    expect(decision.found).toBe(message.endsWith(greetingTail));
  });

  it('passes every pilgrim of a hit on', () => {
    const decision = lookupDecision(hub([{ tracking_no: 'A' }, { tracking_no: 'B' }]));
    // found has to be checked first, since model exists only on that side of the union; on a miss
    // the expression is false and the comparison fails.
    expect(decision.found && decision.model.data.map((p) => p.tracking_no)).toEqual(['A', 'B']);
  });
});

describe('the passport check', () => {
  it.each([
    ['an MRP accepted', api(200, mrp), Passport.mrp, true, 'যাচাই সফল'],
    ['an e-passport accepted', api(200, ePassport), Passport.ePassport, true, 'যাচাই সফল'],
    ['"200" as a text', api('200', mrp, 'ok?'), Passport.mrp, false, 'ok?'],
    ['a refusal', api(400, null, 'পাসপোর্ট নম্বর সঠিক নয়'), Passport.mrp, false, 'পাসপোর্ট নম্বর সঠিক নয়'],
    ['a refusal without "msg"', { status: 400 }, Passport.mrp, false, ''],
    ['a reply that is no record', null, Passport.mrp, false, unreadablePassportText],
    ['an MRP accepted with no passport record', api(200, { passportData: [] }), Passport.mrp, false, noPassportText],
    ['an e-passport accepted without its record', api(200, { pass_nid_comp_score: 1 }), Passport.ePassport, false, noPassportText],
    ['an accepted reply without "data"', api(200, null), Passport.ePassport, false, noPassportText],
    ['an MRP answer read as an e-passport', api(200, mrp), Passport.ePassport, false, unreadablePassportText],
    ['an MRP record that does not read', api(200, { passportData: [{ 'Passport.network_connection': '1' }] }), Passport.mrp, false, unreadablePassportText],
  ])('%s', (_, reply, kind, verified, message) => {
    const decision = passportDecision(reply, kind);
    // The texts tell the failures apart: an accepted reply with an empty list gives
    // noPassportText, one whose record throws while being read gives unreadablePassportText, and a
    // status of '200' as a text counts as a refusal that shows its own msg.
    expect([decision.verified, decision.message]).toEqual([verified, message]);
  });

  it('hands on the reply of the kind asked for, and none of the other', () => {
    const asMrp = passportDecision(api(200, mrp), Passport.mrp);
    expect(asMrp.verified && [asMrp.mrp?.data?.passportData[0]['Passport.PassportNumber'], asMrp.ePassport]).toEqual(['BX1', null]);
    const asE = passportDecision(api(200, ePassport), Passport.ePassport);
    expect(asE.verified && [asE.mrp, asE.ePassport?.data?.passportData?.passportNumber]).toEqual([null, 'A1']);
  });

  it.each([
    [Passport.mrp, ' bx0123456 ', '1', ' BX0123456 '],
    [Passport.ePassport, 'a01234567', '2', 'A01234567'],
  ])('sends %s with the number upper-cased but not trimmed, keys in order', (kind, typed, type, sent) => {
    const form = passportCheckForm({ passportNo: typed, dob: '1980-03-15', kind, trackingNo: 'N1', regKey: 'key' });
    // Comparing the entries as a list checks the order too, which toEqual on two objects would
    // ignore.
    expect(Object.entries(form)).toEqual([
      ['passport_no', sent],
      ['dob', '1980-03-15'],
      ['passport_type', type],
      ['tracking_no', 'N1'],
      ['reg_key', 'key'],
    ]);
  });
});

describe('a voucher card', () => {
  it.each([
    [1, 'unpaid', 1, 'UNPAID'],
    ['1', 'paid', 1, 'PAID'],
    ['0', 'Unpaid', 0, 'UNPAID'],
    [0, 'Paid', 0, 'PAID'],
    ['x', null, null, ''],
    [null, 7, null, ''],
    [1.5, 'unpaid', null, 'UNPAID'],
    [true, 'UNPAID', null, 'UNPAID'],
  ])('with is_locked %j and reg_payment_status %j opens with lock flag %j and shows %j', (isLocked, payment, flag, shown) => {
    const argument = regVoucherInfoArgument(RegVoucherInfo.fromJson({ is_locked: isLocked, reg_payment_status: payment }));
    // In these cases 0 and 1 give the flag whether sent as a number or a text; 'x', 1.5, true and
    // null all give null.
    expect(argument.isLocked).toBe(flag);
    // The argument keeps a text in the case it was sent, 'Unpaid' for instance, and turns the
    // number 7 into null; the upper case comes from voucherPaymentText.
    expect(argument.paymentStatus).toBe(typeof payment === 'string' ? payment : null);
    expect(voucherPaymentText(argument.paymentStatus)).toBe(shown);
  });
});
