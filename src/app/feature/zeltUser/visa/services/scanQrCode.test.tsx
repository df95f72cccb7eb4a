/*
 * Checks the two outcomes of scanQrCode once the scanner's module has loaded: the page opens and
 * the text it is popped with becomes the result, or nothing is pushed and the result is null.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../../routes/navigator';
import { renderPage } from '../../../../../test/renderPage';
import { scanQrCode } from './scanQrCode';

// Stands in for the module that scanQrCode imports dynamically, so no camera is needed.
vi.mock('../screen/QrScannerPage', () => ({ QrScannerPage: () => <p>scanner</p> }));

describe('scanQrCode', () => {
  it('opens the scanner and hands back its text', async () => {
    renderPage(() => <p>visa screen</p>);
    let result: Promise<string | null> = Promise.resolve(null);
    await act(async () => {
      result = scanQrCode(() => true);
    });
    expect(await screen.findByText('scanner')).toBeInTheDocument();
    act(() => navigatorKey.pop('https://visa.example.org/?Passport=A1'));
    await expect(result).resolves.toBe('https://visa.example.org/?Passport=A1');
  });

  it('opens nothing once the asking page was left while the scanner loaded', async () => {
    renderPage(() => <p>home</p>);
    // Starts as a text, so the null expected below can come only from scanQrCode.
    let result: Promise<string | null> = Promise.resolve('');
    await act(async () => {
      result = scanQrCode(() => false);
    });
    expect(navigatorKey.stack).toHaveLength(1);
    await expect(result).resolves.toBeNull();
  });
});
