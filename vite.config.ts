import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy';
import { qrScannerWorkerPlugin } from './scripts/qrScannerWorker';
import { inlineSplashArtPlugin } from './scripts/inlineSplashArt';

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), qrScannerWorkerPlugin(), inlineSplashArtPlugin()],
  // Test builds (VITE_TEST_HOOKS=1) carry the browser tests' steering handle and view gallery; in
  // any other build the flag is a constant false and their code is left out.
  define: { __TEST_HOOKS__: JSON.stringify(process.env.VITE_TEST_HOOKS === '1') },
  server: { port: 2343, strictPort: true },
  preview: { port: 2343, strictPort: true },
  build: {
    manifest: true,
    target: 'es2022',
    sourcemap: false,
    // VITE_READABLE=1 (the benchmark's profiling runs): functions keep their names in profiles.
    minify: process.env.VITE_READABLE !== '1',
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'servers/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
