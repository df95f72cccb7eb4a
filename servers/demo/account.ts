// The people who can sign in at the local identity server. Invented data: no real person.
// Datasets that answer "for the signed-in user" (staff records by mobile number and the like) use
// these values, so the demo user finds something after signing in.

export const demoAccount = {
  sub: 'demo-user-0001',
  email: 'demo.user@example.org',
  /** With the country code, as the identity server's "mobile" claim carries it. */
  mobile: '8801712345678',
  name: 'Demo Hajj User',
} as const;

/** Sign-in credentials of the demo user (settings with demo defaults). */
export function demoCredentials(env: NodeJS.ProcessEnv = process.env): { username: string; password: string } {
  return {
    username: env.DEMO_USER || 'demo',
    password: env.DEMO_PASSWORD || 'demo1234',
  };
}

/**
 * A second person: no staff record in the season (so the role chooser offers the guest and pilgrim
 * cards); three demo pilgrims are registered under this number.
 */
export const familyAccount = {
  sub: 'demo-user-0002',
  email: 'demo.family@example.org',
  mobile: '8801812345670',
  name: 'Demo Pilgrim Family',
} as const;

/** Sign-in credentials of the second person (settings with demo defaults). */
export function familyCredentials(env: NodeJS.ProcessEnv = process.env): { username: string; password: string } {
  return {
    username: env.DEMO_FAMILY_USER || 'family',
    password: env.DEMO_FAMILY_PASSWORD || 'family1234',
  };
}

export type DemoPerson = typeof demoAccount | typeof familyAccount;

/** Everyone who can sign in, with the credentials each signs in with. */
export function demoPeople(env: NodeJS.ProcessEnv = process.env): { person: DemoPerson; username: string; password: string }[] {
  return [
    { person: demoAccount, ...demoCredentials(env) },
    { person: familyAccount, ...familyCredentials(env) },
  ];
}
