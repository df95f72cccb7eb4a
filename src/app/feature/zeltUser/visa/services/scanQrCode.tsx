import { navigatorKey } from '../../../../routes/navigator';

/**
 * Opens the scanner page over the current one and resolves with the scanned text, or null when the
 * scan is cancelled. The decoder's code downloads with the first scan; when `stillOnTop` says the
 * asking page was left meanwhile, no scanner opens and the result is null.
 */
export async function scanQrCode(stillOnTop: () => boolean = () => true): Promise<string | null> {
  const { QrScannerPage } = await import('../screen/QrScannerPage');
  if (!stillOnTop()) return null;
  const result = await navigatorKey.push<unknown>({ name: null, build: () => <QrScannerPage /> });
  return typeof result === 'string' ? result : null;
}
