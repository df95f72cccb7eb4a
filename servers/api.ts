// The local API server: form posts to "/pilgrim/..." and "/hajj-client/v2/...", answered by the
// operations of servers/demo/operations/.
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { apiReply, type OperationHandler } from './demo/types';
import { bearerToken, isLiveServiceToken, unauthenticatedBody, type AccessTokenVerifier } from './lib/auth';
import { appCors } from './lib/cors';
import { contextFor, json, toResponse, type DemoSession } from './lib/demoContext';
import { listenLoopback, type LoopbackServer } from './lib/listen';

export interface ApiOptions {
  session: DemoSession;
  operations: Map<string, OperationHandler>;
  verifyAccessToken: AccessTokenVerifier;
  appOrigins: string[];
}

/**
 * Middleware and routes run in the order they are registered, so CORS and the body limit come
 * before the POST handler, and the catch-all 404 must stay last.
 */
export function apiApp(options: ApiOptions): Hono {
  const { session, operations, verifyAccessToken } = options;
  const app = new Hono();
  app.use('*', appCors(options.appOrigins));
  // Passport photos travel as Base64 form fields.
  app.use('*', bodyLimit({ maxSize: 16 * 1024 * 1024, onError: (c) => c.json(apiReply(413, 'Request too large'), 413) }));

  app.post('*', async (c) => {
    // Matches the whole path exactly. The lookup precedes the token check, so an unknown path gets
    // 404 even without a token.
    const handler = operations.get(c.req.path);
    if (!handler) return json(404, apiReply(404, 'Not found'));

    const auth = handler.auth ?? 'user';
    const token = bearerToken(c.req.header('APIAuthorization'));
    const user = token ? await verifyAccessToken(token) : null;
    // The service check runs only when a token was sent but did not verify as a user's, so user
    // and service are never both set.
    const service = !user && token !== null && isLiveServiceToken(session.state, token);
    // An operation marked 'service' accepts a signed-in user or a live service token. One with no
    // auth setting counts as 'user', so a service token alone gets 401 there.
    if ((auth === 'user' && !user) || (auth === 'service' && !user && !service)) {
      return json(401, unauthenticatedBody);
    }

    // A repeated field keeps its last value: "a=1&a=2" becomes { a: '2' }.
    const form = Object.fromEntries(new URLSearchParams(await c.req.text()));
    try {
      // Awaited inside the try so that a rejected handler also ends in the 500 reply.
      const reply = await handler(form, contextFor(session, user, service));
      return toResponse(reply);
    } catch (error) {
      console.error(`api server: ${c.req.path} failed:`, error instanceof Error ? error.message : error);
      return json(500, apiReply(500, 'Server error'));
    }
  });

  app.all('*', () => json(404, apiReply(404, 'Not found')));
  return app;
}

export async function startApiServer(options: ApiOptions & { port: number }): Promise<LoopbackServer> {
  return listenLoopback(options.port, getRequestListener(apiApp(options).fetch));
}
