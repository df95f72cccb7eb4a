// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NidModel } from '../../../src/app/feature/kelto/preRegistration/model/NidModel';
import { PreRegPilgrimListModel } from '../../../src/app/feature/kelto/preRegistration/model/PreRegPilgrimListModel';
import { branchesOf, demoBanks } from '../datasets/banks';
import { demoDistricts, thanasOf } from '../datasets/districts';
import { demoPortalKeys } from '../datasets/preRegistration';
import type { DemoContext, DemoReply } from '../types';
import { operations as listOperations } from './preRegistration';
import { demoNidBirthDate, demoNids, nidPhotoOf, operations } from './preRegistrationEntry';

/**
 * A post without its own context starts from untouched demo lists, so a pilgrim added in one case
 * cannot make another fail as a duplicate.
 */
const ctx = (state = new Map<string, unknown>()): DemoContext => ({ scale: 1, state, user: null });
const wire = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
const { regKey } = demoPortalKeys();

/**
 * Reaches only the operations of the entry module; the pilgrim list is read through
 * listOperations, with the same state Map when both must see one session.
 */
async function post(path: string, form: Record<string, string>, context = ctx()) {
  return (await operations[path](form, context)) as DemoReply;
}

describe('the NID check', () => {
  it('answers the three demo people with records the app reads', async () => {
    // The fourth NID is left out because its reply has no person to compare; the next test covers
    // it.
    for (const nid of [demoNids.preselected, demoNids.female, demoNids.withoutPhoto]) {
      const reply = await post('/pilgrim/nid-verify', { nid, dob: demoNidBirthDate });
      // The status is checked twice: here the HTTP one, and after parsing the one inside the body,
      // which the app's model reads.
      expect(reply.status).toBe(200);
      const model = NidModel.fromJson(wire(reply.body));
      expect(model.status).toBe(200);
      expect(model.data?.nationalId).toBe(nid);
    }
    const female = NidModel.fromJson(wire((await post('/pilgrim/nid-verify', { nid: demoNids.female, dob: demoNidBirthDate })).body));
    expect(female.data?.gender).toBe('Female');
    // The blank at the end has to survive the JSON and the model. If either trimmed it, the
    // district would equal the list's name and the case would be lost.
    expect(female.data?.presentAddress?.district).toMatch(/ $/);
    const withoutPhoto = NidModel.fromJson(wire((await post('/pilgrim/nid-verify', { nid: demoNids.withoutPhoto, dob: demoNidBirthDate })).body));
    expect(withoutPhoto.data?.presentAddress).toBeNull();
    // Only the last path segment goes to nidPhotoOf, here "missing.jpg", which it does not know
    // and answers with null.
    expect(nidPhotoOf(new URL(withoutPhoto.data!.photo!).pathname.split('/').pop()!)).toBeNull();
    // The bytes FF D8 open every JPEG, so this proves that the part after the comma was decoded,
    // not the whole data address.
    expect(nidPhotoOf(`${demoNids.preselected}.jpg`)?.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it('accepts one pair without a record and refuses a wrong pair with 400', async () => {
    expect((await post('/pilgrim/nid-verify', { nid: demoNids.withoutRecord, dob: demoNidBirthDate })).body).toMatchObject({ status: 200, data: null });
    // The NID exists, so only the birth date can cause the refusal.
    expect(await post('/pilgrim/nid-verify', { nid: demoNids.preselected, dob: '1990-01-01' })).toMatchObject({ status: 400, body: { status: 400, msg: expect.any(String) } });
  });
});

/**
 * The ids below come from the same datasets the handler checks against, so the form stays
 * acceptable if the ids there change.
 */
const dhaka = demoDistricts.find((d) => d.name === 'Dhaka')!;
/**
 * Taken by position: the first two thanas of the district. Any two would pass the check, as long
 * as both belong to Dhaka.
 */
const [dhanmondi, gulshan] = thanasOf(dhaka);
const bank = demoBanks[0];
/**
 * The bank, its district and the branch must fit together, because the handler looks the branch up
 * under exactly this bank and district.
 */
const branch = branchesOf(bank, dhaka)[0];

/**
 * A complete form that is accepted as it stands. The overrides are spread last, so a case that
 * changes one field is refused for that field alone. The picture is labelled PNG but its Base64
 * begins like a JPEG, which the list entry must correct.
 */
const form = (over: Record<string, string> = {}): Record<string, string> => ({
  birth_date: demoNidBirthDate,
  national_id: demoNids.preselected,
  full_name_bangla: 'মোঃ জাহিদ হাসান',
  full_name_english: 'Md Zahid Hasan',
  father_name: 'বাবা',
  mother_name: 'মা',
  gender: 'male',
  occupation: '2',
  is_govt: 'Government',
  mobile: '01711000011',
  marital_status: 'Married',
  spouse_name: '',
  pre_district_id: dhaka.id,
  pre_thana_id: gulshan.id,
  pre_village_ward: 'ঠিকানা: , , , , , ',
  pre_post_code: '1212',
  per_village_ward: 'ঠিকানা: , , , , , ',
  per_thana_id: dhanmondi.id,
  per_district_id: dhaka.id,
  per_post_code: '1209',
  payment_receive_type: '1',
  account_number: '0123',
  bank_district_id: dhaka.id,
  account_holder_name: 'Md Zahid Hasan',
  bank_id: bank.id,
  refund_branch_id: branch.BranchCode,
  picture: 'data:image/png;base64,/9j/4AAQ',
  reg_key: regKey,
  identity: 'NID',
  resident: 'Bangaldeshi',
  per_police_station: dhanmondi.nameBn,
  police_station: gulshan.nameBn,
  per_district: dhaka.nameBn,
  district: dhaka.nameBn,
  ...over,
});

describe('the pre-registration post', () => {
  it('adds the pilgrim to the key\'s list, unpaid, and refuses the same NID twice', async () => {
    // One Map for all three posts: the list must show the new pilgrim, and the second registration
    // must find it there.
    const state = new Map<string, unknown>();
    const reply = await post('/pilgrim/pre-registration', form(), ctx(state));
    expect(reply).toMatchObject({ status: 200, body: { status: 200, msg: expect.any(String), data: { pilgrim_id: expect.any(Number), tracking_no: expect.any(String) } } });
    const list = await listOperations['/pilgrim/get-pilgrim-details-data']({ reg_key: regKey }, ctx(state));
    const pilgrims = PreRegPilgrimListModel.fromJson(wire(list.body)).data;
    // New pilgrims are appended, so the added one is the last row.
    const added = pilgrims.at(-1)!;
    expect(added).toMatchObject({ national_id: demoNids.preselected, payment_status: 0, details: 'data:image/jpeg;base64,/9j/4AAQ' });
    expect(await post('/pilgrim/pre-registration', form(), ctx(state))).toMatchObject({ status: 400, body: { msg: expect.any(String) } });
  });

  it.each([
    ['an unknown key', { reg_key: 'null' }, 401],
    ['an id outside the demo lists', { pre_thana_id: '1' }, 400],
    ['a woman without a mahram', { gender: 'Female' }, 400],
    ['a picture that is no data address', { picture: 'http://example.org/1.jpg' }, 400],
  ])('refuses %s', async (_, over, status) => {
    // Compares the HTTP status only. Each case has a fresh session, so a 400 cannot come from an
    // NID registered by an earlier case.
    expect((await post('/pilgrim/pre-registration', form(over))).status).toBe(status);
  });

  it('takes a woman with one of the portal user\'s dependents as mahram', async () => {
    // The dependent must be one the demo list hands out. The capital in "Female" matters too: the
    // check ignores case, and without the dependent the same form gets 400.
    expect((await post('/pilgrim/pre-registration', form({ gender: 'Female', dependent_id: '901', national_id: demoNids.female }))).status).toBe(200);
  });
});

const birthCertificateForm = (over: Record<string, string> = {}): Record<string, string> => {
  // Removes national_id altogether instead of blanking it. The handler stores null only for an
  // absent field and would keep an empty string, while the list is expected to show null.
  const { national_id: _nid, ...common } = form();
  return {
    ...common,
    birth_certificate: '20011234567890123',
    identity: 'DOB',
    resident: 'NRB',
    police_station: gulshan.name,
    per_district: dhaka.name,
    birth_certificate_image: 'data:image/png;base64,iVBORw0KGgo=',
    nationality2: '3',
    ...over,
  };
};

describe('the pre-registration post by birth certificate', () => {
  it('adds the pilgrim under its number and refuses the same number twice', async () => {
    const state = new Map<string, unknown>();
    // A female pilgrim without dependent_id passes here, since the mahram rule applies to the NID
    // identity only.
    const reply = await post('/pilgrim/pre-registration', birthCertificateForm({ gender: 'female' }), ctx(state));
    expect(reply).toMatchObject({ status: 200, body: { status: 200, data: { pilgrim_id: expect.any(Number), tracking_no: expect.any(String) } } });
    const list = await listOperations['/pilgrim/get-pilgrim-details-data']({ reg_key: regKey }, ctx(state));
    expect(PreRegPilgrimListModel.fromJson(wire(list.body)).data.at(-1)).toMatchObject({
      identity: 'DOB',
      birth_certificate: '20011234567890123',
      national_id: null,
      police_station: gulshan.name,
      per_district: dhaka.name,
    });
    // The second form differs in gender but carries the same certificate number, so the number
    // alone decides that it is a duplicate.
    expect(await post('/pilgrim/pre-registration', birthCertificateForm(), ctx(state))).toMatchObject({ status: 400, body: { msg: expect.any(String) } });
  });

  it.each([
    ['no number', { birth_certificate: '' }],
    ['the gender in its enum form', { gender: 'Gender.male' }],
    ['an unknown nationality', { nationality2: '99' }],
    ['a certificate that is no data address', { birth_certificate_image: 'certificate.png' }],
    ['a residence spelt otherwise', { resident: 'Bangladeshi' }],
  ])('refuses %s', async (_, over) => {
    // Every override breaks one rule of the certificate path. The values are compared exactly:
    // "Gender.male" is not "male", and "Bangladeshi" is not the spelling the handler expects.
    expect((await post('/pilgrim/pre-registration', birthCertificateForm(over))).status).toBe(400);
  });
});
