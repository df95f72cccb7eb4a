/*
 * Walks a single signed-in page through the galleries of shared views, the complaint web view and
 * the exit dialog. The tests share that page, so their order matters: each starts on the screen
 * the one before it left. The feedback gallery opened by the snack bar test stays up for the exit
 * dialog, the tiles and the information centre, and only the last of these goes back. Most steps
 * follow one pattern: push a gallery, wait for something on it, check accessibility, take a
 * picture, go back.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { signIn } from './signIn';

// The shared views, one family per gallery page, on top of a signed-in public home (the
// information-centre dialog reads the data hub). Each family is checked for accessibility and
// photographed for review against its description.
test.describe.configure({ mode: 'serial' });

/**
 * Filled once in beforeAll. In serial mode a failed test skips those after it, which could not
 * count on finding the right screen.
 */
let page: Page;
const shot = (name: string) => page.screenshot({ path: `test-results/screens/shared-${name}.png` });

/**
 * Puts a gallery on top of whatever is open, so each call needs a matching `back` unless a later
 * test still uses the screen.
 */
async function gallery(name: string) {
  await page.evaluate((n) => window.__app!.pushGallery(n), name);
}

/**
 * Takes the last match in document order, so that a back button of a screen further down is not
 * the one pressed.
 */
async function back() {
  await page.getByRole('button', { name: 'ফিরে যান' }).last().click();
}

/** How many lines of text an element shows. */
async function linesShown(selector: string): Promise<number> {
  return page.locator(selector).evaluate((el) => {
    // A computed line height of "normal" parses to NaN, and the font size times 1.5 stands in. At
    // 14 px that is 21 px a line, so an element 42 px high counts as 2 lines. Padding is part of
    // clientHeight and would be counted as text.
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.5;
    // The layout height: the bar's entrance animation scales it, which the client box does not see.
    return Math.round((el as HTMLElement).clientHeight / lineHeight);
  });
}

// The `page` fixture is made anew for each test and cannot be used here, so the context and its
// page are opened by hand to outlive a single test.
test.beforeAll(async ({ browser }) => {
  const context = await browser.newContext();
  page = await context.newPage();
  // Addresses handed to the browser are answered here, not fetched from the web.
  await page.context().route(/^https:\/\/[^/]*example\.org\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  // Goes through the real sign-in window and returns once the home's tiles and counts are there;
  // the measured time is not used.
  await signIn(page);
});

test.afterAll(async () => {
  // Reached through the page even when the last test has closed it; closing the context ends
  // whatever is still open in it.
  await page.context().close();
});

test('bars, buttons, fields and text rows', async () => {
  await gallery('bars');
  await expect(page.getByRole('heading', { name: 'বার ও বোতাম' })).toBeVisible();
  await expectAccessible(page);
  await shot('bars-top');

  // A field that fails its check shows its message under it, in the real browser too.
  const nid = page.getByLabel('জাতীয় পরিচয়পত্র নম্বর');
  await nid.fill('');
  // Typed key by key, as a person would, so the limit has to hold during typing: 21 digits go in
  // and the first 17 stay.
  await nid.pressSequentially('123456789012345678901');
  await expect(nid).toHaveValue('12345678901234567');
  await page.getByRole('button', { name: 'যাচাই করুন' }).click();
  await expect(page.getByText('জেলা নির্বাচন করুন').last()).toBeVisible();
  await page.getByRole('combobox').click();
  await expect(page.getByRole('listbox')).toBeVisible();
  // An element counts as visible while it is still moving, so a fixed pause lets the list come to
  // rest before the picture.
  await page.waitForTimeout(400);
  await shot('bars-dropdown-open');
  await page.getByRole('option', { name: 'চট্টগ্রাম' }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByRole('combobox')).toHaveText('চট্টগ্রাম');
  // The `main` element scrolls, not the window, and the last one is taken as the top screen's. A
  // target past the end is cut to the end.
  await page.getByRole('main').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot('bars-bottom');
  await back();
});

test('snack bars keep their line limits', async () => {
  await gallery('feedback');
  await page.getByRole('button', { name: 'success' }).click();
  const success = page.getByRole('status').filter({ hasText: 'প্রথম লাইনের বার্তা' });
  await expect(success).toBeVisible();
  // Measured by height, because the text of a cut-off line stays in the document and a text check
  // would still find it. This kind shows two lines, the error below three.
  expect(await linesShown('[data-snackbar-kind="success"] [data-testid="snackbar-message"]')).toBe(2);
  await expectAccessible(page);
  await page.waitForTimeout(400);
  await shot('snackbar-success');
  // Swiped up, it leaves at once.
  const box = (await success.boundingBox())!;
  // A swipe by mouse: press at the bar's centre, move to 60 px above its top edge, let go. With
  // the top at 100 and a height of 40 the pointer goes from 120 to 40. The five steps send moves
  // in between, so it arrives as a drag and not as one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 60, { steps: 5 });
  await page.mouse.up();
  await expect(success).toHaveCount(0);

  await page.getByRole('button', { name: 'error' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'তৃতীয় লাইনের বার্তা' })).toBeVisible();
  expect(await linesShown('[data-snackbar-kind="error"] [data-testid="snackbar-message"]')).toBe(3);
  await page.waitForTimeout(400);
  await shot('snackbar-error');
  // Without a duration a bar leaves after four seconds.
  await expect(page.getByRole('alert').filter({ hasText: 'তৃতীয় লাইনের বার্তা' })).toHaveCount(0, { timeout: 6000 });
});

test('the exit dialog is not closed by a tap outside and "না" leaves the page as it was', async () => {
  await page.getByRole('button', { name: 'exit' }).click();
  const dialog = page.getByRole('dialog', { name: 'যাচাই' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await page.waitForTimeout(300);
  await shot('exit-dialog');
  // A point near the lower left corner, outside the dialog. The press on "না" that follows needs
  // the dialog too, so one that closed with a delay would also be noticed.
  await page.mouse.click(10, 880);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'না' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'বার্তা ও ডায়ালগ' })).toBeVisible();
});

test('the expandable tiles unfold and fold', async () => {
  const header = page.getByRole('button', { name: 'জরুরি যোগাযোগ' });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('২৪ ঘণ্টা খোলা').first()).toBeVisible();
  await page.waitForTimeout(300);
  await shot('expansion-tile-open');
  await header.click();
  // Asks for the text to be gone from the document, not just hidden, and for every match, so no
  // other tile may be left open.
  await expect(page.getByText('২৪ ঘণ্টা খোলা')).toHaveCount(0);
});

test('the call button opens the information centre with the data hub numbers', async () => {
  await page.getByRole('button', { name: 'তথ্য সেবা কেন্দ্র' }).click();
  const dialog = page.getByRole('dialog', { name: 'তথ্য সেবা কেন্দ্র' });
  await expect(dialog.getByRole('button', { name: /হজ অফিস, মক্কা/ })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'ফিডব্যাক' })).toBeVisible();
  await expectAccessible(page);
  await shot('information-centre');
  // Spelled as the stored text has it; changing the spelling here alone would make the check fail.
  expect(await page.evaluate(() => window.__app!.pref('getInformation'))).toContain('Numner');
  // A tap outside closes it.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  // Leaves the feedback gallery that the snack bar test opened.
  await back();
});

test('cards, images and the chat-source sheet', async () => {
  await gallery('cards');
  await expect(page.getByRole('img', { name: 'নমুনা ছবি' })).toBeVisible();
  // A broken picture: the avatar with the flag, the framed error mark without.
  await expect(page.getByTestId('image-avatar').getByRole('img', { name: 'অবতার' })).toHaveAttribute('src', /avatar\.svg$/);
  await expect(page.getByTestId('image-error').getByRole('img', { name: 'ছবি নেই' })).toBeVisible();
  await expect(page.getByText('12 on Jun 5')).toBeVisible();
  await expectAccessible(page);
  await shot('cards-top');
  await page.getByRole('main').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot('cards-bottom');

  await page.getByRole('button', { name: 'Select Source' }).click();
  await expect(page.getByRole('heading', { name: 'Select Source' })).toBeVisible();
  await expectAccessible(page);
  await shot('chat-source-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Select Source' })).toHaveCount(0);
  await back();
});

test('loading placeholders', async () => {
  await gallery('placeholders');
  await expect(page.getByRole('heading', { name: 'লোড হচ্ছে ১' })).toBeVisible();
  await expectAccessible(page);
  await shot('placeholders-1');
  await page.getByRole('main').last().evaluate((el) => el.scrollTo(0, 900));
  await shot('placeholders-1-news');
  await back();
  await gallery('placeholders2');
  await expectAccessible(page);
  await shot('placeholders-2');
  await page.getByRole('main').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot('placeholders-2-bottom');
  await back();
});

test('the complaint web view shows the portal page under the busy layer until it loads', async () => {
  // The address and title given here must not show up: the checks expect the complaint heading and
  // the portal's page all the same. Were the address followed, the route from beforeAll would
  // answer with an empty page and the heading inside the frame would never come.
  await page.evaluate(() => window.__app!.pushNamed('/webViewScreen', { url: 'https://elsewhere.example.org/', title: 'x', flag: true }));
  await expect(page.getByRole('heading', { name: 'অভিযোগ' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="অভিযোগ"]');
  await expect(frame.getByRole('heading', { name: 'অভিযোগ জানান' })).toBeVisible({ timeout: 15_000 });
  // Checked after the frame's own heading, since the busy layer may stay until the portal page has
  // loaded.
  await expect(page.getByTestId('loader-widget')).toHaveCount(0);
  await expectAccessible(page);
  await shot('web-view');
  await back();
});

// Stands last because it may close the page that all the tests share.
test('"হ্যাঁ" ends the app where the browser allows it and never leaves a blank page', async () => {
  await gallery('feedback');
  await page.getByRole('button', { name: 'exit' }).click();
  await page.getByRole('dialog', { name: 'যাচাই' }).getByRole('button', { name: 'হ্যাঁ' }).click();
  await page.waitForTimeout(500);
  // Browsers let a script close only certain windows, so both ends are accepted: the page is gone,
  // or it still shows the gallery that was under the dialog.
  if (!page.isClosed()) {
    await expect(page.getByRole('heading', { name: 'বার্তা ও ডায়ালগ' })).toBeVisible();
  }
});
