// Every key the app keeps in the preferences store, spelled exactly as stored (the misspelt twins
// included: they are separate keys that nothing writes).
export const PrefKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userEmail: 'userEmail',
  userMobile: 'userMobile',
  userName: 'userName',
  logOutUrl: 'logOutUrl',
  hajSessionId: 'hajSessionId',
  hajSessionCaption: 'hajSessionCaption',
  usertype: 'usertype',
  userInfo: 'userInfo',
  zeltHashKey: 'zeltHashKey',
  zeltHlNumber: 'zeltHlNumber',
  userId: 'userId',
  trackingNumber: 'trackingNumber',
  workstationId: 'workstationId',
  pilgrimName: 'pilgrimName',
  isPlayed: 'isPlayed',
  getInformation: 'getInformation',
  initialToken: 'initialToken',
  appUserId: 'appUserId',
  visaData: 'visaData',
  voucherNo: 'voucherNo',
  registrationVoucherNo: 'registrationVoucherNo',
  hajPackage: 'hajPackage',
  userModelInfo: 'userModelInfo',
  monazzemInfo: 'monazzemInfo',
  trcakingNumber: 'trcakingNumber',
  hajSessonId: 'hajSessonId',
  hash_key: 'hash_key',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** The staff roles stored under "usertype". */
export const UserTypes = ['user', 'monazzem', 'guide', 'haj-worker', 'stiker', 'pilgrim', 'guest'] as const;
export type UserType = (typeof UserTypes)[number];
