/*
 * Follows a refund application from the home tile to the point where the applicant is verified,
 * for both kinds. Voucher numbers are put into the browser's storage first, so the list screen has
 * something to show before any application is made. Empty fields and a wrong code are tried before
 * the good values, and the run ends by going back to prove that the code screen has left the
 * history. Submission is not part of it.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRefundPilgrims } from '../servers/demo/datasets/refunds';
import { demoOtp } from '../servers/demo/operations/refunds';
import { expectAccessible } from './axe';
import { screenshotAtSizes } from './screenshots';
import { goToPublicHome, openSignedIn } from './signIn';

// Both refund applications against the local servers: the home's tile, the menu, the tracking and
// mobile number, the one-time password (a wrong one first, then the demo code), the applicant's
// route in place of the code screen, back to the entry, and the list of stored voucher numbers.

const kinds = [
  {
    kind: 'pre' as const,
    tile: /^প্রাক-নিবন্ধন\s+রিফান্ড$/,
    title: 'প্রাক-নিবন্ধন রিফান্ড',
    listTitle: 'প্রাক-নিবন্ধন রিফান্ড আবেদন',
    userRoute: '/RefundUserScreen',
    storedKey: 'voucherNo',
  },
  {
    kind: 'reg' as const,
    tile: /^নিবন্ধন রিফান্ড$/,
    title: 'নিবন্ধন রিফান্ড',
    listTitle: 'নিবন্ধন রিফান্ড আবেদন',
    userRoute: '/registrationRefundUserScreen',
    storedKey: 'registrationVoucherNo',
  },
];

/**
 * Holds the test until finite animations are done, because a half-faded page could upset the
 * contrast check or blur a screenshot. Endless ones are ignored, or the wait would run until the
 * timeout.
 */
async function settle(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/**
 * More than one page may hold a back button, so the last one in the document is clicked.
 */
const back = (page: Page) => page.getByRole('button', { name: 'ফিরে যান' }).last().click();

// The tile patterns are anchored at both ends. Without the start anchor, the registration pattern
// would also match the pre-registration tile, whose name ends in the same words.
for (const k of kinds) {
  test(`${k.kind} refund: from the home tile through the one-time password to the applicant`, async ({ page, request }) => {
    test.setTimeout(90_000);
    // Voucher numbers of earlier applications, as a submission stores them (a repeat included).
    await page.addInitScript(
      ([key, list]) => localStorage.setItem(`CapacitorStorage.${key}`, `\u0001list:${JSON.stringify(list)}`),
      [k.storedKey, [`${k.kind}-V-1001`, `${k.kind}-V-1002`, `${k.kind}-V-1001`]] as const,
    );
    // An init script runs only in documents loaded after it is registered, so the stored list is
    // set up ahead of signing in. It runs again on each load and writes the same list back.
    await openSignedIn(page, request);
    await goToPublicHome(page);
    await page.getByRole('navigation', { name: 'সেবাসমূহ' }).getByRole('button', { name: k.tile }).click();

    await expect(heading(page, k.title)).toBeVisible();
    await expect(page.getByRole('button', { name: 'নতুন আবেদন' })).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await screenshotAtSizes(page, `refund-${k.kind}-1-menu`);

    await page.getByRole('button', { name: 'রিফান্ড আবেদনের তথ্য' }).click();
    await expect(heading(page, k.listTitle)).toBeVisible();
    const items = page.getByRole('list', { name: k.listTitle }).getByRole('listitem');
    // Three numbers were stored, 1001, 1002 and 1001 again, and two rows are expected: the repeat
    // is dropped and the order of first appearance is kept.
    await expect(items).toHaveText([`ভাউচার নংঃ ${k.kind}-V-1001`, `ভাউচার নংঃ ${k.kind}-V-1002`]);
    await settle(page);
    await expectAccessible(page);
    await screenshotAtSizes(page, `refund-${k.kind}-2-list`);
    await back(page);

    await page.getByRole('button', { name: 'নতুন আবেদন' }).click();
    await expect(page.getByLabel('ট্র্যাকিং নম্বর')).toBeVisible();
    // Pressing on with nothing filled in must keep the entry on screen and bring up its messages.
    await page.getByRole('button', { name: 'পরবর্তী' }).click();
    await expect(page.getByText('আপনার ট্র্যাকিং নাম্বার প্রদান করুন')).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await screenshotAtSizes(page, `refund-${k.kind}-3-entry-messages`);

    const pilgrim = demoRefundPilgrims[k.kind][0];
    await page.getByLabel('ট্র্যাকিং নম্বর').fill(pilgrim.trackingNo);
    await page.getByLabel('মোবাইল নাম্বার').fill(pilgrim.mobile);
    await page.getByRole('button', { name: 'পরবর্তী' }).click();

    await expect(heading(page, 'yondel BD')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
    // The notice may match in more than one place, and a visibility check on several matches would
    // fail, hence the first.
    await expect(page.getByText(/একটি ওটিপি পাঠানো হয়েছে/).first()).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await screenshotAtSizes(page, `refund-${k.kind}-4-code`);

    const code = page.getByLabel('ওটিপি নাম্বার');
    await code.fill('000000');
    await page.getByRole('button', { name: 'যাচাই করুন' }).click();
    await expect(page.getByText('ওটিপি সঠিক নয়')).toBeVisible();
    // The refused code has to stay in the field, so the user can correct it instead of typing it
    // all again.
    await expect(code).toHaveValue('000000');
    await screenshotAtSizes(page, `refund-${k.kind}-5-code-refused`);

    await code.fill(demoOtp());
    await page.getByRole('button', { name: 'যাচাই করুন' }).click();
    // The route is pushed some time after the click, so the newest pushed name is polled rather
    // than read once.
    await expect.poll(() => page.evaluate(() => window.__app!.pushedNames().at(-1))).toBe(k.userRoute);
    await expect(page.getByRole('heading', { name: 'Verification' })).toHaveCount(0);
    // The applicant's screen replaced the code screen: one back leads to the entry, still filled in.
    await page.goBack();
    await expect(heading(page, k.title)).toBeVisible();
    // The tracking number still being there shows that the entry screen was kept beneath and not
    // built anew.
    await expect(page.getByLabel('ট্র্যাকিং নম্বর')).toHaveValue(pilgrim.trackingNo);
    await expect(page.getByRole('heading', { name: 'Verification' })).toHaveCount(0);
  });
}
