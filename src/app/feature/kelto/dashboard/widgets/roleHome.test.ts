/*
 * Checks which route each stored role leads to, with the role chooser as the answer for everything
 * else.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { roleHome } from './roleHome';

describe('roleHome', () => {
  // "User" proves that case matters, "sticker" that just the stored spelling "stiker" counts, and
  // "constructor" that a name inherited from Object.prototype is not taken for a role.
  it.each([
    ['user', '/userHomeScreen'],
    ['monazzem', '/MonazzemHomeScreen'],
    ['guide', '/guideHomeScreen'],
    ['haj-worker', '/hajjWorkerHomeScreen'],
    ['stiker', '/stickerVisaHomeScreen'],
    ['guest', '/guestHomeScreen'],
    ['User', '/activeSeasonScreen'],
    ['sticker', '/activeSeasonScreen'],
    ['constructor', '/activeSeasonScreen'],
    ['', '/activeSeasonScreen'],
    [null, '/activeSeasonScreen'],
  ])('usertype %s opens %s', async (usertype, route) => {
    // Null stands for a key that was never stored, which is a different case from the empty string
    // above it.
    await openMemoryPrefs(usertype === null ? {} : { usertype });
    expect(roleHome()).toEqual({ name: route });
  });

  it('opens the pilgrim home with an empty pilgrim name', async () => {
    await openMemoryPrefs({ usertype: 'pilgrim' });
    expect(roleHome()).toEqual({ name: '/pilgrimHomeScreen', argument: { pilgrimName: '' } });
  });
});
