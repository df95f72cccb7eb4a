/*
 * Drives the search and profile screens under three roles and compares what they show with records
 * read straight from the demo dataset. The two staff tests share one pilgrim looked up when the
 * module loads, while the third looks up the record behind the signed-in pilgrim's own tracking
 * number. Each test signs in by itself, so they don't depend on each other's order.
 */
import { expect, test, type Page } from '@playwright/test';
import { findPilgrim } from '../servers/demo/datasets/pilgrims';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { demoPilgrimTrackingNo, signInAsRole } from './signIn';

// The staff search of one pilgrim and the profile pages: a guide searches by passport number and
// opens the pilgrim's chat sheet, the staff user searches by PID with the group and opens a
// member's WhatsApp chat, a pilgrim opens their own page. Each screen is photographed at three sizes.
const shots = (page: Page, name: string) => screenshotAtSizes(page, `pilgrim-search-${name}`);

// The page on top: the pages below stay in the document.
const topPage = (page: Page) => page.locator('.app-page').last();
/**
 * The level 2 headings of the top page stand for its cards, so comparing their texts with a list
 * checks which cards exist and in what order.
 */
const cardTitles = (page: Page) => topPage(page).getByRole('heading', { level: 2 });
const profileCards = ['হাজীর তথ্য', 'হজ ফ্লাইট তথ্য', 'ফিরতি ফ্লাইট তথ্য', 'মক্কার বাড়ির তথ্য', 'মুআল্লিম তথ্য'];

/**
 * Looked up by tracking number. The searches then use other fields of the same record: the
 * passport number for the guide, the PID for the staff user.
 */
const pilgrim = findPilgrim('N1001005', 1)!;

async function scrollToEnd(page: Page) {
  // The page's main element does the scrolling here, not the window, so its own scrollTo is
  // called.
  await topPage(page).getByRole('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test('a guide finds a pilgrim by passport number and opens the pilgrim’s chat sheet', async ({ page, request }) => {
  await signInAsRole(page, request, 'guide', { open: '/searchPilgrimScreen' });
  await expect(page.getByRole('heading', { level: 1, name: 'অনুসন্ধান' })).toBeVisible();
  const field = page.getByLabel('পাসপোর্ট নাম্বার দ্বারা অনুসন্ধান করুন');
  // The group checkbox must be absent for a guide; the staff user's test ticks it.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  // These are the digits of the pilgrim's tracking number N1001005 without the letter. They name
  // no passport, so the guide gets a message asking for a passport number.
  await field.fill('1001005');
  await page.getByRole('button', { name: /অনুসন্ধান করুন/ }).click();
  // The text may match more than one element, and Playwright refuses an ambiguous locator, so the
  // last match is taken.
  await expect(page.getByText('পাসপোর্ট নাম্বার প্রদান করুন').last()).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'guide-refused');

  await field.fill(pilgrim.passportNo);
  await page.getByRole('button', { name: /অনুসন্ধান করুন/ }).click();
  await expect(page.getByText('হজযাত্রীর তথ্য পাওয়া গেছে')).toBeVisible();
  // An array makes the match exact in number and order: five cards, and no group card for the
  // guide.
  await expect(cardTitles(page)).toHaveText(profileCards);
  const personal = topPage(page).locator('section').first();
  await expect(personal).toContainText(pilgrim.bengali);
  await expect(personal).toContainText(pilgrim.passportNo);
  await expect(personal).toContainText(/\d+ Years/);
  await expect(personal.getByRole('img', { name: `${pilgrim.bengali} এর ছবি` })).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'details');
  await scrollToEnd(page);
  await shots(page, 'details-end');

  // The found message goes first, so that it leaves the sheet in sight.
  await expect(page.getByText('হজযাত্রীর তথ্য পাওয়া গেছে')).toHaveCount(0, { timeout: 8_000 });
  // The button's whole label is the phone number: 0170000 and four more digits, eleven in all.
  await personal.getByRole('button', { name: /^0170000\d{4}$/ }).click();
  await expect(page.getByText('Select Source')).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'chat-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Source')).toHaveCount(0);

  // Back on the search, the text is still there.
  await topPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(field).toHaveValue(pilgrim.passportNo);
});

test('the staff user finds a pilgrim by PID with the group and opens a member’s WhatsApp chat', async ({ page, request, context }) => {
  await signInAsRole(page, request, 'user', { open: '/searchPilgrimScreen' });
  await page.getByLabel('পাসপোর্ট নাম্বার / পিইডি দ্বারা অনুসন্ধান করুন').fill(pilgrim.pid);
  await page.getByRole('checkbox', { name: 'গ্রুপ সদস্যদের তালিকা' }).check();
  await expectAccessible(page);
  await shots(page, 'user');
  await page.getByRole('button', { name: /অনুসন্ধান করুন/ }).click();

  // The same five cards as the guide sees, plus the group card that the ticked checkbox asked for.
  await expect(cardTitles(page)).toHaveText([...profileCards, 'গ্রুপ সদস্যদের তালিকা']);
  const members = topPage(page).getByRole('list', { name: 'গ্রুপ সদস্যদের তালিকা' }).getByRole('listitem');
  await expect(members).toHaveCount(4);
  // The stand-in's group: "male", "MALE", "female", and one without gender or flight.
  await expect(members.nth(2).getByRole('button')).toHaveCount(0);
  await expect(members.nth(3)).not.toContainText('ফ্লাইট');
  await scrollToEnd(page);
  await expectAccessible(page);
  await shots(page, 'group');

  // Read before the tap, because the address of the chat is later checked against this exact text.
  const number = (await members.nth(1).getByRole('button').textContent())!;
  await members.nth(1).getByRole('button').click();
  // Routed on the context, since the chat opens in a new page that a route on the present page
  // would not cover. The canned answer keeps the test off the network.
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }));
  // The wait starts before the tap; a page opened during the click would otherwise be missed.
  const chat = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Whatsapp' }).click();
  const chatPage = await chat;
  await chatPage.waitForLoadState();
  // Decoding makes the check hold whether the plus sign is sent plain or as %2B. A button reading
  // 01700001234 must lead to +8801700001234.
  expect(decodeURIComponent(chatPage.url())).toBe(`https://wa.me/+88${number}`);
});

test('a pilgrim opens their own page, which keeps their name for its title; a profile not found', async ({ page, request }) => {
  await signInAsRole(page, request, 'pilgrim', { open: '/searchPilgrimScreen' });
  // The title is passed empty, so the name checked below can't have come from the route's
  // arguments.
  await page.evaluate((trackingNo) => window.__app!.pushNamed('/pilgrimInfoScreen', { trackingNo, title: '' }), demoPilgrimTrackingNo);
  await expect(cardTitles(page).first()).toHaveText('হাজীর তথ্য');
  const own = findPilgrim(demoPilgrimTrackingNo, 1)!;
  // Polled, because the card heading can be visible before the name is stored.
  await expect.poll(() => page.evaluate(() => window.__app!.pref('pilgrimName'))).toBe(own.bengali);
  await expectAccessible(page);
  await shots(page, 'own-page');

  await page.evaluate(() => window.__app!.pushNamed('/pilgrimInformationScreen', { trackingNo: 'N0000000', title: 'হজযাত্রী' }));
  await expect(topPage(page).getByText('হাজীর হালনাগাদ তথ্য পাওয়া যায়নি')).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'not-found');
});
