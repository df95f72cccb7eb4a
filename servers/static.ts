// Serves the built app (vite build output) with a fallback to index.html for the app's own paths.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { listenLoopback, type LoopbackServer } from './lib/listen';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Tested against the content type, not the file name. Images other than SVG, fonts, audio and PDF
 * do not match and go out uncompressed.
 */
const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

interface Manifest {
  mtimeMs: number;
  hashed: Set<string>;
}

/** Files named in vite's manifest carry a content hash and may be cached for good. */
async function readManifest(root: string, previous: Manifest | null): Promise<Manifest | null> {
  const file = join(root, '.vite', 'manifest.json');
  try {
    const info = await stat(file);
    // The file is checked on each call but parsed again only when its time has changed, so a
    // rebuild is picked up without a restart.
    if (previous && previous.mtimeMs === info.mtimeMs) return previous;
    const entries = JSON.parse(await readFile(file, 'utf8')) as Record<string, { file?: string; css?: string[]; assets?: string[] }>;
    const hashed = new Set<string>();
    for (const entry of Object.values(entries)) {
      // Vite lists names without a leading slash; adding it makes "assets/index-AbCd1234.js" equal
      // to the request path it is compared with.
      for (const name of [entry.file, ...(entry.css ?? []), ...(entry.assets ?? [])]) if (name) hashed.add(`/${name}`);
    }
    return { mtimeMs: info.mtimeMs, hashed };
  } catch {
    // Without a readable manifest no file counts as hashed, and everything is sent as no-cache.
    return null;
  }
}

/**
 * Returns a request handler that keeps the last manifest and the compressed bodies between
 * requests; each call to staticHandler has its own.
 */
export function staticHandler(rootDir: string) {
  const root = resolve(rootDir);
  let manifest: Manifest | null = null;
  const gzipCache = new Map<string, { mtimeMs: number; body: Buffer }>();

  async function fileAt(urlPath: string) {
    const target = resolve(join(root, urlPath));
    // The separator matters: with root /srv/dist, the path /srv/dist-old/a would pass a bare
    // prefix test but fails against "/srv/dist/". Anything outside the root is reported like a
    // missing file.
    if (target !== root && !target.startsWith(root + sep)) return null;
    try {
      const info = await stat(target);
      return info.isFile() ? { path: target, info } : null;
    } catch {
      return null;
    }
  }

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('x-content-type-options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let urlPath: string;
    try {
      // The base only lets a bare path be parsed. Dot segments are resolved before decoding, so an
      // encoded slash can still bring back "..", which is why the checks below work on the decoded
      // path. A malformed escape such as "/%" throws and is answered with 400.
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Hidden files (vite's manifest among them) are not part of the app.
    if (urlPath.includes('\0') || urlPath.split('/').some((part) => part.startsWith('.'))) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }

    let found = urlPath.endsWith('/') ? null : await fileAt(urlPath);
    if (!found) {
      // A missing file with an extension is a real miss; any other path is a screen of the app.
      if (extname(urlPath) !== '' && !urlPath.endsWith('/')) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      found = await fileAt('/index.html');
      // The manifest lookup below uses urlPath, so it must name the file really sent, not the
      // screen that was asked for.
      urlPath = '/index.html';
      if (!found) {
        res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' }).end('The app is not built yet: run "vite build" first.');
        return;
      }
    }

    manifest = await readManifest(root, manifest);
    const type = types[extname(found.path).toLowerCase()] ?? 'application/octet-stream';
    // "no-cache" lets the browser keep a copy but makes it ask again each time, which the 304
    // answer below keeps cheap.
    const headers: Record<string, string | number> = {
      'content-type': type,
      'cache-control': manifest?.hashed.has(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'last-modified': found.info.mtime.toUTCString(),
      vary: 'Accept-Encoding',
    };
    // HTTP dates hold whole seconds, so the file time is rounded down too: 5400 ms becomes 5000.
    // Otherwise the date the browser sends back would look older than the file. An unreadable date
    // becomes NaN, compares as false and gets the full reply.
    if (req.headers['if-modified-since'] && new Date(req.headers['if-modified-since']).getTime() >= Math.floor(found.info.mtimeMs / 1000) * 1000) {
      res.writeHead(304, headers).end();
      return;
    }

    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && compressible.test(type) && found.info.size > 1024;
    if (gzip) {
      let cached = gzipCache.get(found.path);
      // A changed modification time replaces the stored body, so a rebuilt file is not answered
      // with its old content.
      if (!cached || cached.mtimeMs !== found.info.mtimeMs) {
        cached = { mtimeMs: found.info.mtimeMs, body: gzipSync(await readFile(found.path)) };
        gzipCache.set(found.path, cached);
      }
      // The length must be that of the compressed body, not the file size; HEAD gets the same
      // headers without the body.
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': cached.body.length });
      res.end(req.method === 'HEAD' ? undefined : cached.body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': found.info.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(found.path).pipe(res);
  };
}

export async function startStaticServer(options: { port: number; root: string }): Promise<LoopbackServer> {
  const handle = staticHandler(options.root);
  return listenLoopback(options.port, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('app server:', error instanceof Error ? error.message : error);
      // Once headers are out the status can no longer change, so the reply can only be ended.
      if (!res.headersSent) res.writeHead(500).end();
      else res.end();
    });
  });
}
