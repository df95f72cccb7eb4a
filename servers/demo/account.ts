// The one person who can sign in at the local identity server. Invented data: no real person.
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
