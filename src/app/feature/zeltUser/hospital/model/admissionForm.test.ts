/*
 * Tests the admission form's functions directly, without rendering a form. The first group checks
 * the values the form opens with in add and edit mode and the day the admitted-date calendar
 * starts on; the second checks the posted fields, including their order. The constants between the
 * groups are the shared input and the leading fields that each expected post begins with.
 */
import { describe, expect, it } from 'vitest';
import { HospitalPilgrim } from './HospitalPilgrimListModel';
import { admissionFixture, searchedPilgrim } from './hospitalFixtures';
import { admissionForm, admissionStart, admittedPickerStart, type AdmissionFields } from './admissionForm';

const searched = searchedPilgrim;
const admission = admissionFixture;

describe('the form as it opens', () => {
  it('add mode: the searched pilgrim, nothing held, no flags', () => {
    expect(admissionStart(searched, undefined)).toEqual({
      fields: { name: 'Karim Uddin', pid: '1001005', passportNo: 'AB1001005', hospital: '', bedNo: '', admittedDate: '', releaseDate: '', remarks: '' },
      hospitalName: null,
      hospitalId: null,
      isDeath: false,
      isRelease: false,
    });
  });

  it('edit mode: the admission, its hospital held; absent values empty', () => {
    expect(admissionStart(undefined, admission({ release_date: '2026-11-15' }))).toMatchObject({
      fields: { name: 'Rahima Begum', pid: '1001011', passportNo: 'CD1001011', bedNo: 'ICU-2', admittedDate: '2024-03-10', releaseDate: '2026-11-15', remarks: '' },
      hospitalName: 'Makkah Demo General Hospital',
      hospitalId: '2',
    });
    // A record with nothing but an id: the text fields become empty strings, while the hospital's
    // name and id stay null, meaning none is held.
    expect(admissionStart(undefined, HospitalPilgrim.fromJson({ id: 1 }))).toMatchObject({
      fields: { name: '', pid: '', passportNo: '', bedNo: '', admittedDate: '', releaseDate: '' },
      hospitalName: null,
      hospitalId: null,
    });
  });

  // The numbers and texts 1 and '1' and the value true tick the death box; 0, '0' and null do not.
  // The release box needs a non-empty text, so the number 20261115 leaves it unticked.
  it.each([
    [1, null, true, false],
    ['1', '', true, false],
    [true, '2026-11-15', true, true],
    [0, '2026-11-15', false, true],
    [null, null, false, false],
    ['0', 20261115, false, false],
  ])('"is_death" %j and "release_date" %j start the boxes as %s / %s', (isDeath, releaseDate, death, release) => {
    const start = admissionStart(undefined, admission({ is_death: isDeath, release_date: releaseDate }));
    expect([start.isDeath, start.isRelease]).toEqual([death, release]);
  });

  // Date counts months from zero, so new Date(2026, 10, 10) is 10 November, the stored
  // '2026-11-10'. "Today" is passed in as 22 December 2026, which keeps the cases independent of
  // the clock.
  it.each([
    ['edit mode opens on the stored date', true, '2026-11-10', new Date(2026, 10, 10)],
    ['a stored date with a time', true, '2026-11-10 08:30:00', new Date(2026, 10, 10)],
    ['a stored text that is no date opens on today', true, 'soon', new Date(2026, 11, 22)],
    ['a stored date before the first day opens on the first day', true, '2019-05-01', new Date(2024, 0, 1)],
    ['add mode opens on today', false, '2026-11-10', new Date(2026, 11, 22)],
  ])('the admitted-date calendar: %s', (_name, editing, stored, expected) => {
    expect(admittedPickerStart(editing, stored, new Date(2026, 11, 22))).toEqual(expected);
  });
});

const fields: AdmissionFields = {
  name: 'Rahima Begum',
  pid: '1001011',
  passportNo: 'CD1001011',
  hospital: '',
  bedNo: 'ICU-3',
  admittedDate: '2026-11-10',
  releaseDate: '2026-11-15',
  remarks: 'stable',
};
const staff = { userId: '504', userType: 'haj-worker', hashKey: 'hk-1' };
const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
/**
 * The photo's bytes travel as base64 text inside a JSON array, itself sent as one string field.
 */
const image = '[{"image":"/9j/4A=="}]';
/**
 * hospital_id comes from the separate hospitalId argument; the form's own hospital text is empty
 * here and is not posted.
 */
const head = { ksa_user_id: '504', user_type: 'haj-worker', hash_key: 'hk-1', name: 'Rahima Begum', pid: '1001011', passport_no: 'CD1001011', hospital_id: '2', bed_no: 'ICU-3' };

describe('the admit post', () => {
  // Adding leaves out the release date and both flags, although the input carries a release date.
  // In an update the photo also changes the order: is_death comes before admitted_date without
  // one, and after it, followed by image, with one.
  it.each([
    ['add without a photo', { admission: undefined, isDeath: false, isRelease: false, photo: null }, { ...head, admitted_date: '2026-11-10', remarks: 'stable' }],
    ['add with a photo', { admission: undefined, isDeath: false, isRelease: false, photo }, { ...head, image, admitted_date: '2026-11-10', remarks: 'stable' }],
    [
      'update without a photo, nothing ticked',
      { admission: admission(), isDeath: false, isRelease: false, photo: null },
      { ...head, id: '303', release_date: '2026-11-15', is_death: '0', admitted_date: '2026-11-10', is_release: 'No', remarks: 'stable' },
    ],
    [
      'update without a photo, both ticked',
      { admission: admission(), isDeath: true, isRelease: true, photo: null },
      { ...head, id: '303', release_date: '2026-11-15', is_death: '1', admitted_date: '2026-11-10', is_release: 'Yes', remarks: 'stable' },
    ],
    [
      'update with a photo',
      { admission: admission(), isDeath: true, isRelease: false, photo },
      { ...head, id: '303', release_date: '2026-11-15', admitted_date: '2026-11-10', is_death: '1', image, is_release: 'No', remarks: 'stable' },
    ],
  ])('%s: the fields in their order', (_name, post, expected) => {
    const form = admissionForm({ fields, hospitalId: '2', staff, ...post });
    // Comparing entries makes the order count: toEqual on two objects ignores key order, but on
    // arrays of pairs it does not.
    expect(Object.entries(form)).toEqual(Object.entries(expected));
  });
});
