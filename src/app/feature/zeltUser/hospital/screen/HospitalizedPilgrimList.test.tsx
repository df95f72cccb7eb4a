/*
 * Renders the admissions page and follows one reply from the posted request to the rows on screen.
 * Only BaseClient.postData is replaced, so the service, the reading of the reply and the widgets
 * run together. `open` ties the steps: it stores the preferences, installs the scripted replies
 * through `answer`, renders, and waits until the loading cards are gone. The spy it leaves in
 * `post` lets a test check what was sent or change the answer later. The scroll column's layout is
 * faked around each test because the rows are virtual.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakeListLayout } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { BaseClient } from '../../../../core/network/BaseClient';
import { refusedText } from '../../../../widgets/textOf';
import { getHospitalPilgrimListProvider } from '../provider/hospitalProvider';
import { HospitalizedPilgrimList, noAdmissionsText } from './HospitalizedPilgrimList';

/**
 * One admission as the server sends it. The pid follows from the id, so id 2 gives pid 1001002 and
 * bed "B-2"; without the last argument the row has no photo of its own.
 */
const admission = (id: number, name: string, passport: string, hospital: string | null, img: string | null = null) => ({
  id,
  name,
  pid: 1001000 + id,
  passport_no: passport,
  ksa_hospital_id: 1,
  hospital_name: hospital,
  bed_no: `B-${id}`,
  admitted_date: '2026-11-04',
  release_date: null,
  is_death: 0,
  img_url: img,
});
const reply = (data: unknown) => ({ status: 200, msg: 'ok', response: 'success', data });
/**
 * Each row stands for a case: the first has its own photo, the second a null one, the third an
 * empty photo address and no hospital. In the uploads, id 9 belongs to no admission and id 2
 * occurs twice, so both the match and the choice between duplicates can be tested.
 */
const full = reply({
  admissionList: [
    admission(1, 'Karim Uddin', 'ab1001001', 'Makkah Demo General Hospital', 'https://img.example/karim.png'),
    admission(2, 'Rahima Begum', 'CD1001002', 'quba demo medical centre'),
    admission(3, 'Nurul Islam', 'EF1001003', null, ''),
  ],
  uploadedImageUrl: [
    { id: 9, image_url: 'https://img.example/other.png' },
    { id: 2, image_url: 'https://img.example/first.png' },
    { id: 2, image_url: 'https://img.example/second.png' },
  ],
});

let post: MockInstance<typeof BaseClient.postData>;
/**
 * Gives the replies in call order and repeats the last one from then on: with two replies, calls
 * one, two and three get replies 0, 1 and 1. One reply is therefore enough for a test that may
 * read several times.
 */
function answer(...replies: unknown[]) {
  let n = 0;
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(async () => {
    const next = replies[Math.min(n++, replies.length - 1)];
    // Thrown inside an async function, the error reaches the caller as a rejected promise, as a
    // failed request would.
    if (next instanceof Error) throw next;
    return next;
  });
}

async function open(...replies: unknown[]) {
  // The preferences must be stored before rendering, since the page reads the user id in its first
  // render and the request takes the role and hash key from them.
  await openMemoryPrefs({ userId: '504', usertype: 'haj-worker', zeltHashKey: 'hk-1' });
  answer(...replies);
  const page = renderPage(() => <HospitalizedPilgrimList />);
  // A failed or refused read also ends the loading, so this wait serves the error tests as well;
  // it says nothing about which view follows.
  await waitFor(() => expect(screen.queryAllByTestId('hospital-loader-card')).toHaveLength(0));
  return page;
}

const rows = () => screen.queryAllByRole('listitem');
const searchBox = () => screen.queryByRole('textbox', { name: 'Search pilgrim' });

let restoreLayout: () => void;
beforeEach(() => {
  // The last argument is the test id on the page's scrolling column, and the two must stay the
  // same for the virtual rows to find a size to fill.
  restoreLayout = fakeListLayout(800, 100, 'hospital-scroll');
});
afterEach(() => {
  restoreLayout();
  vi.restoreAllMocks();
});

describe('the admission list', () => {
  it.each([
    ['"data" absent', { status: 200, msg: 'x' }, false, 0],
    ['"data" an empty list', reply([]), false, 0],
    ['"data" an empty object', reply({}), false, 0],
    ['an empty "admissionList"', reply({ admissionList: [] }), true, 0],
    ['three admissions', full, true, 3],
  ])('%s', async (_name, body, withBox, count) => {
    await open(body);
    // The empty text and the search box exclude each other. An "admissionList" that is present but
    // empty still counts as a list, so it keeps the box and shows no text, unlike an empty "data".
    expect(screen.queryByText(noAdmissionsText) !== null).toBe(!withBox);
    expect(searchBox() !== null).toBe(withBox);
    expect(rows()).toHaveLength(count);
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(post.mock.calls[0][0]).toEqual({ ksa_user_id: '504', user_type: 'haj-worker', hash_key: 'hk-1' });
    expect(post.mock.calls[0][1]).toMatch(/\/hajj-client\/v2\/hospital-admitted-list$/);
  });

  it('a row: the photo or the outlined circle, the passport, the name and the hospital line', async () => {
    await open(full);
    const [first, second, third] = rows();
    // Hidden from the page until it has loaded.
    expect(first.querySelector('img[alt="Karim Uddin"]')).toHaveAttribute('src', 'https://img.example/karim.png');
    // Admission 2 does have uploaded photos in the reply, yet its row shows the circle: the row
    // draws only "img_url" and leaves the uploads to the form.
    expect(within(second).getByRole('progressbar', { name: 'ছবি নেই' })).toBeInTheDocument();
    expect(within(third).getByRole('progressbar', { name: 'ছবি নেই' })).toBeInTheDocument();
    expect(first).toHaveTextContent('ab1001001');
    expect(first).toHaveTextContent('Hospital Name: Makkah Demo General Hospital');
    // A null hospital must drop the label too, not leave a bare prefix or the word "null".
    expect(third).not.toHaveTextContent('Hospital Name');
    expect(third).not.toHaveTextContent('null');
  });

  it.each([
    ['capitals find small letters', 'QUBA', ['Rahima Begum']],
    ['small letters find capitals', 'cd100', ['Rahima Begum']],
    ['a passport in small letters', 'AB1001', ['Karim Uddin']],
    ['a name', 'islam', ['Nurul Islam']],
    ['no match', 'zzz', []],
    ['cleared', '', ['Karim Uddin', 'Rahima Begum', 'Nurul Islam']],
  ])('the search: %s', async (_name, text, expected) => {
    await open(full);
    // React reports no change when an input is set to the value it already has, so the "cleared"
    // case needs another text in the box first.
    fireEvent.change(searchBox()!, { target: { value: 'something' } });
    fireEvent.change(searchBox()!, { target: { value: text } });
    // Turns each row into the expected name it contains. A row that should not be there becomes
    // undefined and a missing one shortens the list, so this checks content, count and order at
    // once.
    expect(rows().map((r) => expected.find((n) => r.textContent?.includes(n)))).toEqual(expected);
  });

  it('the arrow opens the admission with the first photo of its id, or with none', async () => {
    const { pushes } = await open(full);
    // The second tap lands on the list under the page the first one opened.
    fireEvent.click(screen.getByRole('button', { name: 'বিস্তারিত দেখুন: Rahima Begum' }));
    // `hidden` lets the role query find a button outside the accessibility tree, where the covered
    // list may be.
    fireEvent.click(screen.getByRole('button', { name: 'বিস্তারিত দেখুন: Karim Uddin', hidden: true }));
    await waitFor(() => expect(pushes).toHaveLength(2));
    const [withPhoto, without] = pushes as { name: string; argument: { admission: { id: number }; imageUrl?: string } }[];
    expect(withPhoto.name).toBe('/hospitalizedPilgrimAddScreen');
    expect(withPhoto.argument.admission.id).toBe(2);
    // Two uploads carry id 2, and the earlier one in the reply wins.
    expect(withPhoto.argument.imageUrl).toBe('https://img.example/first.png');
    expect(without.argument.admission.id).toBe(1);
    // Admission 1 has its own "img_url", but no upload carries its id, so the form gets no photo
    // address.
    expect(without.argument.imageUrl).toBeUndefined();
  });

  it('the "+" opens the pilgrim search', async () => {
    // The empty reply shows that the button does not depend on there being a list.
    const { pushes } = await open(reply([]));
    fireEvent.click(screen.getByRole('button', { name: 'নতুন ভর্তি যোগ করুন' }));
    await waitFor(() => expect(pushes.map((p) => p.name)).toEqual(['/hospitalPilgrimSearchScreen']));
  });

  it('a refresh shows the loading rows, then the new reply filtered by the text already typed', async () => {
    // Filled in when the next post starts. Until the test calls it, that post stays pending and
    // the loading rows stay on screen.
    let release: (value: unknown) => void = () => undefined;
    const { client } = await open(full);
    fireEvent.change(searchBox()!, { target: { value: 'begum' } });
    expect(rows()).toHaveLength(1);
    post.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    // A reset drops the cached reply and so brings the loading state back, where an invalidation
    // would keep the old rows up. The key must be built from the same user id that `open` stores.
    act(() => void client.resetQueries({ queryKey: getHospitalPilgrimListProvider('504').key }));
    expect(await screen.findAllByTestId('hospital-loader-card')).toHaveLength(8);
    await act(async () =>
      release(
        reply({
          admissionList: [admission(2, 'Rahima Begum', 'CD1001002', 'Madinah Demo General Hospital'), admission(4, 'Amina Begum', 'GH1001004', null)],
        }),
      ),
    );
    expect(await screen.findByRole('textbox', { name: 'Search pilgrim' })).toHaveValue('begum');
    // Both new rows contain "begum", so two rows mean that the kept text was applied to the new
    // reply and not to the old one, which had a single match.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[0]).toHaveTextContent('Hospital Name: Madinah Demo General Hospital');
  });

  it('a failed read shows the error and its retry reads again', async () => {
    await open(new Error('boom'), full);
    expect(screen.getByRole('alert')).toHaveTextContent('boom');
    fireEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Exactly two posts, the failed one and the tapped retry, so nothing repeated the read by
    // itself.
    expect(post).toHaveBeenCalledTimes(2);
  });

  // The second case is the tricky one: status 200 and an empty "data" would pass for no admissions
  // if the "failed" mark were not looked at first. With no message to show, the general refusal
  // text takes its place.
  it.each([
    ['an expired hash key', { status: 400, response: 'failed', msg: 'Invalid hash_key', data: null }, 'Invalid hash_key'],
    ['"failed" under status 200, without a message', { status: 200, response: 'failed', msg: null, data: [] }, refusedText],
  ])('a read refused in its envelope (%s) shows its message with the retry, not the no-data text', async (_name, body, text) => {
    await open(body, full);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText(noAdmissionsText)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('a reply that does not fit shows the error view of its area', async () => {
    // The envelope reports success here, so the failure comes from reading the row, whose id is
    // not a number.
    await open(reply({ admissionList: [{ id: 'seven' }] }));
    expect(screen.getByText('Server Error')).toBeInTheDocument();
  });
});
