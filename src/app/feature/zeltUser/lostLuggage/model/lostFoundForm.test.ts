/*
 * Checks the body that lostFoundForm builds from the luggage form's own table, without rendering a
 * screen or sending anything. Each test starts from a complete set of sources, changes the part it
 * is about, and compares the resulting fields or expects null. Key order is checked as well as
 * content, and both the report and the dispatch mode are covered.
 */
import { describe, expect, it } from 'vitest';
import { CheckUserLogin } from '../../../../models/CheckUserLoginModel';
import { luggageForm } from '../screen/LostLuggageAddScreen';
import { LostPilgrimInfo } from './LostPilgrimModel';
import { formPilgrim, lostFoundForm, showsReporterBlock, type FormSources, type LostFoundFields } from './lostFoundForm';

/**
 * The typed reporter values differ from those of the staff record below, so a result shows which
 * of the two was used.
 */
const fields: LostFoundFields = {
  name: '',
  kind: 'FoundLuggage',
  place: ' Medina',
  date: '2027-06-01',
  reporterPid: '777',
  reporterName: 'Typed Name',
  reporterMobile: '01711111111',
  remarks: 'blue bag',
};
/**
 * Starts from the empty record, so whatever a test does not name is absent.
 */
const staff = (record: Partial<CheckUserLogin>) => ({ ...CheckUserLogin.fromJson({}), ...record });
const listed = LostPilgrimInfo.fromJson({ pilgrim_id: '501001', missing_id: '7003', pid: '1001001', full_name_bangla: 'রহিম' });
/**
 * Overrides replace whole entries and are not merged into them: a test that passes `pilgrim` or
 * `staff` must give all the values it relies on.
 */
const sources = (over: Partial<FormSources<LostPilgrimInfo>> = {}): FormSources<LostPilgrimInfo> => ({
  mode: 'report',
  fields,
  staff: staff({ user_type: 'GovtGuide', PID: '9001001', full_name: 'Guide One', mobile: '01700000000' }),
  pilgrim: { name: 'Karim', pid: '1001005', id: '501005' },
  hashKey: 'hk-1',
  email: 'demo@example.org',
  ...over,
});

describe('the luggage posts', () => {
  it('report: eleven keys in order, the chosen kind, the place with its blank, the record’s values', () => {
    const form = lostFoundForm(luggageForm, sources());
    // Compared as entries because toEqual on two objects ignores key order. The reporter values
    // are the staff record's although others were typed, and the blank before "Medina" must
    // survive.
    expect(Object.entries(form!)).toEqual([
      ['lost_type', 'FoundLuggage'],
      ['lost_location', ' Medina'],
      ['missing_date', '2027-06-01'],
      ['reported_by_pid', '9001001'],
      ['reported_by', 'Guide One'],
      ['reporter_phone_no', '01700000000'],
      ['remarks', 'blue bag'],
      ['hash_key', 'hk-1'],
      ['lost_pilgrims_pid', '1001005'],
      ['lost_pilgrim_id', '501005'],
      ['user_email', 'demo@example.org'],
    ]);
  });

  it('dispatch: the tab’s kind, and the record’s "missing_id" before "user_email" (12 keys)', () => {
    // The typed kind is still "FoundLuggage", so a "ComplainLuggage" in the post can only come
    // from the list's tab. The pilgrim is taken from the listed record, as dispatch mode has no
    // searched pilgrim.
    const form = lostFoundForm(luggageForm, sources({ mode: 'dispatch', record: listed, dispatchKind: 'ComplainLuggage', pilgrim: formPilgrim('dispatch', undefined, listed) }));
    // Ten fields common to both modes, plus the reference and the e-mail.
    expect(Object.keys(form!)).toHaveLength(12);
    expect(Object.keys(form!).slice(-3)).toEqual(['lost_pilgrim_id', 'ref_luggage_missing_id', 'user_email']);
    expect(form).toMatchObject({ lost_type: 'ComplainLuggage', ref_luggage_missing_id: '7003', lost_pilgrims_pid: '1001001', lost_pilgrim_id: '501001' });
  });

  it.each([
    ['the record’s values win over typed ones', { PID: '9', full_name: 'Rec', mobile: '01800000000' }, ['9', 'Rec', '01800000000']],
    ['typed values stand in for what the record lacks, the mobile too', { PID: '', full_name: null, mobile: null }, ['777', 'Typed Name', '01711111111']],
  ])('%s', (_name, record, [pid, name, mobile]) => {
    // The role is "User" in both cases, yet the record's values still win: the role decides
    // whether the reporter block is shown, not which value is sent. An empty text in the record
    // counts as lacking, just like null.
    const form = lostFoundForm(luggageForm, sources({ staff: staff({ user_type: 'User', ...record }) }));
    expect([form!.reported_by_pid, form!.reported_by, form!.reporter_phone_no]).toEqual([pid, name, mobile]);
  });

  it('an absent e-mail goes as the empty text, never "null"', () => {
    expect(lostFoundForm(luggageForm, sources({ email: null }))!.user_email).toBe('');
  });

  it.each([
    ['no hash key', sources({ hashKey: null })],
    ['a pilgrim without id', sources({ pilgrim: { name: 'x', pid: '1', id: null } })],
    ['a listed record without "missing_id"', sources({ mode: 'dispatch', record: { ...listed, missing_id: null }, dispatchKind: 'FoundLuggage' })],
  ])('%s stops the post', (_name, given) => {
    // Each case lacks one required value, and null means no post at all instead of one with a gap.
    // The reference is required only in dispatch mode.
    expect(lostFoundForm(luggageForm, given)).toBeNull();
  });

  it('the reporter block is for the staff user, in any case', () => {
    // A null role counts as no staff user, so the block stays hidden.
    expect(['User', 'user', 'GovtGuide', 'Monazzem', null].map((t) => showsReporterBlock(staff({ user_type: t })))).toEqual([true, true, false, false, false]);
  });
});
