// Checks how server replies turn into models: which absent values become null or an empty list,
// which wrong types reject the reply, and how a pilgrim or a person is written back. Small
// envelope builders supply a valid frame, so a failing case differs from a good reply only in the
// value it names. The process is set to Dhaka time so that dates without a zone do not depend on
// the machine's own setting.
process.env.TZ = 'Asia/Dhaka';

import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../../../../models/modelKit';
import { PreRegVoucherListModel } from '../../pre_registration_voucher/model/PreRegVoucherListModel';
import { DependentListModel } from './DependentListModel';
import { NationalityModel } from './NationalityModel';
import { NidModel } from './NidModel';
import { OccupationModel } from './OccupationModel';
import { Pilgrim, PreRegPilgrimListModel } from './PreRegPilgrimListModel';
import { RelationListModel } from './RelationListModel';
import { ThanaWiseBranchModel } from './ThanaWiseBranchModel';

/**
 * An undefined argument leaves the "data" key out altogether, while null is kept as a value, so
 * the two cases can be tested apart.
 */
const api = (data?: unknown) => ({ responseTime: 1, responseType: 'json', status: 200, response: 'success', msg: 'ok', ...(data === undefined ? {} : { data }) });

describe('the pilgrim record', () => {
  it('reads a record with only a tracking number as 145 keys, all else null, and writes them back in order', () => {
    const pilgrim = Pilgrim.fromJson({ tracking_no: 'P2401' });
    const json = Pilgrim.toJson(pilgrim);
    const keys = Object.keys(json);
    expect(keys).toHaveLength(145);
    expect(keys.slice(0, 3)).toEqual(['id', 'tracking_no', 'serial_no']);
    expect(keys.at(-1)).toBe('routing_no');
    // Filtering out the nulls leaves a single pair, which proves that the other 144 keys are
    // written as null and not dropped.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['tracking_no', 'P2401']]);
  });

  // Midnight is the telling row: in Dhaka it is 18:00 of the previous day in UTC, so writing the
  // date through UTC would give 6 March. The year 0950 shows that the leading zero is kept.
  it.each([
    ['1985-03-07', '1985-03-07'],
    ['1985-03-07 00:00:00', '1985-03-07'],
    ['1985-03-07T23:30:00', '1985-03-07'],
    ['0950-01-02', '0950-01-02'],
  ])('writes the birth date %s back as the date alone, %s', (given, written) => {
    expect(Pilgrim.toJson(Pilgrim.fromJson({ birth_date: given })).birth_date).toBe(written);
  });

  // Six fraction digits come back as three. The time without a zone gains the "T" and the
  // milliseconds but no "Z", so it is not turned into a UTC time.
  it('writes the record times as ISO text, with Z for a time read with a zone', () => {
    const json = Pilgrim.toJson(Pilgrim.fromJson({ created_at: '2024-06-05T10:15:30.000000Z', updated_at: '2024-06-05 10:15:30' }));
    expect(json.created_at).toBe('2024-06-05T10:15:30.000Z');
    expect(json.updated_at).toBe('2024-06-05T10:15:30.000');
  });

  it('keeps a numeric "village_ward" as it came', () => {
    expect(Pilgrim.fromJson({ village_ward: 12, post_code: { a: 1 } })).toMatchObject({ village_ward: 12, post_code: { a: 1 } });
  });

  it.each([
    ['payment_status as text', { payment_status: '0' }],
    ['an integer with a fraction', { id: 1.5 }],
    ['a number in a text field', { tracking_no: 2401 }],
    ['a birth date that is no date', { birth_date: '07/03/1985' }],
  ])('fails the whole reply on %s', (_, item) => {
    // The first item is valid, so a reader that skipped bad items would return one pilgrim here
    // instead of throwing.
    expect(() => PreRegPilgrimListModel.fromJson(api([{ tracking_no: 'P1' }, item]))).toThrow(ModelFormatError);
  });
});

describe('the list envelopes', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('gives no pilgrims when "data" is %s', (_, data) => {
    expect(PreRegPilgrimListModel.fromJson(api(data)).data).toEqual([]);
  });

  it('reads the data-hub lists, with an absent or null "data" as an empty list', () => {
    // The data-hub lists come in a different envelope, with "success" and "responseCode" instead
    // of "status", hence a builder of their own.
    const hub = (data?: unknown) => ({ success: true, responseCode: 200, message: null, ...(data === undefined ? {} : { data }) });
    expect(OccupationModel.fromJson(hub([{ occupation_id: '1', occupation: 'Farmer', occupation_bn: 'কৃষক' }])).data[0].occupation_bn).toBe('কৃষক');
    for (const model of [OccupationModel, RelationListModel, NationalityModel, DependentListModel, ThanaWiseBranchModel]) {
      expect(model.fromJson(hub()).data).toEqual([]);
      expect(model.fromJson(hub(null)).data).toEqual([]);
    }
  });

  // Ids in these lists are text, so a number is refused and not converted. The row index in the
  // title tells apart the rows that share a description.
  it.each([
    ['a numeric id', OccupationModel, { occupation_id: 1 }],
    ['a numeric id', RelationListModel, { id: 3 }],
    ['a numeric id', NationalityModel, { id: 3 }],
    ['a numeric id', DependentListModel, { dependent_id: 7 }],
    ['a numeric branch id', ThanaWiseBranchModel, { branch_id: 7 }],
    ['an item that is no object', RelationListModel, 'item'],
  ] as const)('fails on %s (%#)', (_, model, item) => {
    expect(() => model.fromJson({ success: true, responseCode: 200, data: [item] })).toThrow(ModelFormatError);
  });

  // The two levels differ: without "data" the whole value is null, but once "data" is there a
  // missing voucher list becomes an empty one, so callers need a null check only for the outer
  // level.
  it('reads a voucher reply without "data" as no data, and one without "voucher-details" as no vouchers', () => {
    expect(PreRegVoucherListModel.fromJson(api()).data).toBeNull();
    expect(PreRegVoucherListModel.fromJson(api({ 'service-fee': 500 })).data).toEqual({ 'service-fee': 500, 'voucher-details': [] });
    const voucher = PreRegVoucherListModel.fromJson(api({ 'voucher-details': [{ id: 4, name: 'A' }] })).data!['voucher-details'][0];
    // Two keys went in and 40 come out, so a voucher has its full set of keys whatever the server
    // left out.
    expect(Object.keys(voucher)).toHaveLength(40);
    expect(() => PreRegVoucherListModel.fromJson(api({ 'voucher-details': [{ is_locked: '1' }] }))).toThrow(ModelFormatError);
  });
});

describe('the NID reply', () => {
  const address = { district: 'ঢাকা', upozila: 'ধানমন্ডি', wardForUnionPorishod: 5 };

  it('reads the person with both addresses, a null address and a reply without a person', () => {
    const nid = NidModel.fromJson(api({ name: 'করিম', permanentAddress: address, presentAddress: null }));
    expect(nid.data?.permanentAddress?.wardForUnionPorishod).toBe(5);
    expect(nid.data?.presentAddress).toBeNull();
    expect(NidModel.fromJson(api()).data).toBeNull();
    // The person was given with three keys; writing back yields all 16.
    expect(Object.keys(NidModel.toJson(nid).data as object)).toHaveLength(16);
  });

  // Each reply is otherwise well formed, the ward being changed by spreading the valid address, so
  // the error can only come from the named value. A ward of 5 is read above, while "5" is refused.
  it.each([
    ['a ward as text', api({ presentAddress: { ...address, wardForUnionPorishod: '5' } })],
    ['a status as text', { ...api(), status: '200' }],
    ['a data that is no object', api('person')],
  ])('fails on %s', (_, reply) => {
    expect(() => NidModel.fromJson(reply)).toThrow(ModelFormatError);
  });
});
