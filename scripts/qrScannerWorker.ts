import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import type { Plugin } from 'vite';

// The QR decoder ships its worker as text that it turns into a blob: address at run time, which
// the page's policy (workers from the app itself only) refuses. In a build the worker text becomes
// a file of its own among the app's assets, and the decoder starts its worker from there.

const workerModule = /[\\/]qr-scanner[\\/]qr-scanner-worker\.min\.js$/;

/** The worker's script text, read by running the module's factory against stand-ins that keep it. */
export function workerScript(moduleSource: string): string {
  const kept: { parts?: unknown[] } = {};
  const sandbox = {
    Blob: class {
      constructor(parts: unknown[]) {
        kept.parts = parts;
      }
    },
    URL: { createObjectURL: (blob: unknown) => blob },
    Worker: class {},
  };
  const factory = moduleSource.replace(/^\s*export\s+const\s+createWorker\s*=/, 'createWorker =');
  runInNewContext(`${factory};\ncreateWorker();`, sandbox);
  const [text] = kept.parts ?? [];
  if (typeof text !== 'string' || text.length === 0) throw new Error('qr-scanner worker: no script text found');
  return text;
}

export function qrScannerWorkerPlugin(): Plugin {
  return {
    name: 'qr-scanner-worker',
    apply: 'build',
    load(id) {
      if (!workerModule.test(id.split('?')[0])) return null;
      const reference = this.emitFile({
        type: 'asset',
        name: 'qr-scanner-worker.js',
        source: workerScript(readFileSync(id.split('?')[0], 'utf8')),
      });
      return `export const createWorker = () => new Worker(import.meta.ROLLUP_FILE_URL_${reference});`;
    },
  };
}
