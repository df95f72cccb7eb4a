import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import type { RoutePush } from '../../../../routes/navigator';

// The stored role is compared exactly, case included; anything else leads to the role chooser.
const homes: Record<string, RoutePush> = {
  user: { name: '/userHomeScreen' },
  monazzem: { name: '/MonazzemHomeScreen' },
  guide: { name: '/guideHomeScreen' },
  'haj-worker': { name: '/hajjWorkerHomeScreen' },
  stiker: { name: '/stickerVisaHomeScreen' },
  pilgrim: { name: '/pilgrimHomeScreen', argument: { pilgrimName: '' } },
  guest: { name: '/guestHomeScreen' },
};

/** Where the season tile leads for the role stored now. */
export function roleHome(): RoutePush {
  const role = SharedPrefs.getString(PrefKeys.usertype);
  return (role !== null && Object.hasOwn(homes, role) ? homes[role] : null) ?? { name: '/activeSeasonScreen' };
}
