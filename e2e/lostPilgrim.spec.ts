/*
 * One long browser test follows lost pilgrims from list to report to hand-over, with small helpers
 * for the steps it repeats. It first times the list inside the page, then uses the two tab totals
 * read at the start as baselines: a report must raise its tab by one, and a hand-over must bring
 * the complaints back down. The order matters, because the helpers expect the list on top when
 * they start and the timings need a list that was opened and then closed. The dropdown, reporter
 * and timing steps come from the shared lostFound module.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAgencies } from '../servers/demo/datasets/agencies';
import { demoPilgrim } from '../servers/demo/datasets/pilgrims';
import { FIRST_UNREPORTED_SERIAL } from '../servers/demo/operations/lostPilgrim';
import { expectAccessible } from './axe';
import { choose, fillReporter, keystrokeTime, markFirstRow } from './lostFound';
import { screenshotAtSizes } from './screenshots';
import { signInAsRole } from './signIn';

// Lost and found pilgrims as the staff user: the list and its search, a complaint and a found
// report for pilgrims found by PID, the new rows on the list, and the hand-over of a complaint.
// Each screen is checked with axe and photographed at three sizes. The longest tab's first paint
// and a keystroke in its search box are printed (start the servers with DEMO_SCALE=20 for the
// long list).
const shots = (page: Page, name: string) => screenshotAtSizes(page, `lost-pilgrim-${name}`);
/**
 * Looked up afresh at each use, so the helpers below act on the screen that is on top when they
 * run.
 */
const topPage = (page: Page) => page.locator('.app-page').last();
/**
 * Callers anchor the pattern at the start and may leave out the total, so /^প্রাপ্ত/ matches the
 * tab whatever number stands in its brackets.
 */
const tabLabel = (page: Page, name: RegExp) => topPage(page).getByRole('tab', { name });
const searchBox = (page: Page) => topPage(page).getByRole('textbox', { name: /পিআইডি দ্বারা অনুসন্ধান করুন/ });
/**
 * Returns once the click is done, without waiting for an answer. The caller has to wait for the
 * message or the new total.
 */
const save = (page: Page) => topPage(page).getByRole('button', { name: 'সংরক্ষণ' }).click();

// Other serials on every run, so that a rerun against the same servers reports new pilgrims.
const serial = FIRST_UNREPORTED_SERIAL + 2 * (Date.now() % 5);
/**
 * Each run takes a pair of serials, an even offset for the missing pilgrim and the odd one after
 * it for the found. A clock remainder of 3 gives offsets 6 and 7, a remainder of 4 gives 8 and 9,
 * so two different remainders share no pilgrim.
 */
const missing = demoPilgrim(demoAgencies(1)[0], serial);
const foundOne = demoPilgrim(demoAgencies(1)[0], serial + 1);

/**
 * Takes the first day of whichever month the dialog opens on, so the result depends on that month.
 */
async function pickDay(page: Page, label: string) {
  await topPage(page).getByRole('textbox', { name: label }).click();
  const dialog = page.getByRole('dialog');
  // Without exact, the name '1' would also match 10, 21 and other days containing that digit, and
  // the click would fail on several matches.
  await dialog.getByRole('gridcell', { name: '1', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps it from covering the next field or button.
  await expect(dialog).toHaveCount(0);
}

/**
 * Must start on the list, where the add button is. It stops with the result shown but not opened,
 * so the caller can check the screen before clicking the name.
 */
async function searchPilgrim(page: Page, pid: string, english: string) {
  await topPage(page).getByRole('button', { name: 'নতুন তথ্য যোগ করুন' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'নিখোঁজ হজযাত্রী অনুসন্ধান' })).toBeVisible();
  await topPage(page).getByRole('textbox', { name: 'পিআইডি/ট্র্যাকিং/পাসপোর্ট দ্বারা অনুসন্ধান করুন' }).fill(pid);
  await topPage(page).getByRole('button', { name: /অনুসন্ধান করুন/ }).click();
  await expect(topPage(page).getByText(english)).toBeVisible();
}

test('the staff user reports a missing and a found pilgrim and hands over a complaint', async ({ page, request }) => {
  test.setTimeout(150_000);
  // An init script runs just in documents loaded after it is added, so this has to come before
  // sign-in.
  await markFirstRow(page, 'lost-pilgrim-rows');
  await signInAsRole(page, request, 'user');
  await page.evaluate(() => {
    performance.mark('lost-pilgrim-open');
    // void drops the call's result, so evaluate returns without waiting on the navigation; the
    // checks below do the waiting.
    void window.__app!.pushNamed('/tabLostPilgrimScreen');
  });
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'নিখোঁজ হজযাত্রী' })).toBeVisible();
  // The totals are read once without a retry, so the number must be in the label first.
  await expect(tabLabel(page, /^অভিযোগ \(\d+\)$/)).toBeVisible();
  // Takes the digits in brackets: a label ending in (12) gives 12. A label without them gives NaN,
  // which would make the later totals fail to match.
  const count = async (name: RegExp) => Number(/\((\d+)\)/.exec((await tabLabel(page, name).textContent()) ?? '')?.[1]);
  const complaints = await count(/^অভিযোগ/);
  const found = await count(/^প্রাপ্ত/);
  // measure throws when one of the two marks is missing, so this also needs a first row to have
  // been drawn.
  const firstPaint = await page.evaluate(() => performance.measure('lost-pilgrim', 'lost-pilgrim-open', 'lost-pilgrim-rows').duration);

  // The longest tab: its first paint once the list is kept, and a keystroke in its search box.
  const longest = found > complaints ? /^প্রাপ্ত/ : /^অভিযোগ/;
  await topPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
  // The old rows must be gone, or the loop below would find them at once and report a time near
  // zero.
  await expect(page.locator('[data-testid="lost-found-rows"]')).toHaveCount(0);
  const redraw = await page.evaluate(async () => {
    const start = performance.now();
    void window.__app!.pushNamed('/tabLostPilgrimScreen');
    // The loop runs inside the page and looks once per animation frame, so the figure holds no
    // round trips between the test and the browser.
    while (!document.querySelector('[data-testid="lost-found-rows"] [role="listitem"]')) await new Promise(requestAnimationFrame);
    return performance.now() - start;
  });
  // The longest tab drawn from the kept list: the tap to the frame that shows its rows.
  const tabPaint = await tabLabel(page, longest).evaluate(async (tab) => {
    const start = performance.now();
    (tab as HTMLElement).click();
    // The frame callback runs before the paint and the timeout after it, so the clock stops once
    // the new rows have been drawn.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  });
  // keystrokeTime writes into the focused element, so the box has to be clicked first. It leaves a
  // 1 behind, which the fill after it clears.
  await searchBox(page).click();
  const keystroke = await keystrokeTime(page);
  await searchBox(page).fill('');
  console.log(
    `lost-pilgrim list: ${complaints} complaints, ${found} found; first opening ${Math.round(firstPaint)} ms (code and read included), ` +
      `opened again ${Math.round(redraw)} ms, the longest tab drawn ${Math.round(tabPaint)} ms, a keystroke in it ${Math.round(keystroke)} ms`,
  );
  await tabLabel(page, /^অভিযোগ/).click();

  // The list.
  await expect(topPage(page).getByRole('button', { name: /^Dispatch/ }).first()).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('lost-found-scroll').last().evaluate((el) => el.scrollTo(0, 0));
  await shots(page, 'list');
  await tabLabel(page, /^প্রাপ্ত/).click();
  await expect(topPage(page).getByText(/^Found in/).first()).toBeVisible();
  await expectAccessible(page);
  await shots(page, 'list-found');
  const firstPid = (await topPage(page).getByRole('listitem').first().locator('b').textContent()) ?? '';
  // Dropping the last character turns 9001003 into 900100, so the row must be found by part of its
  // PID.
  await searchBox(page).fill(firstPid.slice(0, -1));
  await expect(topPage(page).getByRole('listitem').first()).toContainText(firstPid);
  await shots(page, 'list-search');
  await searchBox(page).fill('');
  await tabLabel(page, /^অভিযোগ/).click();

  // The search: a miss, then the pilgrim by PID.
  await topPage(page).getByRole('button', { name: 'নতুন তথ্য যোগ করুন' }).click();
  const field = topPage(page).getByRole('textbox', { name: 'পিআইডি/ট্র্যাকিং/পাসপোর্ট দ্বারা অনুসন্ধান করুন' });
  await field.fill('nobody');
  await topPage(page).getByRole('button', { name: /অনুসন্ধান করুন/ }).click();
  await expect(page.getByText('আপনি ভুল ট্র্যাকিং /পাসপোর্ট/ পিআইডি প্রদান করেছেন')).toBeVisible();
  // searchPilgrim begins with the list's add button, so the search screen left by the miss is
  // closed first.
  await topPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
  await searchPilgrim(page, missing.pid, missing.english);
  await expectAccessible(page);
  await shots(page, 'search');

  // The complaint: the date must be picked.
  await topPage(page).getByText(missing.english).click();
  // The form carries the same title as the list, so it is the name field in the next check that
  // shows the form is open. The name is a placeholder there, not a value.
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('নিখোঁজ হজযাত্রী');
  await expect(topPage(page).getByRole('textbox', { name: 'পিলগ্রিমের নাম' })).toHaveAttribute('placeholder', missing.english);
  await choose(page, 0, 'হারানো হজযাত্রীর অভিযোগ প্রদান');
  await choose(page, 1, 'Medina');
  await fillReporter(page, 'মসজিদুল হারামের গেট ২১ এর কাছে');
  // Saved on purpose without a date: the message must appear and the form stay open with its
  // entries, ready for the second save.
  await save(page);
  await expect(topPage(page).getByText('নিখোঁজের তারিখ নির্ধারণ করুন')).toBeVisible();
  await pickDay(page, 'নিখোঁজের তারিখ এবং সময়');
  await expectAccessible(page);
  await shots(page, 'report');
  await save(page);
  await expect(page.getByText('নিখোঁজ পিলগ্রিম যোগ করা সফল হয়েছে')).toBeVisible();
  await expect(tabLabel(page, new RegExp(`^অভিযোগ \\(${complaints + 1}\\)$`))).toBeVisible();
  // The box is used when the page has one. The row is also filtered by PID below, so the check
  // holds with or without the search.
  if ((await searchBox(page).count()) > 0) await searchBox(page).fill(missing.pid);
  // The texts of neighbouring elements join without a separator, hence PID directly after the
  // Bengali name.
  await expect(topPage(page).getByRole('listitem').filter({ hasText: missing.pid })).toContainText(`${missing.bengali}PID ${missing.pid} / ${missing.passportNo}Lost from  Medina`);
  if ((await searchBox(page).count()) > 0) await searchBox(page).fill('');

  // A found report.
  await searchPilgrim(page, foundOne.pid, foundOne.english);
  await topPage(page).getByText(foundOne.english).click();
  await choose(page, 0, 'প্রাপ্ত হজযাত্রীর তথ্য প্রদান');
  await choose(page, 1, 'Mina');
  await pickDay(page, 'নিখোঁজের তারিখ এবং সময়');
  await fillReporter(page, 'তাঁবুর কাছে পাওয়া গেছে');
  await save(page);
  await expect(tabLabel(page, new RegExp(`^প্রাপ্ত \\(${found + 1}\\)$`))).toBeVisible();

  // The hand-over of the first complaint.
  await topPage(page).getByRole('listitem').first().getByRole('button', { name: /^Dispatch/ }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Pilgrim Dispatch');
  // The place is the first dropdown here, while on the report form it comes second, after the
  // kind.
  await choose(page, 0, 'Mecca');
  await pickDay(page, 'প্রাপ্তের তারিখ এবং সময়');
  await fillReporter(page, 'পরিবারের কাছে হস্তান্তর করা হয়েছে');
  await expectAccessible(page);
  await shots(page, 'dispatch');
  await save(page);
  // The report added one complaint and the hand-over removed one: 12 became 13 and is 12 again.
  await expect(tabLabel(page, new RegExp(`^অভিযোগ \\(${complaints}\\)$`))).toBeVisible();
});
