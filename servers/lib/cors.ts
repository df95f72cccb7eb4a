import { cors } from 'hono/cors';

/** The app's origins: it is served on localhost, and some testers open it by the IPv4 address. */
export function appOrigins(appPort: number): string[] {
  return [`http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`];
}

/** CORS for the API server, the data hub and the portal: the app's origins only. */
export function appCors(origins: string[]) {
  return cors({
    origin: origins,
    allowMethods: ['GET', 'POST', 'OPTIONS'],
    // Header names are compared without regard to case; both spellings the app uses are listed.
    allowHeaders: ['APIAuthorization', 'authorization', 'Content-Type', 'Content-type'],
    maxAge: 600,
  });
}
