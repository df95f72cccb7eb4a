// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../../../../models/modelKit';
import { PilgrimSearchModel } from './PilgrimSearchModel';

/**
 * Wraps `data` in a successful envelope. Lists are accepted too, so that the wrong-shape case can
 * be built with the same helper.
 */
function reply(data: Record<string, unknown> | null | unknown[]) {
  return { responseTime: 1718000000, responseType: 'json', status: 200, response: 'success', msg: 'তথ্য পাওয়া গেছে', data };
}

/**
 * The three tracking numbers differ by suffix, so a value read from the wrong record would show.
 * Six of the twelve records are left out on purpose, to see how missing ones are written back.
 */
const profile = {
  basic_info: { full_name_bangla: 'মোঃ করিম', full_name_english: 'MD KARIM', pilgrim_type_id: 2, is_archived: 0 },
  identity: { pid: '1001001', tracking_no: 'N1001001', is_publish_building: 1, is_publish_flight: 0 },
  completion: { tracking_no: 'N1001001-C', BiomatricStatus: 'Done', VaccinStatus: 'Pending', GuideAssing: 'Yes', idCardStatus: 'Printed' },
  visa: { tracking_no: 'N1001001-V', status: 'Issued' },
  haj_flight: { data_found: true, flight_code: 'BG-3001', flight_date: '2025-05-10', remaining_days: '12' },
  house: { is_publish_building: true, makka_house_name: 'আজিজিয়া ভবন ১২' },
};

describe('PilgrimSearchModel', () => {
  it('reads each record under its own key and writes the profile back in order', () => {
    const model = PilgrimSearchModel.fromJson(reply(profile));
    const data = model.data!;
    expect([data.identity?.tracking_no, data.completion?.tracking_no, data.visa?.tracking_no]).toEqual([
      'N1001001',
      'N1001001-C',
      'N1001001-V',
    ]);
    expect(data.basic_info?.pilgrim_type_id).toBe(2);
    expect(data.completion?.BiomatricStatus).toBe('Done');

    // Writing follows the order of the model's definition and includes what the reply left out:
    // six records go in, twelve keys come out.
    const written = PilgrimSearchModel.toJson(model);
    expect(Object.keys(written)).toEqual(['responseTime', 'responseType', 'status', 'response', 'msg', 'data']);
    const out = written.data as Record<string, unknown>;
    expect(Object.keys(out)).toEqual([
      'basic_info',
      'identity',
      'certificate',
      'completion',
      'visa',
      'guide',
      'muallem',
      'haj_flight',
      'return_flight',
      'house',
      'reporting',
      'group_list',
    ]);
    // A missing flight home and a missing member list.
    expect(out.return_flight).toBeNull();
    // A missing single record is written as null, a missing list as an empty one.
    expect(out.certificate).toBeNull();
    expect(out.group_list).toEqual([]);
    // The nulls and the empty list must read back to the same model, so writing and reading again
    // loses nothing.
    expect(PilgrimSearchModel.fromJson(written)).toEqual(model);
  });

  it('gives an empty member list for a missing or null "group_list" and keeps members in order', () => {
    expect(PilgrimSearchModel.fromJson(reply({ group_list: null })).data?.group_list).toEqual([]);
    // The pids run from 2 down to 1, so sorting by pid would fail here.
    const members = PilgrimSearchModel.fromJson(reply({ group_list: [{ pid: '2' }, { pid: '1' }] })).data?.group_list;
    expect(members?.map((m) => m.pid)).toEqual(['2', '1']);
  });

  it('a flight without data may be all empty', () => {
    const flight = PilgrimSearchModel.fromJson(reply({ haj_flight: { data_found: false } })).data?.haj_flight;
    // Text fields absent from the reply become null, not undefined or an empty string.
    expect(flight).toEqual({ data_found: false, flight_date: null, flight_code: null, remaining_days: null });
  });

  it('an empty or missing "data" leaves the profile empty', () => {
    expect(PilgrimSearchModel.fromJson(reply(null)).data).toBeNull();
    // This reply also lacks `status` and the response time, so the envelope's own fields may be
    // missing without failing the parse.
    expect(PilgrimSearchModel.fromJson({ response: 'error', msg: 'পাওয়া যায়নি' }).data).toBeNull();
  });

  // No value is converted to fit: '2' is not read as 2, nor 1 as true, nor true as 1. The same key
  // has opposite types in the identity and the house, so both directions are tried.
  it.each([
    ['an integer field sent as text', { basic_info: { pilgrim_type_id: '2' } }],
    ['"is_publish_building" as a boolean in the identity', { identity: { is_publish_building: true } }],
    ['"is_publish_building" as an integer in the house', { house: { is_publish_building: 1 } }],
    ['a record sent as an array', { visa: [] }],
    ['a member that is not an object', { group_list: ['MD KARIM'] }],
  ])('fails on %s', (_case, data) => {
    expect(() => PilgrimSearchModel.fromJson(reply(data))).toThrow(ModelFormatError);
  });

  // Holds for the model on its own. The profile provider tests for usable data first and returns
  // null for an empty list, so such a reply does not reach `fromJson` there.
  it('fails when "data" is an array', () => {
    expect(() => PilgrimSearchModel.fromJson(reply([]))).toThrow(ModelFormatError);
  });
});
