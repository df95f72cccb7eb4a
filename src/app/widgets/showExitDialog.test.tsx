/*
 * Opens the exit question over a real navigator and dialog host and follows each way out of it: a
 * tap outside, either button, and the back gesture. Pages and dialogs live in module-level stacks
 * shared by the tests, so each test sets its page stack anew and the dialog stack is reset
 * beforehand.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exitApp } from '../core/platform/exitApp';
import { Navigator, useBackHandler } from '../routes/Navigator';
import { navigatorKey, resetStack } from '../routes/navigator';
import { DialogHost } from './DialogHost';
import { DialogStack } from './dialogs';
import { showExitDialog } from './showExitDialog';

// Replaces the platform call, so "হ্যাঁ" can be checked by its call alone, with nothing really
// closing.
vi.mock('../core/platform/exitApp', () => ({ exitApp: vi.fn(async () => undefined) }));

function Home() {
  const [typed, setTyped] = useState('');
  // A back request on this page opens the question; the first test reaches the dialog this way,
  // the others call `showExitDialog` directly.
  useBackHandler(() => {
    void showExitDialog();
    return true;
  });
  return (
    <div>
      <input aria-label="খুঁজুন" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <p>{`typed: ${typed}`}</p>
    </div>
  );
}

function renderHome() {
  resetStack({ name: null, build: () => <Home /> });
  render(
    <>
      <Navigator />
      <DialogHost />
    </>,
  );
}

beforeEach(() => {
  DialogStack.resetForTest();
  vi.mocked(exitApp).mockClear();
});

describe('exit dialog', () => {
  it('asks the question and is not closed by a tap outside', async () => {
    renderHome();
    act(() => void navigatorKey.maybePop());
    const dialog = await screen.findByRole('dialog', { name: 'যাচাই' });
    expect(dialog).toHaveTextContent('আপনি কি আপস বন্ধ করতে চেষ্টা করছেন?');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    await userEvent.click(backdrop!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"না" closes it and leaves the page as it was', async () => {
    renderHome();
    await userEvent.type(screen.getByLabelText('খুঁজুন'), 'abc');
    let closed = false;
    // `closed` turns true only when the promise of `showExitDialog` resolves, which shows that
    // callers can wait for the answer.
    act(() => void showExitDialog().then(() => (closed = true)));
    await userEvent.click(await screen.findByRole('button', { name: 'না' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(closed).toBe(true);
    // The typed text is local state of the page, so it survives only if the page was never mounted
    // anew.
    expect(screen.getByText('typed: abc')).toBeInTheDocument();
    expect(navigatorKey.stack).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"হ্যাঁ" ends the app through the platform', async () => {
    renderHome();
    act(() => void showExitDialog());
    await userEvent.click(await screen.findByRole('button', { name: 'হ্যাঁ' }));
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('the back gesture closes the dialog, not the page under it', async () => {
    resetStack({ name: null, build: () => <p>home</p> });
    // A second page is needed here: had the back gesture reached the pages, the stack would drop
    // from 2 to 1.
    act(() => void navigatorKey.push({ name: null, build: () => <p>second</p> }));
    render(
      <>
        <Navigator />
        <DialogHost />
      </>,
    );
    act(() => void showExitDialog());
    await screen.findByRole('dialog');
    act(() => void navigatorKey.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigatorKey.stack).toHaveLength(2);
  });
});
