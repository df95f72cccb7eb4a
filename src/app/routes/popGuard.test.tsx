/*
 * Checks that a late reply closes pages only while the page that asked is still on top, first with
 * the pop guard directly and then through the submit helper. Replies are promises the test settles
 * itself, so it can pop or cover the page in between. The stack's length is the main measure,
 * counted from the single home page each test renders first.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { provider, useProvider, useSubmit } from '../core/providers';
import { renderPage } from '../../test/renderPage';
import { ScaffoldMessenger } from '../widgets/ScaffoldMessenger';
import { navigatorKey } from './navigator';
import { usePopGuard } from './popGuard';

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A page that waits for a reply and then pops `count` pages through the guard. */
function LatePopper({ reply, count }: { reply: Promise<unknown>; count: number }) {
  const { pop } = usePopGuard();
  // The callback outlives the page: it still runs after the page is unmounted, and only the
  // guard's check of the stack holds it back.
  return (
    <button type="button" onClick={() => void reply.then(() => pop(count, 'done'))}>
      send
    </button>
  );
}

/**
 * The returned promise settles only when the pushed page leaves the stack, so callers must not
 * await it before the reply is resolved. The push and the click are already done when the call
 * returns.
 */
async function pushPopper(reply: Promise<unknown>, count = 1) {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigatorKey.push({ name: null, build: () => <LatePopper reply={reply} count={count} /> });
  });
  // Covered pages stay mounted, so the last match is taken as the newest page's button.
  fireEvent.click(screen.getAllByRole('button', { name: 'send' }).at(-1)!);
  return result;
}

describe('pop guard', () => {
  it('pops nothing for a reply that arrives after its page was popped or covered', async () => {
    renderPage(() => <p>home</p>);
    const late = deferred<void>();
    void pushPopper(late.promise);
    act(() => navigatorKey.pop());
    await act(async () => late.resolve());
    expect(navigatorKey.stack).toHaveLength(1);

    const covered = deferred<void>();
    void pushPopper(covered.promise);
    // The void keeps act from receiving the push's promise, which would make it wait for the page
    // to close.
    act(() => void navigatorKey.push({ name: null, build: () => <p>other</p> }));
    await act(async () => covered.resolve());
    // Home, the waiting page and the one covering it. An unguarded pop would have removed the
    // covering page and left two.
    expect(navigatorKey.stack).toHaveLength(3);
  });

  it('pops the count asked while its page is on top, handing the result to its pusher', async () => {
    renderPage(() => <p>home</p>);
    act(() => void navigatorKey.push({ name: null, build: () => <p>middle</p> }));
    const reply = deferred<void>();
    // Three pages stand now, and popping two leaves the home. The result goes with the first pop
    // only, so it reaches this page's pusher; the middle page completes with undefined.
    const result = pushPopper(reply.promise, 2);
    await act(async () => reply.resolve());
    expect(navigatorKey.stack).toHaveLength(1);
    await expect(result).resolves.toBe('done');
  });
});

const listProvider = provider('submitTestList', async () => 'list');

/** A small form on the submit helper: one text field, a send button, a list it refreshes. */
function Form({ send }: { send: (form: { name: string }) => Promise<{ status: number } | null> }) {
  const [name, setName] = useState('Karim');
  const list = useProvider(listProvider);
  const { submit, busy } = useSubmit(send, {
    // The status is read without a null check, so this handler relies on useSubmit not passing it
    // an empty reply. Other statuses leave the form open.
    onReply: (reply, { refresh, pop }) => {
      if (reply.status !== 200) return;
      refresh(listProvider);
      pop();
    },
  });
  return (
    <div>
      <input aria-label="name" value={name} onChange={(e) => setName(e.target.value)} />
      <button type="button" onClick={() => submit({ name })}>
        save
      </button>
      <p>{busy ? 'busy' : 'idle'}</p>
      <p>{list.isLoading ? 'list loading' : `list ${list.data}`}</p>
    </div>
  );
}

describe('submit helper', () => {
  it('sends once for a double tap, then refreshes and pops on success', async () => {
    const client = new QueryClient();
    renderPage(() => <p>home</p>, client);
    const reply = deferred<{ status: number }>();
    const send = vi.fn(() => reply.promise);
    act(() => void navigatorKey.push({ name: null, build: () => <Form send={send} /> }));
    // Waits for the first load, so the reset seen later acts on a list that was already in.
    await screen.findByText('list list');
    const save = screen.getByRole('button', { name: 'save' });
    fireEvent.click(save);
    fireEvent.click(save);
    await screen.findByText('busy');
    // Two taps come before the busy text is awaited and one after it; together they must send
    // once.
    fireEvent.click(save);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ name: 'Karim' });
    // Watched only from here, just before the reply, so earlier activity on the client is not
    // recorded.
    const resets = vi.spyOn(client, 'resetQueries');
    await act(async () => reply.resolve({ status: 200 }));
    expect(resets).toHaveBeenCalledWith({ queryKey: ['submitTestList'], exact: true });
    expect(navigatorKey.stack).toHaveLength(1);
  });

  it('leaves the form as it was after a failure and shows the failure in red', async () => {
    renderPage(() => <p>home</p>);
    // Removes a bar left by an earlier test, which could otherwise satisfy the wait below.
    ScaffoldMessenger.clearSnackBars();
    // The first send fails and the second returns null, so one form goes through both outcomes.
    const send = vi.fn().mockRejectedValueOnce(new Error('পুনরায় চেষ্টা করুন')).mockResolvedValueOnce(null);
    act(() => void navigatorKey.push({ name: null, build: () => <Form send={send} /> }));
    fireEvent.change(screen.getByLabelText('name'), { target: { value: 'Rahim' } });
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    await waitFor(() => expect(ScaffoldMessenger.current?.bar).toMatchObject({ kind: 'error', message: 'পুনরায় চেষ্টা করুন' }));
    await screen.findByText('idle');
    // Differs from the initial "Karim", which shows that the form kept its state and was not
    // mounted anew.
    expect(screen.getByLabelText('name')).toHaveValue('Rahim');
    expect(navigatorKey.stack).toHaveLength(2);

    // A reply without content ends quietly, and the form can send again.
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send).toHaveBeenLastCalledWith({ name: 'Rahim' });
    await screen.findByText('idle');
    // The empty reply neither refreshes nor pops, so home and form both remain.
    expect(navigatorKey.stack).toHaveLength(2);
  });
});
