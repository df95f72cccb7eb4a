/*
 * Checks the version comparison on its own, then the component with a stubbed `fetch` and a
 * switchable platform. Each test sets the platform flag and the store's reply before rendering,
 * because the component's effect reads them on mount.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { UpgradeAlert, isNewerVersion } from './UpgradeAlert';

/**
 * Hoisted because `vi.mock` is moved above the imports; an object lets tests flip the flag after
 * the mock is built.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('../platform/native', () => ({ isNativePlatform: () => native.value }));

/**
 * The same object the component reads, so writes here reach it; `original` keeps a copy to put
 * back.
 */
const settings = config as { storeVersionUrl: string; appVersion: string };
const original = { ...settings };

beforeEach(() => {
  settings.storeVersionUrl = 'https://store.example.org/version';
  settings.appVersion = '2.0.15';
});

afterEach(() => {
  Object.assign(settings, original);
  native.value = false;
  vi.unstubAllGlobals();
});

describe('isNewerVersion', () => {
  // Parts compare as numbers and missing ones count as 0: "2.1" beats "2.0.15" at the second part,
  // 1 over 0.
  it.each([
    ['2.0.16', '2.0.15', true],
    ['2.1', '2.0.15', true],
    ['10.0.0', '9.9.9', true],
    ['2.0.15', '2.0.15', false],
    ['2.0.15.0', '2.0.15', false],
    ['2.0.9', '2.0.15', false],
    ['not a version', '2.0.15', false],
  ])('%s over %s: %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

describe('UpgradeAlert', () => {
  function storeSays(body: string, status = 200) {
    const fetchMock = vi.fn(async () => new Response(body, { status }));
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  it('in a browser shows its child and asks no store', () => {
    const fetchMock = storeSays('9.9.9');
    render(<UpgradeAlert>intro</UpgradeAlert>);
    expect(screen.getByText('intro')).toBeInTheDocument();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([['{"version":"2.1.0"}'], ['2.1.0\n']])('in the phone app offers a later store version (%j)', async (body) => {
    native.value = true;
    storeSays(body);
    render(<UpgradeAlert>intro</UpgradeAlert>);
    // The dialog is loaded on demand; a cold module load can take a while.
    expect(await screen.findByRole('dialog')).toHaveTextContent('2.1.0');
    expect(screen.getByText('intro')).toBeInTheDocument();
  });

  it.each([
    ['the same version', '2.0.15', 200],
    ['a failing store', 'oops', 500],
  ])('stays silent for %s', async (_, body, status) => {
    native.value = true;
    const fetchMock = storeSays(body, status);
    render(<UpgradeAlert>intro</UpgradeAlert>);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // `fetch` being called does not mean its reply was handled; the pause gives a wrongly shown
    // dialog time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('intro')).toBeInTheDocument();
  });
});
