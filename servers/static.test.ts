// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LoopbackServer } from './lib/listen';
import { startStaticServer } from './static';

/**
 * The folder above the served root. It holds secret.txt, which no request may reach.
 */
let base: string;
let root: string;
let server: LoopbackServer;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'app-static-'));
  root = join(base, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(root, '.vite'));
  writeFileSync(join(base, 'secret.txt'), 'outside the app');
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'assets', 'index-AbCd1234.js'), 'console.log(1)');
  writeFileSync(join(root, 'assets', 'intro-sound.mp3'), 'not hashed');
  // Names only the script, which makes it the one file that may be cached for good;
  // intro-sound.mp3 is left out on purpose and must stay no-cache.
  writeFileSync(join(root, '.vite', 'manifest.json'), JSON.stringify({ 'index.html': { file: 'assets/index-AbCd1234.js' } }));
  server = await startStaticServer({ port: 0, root });
});
afterAll(async () => {
  // The optional call covers a setup that failed before the server was assigned, so the folder is
  // still removed.
  await server?.close();
  rmSync(base, { recursive: true, force: true });
});

/** A GET with the path sent as written (fetch would tidy away the dot segments). */
function rawGet(path: string): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port: server.port, path }, (res) => {
      let body = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks is not
      // garbled.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    }).on('error', reject);
  });
}

describe('app server', () => {
  // The escaped paths take different routes. "..%2f" is no dot segment to the URL parser, so it
  // survives until decoding gives "/../secret.txt", which the leading-dot rule answers with 404.
  // "%2e%2e" is a dot segment, so the parser reduces the last path to "/secret"; without an
  // extension that counts as a screen and gets index.html.
  it.each([
    ['/', 200, '<title>app</title>', 'no-cache'],
    ['/dashboardScreen?code=abc&state=x', 200, '<title>app</title>', 'no-cache'],
    ['/assets/index-AbCd1234.js', 200, 'console.log(1)', 'public, max-age=31536000, immutable'],
    ['/assets/intro-sound.mp3', 200, 'not hashed', 'no-cache'],
    ['/assets/missing-00000000.js', 404, 'Not found', undefined],
    ['/.vite/manifest.json', 404, 'Not found', undefined],
    ['/..%2fsecret.txt', 404, 'Not found', undefined],
    ['/assets/..%2f..%2fsecret.txt', 404, 'Not found', undefined],
    ['/%2e%2e/%2e%2e/secret', 200, '<title>app</title>', 'no-cache'],
  ])('GET %s answers %i', async (path, status, body, cache) => {
    const reply = await rawGet(path);
    expect(reply.status).toBe(status);
    expect(reply.body).toContain(body);
    expect(reply.body).not.toContain('outside the app');
    // Rows with an undefined cache value are the 404 replies, whose header is not checked.
    if (cache) expect(reply.headers['cache-control']).toBe(cache);
  });
});
