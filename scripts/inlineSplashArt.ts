import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** An SVG file as a data address (spaces between tags folded, the rest percent-encoded). */
export function svgDataAddress(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg.replace(/>\s+</g, '><').trim())}`;
}

/**
 * Writes index.html's splash pictures into the page itself, so the first paint (the splash art)
 * waits for no request: on a slow connection the two pictures would otherwise queue behind the
 * app's code. The files stay in public/assets for the splash the app draws itself.
 */
export function inlineSplashArtPlugin(publicDir = 'public'): Plugin {
  return {
    name: 'inline-splash-art',
    transformIndexHtml(html) {
      return html.replace(/src="\/(assets\/splash-(?:back|emblem)\.svg)"/g, (_, file: string) => `src="${svgDataAddress(readFileSync(join(publicDir, file), 'utf8'))}"`);
    },
  };
}
