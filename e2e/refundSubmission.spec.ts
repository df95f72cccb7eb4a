/*
 * Carries a refund application through to its submission, once for each of the two kinds. The
 * table of kinds holds what differs between them, and the loop turns each entry into a test of its
 * own. Pilgrims come from the demo data by group: two of one group make the application, and one
 * of another group shows the refusal. Each run uses up its group on the server, so the choice of
 * group is tied to the retry number.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRefundPilgrims } from '../servers/demo/datasets/refunds';
import { demoOtp } from '../servers/demo/operations/refunds';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { goToPublicHome, openSignedIn } from './signIn';

// Both refund applications to the end: the verified applicant, a second pilgrim of the same group
// added and ticked, the bank account by bank, district and branch, the submission, and the new
// voucher number in the list of applications.

const kinds = [
  { kind: 'pre' as const, tile: /^প্রাক-নিবন্ধন\s+রিফান্ড$/, title: 'প্রাক-নিবন্ধন রিফান্ড', listTitle: 'প্রাক-নিবন্ধন রিফান্ড আবেদন', bank: 'Bakul Commercial Demo Bank' },
  { kind: 'reg' as const, tile: /^নিবন্ধন রিফান্ড$/, title: 'নিবন্ধন রিফান্ড', listTitle: 'নিবন্ধন রিফান্ড আবেদন', bank: 'Shapla Demo Bank PLC' },
];

/**
 * Resolves once no animation is running, so that checks and screenshots see the page at rest.
 * Animations that repeat for ever, as a spinner may, are let through, since waiting for them would
 * never end.
 */
async function settle(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * The exact match matters because one title can contain another: the heading for registration
 * refunds is also the tail of the one for pre-registration refunds.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * With null the first option offered is taken, for lists where the test does not care which entry
 * it gets. Otherwise the first option containing the text is picked.
 */
async function choose(page: Page, title: string, option: string | null) {
  await page.getByRole('combobox', { name: title }).click();
  const options = page.getByRole('option');
  await (option === null ? options.first() : options.filter({ hasText: option }).first()).click();
}

// The loop runs while the tests are being collected, so two separate tests are registered and
// either can fail or be retried alone.
for (const k of kinds) {
  test(`${k.kind} refund: pilgrims of the group, bank account and submission`, async ({ page, request }, testInfo) => {
    test.setTimeout(120_000);
    // A pilgrim applies once: a retry on the same servers takes the next group.
    const pilgrims = demoRefundPilgrims[k.kind];
    // The set keeps each group id once, in order of first appearance: ids A, A, B, B become A, B.
    // The first attempt has retry 0 and takes A, the first retry takes B. The data must therefore
    // hold a group for each attempt allowed.
    const group = [...new Set(pilgrims.map((p) => p.groupId))][testInfo.retry];
    // The first two pilgrims of the group become applicant and member, so a group needs at least
    // two.
    const [applicant, member] = pilgrims.filter((p) => p.groupId === group);

    await openSignedIn(page, request);
    await goToPublicHome(page);
    await page.getByRole('navigation', { name: 'সেবাসমূহ' }).getByRole('button', { name: k.tile }).click();
    await page.getByRole('button', { name: 'নতুন আবেদন' }).click();
    await page.getByLabel('ট্র্যাকিং নম্বর').fill(applicant.trackingNo);
    await page.getByLabel('মোবাইল নাম্বার').fill(applicant.mobile);
    await page.getByRole('button', { name: 'পরবর্তী' }).click();
    await page.getByLabel('ওটিপি নাম্বার').fill(demoOtp());
    await page.getByRole('button', { name: 'যাচাই করুন' }).click();

    await expect(heading(page, 'রিফান্ড')).toBeVisible();
    // The same locator serves again after the second pilgrim is added, when it must find two cards
    // instead of one.
    const cards = page.getByRole('list', { name: 'হাজীর তথ্য' }).getByRole('listitem');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(applicant.bengali);
    await expect(page.getByRole('checkbox', { name: `${applicant.trackingNo} বাছাই` })).toBeChecked();
    await settle(page);
    await expectAccessible(page);
    await screenshotAtSizes(page, `refund-${k.kind}-6-applicant`);

    await page.getByRole('button', { name: 'পিলগ্রিম যোগ করুন' }).click();
    await expect(heading(page, 'পিলগ্রিম যোগ করুন')).toBeVisible();
    const trackingNo = page.getByRole('textbox', { name: 'ট্র্যাকিং নম্বর' });
    // A pilgrim from a different group has a tracking number that exists in the demo data but does
    // not belong here, so the page must refuse it. This relies on the data holding more than one
    // group.
    await trackingNo.fill(pilgrims.find((p) => p.groupId !== group)!.trackingNo);
    await page.getByRole('button', { name: 'পরবর্তী' }).click();
    await expect(page.getByText('আপনার ভাউচারে এই ট্র্যাকিং নাম্বার পাওয়া যায়নি')).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await screenshotAtSizes(page, `refund-${k.kind}-7-add-not-found`);
    await trackingNo.fill(member.trackingNo);
    await page.getByRole('button', { name: 'পরবর্তী' }).click();

    await expect(cards).toHaveCount(2);
    // The added pilgrim's box is ticked explicitly, unlike the applicant's, which was expected to
    // be ticked on arrival.
    await page.getByRole('checkbox', { name: `${member.trackingNo} বাছাই` }).check();
    await settle(page);
    await screenshotAtSizes(page, `refund-${k.kind}-8-two-pilgrims`);

    await page.getByRole('button', { name: 'রিফান্ড আবেদন' }).click();
    await expect(heading(page, 'রিফান্ড আবেদন')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'অ্যাকাউন্টধারীর নাম' })).toHaveValue(applicant.english);
    await settle(page);
    await expectAccessible(page);
    await screenshotAtSizes(page, `refund-${k.kind}-9-account`);

    // Only the registration kind has its account number typed in here; the other goes on without
    // this step.
    if (k.kind === 'reg') await page.getByRole('textbox', { name: 'অ্যাকাউন্ট নম্বর' }).fill('2051234567890');
    await choose(page, 'ব্যাংকের নাম', k.bank);
    await choose(page, 'জেলার নাম', 'Dhaka');
    await choose(page, 'ব্যাংকের শাখার নাম', null);
    await settle(page);
    await expectAccessible(page);
    await screenshotAtSizes(page, `refund-${k.kind}-10-account-chosen`);
    await page.getByRole('button', { name: 'পরবর্তী' }).click();

    // The opening screen, with the server's message.
    await expect(heading(page, k.title)).toBeVisible();
    await expect(page.getByText('আপনার রিফান্ড আবেদন সফলভাবে জমা হয়েছে')).toBeVisible();
    await screenshotAtSizes(page, `refund-${k.kind}-11-submitted`);
    await page.getByRole('button', { name: 'রিফান্ড আবেদনের তথ্য' }).click();
    await expect(heading(page, k.listTitle)).toBeVisible();
    // An array of one pattern also demands exactly one list item. The number is P or R, then RF26
    // and five digits, so PRF2600001 would match and a number with four digits at the end would
    // not.
    await expect(page.getByRole('list', { name: k.listTitle }).getByRole('listitem')).toHaveText([/^ভাউচার নংঃ [PR]RF26\d{5}$/]);
  });
}
