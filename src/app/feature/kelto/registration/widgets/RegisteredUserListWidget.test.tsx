/*
 * Renders the panel for the `pre` tab against a faked hub and checks which text each kind of reply
 * leads to. Preferences holding an app user id are opened before each test, and mocks are restored
 * after it. The table sets refusals apart from answers that merely hold no pilgrims.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../../models/Status';
import { refusedText } from '../../../../widgets/textOf';
import { fakeHub, hub, renderWith } from '../../../../../test/agencyTestkit';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { RegisteredUserListWidget } from './RegisteredUserListWidget';

const emptyText = 'কোন পিলগ্রিম যোগ করা হয়নি';

beforeEach(async () => {
  await openMemoryPrefs({ appUserId: '77' });
});
afterEach(() => vi.restoreAllMocks());

describe('the registered pilgrims of the list page', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a refusal of the hub shows its message', { success: false, responseCode: 401, message: 'Unknown app user', data: [] }, 'Unknown app user', true],
    ['a refusal without a message shows ours', { success: false, responseCode: 200, message: null, data: [] }, refusedText, true],
    ['an answer with no pilgrims is the empty list', hub([]), emptyText, false],
    ['an answer without "data" is the empty list', hub(undefined), emptyText, false],
  ])('%s', async (_case, reply, text, refused) => {
    fakeHub({ KELTO_REG_VOUCHER_PILGRIM_LIST: reply });
    renderWith(<RegisteredUserListWidget tab={Status.pre} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The text alone would not tell a failure from an empty list: a refusal must also offer a
    // retry, an empty list must not.
    expect(screen.queryByRole('button', { name: 'Please try again' }) !== null).toBe(refused);
  });
});
