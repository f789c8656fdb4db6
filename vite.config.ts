import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The backend stand-in listens on this port during `npm start`; the dev and preview
// servers proxy the backend's paths to it so the browser sees one origin.
const backend = `http://127.0.0.1:${process.env.QUENLO_BACKEND_PORT ?? '8787'}`;
const proxy = Object.fromEntries(
  ['/apis', '/user/wxlogin', '/api/push', '/proxy'].map((p) => [p, { target: backend, changeOrigin: true }]),
);

// Every browser we target reads woff2; dropping the woff fallbacks halves the fonts in the build.
const woff2Only = {
  name: 'quenlo-woff2-only',
  enforce: 'pre' as const,
  transform(code: string, id: string) {
    if (!id.includes('@fontsource') || !id.endsWith('.css')) return null;
    return { code: code.replace(/,\s*url\([^)]*\.woff\)\s*format\('woff'\)/g, ''), map: null };
  },
};

// The version name a browser reports; on a phone the installed package's own is read.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [woff2Only, react()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  base: './',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        // The sentence library is its own chunk: fetched in parallel, cached apart from the code.
        codeSplitting: {
          groups: [{ debugName: 'sentences', name: (id: string) => (id.includes('/pythondatas/') ? 'sentences' : null) }],
        },
      },
    },
  },
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          // Unit tests first, then the browser tests: a dozen phones at once would starve jsdom tests
          // whose waits are short.
          sequence: { groupOrder: 0 },
          include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'tests/integration/**/*.test.ts'],
          setupFiles: ['tests/setup-unit.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          sequence: { groupOrder: 1 },
          include: ['tests/e2e/**/*.test.ts'],
          globalSetup: ['tests/e2e/global-setup.ts'],
          testTimeout: 60000,
          hookTimeout: 120000,
          fileParallelism: true,
        },
      },
    ],
  },
});
