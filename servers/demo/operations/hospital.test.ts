// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HospitalListModel } from '../../../src/app/feature/zeltUser/hospital/model/HospitalListModel';
import { readAdmissions, type HospitalPilgrimListModel } from '../../../src/app/feature/zeltUser/hospital/model/HospitalPilgrimListModel';
import { demoAccount } from '../account';
import { demoAgencies } from '../datasets/agencies';
import { datasets } from '../datasets/hospitals';
import { demoPilgrim } from '../datasets/pilgrims';
import type { DemoContext } from '../types';
import { DEMO_DECEASED_SERIAL, DEMO_SUPERVISOR_ID, operations } from './hospital';
import { issueHashKey } from './staff';

/**
 * Without arguments this signs in the demo supervisor, whose list starts filled. Each call has its
 * own state, so admissions added in one test are absent from the next.
 */
function session(role = 'haj-worker', recordId: string | null = DEMO_SUPERVISOR_ID) {
  const ctx: DemoContext = { scale: 1, state: new Map(), user: demoAccount };
  const hashKey = issueHashKey(ctx.state, { role, recordId, user: demoAccount.sub, trackingNo: null });
  return { ctx, staff: { ksa_user_id: recordId ?? 'null', user_type: role, hash_key: hashKey } };
}
type Staff = ReturnType<typeof session>['staff'];
/**
 * Only the envelope is returned, so the 400 and 403 statuses expected below are those in the body.
 */
const call = async (path: string, form: Record<string, string>, ctx: DemoContext) =>
  (await operations[`/hajj-client/v2/${path}`](form, ctx)).body as { status: number; msg: string; data: unknown };
const list = async (staff: Staff, ctx: DemoContext) => readAdmissions(await call('hospital-admitted-list', staff, ctx)) as HospitalPilgrimListModel | null;
const rows = async (staff: Staff, ctx: DemoContext) => (await list(staff, ctx))?.data?.admissionList ?? [];

/**
 * Serial 21 is not among the admitted serials 3, 7, 11 and 15, so a first add for this pilgrim
 * meets no open admission.
 */
const pilgrim = demoPilgrim(demoAgencies(1)[0], 21);
/**
 * A complete, valid add without a photo. Extra fields are spread last, so a case can replace a
 * field or add an image.
 */
const add = (staff: Staff, extra: Record<string, string> = {}) => ({
  ...staff,
  name: pilgrim.english,
  pid: pilgrim.pid,
  passport_no: pilgrim.passportNo,
  hospital_id: '3',
  bed_no: 'B-9',
  admitted_date: '2026-11-20',
  remarks: '',
  ...extra,
});
/**
 * The image field is JSON text holding a list with exactly one picture, whose base64 text has a
 * length divisible by four.
 */
const jpeg = '[{"image":"/9j/4AAQ"}]';

describe('hospital stand-ins', () => {
  it('the hospital list fits its model; the demo supervisor’s admissions fit theirs, one with a death and release, one without a photo', async () => {
    expect(HospitalListModel.fromJson(datasets.ksa_hospital_name_list(new URLSearchParams(), { scale: 1, state: new Map(), user: null })).data.length).toBeGreaterThan(4);
    const { ctx, staff } = session();
    const model = await list(staff, ctx);
    const admissions = model?.data?.admissionList ?? [];
    expect(admissions.length).toBeGreaterThan(2);
    expect(admissions.some((a) => !a.img_url)).toBe(true);
    expect(model?.data?.uploadedImageUrl.length).toBeGreaterThan(0);
    // The admission stores pid as a number while the demo pilgrim has it as text, hence the
    // conversion before comparing.
    const deceased = admissions.find((a) => String(a.pid) === demoPilgrim(demoAgencies(1)[0], DEMO_DECEASED_SERIAL).pid);
    expect(deceased).toMatchObject({ is_death: 1, release_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  });

  it('another user starts with "data" []; another role or user id is refused', async () => {
    // Only the demo supervisor's record is seeded; any other record starts empty, and the reply
    // then carries a bare list instead of an object with two lists.
    const other = session('haj-worker', '999');
    expect((await call('hospital-admitted-list', other.staff, other.ctx)).data).toEqual([]);
    const guide = session('guide', '501');
    expect((await call('hospital-admitted-list', guide.staff, guide.ctx)).status).toBe(403);
    const { ctx, staff } = session();
    // The key still belongs to record 504, so naming 501 in the form is refused with 400, while a
    // wrong role gets 403.
    expect((await call('hospital-admitted-list', { ...staff, ksa_user_id: '501' }, ctx)).status).toBe(400);
    expect((await call('hospital-admitted-list', { ...staff, hash_key: 'unknown' }, ctx)).status).toBe(400);
  });

  it('an add joins the list with its photo; the same open admission again is refused', async () => {
    const { ctx, staff } = session();
    const before = (await rows(staff, ctx)).length;
    expect((await call('admit-pilgrim', add(staff, { image: jpeg }), ctx)).status).toBe(200);
    const model = await list(staff, ctx);
    // New admissions are pushed at the end, so the last row is the one just added.
    const added = model!.data!.admissionList.at(-1)!;
    expect(model!.data!.admissionList).toHaveLength(before + 1);
    expect(added).toMatchObject({ pid: Number(pilgrim.pid), bed_no: 'B-9', hospital_name: 'Misfalah Demo Clinic', is_death: 0, release_date: null });
    // A photo is matched to its admission by the admission's id, not by admitted_pilgrim_img_id.
    expect(model!.data!.uploadedImageUrl.find((p) => p.id === added.id)?.image_url).toBe('data:image/jpeg;base64,/9j/4AAQ');
    // The repeat leaves out the image and is still refused, because an open admission is
    // recognised by the pilgrim alone.
    expect((await call('admit-pilgrim', add(staff), ctx)).status).toBe(400);
  });

  // Each case spoils one part of a valid add. The image case holds a single object instead of a
  // list, so it parses as JSON but is still refused.
  it.each([
    ['an unknown hospital', { hospital_id: '99' }],
    ['no bed', { bed_no: '' }],
    ['no admitted date', { admitted_date: '' }],
    ['an image that is not a list of one picture', { image: '{"image":"/9j/4AAQ"}' }],
    ['an unknown pilgrim', { pid: '1', passport_no: 'X' }],
  ])('an add with %s is refused', async (_name, extra) => {
    const { ctx, staff } = session();
    expect((await call('admit-pilgrim', add(staff, extra), ctx)).status).toBe(400);
  });

  it('an update by "id" records the death and release; "No" clears the release; an unknown id is refused', async () => {
    const { ctx, staff } = session();
    const [first] = await rows(staff, ctx);
    // Sending an id turns the add form into an update, which also needs is_death and is_release.
    // The base values record both a death and a release.
    const update = (extra: Record<string, string>) => ({ ...add(staff), id: String(first.id), release_date: '2026-11-25', is_death: '1', is_release: 'Yes', ...extra });
    expect((await call('admit-pilgrim', update({}), ctx)).status).toBe(200);
    expect((await rows(staff, ctx))[0]).toMatchObject({ id: first.id, is_death: 1, release_date: '2026-11-25', bed_no: 'B-9' });
    // The form still carries a release date here; the 'No' flag decides, and the stored date
    // becomes null.
    expect((await call('admit-pilgrim', update({ is_death: '0', is_release: 'No' }), ctx)).status).toBe(200);
    expect((await rows(staff, ctx))[0]).toMatchObject({ is_death: 0, release_date: null });
    expect((await call('admit-pilgrim', update({ id: '77' }), ctx)).status).toBe(400);
    // is_death must be the text '1' or '0', so 'true' is refused.
    expect((await call('admit-pilgrim', update({ is_death: 'true' }), ctx)).status).toBe(400);
    expect((await call('admit-pilgrim', update({ is_release: 'Yes', release_date: '' }), ctx)).status).toBe(400);
  });
});
