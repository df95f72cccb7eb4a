/*
 * Renders the information screens with faked service replies and checks what the user sees and
 * which addresses are opened. The fakes replace the service methods, so providers, model parsing
 * and widgets run for real between the reply and the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { FetchDataException } from '../../../../core/network/AppException';
import { navigatorKey } from '../../../../routes/navigator';
import { DashboardServices } from '../../dashboard/services/DashboardServices';
import { renderPage } from '../../../../../test/renderPage';
import { ContentServices } from '../services/ContentServices';
import { FaqScreen } from './FaqScreen';
import { FormsScreen } from './FormsScreen';
import { HajOmraScreen } from './HajOmraScreen';
import { ImportantLinkScreen } from './ImportantLinkScreen';

/**
 * Wraps a list in the envelope of a successful reply, which the models expect around their data.
 */
const hub = (data: unknown) => ({ success: true, responseCode: 200, message: 'ok', data });

describe('information screens', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await openMemoryPrefs();
    // No real window opens, and the recorded calls show the address, target and features passed.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  it('the FAQ page shows the first item only, its Bengali sections and no script', async () => {
    // The first item holds both languages and a script, so one reply covers the choice of section,
    // the removal of the script and the working link; the second item must not appear.
    vi.spyOn(DashboardServices, 'getFaqData').mockResolvedValue(
      hub([
        {
          post_title: '[:en]Question[:bn]প্রশ্ন এক[:]',
          post_content: '[:en]<p>English</p>[:bn]<p>উত্তর <a href="https://portal.example.org/x">লিংক</a></p><script>window.hit = 1</script>[:]',
        },
        { post_title: '[:bn]প্রশ্ন দুই[:]', post_content: '[:bn]দুই[:]' },
      ]),
    );
    renderPage(() => <FaqScreen />);
    expect(await screen.findByRole('heading', { name: 'প্রশ্ন এক' })).toBeInTheDocument();
    expect(screen.queryByText('প্রশ্ন দুই')).toBeNull();
    expect(screen.queryByText('English')).toBeNull();
    expect(document.querySelector('article script')).toBeNull();
    await userEvent.click(screen.getByRole('link', { name: 'লিংক' }));
    expect(open).toHaveBeenCalledWith('https://portal.example.org/x', '_blank', 'noopener');
  });

  // Both replies arrive successfully and fail only later: the empty list throws in FaqPage, and
  // the other has a title with no Bengali text to show.
  it.each([
    ['no items', hub([])],
    ['a question without a Bengali section', hub([{ post_title: '[:en]Q[:]', post_content: '[:bn]A' }])],
  ])('the FAQ page with %s shows the build-failure view', async (_case, reply) => {
    // React logs errors thrown while rendering, which would clutter the output of a test that
    // expects them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(DashboardServices, 'getFaqData').mockResolvedValue(reply);
    renderPage(() => <FaqScreen />);
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'জিজ্ঞাসা' })).toBeInTheDocument();
  });

  it('a document card opens only from its icon, and a second visit reads nothing again', async () => {
    const read = vi.spyOn(DashboardServices, 'activeNotices').mockResolvedValue(
      hub([{ form_number: '১', form_name: 'প্রাক-নিবন্ধন আবেদন ফরম', url: 'https://portal.example.org/form-1.pdf' }]),
    );
    // A plain first page lies under the forms screen, so the pop below has a page to return to.
    renderPage(() => <p>home</p>);
    act(() => void navigatorKey.push({ name: null, build: () => <FormsScreen /> }));
    // The click lands on the card's text, which must not open anything.
    await userEvent.click(await screen.findByText('প্রাক-নিবন্ধন আবেদন ফরম'));
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'ডকুমেন্ট খুলুন: প্রাক-নিবন্ধন আবেদন ফরম' }));
    expect(open).toHaveBeenCalledWith('https://portal.example.org/form-1.pdf', '_blank', 'noopener');

    act(() => navigatorKey.pop());
    act(() => void navigatorKey.push({ name: null, build: () => <FormsScreen /> }));
    // The lookup is synchronous on purpose: the list has to be there on the first render of the
    // second visit, with no loading phase before it.
    expect(screen.getByText('প্রাক-নিবন্ধন আবেদন ফরম')).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a tap anywhere on a link card opens the link', async () => {
    vi.spyOn(ContentServices, 'getImportantLink').mockResolvedValue(hub([{ caption: 'হজ পোর্টাল', url: 'portal.example.org/home' }]));
    renderPage(() => <ImportantLinkScreen />);
    // The click goes to the list item itself and not to the anchor inside it, which proves that
    // the card's own handler opens the link.
    const card = (await screen.findByText('হজ পোর্টাল')).closest('li')!;
    await userEvent.click(card);
    // A second call here would mean that the anchor and the card both opened the address.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://portal.example.org/home', '_blank', 'noopener');
  });

  it('the guide keeps its error view while a retry runs, then shows the list', async () => {
    // Takes the resolver of the second request once the retry has started, so the test can hold
    // that request open and look at the screen in between.
    let answer!: (value: unknown) => void;
    vi.spyOn(DashboardServices, 'hajOmrahList')
      .mockRejectedValueOnce(new FetchDataException('পুনরায় চেষ্টা করুন'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderPage(() => <HajOmraScreen />);
    expect(await screen.findByText('পুনরায় চেষ্টা করুন')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Please try again' }));
    expect(screen.getByText('পুনরায় চেষ্টা করুন')).toBeInTheDocument();
    // Only now does the retry finish; the item has no address, yet its name must still be listed.
    await act(async () => answer(hub([{ form_number: '1', form_name: 'ইহরাম বাঁধার নিয়ম', url: null }])));
    await waitFor(() => expect(screen.getByText('ইহরাম বাঁধার নিয়ম')).toBeInTheDocument());
  });
});
