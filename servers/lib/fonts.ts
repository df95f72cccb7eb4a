// The app's bundled Bengali font, served with the stand-ins' own pages, so they read the same on a
// machine that has no Bengali font of its own. The faces come from the font package's own CSS
// (its unicode ranges included), pointed at /fonts/ on the server that serves the page.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

export const fontPath = '/fonts/';
const weights = [400, 600, 700];
const fontFile = /url\(\.\/files\/([a-z0-9-]+\.woff2)\) format\('woff2'\)(, url\([^)]*\) format\('woff'\))?/g;

let faces: { css: string; files: Map<string, string> } | undefined;

function load() {
  if (faces) return faces;
  const require = createRequire(import.meta.url);
  const files = new Map<string, string>();
  const css = weights
    .map((weight) => {
      const sheet = require.resolve(`@fontsource/noto-sans-bengali/${weight}.css`);
      return readFileSync(sheet, 'utf8').replace(fontFile, (_all, name: string) => {
        files.set(name, join(dirname(sheet), 'files', basename(name)));
        return `url(${fontPath}${name}) format('woff2')`;
      });
    })
    .join('\n')
    .replace(/\/\*[^*]*\*\//g, '');
  faces = { css, files };
  return faces;
}

/** The @font-face rules for a page's style sheet. */
export function fontFaceCss(): string {
  return load().css;
}

/** The font file at a /fonts/ address, or null when there is none of that name. */
export async function fontAt(urlPath: string): Promise<Buffer | null> {
  if (!urlPath.startsWith(fontPath)) return null;
  const file = load().files.get(urlPath.slice(fontPath.length));
  return file ? readFile(file) : null;
}

export const fontHeaders = { 'content-type': 'font/woff2', 'cache-control': 'public, max-age=86400' } as const;
