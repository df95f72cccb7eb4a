import { navigatorKey } from '../../../../routes/navigator';

/**
 * Opens the scanner page over the current one and resolves with the scanned text, or null when the
 * scan is cancelled. The decoder's code downloads with the first scan.
 */
export async function scanQrCode(): Promise<string | null> {
  const { QrScannerPage } = await import('../screen/QrScannerPage');
  const result = await navigatorKey.push<unknown>({ name: null, build: () => <QrScannerPage /> });
  return typeof result === 'string' ? result : null;
}
