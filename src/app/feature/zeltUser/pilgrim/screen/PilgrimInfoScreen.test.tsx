/*
 * Tests the profile pages from the rendered screen down to the request, with only
 * `BaseClient.postData` replaced. Each test first fills the in-memory preferences, then queues
 * replies with `answer`, then renders, because the page reads the server as soon as it opens. The
 * first group covers what the pilgrim's own page adds: storing the Bengali name and showing female
 * members' mobiles. The second uses the other profile page to check re-reading, refusals and the
 * retry.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseClient } from '../../../../core/network/BaseClient';
import { FetchDataException } from '../../../../core/network/AppException';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { newClient, renderWith } from '../../../../../test/agencyTestkit';
import { PilgrimInformationScreen } from '../../search/screen/PilgrimInformationScreen';
import { PilgrimInfoScreen } from './PilgrimInfoScreen';

/**
 * The mobile is the value the visibility test looks for. The gender is lower case here and
 * capitalised in the default `basic_info`, so that test also covers mixed spelling.
 */
const femaleMember = { full_name_bangla: 'সালমা বেগম', gender: 'female', mobile: '01700003003', pid: '3003' };

/**
 * The default applies only when the argument is left out; an explicit null stays null and gives a
 * reply without `basic_info`.
 */
function reply(basic: Record<string, unknown> | null = { full_name_bangla: 'রহিমা খাতুন', gender: 'Female' }) {
  return {
    status: 200,
    response: 'success',
    msg: 'ok',
    data: { basic_info: basic, identity: { pid: '1001001', tracking_no: 'N1001001' }, group_list: [femaleMember] },
  };
}

/**
 * Queues replies for successive posts. With `answer(a, b)` the first post gets a, the second and
 * later ones get b; an `Error` in the queue is thrown as a failed request.
 */
function answer(...replies: unknown[]) {
  const queue = [...replies];
  return vi.spyOn(BaseClient, 'postData').mockImplementation(async () => {
    // The last entry is never removed, so a single reply serves any number of reads.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next instanceof Error) throw next;
    return next;
  });
}

// Takes the `postData` spy off, so queued replies and call counts do not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the pilgrim’s own profile page', () => {
  // Columns: case name, stored role, the reply's `basic_info`, and the name expected in the
  // preferences afterwards.
  it.each<[string, string, Record<string, unknown> | null, string]>([
    ['a pilgrim: the Bengali name is stored', 'pilgrim', { full_name_bangla: 'রহিমা খাতুন' }, 'রহিমা খাতুন'],
    ['another role: nothing is stored', 'guide', { full_name_bangla: 'রহিমা খাতুন' }, 'আগের নাম'],
    ['a pilgrim, a profile without the name: the stored name stays', 'pilgrim', { gender: 'female' }, 'আগের নাম'],
    ['a pilgrim, a profile without "basic_info"', 'pilgrim', null, 'আগের নাম'],
  ])('%s', async (_case, usertype, basic, stored) => {
    const saved = await openMemoryPrefs({ usertype, pilgrimName: 'আগের নাম', zeltHashKey: 'key-9' });
    const post = answer(reply(basic));
    renderWith(<PilgrimInfoScreen trackingNo="N1001001" title="আগের নাম" />);
    // Checked before anything is awaited: the title comes from the prop, not from the reply.
    expect(screen.getByRole('heading', { level: 1, name: 'আগের নাম' })).toBeInTheDocument();
    // This wait matters for the rows where nothing is stored. The old name is there from the
    // start, so the checks below would pass before the profile had even arrived.
    expect(await screen.findByRole('heading', { name: 'হাজীর তথ্য' })).toBeInTheDocument();
    await waitFor(() => expect(SharedPrefs.getString('pilgrimName')).toBe(stored));
    // Looks into the backing store as well, since `getString` alone would not show that the name
    // was written through.
    await waitFor(() => expect(saved.get('pilgrimName')).toBe(stored));
    expect(post.mock.calls[0][0]).toEqual({ tracking_no: 'N1001001', is_child_list: '1', hash_key: 'key-9' });
  });

  it('shows the not-found text for a reply without "data" and stores nothing', async () => {
    await openMemoryPrefs({ usertype: 'pilgrim', pilgrimName: '' });
    // "error" does not count as a refusal for the profile read, and the empty list counts as no
    // data, so the read ends in null and the page shows its not-found text.
    answer({ status: 400, response: 'error', msg: 'নেই', data: [] });
    renderWith(<PilgrimInfoScreen trackingNo="null" title="" />);
    expect(await screen.findByText('হাজীর হালনাগাদ তথ্য পাওয়া যায়নি')).toBeInTheDocument();
    expect(SharedPrefs.getString('pilgrimName')).toBe('');
  });

  it('shows a female pilgrim the female members’ mobiles; the staff page does not', async () => {
    await openMemoryPrefs({ usertype: 'pilgrim' });
    answer(reply());
    const own = renderWith(<PilgrimInfoScreen trackingNo="N1001001" title="" />);
    expect(await screen.findByRole('button', { name: '01700003003' })).toBeInTheDocument();
    // Removes the first page, so that the queries below can match only the second one.
    own.unmount();
    renderWith(<PilgrimInformationScreen trackingNo="N1001001" title="নিখোঁজ লাগেজ" />);
    // Waits for the member's row first; a missing mobile proves nothing while the page is still
    // loading.
    expect(await screen.findByText('সালমা বেগম')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '01700003003' })).toBeNull();
  });
});

describe('the profile read by tracking number', () => {
  it('reads again at every opening, also for the same pilgrim', async () => {
    await openMemoryPrefs({ usertype: 'guide' });
    const post = answer(reply());
    // Both openings share this client, so a cached profile would be available to the second one;
    // two posts show it was not used.
    const client = newClient();
    const first = renderWith(<PilgrimInformationScreen trackingNo="N1001001" title="তথ্য" />, client);
    await screen.findByRole('heading', { name: 'হাজীর তথ্য' });
    first.unmount();
    renderWith(<PilgrimInformationScreen trackingNo="N1001001" title="তথ্য" />, client);
    await screen.findByRole('heading', { name: 'হাজীর তথ্য' });
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('shows a read refused in its envelope as its message with the retry, not as "not found"', async () => {
    await openMemoryPrefs({ usertype: 'guide', zeltHashKey: 'expired' });
    // "failed" is treated as a refusal, unlike "error", so the read throws with this `msg` instead
    // of returning null. The second reply is for the retry.
    answer({ status: 400, response: 'failed', msg: 'Invalid hash_key', data: null }, reply());
    renderWith(<PilgrimInformationScreen trackingNo="N1001001" title="তথ্য" />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Invalid hash_key');
    expect(screen.queryByText('হাজীর হালনাগাদ তথ্য পাওয়া যায়নি')).toBeNull();
    await userEvent.click(within(failure).getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByRole('heading', { name: 'হাজীর তথ্য' })).toBeInTheDocument();
  });

  it('shows the spinner, then the failure with a retry that shows the spinner again and reads once more', async () => {
    await openMemoryPrefs({ usertype: 'guide' });
    // Assigned only when the retry's post runs, hence the `!`; calling it earlier would fail.
    let release!: () => void;
    const post = answer(new FetchDataException('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে'), reply());
    renderWith(<PilgrimInformationScreen trackingNo="N1001001" title="তথ্য" />);
    expect(screen.getByTestId('loader-widget')).toBeInTheDocument();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে');
    // Takes the retry's post ahead of the queue and holds it open until `release()`. With an
    // immediate reply the spinner could vanish before it is looked for.
    post.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(reply()))));
    await userEvent.click(within(failure).getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByTestId('loader-widget')).toBeInTheDocument();
    release();
    expect(await screen.findByRole('heading', { name: 'হাজীর তথ্য' })).toBeInTheDocument();
    expect(post).toHaveBeenCalledTimes(2);
  });
});
