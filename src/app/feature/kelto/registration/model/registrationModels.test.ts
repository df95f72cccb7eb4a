/*
 * Checks how the registration models turn server replies into objects and back. Two small builders
 * wrap the data in the two kinds of envelope used here; each case hands the result to a model's
 * fromJson, then looks at the object, at the JSON that toJson writes or at the error thrown. The
 * models differ in what a missing "data" becomes, so what holds for one list does not carry over
 * to another.
 */
import { describe, expect, it } from 'vitest';
import { RegVoucherListModel } from '../../registration_voucher/model/RegVoucherListModel';
import { EPassportVerificationModel, PassportData } from './EPassportVerificationModel';
import { PassportVerificationModel } from './PassportVerificationModel';
import { RegPilgrimListModel } from './RegPilgrimListModel';
import { RegistrationUserData, RegistrationUserModel } from './RegistrationUserModel';

/**
 * With undefined the "data" key is left out altogether, while null is sent as null. The cases need
 * both, because a missing key is tested apart from an empty value.
 */
const hub = (data: unknown) => ({ success: true, responseCode: 200, message: 'Data found', ...(data === undefined ? {} : { data }) });
const api = (data: unknown) => ({ responseTime: 1, responseType: 'json', status: 200, response: 'success', msg: 'ok', ...(data === undefined ? {} : { data }) });

describe('the voucher list', () => {
  // A missing or null "data" stays null here and can be told from an empty list; the registered
  // pilgrims below read both as [].
  it.each([
    ['an empty "data"', [], []],
    ['no "data"', undefined, null],
    ['a null "data"', null, null],
  ])('with %s holds %j', (_, data, list) => {
    expect(RegVoucherListModel.fromJson(hub(data)).data).toEqual(list);
  });

  it('keeps every value as sent, reads missing keys as null and ignores others; no list, no "data" key written', () => {
    const model = RegVoucherListModel.fromJson(hub([{ id: 5, is_locked: '1', total_pilgrim: '2', extra: true }]));
    const voucher = model.data![0];
    // The 5 stays a number and the '1' a text: nothing is converted, so code that uses is_locked
    // has to cope with both.
    expect([voucher.id, voucher.is_locked, voucher.total_pilgrim, voucher.depositor_name]).toEqual([5, '1', '2', null]);
    const json = RegVoucherListModel.toJson(model);
    expect(Object.keys((json.data as object[])[0])).toHaveLength(52);
    expect(json.data).not.toContainEqual(expect.objectContaining({ extra: true }));
    expect(Object.keys(RegVoucherListModel.toJson(RegVoucherListModel.fromJson(hub(undefined))))).toEqual(['success', 'responseCode', 'message']);
  });

  it.each([
    ['a "message" that is no text', { ...hub([]), message: 3 }],
    ['a "success" that is no boolean', { ...hub([]), success: 'true' }],
    ['an item that is no record', hub([1])],
  ])('fails on %s', (_, reply) => {
    expect(() => RegVoucherListModel.fromJson(reply)).toThrow();
  });
});

describe('the registered pilgrims', () => {
  it.each([
    ['no "data"', hub(undefined)],
    ['a null "data"', hub(null)],
  ])('with %s are an empty list', (_, reply) => {
    expect(RegPilgrimListModel.fromJson(reply).data).toEqual([]);
  });

  it('take any value as the birth certificate, but only texts elsewhere', () => {
    expect(RegPilgrimListModel.fromJson(hub([{ birth_certificate: 19601234567890 }])).data[0].birth_certificate).toBe(19601234567890);
    expect(() => RegPilgrimListModel.fromJson(hub([{ id: 8001 }]))).toThrow();
  });

  it('write the 17 keys back in order with null for the missing ones', () => {
    const json = RegPilgrimListModel.toJson(RegPilgrimListModel.fromJson(hub([{ tracking_no: 'N1' }])));
    expect(Object.keys(json)).toEqual(['success', 'responseCode', 'message', 'data']);
    const item = (json.data as Record<string, unknown>[])[0];
    expect(Object.keys(item)).toHaveLength(17);
    // Index 16 is the 17th and last key; together with the length this pins the end of the order.
    expect(Object.keys(item)[16]).toBe('profile_pic');
    expect([item.tracking_no, item.full_name_bangla]).toEqual(['N1', null]);
  });
});

describe('the tracking-number lookup reply', () => {
  it('reads the birth date as a date and writes it back as the date alone', () => {
    const model = RegistrationUserModel.fromJson(hub([{ birth_date: '1970-11-21 00:00:00', birth_certificate: 5, passport_no: false }]));
    // Months count from 0, so 10 is November. The date is local midnight, and writing it back must
    // use the local day too: in a zone east of Greenwich the UTC day would be the 20th.
    expect(model.data[0].birth_date).toEqual(new Date(1970, 10, 21));
    expect(RegistrationUserData.toJson(model.data[0]).birth_date).toBe('1970-11-21');
    expect(RegistrationUserData.toJson(RegistrationUserData.fromJson({})).birth_date).toBeNull();
  });

  it.each([
    ['a birth date that is no date', { birth_date: '21/11/1970' }],
    ['a mobile number as a number', { mobile: 1711 }],
  ])('fails on %s', (_, item) => {
    expect(() => RegistrationUserModel.fromJson(hub([item]))).toThrow();
  });
});

describe('the passport check replies', () => {
  it('an MRP reply without "passportData" has an empty list; an e-passport one has no record', () => {
    // If data itself were null, ?. would give undefined, which matches neither [] nor null, so
    // this line and the next also prove that data was read.
    expect(PassportVerificationModel.fromJson(api({ pass_name_comp_score: 1 })).data?.passportData).toEqual([]);
    expect(EPassportVerificationModel.fromJson(api({ pass_nid_comp_score: 1 })).data?.passportData).toBeNull();
    expect(PassportVerificationModel.fromJson(api(undefined)).data).toBeNull();
  });

  it.each([
    ['"Passport.network_connection" as a text', { 'Passport.network_connection': '1' }],
    ['another key as a number', { 'Passport.PassportNumber': 123 }],
  ])('an MRP record with %s fails', (_, record) => {
    expect(() => PassportVerificationModel.fromJson(api({ passportData: [record] }))).toThrow();
  });

  it('an e-passport record writes its dates back as "yyyy-MM-dd" and keeps any "brc"', () => {
    const record = PassportData.fromJson({ issueDate: '2022-02-10', expiryDate: '2032-02-09T00:00:00', brc: { n: 1 } });
    // toMatchObject compares just the keys named here. The expiry loses its time part, and the
    // birth date that was not sent is written as null.
    expect(PassportData.toJson(record)).toMatchObject({ issueDate: '2022-02-10', expiryDate: '2032-02-09', dateOfBirth: null, brc: { n: 1 } });
    expect(() => PassportData.fromJson({ issueDate: '10/02/2022' })).toThrow();
  });
});
