import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakeHub, hub } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { formatYmd } from '../../../../constants/dates';
import { BadRequestException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { navigatorKey } from '../../../../routes/navigator';
import { DialogHost } from '../../../../widgets/DialogHost';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { DialogStack } from '../../../../widgets/dialogs';
import { admissionFixture, searchedPilgrim } from '../model/hospitalFixtures';
import { getHospitalPilgrimListProvider } from '../provider/hospitalProvider';
import { HospitalizedPilgrimAddScreen, releaseDateRequired, type HospitalizedPilgrimAddScreenProps } from './HospitalizedPilgrimAddScreen';
import { refusedText } from '../../../../widgets/textOf';
import { wholeWalk } from '../../../../../test/longTest';

const picked = vi.hoisted(() => ({ bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), type: 'image/jpeg' }));
vi.mock('../../../../core/platform/pickImage', async (original) => ({
  ...(await original<typeof import('../../../../core/platform/pickImage')>()),
  pickImage: vi.fn(async () => picked),
}));

const searched = searchedPilgrim;
const admission = admissionFixture;
const hospitals = hub([
  { id: '1', hospital_name: 'বাংলাদেশ হজ মেডিকেল সেন্টার, মক্কা' },
  { id: '2', hospital_name: 'Makkah Demo General Hospital' },
]);

const bars = () => ScaffoldMessenger.queue.map((s) => [s.bar.kind, s.bar.message]);
let post: MockInstance<typeof BaseClient.postData>;
const sent = () => post.mock.calls.map(([body]) => body as Record<string, string>);

async function open(props: HospitalizedPilgrimAddScreenProps, answer: () => Promise<unknown> = async () => ({ status: 200, msg: 'সংরক্ষণ করা হয়েছে' }), hub: unknown = hospitals) {
  await openMemoryPrefs({ userId: '504', usertype: 'haj-worker', zeltHashKey: 'hk-1' });
  fakeHub({ ksa_hospital_name_list: hub });
  post = vi.spyOn(BaseClient, 'postData').mockImplementation(answer);
  const client = new QueryClient();
  client.setQueryData(getHospitalPilgrimListProvider('504').key, null);
  const page = renderPage(() => <p>list</p>, client);
  render(<DialogHost />);
  if (props.pilgrim) act(() => void navigatorKey.push({ name: null, build: () => <p>search</p> }));
  act(() => void navigatorKey.push({ name: null, build: () => <HospitalizedPilgrimAddScreen {...props} /> }));
  await screen.findByRole('button', { name: 'Save' });
  return page;
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
const box = (name: string) => screen.getByRole('textbox', { name });
const checkbox = (name: string) => screen.queryByRole('checkbox', { name });
async function calendar(label: string) {
  fireEvent.click(screen.getByLabelText(label));
  return screen.findByRole('dialog');
}
async function pickDay(label: string, day: string) {
  const dialog = await calendar(label);
  fireEvent.click(within(dialog).getByRole('gridcell', { name: day }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}
async function chooseHospital(name: string) {
  fireEvent.mouseDown(await screen.findByRole('combobox'));
  fireEvent.click(await screen.findByRole('option', { name }));
}

beforeEach(() => ScaffoldMessenger.clearSnackBars());
afterEach(() => {
  DialogStack.resetForTest();
  vi.restoreAllMocks();
});

describe('the admission form', () => {
  it('add mode: the searched pilgrim read-only, no death or release; a hospital must be chosen; two pops and the list read again', wholeWalk, async () => {
    const { stack, client } = await open({ pilgrim: searched });
    expect(box('Pilgrim Info')).toHaveValue('Karim Uddin');
    expect(box('Pilgrim Info')).toHaveAttribute('readonly');
    expect(box('PID')).toHaveValue('1001005');
    expect(box('Passport Number')).toHaveValue('AB1001005');
    expect(checkbox('Is Death?')).toBeNull();
    expect(checkbox('Is Release?')).toBeNull();
    expect(await screen.findByText('Enter Hospital Name')).toBeInTheDocument();
    save();
    expect(await screen.findByText('Please Enter Hospital Name.')).toBeInTheDocument();
    expect(screen.getByText('Please Enter Bed No.')).toBeInTheDocument();
    expect(screen.getByText('Please Add Admitted Date')).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();

    await chooseHospital('বাংলাদেশ হজ মেডিকেল সেন্টার, মক্কা');
    fireEvent.change(box('Bed No.'), { target: { value: 'B-7' } });
    // Add mode opens the calendar on today.
    const today = new Date();
    const dialog = await calendar('Admitted Date');
    expect(within(dialog).getByRole('gridcell', { selected: true })).toHaveTextContent(String(today.getDate()));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(box('Admitted Date')).toHaveValue(formatYmd(today)));
    save();
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      ksa_user_id: '504',
      user_type: 'haj-worker',
      hash_key: 'hk-1',
      name: 'Karim Uddin',
      pid: '1001005',
      passport_no: 'AB1001005',
      hospital_id: '1',
      bed_no: 'B-7',
      admitted_date: formatYmd(today),
      remarks: '',
    });
    expect(bars()).toEqual([['success', 'সংরক্ষণ করা হয়েছে']]);
    expect(client.getQueryState(getHospitalPilgrimListProvider('504').key)?.data).toBeUndefined();
  });

  it('edit mode: a recorded death and release start ticked, the held hospital passes; the calendar opens on the stored date; one pop', async () => {
    const { stack } = await open({ admission: admission({ is_death: '1', release_date: '2024-03-20' }), imageUrl: 'https://img.example/uploaded.png' });
    expect(box('Pilgrim Info')).toHaveValue('Rahima Begum');
    expect(box('PID')).toHaveValue('1001011');
    expect(checkbox('Is Death?')).toBeChecked();
    expect(checkbox('Is Release?')).toBeChecked();
    expect(box('Release Date')).toHaveValue('2024-03-20');
    expect(await screen.findByText('Makkah Demo General Hospital')).toBeInTheDocument();
    expect(document.querySelector('img[src="https://img.example/uploaded.png"]')).not.toBeNull();

    const dialog = await calendar('Admitted Date');
    expect(within(dialog).getByRole('gridcell', { selected: true })).toHaveTextContent('10');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await pickDay('Admitted Date', '5');
    expect(box('Admitted Date')).toHaveValue('2024-03-05');
    save();
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ hospital_id: '2', id: '303', bed_no: 'ICU-2', admitted_date: '2024-03-05', release_date: '2024-03-20', is_death: '1', is_release: 'Yes' });
  }, 20_000);

  it('ticking "Is Release?" asks for the release date before anything is sent', async () => {
    await open({ admission: admission() });
    expect(checkbox('Is Release?')).not.toBeChecked();
    expect(screen.queryByLabelText('Release Date')).toBeNull();
    fireEvent.click(checkbox('Is Release?')!);
    expect(box('Release Date')).toHaveValue('');
    save();
    expect(await screen.findByText(releaseDateRequired)).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
    fireEvent.click(checkbox('Is Release?')!);
    save();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(sent()[0]).toMatchObject({ release_date: '', is_death: '0', is_release: 'No' });
  });

  it('a photo picked from the sheet shows and goes with the add', async () => {
    await open({ pilgrim: searched });
    fireEvent.click(screen.getByRole('button', { name: 'আপলোড ছবি' }));
    fireEvent.click(await screen.findByText('Gallery'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'ছবি পরিবর্তন করুন' })).toBeInTheDocument());
    await chooseHospital('Makkah Demo General Hospital');
    fireEvent.change(box('Bed No.'), { target: { value: 'B-1' } });
    await pickDay('Admitted Date', '1');
    save();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(Object.keys(sent()[0])).toEqual(['ksa_user_id', 'user_type', 'hash_key', 'name', 'pid', 'passport_no', 'hospital_id', 'bed_no', 'image', 'admitted_date', 'remarks']);
    expect(sent()[0].image).toBe('[{"image":"/9j/4A=="}]');
  }, 20_000);

  it.each([
    ['another status: the red "msg"', async () => ({ status: 400, msg: 'ভর্তির তথ্য পাওয়া যায়নি' }), 'ভর্তির তথ্য পাওয়া যায়নি'],
    ['another status without "msg": our red text', async () => ({ status: 400, response: 'failed' }), refusedText],
    ['a 401: the red "Invalid Request: …"', async () => Promise.reject(new BadRequestException('{"status":401}')), 'Invalid Request: {"status":401}'],
  ])('%s; the form stays filled', async (_name, answer, message) => {
    const { stack } = await open({ admission: admission() }, answer);
    fireEvent.change(box('Remarks'), { target: { value: 'stable' } });
    save();
    await waitFor(() => expect(bars()).toEqual([['error', message]]));
    expect(stack()).toHaveLength(2);
    expect(box('Remarks')).toHaveValue('stable');
    expect(screen.queryByTestId('loader-widget')).toBeNull();
  });

  it.each([
    ['loading', () => new Promise(() => undefined), () => screen.findByTestId('loader-widget')],
    [
      'failed',
      () => {
        throw new Error('hub down');
      },
      () => screen.findByRole('alert'),
    ],
  ])('while the hospital list is %s, an add asks for the hospital and sends nothing', async (_state, list, shown) => {
    await open({ pilgrim: searched }, undefined, list);
    await shown();
    fireEvent.change(box('Bed No.'), { target: { value: 'B-7' } });
    await pickDay('Admitted Date', '1');
    save();
    expect(await screen.findByText('Please Enter Hospital Name.')).toBeVisible();
    expect(post).not.toHaveBeenCalled();
  });

  it('with the hospital list failed, an update sends the held hospital', async () => {
    const { stack } = await open({ admission: admission() }, undefined, () => {
      throw new Error('hub down');
    });
    await screen.findByRole('alert');
    save();
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ hospital_id: '2', id: '303' });
  });

  it('a failed hospital list shows the error with a retry in place of the dropdown', async () => {
    await open({ pilgrim: searched }, undefined, () => {
      throw new Error('hub down');
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('hub down');
    fakeHub({ ksa_hospital_name_list: hospitals });
    fireEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByRole('combobox')).toBeInTheDocument();
  });
});
