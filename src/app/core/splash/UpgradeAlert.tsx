import { Capacitor } from '@capacitor/core';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { config } from '../../config';
import { isNativePlatform } from '../platform/native';

const UpdateDialog = lazy(() => import('./UpdateDialog'));

/** Numeric parts of a version such as "2.0.15"; null when the text is not one. */
export function parseVersion(text: string): number[] | null {
  const trimmed = text.trim().replace(/^v\.?/i, '');
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** Whether `store` is a later version than `installed`. */
export function isNewerVersion(store: string, installed: string): boolean {
  const a = parseVersion(store);
  const b = parseVersion(installed);
  if (a === null || b === null) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** The store's version from the version address: a plain text or JSON with a "version" field. */
export async function readStoreVersion(url: string, signal?: AbortSignal): Promise<string | null> {
  const reply = await fetch(url, { signal, cache: 'no-store' });
  if (!reply.ok) return null;
  const body = (await reply.text()).trim();
  try {
    const json: unknown = JSON.parse(body);
    if (json !== null && typeof json === 'object' && typeof (json as { version?: unknown }).version === 'string') {
      return (json as { version: string }).version;
    }
  } catch {
    // a plain version text
  }
  return parseVersion(body) === null ? null : body;
}

function storeUrl(): string {
  return Capacitor.getPlatform() === 'ios' ? config.appStoreUrl : config.playStoreUrl;
}

/**
 * Shows its child; in the phone app it also compares the installed version with the store's and
 * offers the update when the store has a later one. Any failure to learn the store's version is
 * silent. In a browser the page is always the latest, so nothing is checked.
 */
export function UpgradeAlert({ children }: { children: ReactNode }) {
  const [storeVersion, setStoreVersion] = useState<string | null>(null);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    if (!isNativePlatform() || config.storeVersionUrl === '') return;
    const abort = new AbortController();
    readStoreVersion(config.storeVersionUrl, abort.signal).then(
      (version) => {
        if (version !== null && isNewerVersion(version, config.appVersion)) setStoreVersion(version);
      },
      () => undefined,
    );
    return () => abort.abort();
  }, []);

  return (
    <>
      {children}
      {storeVersion !== null && !dismissed && (
        <Suspense fallback={null}>
          <UpdateDialog
            installed={config.appVersion}
            available={storeVersion}
            storeUrl={storeUrl()}
            onClose={() => setDismissed(true)}
          />
        </Suspense>
      )}
    </>
  );
}
