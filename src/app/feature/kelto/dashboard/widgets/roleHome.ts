import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys, type UserType } from '../../../../core/prefs/prefKeys';
import type { RoutePush } from '../../../../routes/navigator';

/** The home of each role: the season tile opens it, and the role sign-in replaces the chooser with it. */
export const roleHomes = {
  user: { name: '/userHomeScreen' },
  monazzem: { name: '/MonazzemHomeScreen' },
  guide: { name: '/guideHomeScreen' },
  'haj-worker': { name: '/hajjWorkerHomeScreen' },
  stiker: { name: '/stickerVisaHomeScreen' },
  pilgrim: { name: '/pilgrimHomeScreen', argument: { pilgrimName: '' } },
  guest: { name: '/guestHomeScreen' },
} as const satisfies Record<UserType, RoutePush>;

// The stored role is compared exactly, case included; anything else leads to the role chooser.
const homes: Record<string, RoutePush> = roleHomes;

/** Where the season tile leads for the role stored now. */
export function roleHome(): RoutePush {
  const role = SharedPrefs.getString(PrefKeys.usertype);
  return (role !== null && Object.hasOwn(homes, role) ? homes[role] : null) ?? { name: '/activeSeasonScreen' };
}
