/*
 * Draws the public home's drawer over chosen stored preferences and checks its head, its speaker
 * row and its navigation. The audio player and the sign-in service are replaced by fakes, so no
 * sound plays and no session ends. The fake player remembers whether it is playing, which lets a
 * test start it before the drawer is drawn. That memory is shared by the tests and is reset before
 * each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { CheckUserLogin } from '../../../../models/CheckUserLoginModel';
import { AuthServices } from '../../../auth/AuthServices';
import { AudioServices } from '../../audio/AudioServices';
import { renderPage } from '../../../../../test/renderPage';
import { UnRegisterDrawerScreen } from './UnRegisterDrawerScreen';

vi.mock('../../audio/AudioServices', () => {
  // Declared inside the factory because vi.mock is hoisted above the file's own variables. It
  // outlives a single test.
  let playing = false;
  return {
    AudioServices: {
      play: vi.fn(() => {
        playing = true;
        // Never settles, like a recording that goes on, so an icon that waited for play to finish
        // would fail the tests below.
        return new Promise<void>(() => undefined);
      }),
      stop: vi.fn(() => {
        playing = false;
      }),
      isPlaying: vi.fn(() => playing),
    },
  };
});
vi.mock('../../../auth/AuthServices', () => ({ AuthServices: { logout: vi.fn(async () => undefined) } }));

/**
 * Passed through the model both ways, so the stored text has the shape the model itself writes.
 */
const staffRecord = JSON.stringify(
  CheckUserLogin.toJson(
    CheckUserLogin.fromJson({ id: '7', user_type: 'GovtGuide', full_name: 'Md. Abdul Karim', image: 'https://img.example.org/7.jpg' }),
  ),
);

function drawer(onClose = vi.fn()) {
  return { onClose, ...renderPage(() => <UnRegisterDrawerScreen onClose={onClose} />) };
}

describe('UnRegisterDrawerScreen', () => {
  beforeEach(() => {
    // Stopping comes before the clearing: the other way round, this stop would be counted and the
    // check for a single stop would see two. mockClear drops the recorded calls but keeps the fake
    // behaviour.
    AudioServices.stop();
    vi.mocked(AudioServices.play).mockClear();
    vi.mocked(AudioServices.stop).mockClear();
  });

  // Each row gives a title, the stored preferences, the expected name and the expected mobile
  // line, where null means that no such line is drawn.
  it.each([
    [
      'a staff record: its name, not the stored names',
      { userInfo: staffRecord, pilgrimName: 'রহিমা খাতুন', userName: 'Demo', userMobile: '8801712345678' },
      'Md. Abdul Karim',
      'Mobile: 8801712345678',
    ],
    ['no record: the pilgrim name first', { pilgrimName: 'রহিমা খাতুন', userName: 'Demo', userMobile: '01712' }, 'রহিমা খাতুন', 'Mobile: 01712'],
    ['no record, no pilgrim name: the sign-in name', { userName: 'Demo Hajj User' }, 'Demo Hajj User', null],
    ['a record that does not read as one: the stored name', { userInfo: '{"full_name": 5}', userName: 'Demo' }, 'Demo', null],
    ['no record and no names: an empty line', {}, '', null],
  ])('%s', async (_case, stored: Record<string, string>, name, mobileLine) => {
    // Must come before the drawing, since the drawer reads the record and the names as it renders.
    await openMemoryPrefs(stored);
    drawer();
    // The cross sits directly in the head, so its parent limits the search to the head and leaves
    // out the rows below.
    const head = screen.getByRole('button', { name: 'বন্ধ করুন' }).parentElement!;
    const lines = [...head.querySelectorAll('p')].map((p) => p.textContent);
    expect(lines).toEqual(mobileLine === null ? [name] : [name, mobileLine]);
    // The record's photo or the plain avatar.
    const photo = head.querySelector('img');
    // The photo is expected for the readable record alone; the record with a number as its name
    // falls back to the avatar, just as having no record does.
    expect(photo?.getAttribute('src')).toBe(stored.userInfo === staffRecord ? 'https://img.example.org/7.jpg' : '/assets/avatar.svg');
  });

  it('the Talbiyah row starts and stops the shared player and shows it', async () => {
    await openMemoryPrefs();
    drawer();
    const row = screen.getByRole('button', { name: 'তালবিয়া' });
    expect(row.querySelector('[data-testid="VolumeOffIcon"]')).not.toBeNull();
    await userEvent.click(row);
    expect(AudioServices.play).toHaveBeenCalledTimes(1);
    expect(row.querySelector('[data-testid="VolumeUpIcon"]')).not.toBeNull();
    await userEvent.click(row);
    expect(AudioServices.stop).toHaveBeenCalledTimes(1);
    expect(row.querySelector('[data-testid="VolumeOffIcon"]')).not.toBeNull();
  });

  it('starts with the speaker on when the recording already plays', async () => {
    await openMemoryPrefs();
    // Started before the drawer is drawn, so the first icon has to come from the player's state
    // and not from a tap.
    void AudioServices.play();
    drawer();
    expect(screen.getByRole('button', { name: 'তালবিয়া' }).querySelector('[data-testid="VolumeUpIcon"]')).not.toBeNull();
  });

  it('rows push their screens without closing the drawer, and log-out logs out', async () => {
    await openMemoryPrefs();
    const { onClose, pushes } = drawer();
    await userEvent.click(screen.getByRole('button', { name: 'আমাদের সম্পর্কে' }));
    // After the first push another page may cover the drawer and hide it from the accessibility
    // tree, hence the hidden option; the first match is taken in case the new page repeats the
    // title.
    await userEvent.click(screen.getAllByRole('button', { name: 'সেটিংস', hidden: true })[0]);
    await userEvent.click(screen.getAllByRole('button', { name: 'ডিলিট অ্যাকাউন্ট', hidden: true })[0]);
    expect(pushes.map((p) => p.name)).toEqual(['/aboutUsScreen', '/settingsScreen', '/deleteAccountScreen']);
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getAllByRole('button', { name: 'আনসাবস্ক্রাইব', hidden: true })[0]);
    expect(AuthServices.logout).toHaveBeenCalledTimes(1);
  });

  it('the home row and the cross close the drawer', async () => {
    await openMemoryPrefs();
    const { onClose } = drawer();
    await userEvent.click(screen.getByRole('button', { name: 'প্রচ্ছদ' }));
    await userEvent.click(screen.getByRole('button', { name: 'বন্ধ করুন' }));
    // One call from the home row and one from the cross. The fake onClose leaves the drawer
    // mounted, so the cross is still there for the second tap.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
