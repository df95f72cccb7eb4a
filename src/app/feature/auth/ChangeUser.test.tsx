/*
 * Runs the change-user question from the tap on the icon to its effect on the saved keys, the
 * restart handle and the route stack. The setup before each test refills the store from one set of
 * keys, puts a mock in place of the restart and rebuilds a stack of two routes. Both tests then
 * press one answer and compare the whole store, not single keys, so an extra removal fails as
 * surely as a missed one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../test/memoryPrefs';
import { installRouteBuilder, navigatorKey, resetStack, setRestartHandle, type PageRoute } from '../../routes/navigator';
import { DialogHost } from '../../widgets/DialogHost';
import { DialogStack } from '../../widgets/dialogs';
import { ChangeUser } from './ChangeUser';

const roleKeys = {
  usertype: 'guide',
  userInfo: '{"id":"1"}',
  pilgrimName: 'Demo Pilgrim',
  zeltHashKey: 'hash',
  zeltHlNumber: '123',
  userId: '9',
  trackingNumber: 'T1',
  workstationId: 'W1',
  accessToken: 'token',
  hajSessionId: '16',
};

let saved: Map<string, string>;
const restart = vi.fn();

beforeEach(async () => {
  saved = await openMemoryPrefs(roleKeys);
  DialogStack.resetForTest();
  restart.mockClear();
  setRestartHandle({ restartApp: restart });
  installRouteBuilder((name): PageRoute => ({ name: null, build: () => <p>{name}</p> }));
  resetStack({ name: null, build: () => <p>dashboard</p> });
  // Gives the stack a second route. "হ্যাঁ" replaces the top route instead of adding one, so the
  // length stays 2 there as well.
  void navigatorKey.push({ name: null, build: () => <p>guide home</p> });
});

function renderHome() {
  render(
    <>
      <ChangeUser />
      <DialogHost />
    </>,
  );
}

describe('change of user', () => {
  it('"না" closes the question and changes nothing', async () => {
    renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'ইউজার পরিবর্তন' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('আপনি কি ইউজার পরিবর্তন করতে চান?');
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    // Only the last two are compared, because the page's own icon button may be in the list too.
    // Their order counts.
    expect(buttons.slice(-2)).toEqual(['না', 'হ্যাঁ']);

    await userEvent.click(screen.getByRole('button', { name: 'না' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(Object.fromEntries(saved)).toEqual(roleKeys);
    expect(restart).not.toHaveBeenCalled();
    expect(navigatorKey.stack).toHaveLength(2);
  });

  it('"হ্যাঁ" removes exactly the role, its record and the pilgrim name, then opens the public home', async () => {
    renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'ইউজার পরিবর্তন' }));
    await userEvent.click(screen.getByRole('button', { name: 'হ্যাঁ' }));

    const { usertype: _u, userInfo: _i, pilgrimName: _p, ...kept } = roleKeys;
    expect(Object.fromEntries(saved)).toEqual(kept);
    expect(restart).toHaveBeenCalledOnce();
    expect(navigatorKey.stack).toHaveLength(2);
    // The route builder from the setup renders a route's name as text, so drawing the top route
    // shows which name was opened.
    render(navigatorKey.stack[1].route.build());
    expect(screen.getByText('/dashboardScreen')).toBeInTheDocument();
  });
});
