import { readFileSync } from 'node:fs';
import { loadEnv, type Plugin } from 'vite';

// The page's content-security policy, written into every built page. Scripts (and workers, such as
// the PDF reader's) come from the app itself only, and the page connects only to the servers the
// build is configured for, so markup that slipped past the sanitiser can neither run code nor
// send anything anywhere. Pictures, frames and styles are left open: server pictures come from
// any host, the web view shows outside sites, and the style engine writes its rules at run time.

// The servers the app reads from, as named in the settings module.
const serverSettings = ['VITE_API_BASE_URL', 'VITE_DATA_HUB_BASE_URL', 'VITE_PORTAL_BASE_URL', 'VITE_REALM_URL', 'VITE_STORE_VERSION_URL', 'VITE_REVERSE_GEOCODE_URL'];

/** The defaults of the settings module, read from its own source so that they are written once. */
function settingDefaults(configSource: string): Record<string, string> {
  const defaults: Record<string, string> = {};
  for (const match of configSource.matchAll(/setting\(\s*'(VITE_\w+)'\s*,\s*'([^']*)'\s*\)/g)) {
    defaults[match[1]] = match[2];
  }
  return defaults;
}

export function connectOrigins(env: Record<string, string | undefined>, configSource: string): string[] {
  const defaults = settingDefaults(configSource);
  const origins = new Set<string>();
  for (const name of serverSettings) {
    const value = env[name] || defaults[name] || '';
    if (value === '') continue;
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${name} is not a web address`);
    origins.add(url.origin);
  }
  // The photo of a verified national ID comes from one of these; "https:" stands for any https host.
  for (const entry of (env.VITE_NID_PHOTO_ORIGINS || defaults.VITE_NID_PHOTO_ORIGINS || '').split(',')) {
    const source = entry.trim();
    if (source === 'https:') origins.add(source);
    else if (source !== '') origins.add(new URL(source).origin);
  }
  return [...origins];
}

export function contentSecurityPolicy(origins: readonly string[]): string {
  return [
    "script-src 'self'",
    "worker-src 'self'",
    `connect-src 'self' ${origins.join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Adds the policy to the built pages (the dev server's own scripts are inline, so not there). */
export function contentSecurityPolicyPlugin(configPath = 'src/app/config.ts'): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      const env = { ...loadEnv(resolved.mode, resolved.envDir || process.cwd(), 'VITE_'), ...process.env };
      policy = contentSecurityPolicy(connectOrigins(env, readFileSync(configPath, 'utf8')));
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
    },
  };
}
