/*
 * Checks the entry form in NID mode: how the radio buttons affect one another, what the field
 * checks hold back, and where the verification leads. open() replaces the post with a recorded one
 * whose answer a test can swap, so no request leaves the test. A verification counts as passed
 * only with the number 200 and a readable person record; it then pushes the address step, and
 * other outcomes show a red message and leave the page as it was. Prefs, snack bars and dialogs
 * are shared state that the hooks reset.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '../../../../core/network/AppException';
import { BaseClient } from '../../../../core/network/BaseClient';
import { theme } from '../../../../style/theme';
import { DialogHost } from '../../../../widgets/DialogHost';
import { DialogStack } from '../../../../widgets/dialogs';
import { ScaffoldMessenger } from '../../../../widgets/ScaffoldMessenger';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { birthDateMessage, nidMessage } from '../model/entryForm';
import { nidRefusedText, PreRegistrationEntryScreen } from './PreRegistrationEntryScreen';

const person = { name: 'নাম', nameEn: 'Name', gender: 'male', photo: 'http://localhost:8094/nid-photos/1.jpg' };

/**
 * Renders the screen with a dialog host beside it, since the date picker appears there. The
 * default answer is a successful verification.
 */
function open() {
  const posts: unknown[] = [];
  let answer: () => unknown = () => ({ status: 200, data: person });
  vi.spyOn(BaseClient, 'postData').mockImplementation(async (form) => {
    // Noted before the answer is made, so refused and failed posts are recorded as well.
    posts.push(form);
    return answer();
  });
  const page = renderPage(() => (
    <ThemeProvider theme={theme}>
      <PreRegistrationEntryScreen />
      <DialogHost />
    </ThemeProvider>
  ));
  return { ...page, posts, answer: (next: () => unknown) => void (answer = next) };
}

const radio = (name: string) => screen.getByRole('radio', { name });
const snack = () => ScaffoldMessenger.current?.bar;

async function pickBirthDate() {
  fireEvent.click(screen.getByLabelText('Date of Birth:'));
  const dialog = await screen.findByRole('dialog');
  // The calendar opens on 1 January 1985; OK takes the day shown.
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(async () => {
  await openMemoryPrefs({});
  ScaffoldMessenger.clearSnackBars();
});
afterEach(() => {
  vi.restoreAllMocks();
  DialogStack.resetForTest();
});

describe('the entry form', () => {
  it('opens on Bangladeshi, Male and NID, switches documents with NRB and keeps what was typed', () => {
    open();
    expect(radio('Bangladeshi')).toBeChecked();
    expect(radio('Male')).toBeChecked();
    expect(radio('NID')).toBeChecked();
    fireEvent.change(screen.getByLabelText('National ID:'), { target: { value: '1985000001' } });

    // Choosing NRB moves the document to the birth certificate, and the NID field and its button
    // disappear.
    fireEvent.click(radio('NRB'));
    expect(radio('Birth Certificate')).toBeChecked();
    expect(screen.queryByLabelText('National ID:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Verify NID' })).toBeNull();
    fireEvent.change(screen.getByLabelText('Birth Registration Number:'), { target: { value: '2001' } });

    fireEvent.click(radio('NID'));
    // The coupling works one way: choosing the document by hand leaves the residence untouched.
    expect(radio('NRB')).toBeChecked();
    // The field was removed and has come back, so its text must be kept outside the field itself.
    expect(screen.getByLabelText('National ID:')).toHaveValue('1985000001');
    fireEvent.click(radio('Birth Certificate'));
    expect(screen.getByLabelText('Birth Registration Number:')).toHaveValue('2001');
    // Going back to Bangladeshi does not restore NID, unlike the move to NRB, which did change the
    // document.
    fireEvent.click(radio('Bangladeshi'));
    expect(radio('Birth Certificate')).toBeChecked();
  });

  it('sends nothing while the number or the birth date fails its check', async () => {
    const { posts } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Verify NID' }));
    expect(await screen.findByText(nidMessage)).toBeVisible();
    expect(screen.getByText(birthDateMessage)).toBeVisible();
    fireEvent.change(screen.getByLabelText('National ID:'), { target: { value: '1985000001' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify NID' }));
    // The message goes once the number is valid. The birth date still fails on its own, which is
    // enough to hold the post back.
    await waitFor(() => expect(screen.queryByText(nidMessage)).toBeNull());
    expect(screen.getByText(birthDateMessage)).toBeVisible();
    expect(posts).toEqual([]);
  });
});

describe('the verification', () => {
  it('posts exactly "nid" and "dob", whatever the gender, and opens the address step with the four values', async () => {
    const { posts, pushes } = open();
    // Female differs from the default, so a gender slipping into the post would break the exact
    // comparison below.
    fireEvent.click(radio('Female'));
    fireEvent.change(screen.getByLabelText('National ID:'), { target: { value: '1985000001' } });
    await pickBirthDate();
    fireEvent.click(screen.getByRole('button', { name: 'Verify NID' }));
    await waitFor(() => expect(pushes).toHaveLength(1));
    // toEqual on the whole array proves both the single post and the absence of further fields.
    expect(posts).toEqual([{ nid: '1985000001', dob: '1985-01-01' }]);
    expect(pushes[0].name).toBe('/preRegistrationAddressScreen');
    // The argument carries the parsed model, so the address step can fill its form without asking
    // for the record again.
    expect(pushes[0].argument).toMatchObject({ identity: 'nid', nid: '1985000001', birthDate: '1985-01-01', nidModel: { status: 200, data: { name: 'নাম' } } });
  });

  // Each row holds a description, the reply and the expected text. The first four get the same
  // refusal text, even the 400 with its own msg; only the exception brings its own wording, with
  // "Invalid Request: " before the body.
  it.each<[string, () => unknown, string]>([
    ['"status" as the text "200"', () => ({ status: '200', data: person }), nidRefusedText],
    ['"status" 400', () => ({ status: 400, msg: 'mismatch' }), nidRefusedText],
    ['200 without a person record', () => ({ status: 200, msg: 'ok' }), nidRefusedText],
    ['200 with a record that does not read', () => ({ status: 200, data: { name: 12 } }), nidRefusedText],
    ['an exception', () => Promise.reject(new BadRequestException('{"msg":"bad"}')), 'Invalid Request: {"msg":"bad"}'],
  ])('refuses %s in red and stays', async (_, reply, text) => {
    const page = open();
    // Swapped in after rendering but before the click, which works because the mock looks up the
    // answer at each post.
    page.answer(reply);
    fireEvent.change(screen.getByLabelText('National ID:'), { target: { value: '1985000000002' } });
    await pickBirthDate();
    fireEvent.click(screen.getByRole('button', { name: 'Verify NID' }));
    // Compared with toEqual, so the display time of 4000 milliseconds is fixed along with the kind
    // and the text.
    await waitFor(() => expect(snack()).toEqual({ kind: 'error', message: text, durationMs: 4000 }));
    expect(page.pushes).toEqual([]);
    // The typed number must survive a refusal, so the user can correct it and try again.
    expect(screen.getByLabelText('National ID:')).toHaveValue('1985000000002');
  });
});
