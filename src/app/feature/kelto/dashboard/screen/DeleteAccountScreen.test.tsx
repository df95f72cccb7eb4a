/*
 * Drives the screen as a user would, by typing and clicking, and reads the outcome from the
 * data-active mark, the recorded pushes and the history stack. Each test starts from freshly
 * opened in-memory prefs with two known keys. The tests that need a history first render a home
 * page and push the screen over it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { navigatorKey } from '../../../../routes/navigator';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { renderPage } from '../../../../../test/renderPage';
import { DeleteAccountScreen } from './DeleteAccountScreen';

/**
 * data-active sits on the box around the button, so the button must stay that box's direct child
 * for parentElement to reach it.
 */
function confirmBox() {
  return screen.getByRole('button', { name: 'Confirm' }).parentElement!;
}

describe('DeleteAccountScreen', () => {
  beforeEach(async () => {
    await openMemoryPrefs({ accessToken: 'token', userName: 'Demo' });
  });

  // The match is exact: other case, a leading space, one letter too many or one too few all leave
  // Confirm inactive.
  it.each([
    ['delete', false],
    [' DELETE', false],
    ['DELETES', false],
    ['DELET', false],
    ['DELETE', true],
  ])('typing "%s" makes Confirm active: %s', async (typed, active) => {
    const { pushes } = renderPage(() => <DeleteAccountScreen />);
    await userEvent.type(screen.getByRole('textbox', { name: 'DELETE' }), typed);
    expect(confirmBox()).toHaveAttribute('data-active', String(active));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The inactive button can still be clicked, so the empty list proves that the click does
    // nothing.
    expect(pushes.map((p) => p.name)).toEqual(active ? ['/splashScreen'] : []);
  });

  it('deleting a letter makes Confirm inactive again', async () => {
    renderPage(() => <DeleteAccountScreen />);
    const field = screen.getByRole('textbox', { name: 'DELETE' });
    await userEvent.type(field, 'DELETE');
    expect(confirmBox()).toHaveAttribute('data-active', 'true');
    // Backspace leaves "DELET", which no longer equals the word.
    await userEvent.type(field, '{Backspace}');
    expect(confirmBox()).toHaveAttribute('data-active', 'false');
  });

  it('Confirm leaves the splash alone in the history and keeps every stored key', async () => {
    const { stack } = renderPage(() => <p>home</p>);
    // With the home below, the history holds two entries before the click. A length of 1
    // afterwards shows that both were removed and only the splash remains.
    act(() => void navigatorKey.push({ name: null, build: () => <DeleteAccountScreen /> }));
    await userEvent.type(screen.getByRole('textbox', { name: 'DELETE' }), 'DELETE');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(stack()).toHaveLength(1);
    expect(screen.getByText('opened /splashScreen')).toBeInTheDocument();
    expect(SharedPrefs.getString('accessToken')).toBe('token');
    expect(SharedPrefs.getString('userName')).toBe('Demo');
  });

  it('Cancel closes the screen', async () => {
    const { stack } = renderPage(() => <p>home</p>);
    act(() => void navigatorKey.push({ name: null, build: () => <DeleteAccountScreen /> }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(stack()).toHaveLength(1);
    // A length of 1 would also hold after Confirm; the text shows that the page left is the home.
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
