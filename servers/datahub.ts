// The local data hub: read-only GETs of named datasets, answered by servers/demo/datasets/.
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import type { DatasetHandler } from './demo/types';
import { bearerToken, unauthenticatedBody, type AccessTokenVerifier } from './lib/auth';
import { appCors } from './lib/cors';
import { contextFor, json, toResponse, type DemoSession } from './lib/demoContext';
import { listenLoopback, type LoopbackServer } from './lib/listen';

/**
 * The trailing slash is needed because the route appends ":dataset" directly to this path.
 */
export const dataHubPath = '/api/api-bank/data-hub/sso-hajj-client/';

export interface DataHubOptions {
  session: DemoSession;
  datasets: Map<string, DatasetHandler>;
  verifyAccessToken: AccessTokenVerifier;
  appOrigins: string[];
}

/**
 * Repeats the HTTP status in responseCode and keeps data an empty list, so failure(404, ...) sends
 * 404 in both places.
 */
function failure(status: number, message: string): Response {
  return json(status, { success: false, responseCode: status, message, data: [] });
}

export function dataHubApp(options: DataHubOptions): Hono {
  const { session, datasets, verifyAccessToken } = options;
  const app = new Hono();
  app.use('*', appCors(options.appOrigins));

  // The parameter covers a single path segment, so a name followed by a further "/x" falls through
  // to the catch-all below.
  app.get(`${dataHubPath}:dataset`, async (c) => {
    const name = c.req.param('dataset');
    const handler = datasets.get(name);
    if (!handler) return failure(404, 'Dataset not found');

    const token = bearerToken(c.req.header('authorization'));
    const user = token ? await verifyAccessToken(token) : null;
    // Every known dataset needs a verified user; unlike the API server, there is no service token
    // or per-handler setting here. The body is the shared unauthenticated one, not the failure()
    // shape.
    if (!user) return json(401, unauthenticatedBody);

    try {
      // Handlers get the raw query, where get() returns null for an absent key and the first value
      // of a repeated one.
      const result = await handler(new URL(c.req.url).searchParams, contextFor(session, user));
      return toResponse(result);
    } catch (error) {
      console.error(`data hub: ${name} failed:`, error instanceof Error ? error.message : error);
      return failure(500, 'Server error');
    }
  });

  app.all('*', () => failure(404, 'Dataset not found'));
  return app;
}

export async function startDataHub(options: DataHubOptions & { port: number }): Promise<LoopbackServer> {
  return listenLoopback(options.port, getRequestListener(dataHubApp(options).fetch));
}
