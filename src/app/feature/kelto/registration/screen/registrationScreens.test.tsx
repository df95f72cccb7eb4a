/*
 * Renders the tracking lookup and the passport check with the network client stubbed, and follows
 * each from a click to the request sent, the bar shown and the route pushed. Only `BaseClient.get`
 * or `BaseClient.postData` is replaced, so the services, the address building and the reply
 * parsing in between still run. `openCheck` has to come before `fillAndVerify`, because it
 * installs the stub and renders the page that the other types into. The messenger and the dialog
 * stack are shared between cases and are therefore cleared around each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { theme } from '../../../../style/theme';
import { DialogHost } from '../../../../widgets/DialogHost';
import { DialogStack } from '../../../../widgets/dialogs';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { birthDateMessage } from '../../preRegistration/model/entryForm';
import { missingRegKeyText } from '../../preRegistration/services/portalKeys';
import { RegistrationUserModel } from '../model/RegistrationUserModel';
import { RegistrationPassportVerifyScreen, passportMessage } from './RegistrationPassportVerifyScreen';
import { RegistrationTrackingScreen, trackingMessage } from './RegistrationTrackingScreen';

const snack = () => ScaffoldMessenger.current?.bar;
/**
 * Builds a successful hub reply around the given rows, so a case states only the pilgrim fields it
 * needs.
 */
const hub = (data: unknown[]) => ({ success: true, responseCode: 200, message: 'x', data });

// The messenger is shared by the whole module; a bar left from one case could otherwise satisfy
// the next case's expectation.
beforeEach(() => ScaffoldMessenger.clearSnackBars());
afterEach(() => {
  vi.restoreAllMocks();
  DialogStack.resetForTest();
});

describe('the tracking-number lookup', () => {
  it('asks for nothing while the field is empty, then sends the number as typed, encoded, and opens the check', async () => {
    await openMemoryPrefs({});
    const reads: string[] = [];
    vi.spyOn(BaseClient, 'get').mockImplementation(async (url) => {
      reads.push(url);
      return hub([{ tracking_no: 'N1', full_name_bangla: 'রহিমা' }]);
    });
    const { pushes } = renderPage(() => <RegistrationTrackingScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The same constant is also the field's hint, so the `p` selector ties the match to the error
    // paragraph.
    expect(await screen.findByText(trackingMessage, { selector: 'p' })).toBeVisible();
    expect(reads).toEqual([]);

    fireEvent.change(screen.getByLabelText('Tracking Number'), { target: { value: ' N1&x ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(pushes).toHaveLength(1));
    // Each blank becomes %20 and the ampersand %26. Sent raw, the ampersand would end the
    // `tracking_no` value after N1 and begin a second parameter.
    expect(reads[0]).toMatch(/KELTO_REG_PILGRIM_LIST\?tracking_no=%20N1%26x%20$/);
    expect(pushes[0]).toMatchObject({ name: '/registrationPassportVerifyScreen', argument: { registrationUserModel: { data: [{ tracking_no: 'N1' }] } } });
    expect(snack()?.kind).toBe('success');
    expect(screen.getByLabelText('Tracking Number')).toHaveValue(' N1&x ');
  });
});

/**
 * The mobile number and gender are here because the passport check has to pass them on to the data
 * form; the e-passport case looks for both in the pushed argument.
 */
const lookup = RegistrationUserModel.fromJson(hub([{ tracking_no: 'N2400002', mobile: '01711', gender: 'female', full_name_bangla: 'রহিমা' }]));

/**
 * `answer` is a function so that a reply, or a rejected promise, is made only when the post
 * happens; a promise rejected earlier could be reported as unhandled.
 */
async function openCheck(prefs: Record<string, string>, answer: () => unknown) {
  await openMemoryPrefs(prefs);
  const posts: unknown[] = [];
  vi.spyOn(BaseClient, 'postData').mockImplementation(async (form) => {
    posts.push(form);
    return answer();
  });
  const page = renderPage(() => (
    <ThemeProvider theme={theme}>
      <RegistrationPassportVerifyScreen registrationUserModel={lookup} />
      <DialogHost />
    </ThemeProvider>
  ));
  return { ...page, posts };
}

/**
 * Chooses no day in the dialog: OK accepts the date it opens on, which the e-passport case then
 * finds in the post as 1985-01-01.
 */
async function fillAndVerify(number: string) {
  fireEvent.change(screen.getByLabelText('Passport Number:'), { target: { value: number } });
  fireEvent.click(screen.getByLabelText('Date of Birth'));
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
}

describe('the passport check', () => {
  it('checks both fields before sending', async () => {
    // A key is stored here so that the empty `posts` can only come from the field checks, not from
    // a missing key.
    const { posts } = await openCheck({ initialToken: 'key' }, () => ({}));
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText(passportMessage, { selector: 'p' })).toBeVisible();
    expect(screen.getByText(birthDateMessage)).toBeVisible();
    expect(posts).toEqual([]);
  });

  it('sends the e-passport kind and opens the data form with the reply, the lookup and the pilgrim\'s values', async () => {
    const reply = { status: 200, msg: 'যাচাই সফল', data: { passportData: { passportNumber: 'A1' } } };
    const { posts, pushes } = await openCheck({ initialToken: 'key' }, () => reply);
    fireEvent.click(screen.getByRole('radio', { name: 'E-Passport' }));
    await fillAndVerify('a1');
    await waitFor(() => expect(pushes).toHaveLength(1));
    // The typed 'a1' goes out as 'A1', the stored `initialToken` as `reg_key`, and the tracking
    // number comes from the lookup, not from a field. Comparing the whole array also proves that
    // there was just one post.
    expect(posts).toEqual([{ passport_no: 'A1', dob: '1985-01-01', passport_type: '2', tracking_no: 'N2400002', reg_key: 'key' }]);
    expect(pushes[0].name).toBe('/passportDataScreen');
    expect(pushes[0].argument).toMatchObject({
      passportVerificationModel: null,
      ePassportVerificationModel: { data: { passportData: { passportNumber: 'A1' } } },
      trackingNo: 'N2400002',
      mobileNo: '01711',
      gender: 'female',
      registrationUserModel: lookup,
    });
    expect(snack()).toMatchObject({ kind: 'success', message: 'যাচাই সফল' });
  });

  // Each row holds the case name, the stored preferences, the server's answer, the expected
  // message and the number of posts. A missing key stops before sending, so it counts 0; a refusal
  // and a rejected post both count 1, since the form had already gone out.
  it.each<[string, Record<string, string>, () => unknown, string, number]>([
    ['no stored portal key: nothing is sent', {}, () => ({}), missingRegKeyText, 0],
    ['a refusal', { initialToken: 'key' }, () => ({ status: 400, msg: 'ভুল পাসপোর্ট' }), 'ভুল পাসপোর্ট', 1],
    ['a post the server refuses', { initialToken: 'key' }, () => Promise.reject(new BadRequestException('{"message":"x"}')), 'Invalid Request: {"message":"x"}', 1],
  ])('%s shows in red and stays', async (_, prefs, answer, message, sent) => {
    const { posts, pushes } = await openCheck(prefs, answer);
    await fillAndVerify('bx1');
    await waitFor(() => expect(snack()).toMatchObject({ kind: 'error', message }));
    expect([posts.length, pushes.length]).toEqual([sent, 0]);
    // Still lower case: the number is changed to capitals for the request, not in the field, and a
    // failure leaves the user's typing in place.
    expect(screen.getByLabelText('Passport Number:')).toHaveValue('bx1');
  });
});
