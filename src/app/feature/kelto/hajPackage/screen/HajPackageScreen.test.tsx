/*
 * Checks the package screen from the outside: which orientation calls it makes, which document
 * address it opens and which view it shows when a read fails. The orientation module and the PDF
 * loader are mocked for the whole file, while each test sets its own reply for the season read.
 * Most tests wait for `getDocument` to be called as the sign that the reply has reached the
 * viewer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { FetchDataException } from '../../../../core/network/AppException';
import { allowAllOrientations, lockPortrait } from '../../../../core/platform/orientation';
import { navigatorKey } from '../../../../routes/navigator';
import { DashboardServices } from '../../dashboard/services/DashboardServices';
import { renderPage } from '../../../../../test/renderPage';
import { HajPackageScreen } from './HajPackageScreen';

vi.mock('../../../../core/platform/orientation', () => ({
  allowAllOrientations: vi.fn(async () => undefined),
  lockPortrait: vi.fn(async () => undefined),
}));

/**
 * The document reports two pages but no page ever resolves, so the tests get as far as opening it
 * and nothing is drawn.
 */
const getDocument = vi.fn((_source: { url: string }) => ({
  promise: Promise.resolve({ numPages: 2, getPage: () => new Promise(() => undefined) }),
  destroy: async () => undefined,
}));
// Vitest hoists this call above the constants. That works because `getDocument` is read only when
// `loadPdfJs` is called, after it has been initialised.
vi.mock('../widgets/pdfJs', () => ({ loadPdfJs: async () => ({ getDocument }) }));

const packageUrl = 'http://localhost:8094/documents/hajj-package-2027.pdf';
const season = { success: true, responseCode: 200, message: 'ok', data: [{ id: '16', caption: 'হজ ২০২৭', HajPackage: packageUrl }] };

/**
 * Puts the screen above a home page, so the stack starts at two entries and a completed back
 * leaves one.
 */
function openOverHome() {
  const page = renderPage(() => <p>home</p>);
  act(() => void navigatorKey.push({ name: null, build: () => <HajPackageScreen /> }));
  return page;
}

describe('HajPackageScreen', () => {
  beforeEach(async () => {
    await openMemoryPrefs();
    // The mocks are shared by all tests; clearing their calls keeps the exact call counts below
    // per test.
    vi.mocked(allowAllOrientations).mockClear();
    vi.mocked(lockPortrait).mockClear();
    getDocument.mockClear();
  });

  it('allows landscape while open, and back returns to portrait before the screen goes', async () => {
    vi.spyOn(DashboardServices, 'activeHajSeason').mockResolvedValue(season);
    let portrait!: () => void;
    // Holds the portrait lock pending until the test calls `portrait`, which is assigned only once
    // the screen has asked for the lock.
    vi.mocked(lockPortrait).mockImplementationOnce(() => new Promise<void>((resolve) => (portrait = resolve)));
    const { stack } = openOverHome();
    expect(allowAllOrientations).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ url: packageUrl })));

    act(() => void navigatorKey.maybePop());
    // A second back while the first still waits must neither lock again nor remove the screen.
    act(() => void navigatorKey.maybePop());
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(stack()).toHaveLength(2);
    await act(async () => portrait());
    expect(stack()).toHaveLength(1);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('restores portrait when it leaves from the error view, and "Try Again" then shows the document', async () => {
    let answer!: (value: unknown) => void;
    // The first read fails and the second stays pending until `answer` is called, which leaves
    // time to look at the screen during the retry.
    const read = vi
      .spyOn(DashboardServices, 'activeHajSeason')
      .mockRejectedValueOnce(new FetchDataException('পুনরায় চেষ্টা করুন'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { stack } = openOverHome();
    expect(await screen.findByText('Error occurred while Communication with Server')).toBeInTheDocument();
    // The exception carries its own text, but the view shows its general message instead.
    expect(screen.queryByText('পুনরায় চেষ্টা করুন')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The error view stays until the new result arrives.
    expect(screen.getByText('Error occurred while Communication with Server')).toBeInTheDocument();
    await act(async () => answer(season));
    await waitFor(() => expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ url: packageUrl })));
    expect(read).toHaveBeenCalledTimes(2);

    await userEvent.click(screen.getByRole('button', { name: 'ফিরে যান' }));
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('returns to portrait however the screen is removed', async () => {
    vi.spyOn(DashboardServices, 'activeHajSeason').mockResolvedValue(season);
    openOverHome();
    // Removes the screen with `pop` instead of `maybePop`, so the portrait lock has to come from
    // the removal too.
    act(() => navigatorKey.pop());
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('the download icon opens the document address of the season', async () => {
    vi.spyOn(DashboardServices, 'activeHajSeason').mockResolvedValue(season);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openOverHome();
    await waitFor(() => expect(getDocument).toHaveBeenCalled());
    await userEvent.click(screen.getByRole('button', { name: 'ডাউনলোড' }));
    expect(open).toHaveBeenCalledWith(packageUrl, '_blank', 'noopener');
  });

  it('a read the hub refused is the error view, and "Try Again" reads again', async () => {
    // This refusal resolves rather than rejects: only the body says that it failed. It must still
    // lead to the error view with a retry, not to the "Server Error" view.
    const read = vi
      .spyOn(DashboardServices, 'activeHajSeason')
      .mockResolvedValueOnce({ success: false, responseCode: 500, message: 'Service unavailable', data: [] })
      .mockResolvedValueOnce(season);
    openOverHome();
    expect(await screen.findByText('Error occurred while Communication with Server')).toBeInTheDocument();
    expect(screen.queryByText('Server Error')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ url: packageUrl })));
    expect(read).toHaveBeenCalledTimes(2);
  });

  // Here the read itself succeeds but holds no document to open, so the expected text is "Server
  // Error" and not the communication error.
  it.each([
    ['no season', { data: [] }],
    ['a season without a document', { data: [{ id: '16', caption: 'হজ ২০২৭' }] }],
  ])('a reply with %s shows the build-failure view', async (_case, body) => {
    // React logs errors thrown while rendering; the empty mock keeps the expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(DashboardServices, 'activeHajSeason').mockResolvedValue(body);
    openOverHome();
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
  });
});
