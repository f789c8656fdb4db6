import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { compileHints, preloadUi } from './scripts/build/criticalPath.ts';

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

const LIST_MODULE = /\/pythondatas\/(shared\/)?([a-z]+)[/-]([a-z]+)\.ts$/;

function sentenceChunk(id: string): string | null {
  const m = LIST_MODULE.exec(id);
  if (!m || m[2] === 'engine' || id.endsWith('.facts.ts')) return null;
  return `sentences-${m[1] ? 'shared-' : ''}${m[2]}-${m[3]}`;
}

export default defineConfig({
  // The entry stays small and imports the UI (src/mount.tsx) itself; the page asks for that
  // chunk and its imports at once, and the engine compiles them eagerly as they arrive.
  plugins: [woff2Only, react(), preloadUi, compileHints],
  define: { __APP_VERSION__: JSON.stringify(version) },
  base: './',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // Lets a list's chunk leave its shared texts out (a library build of the table asks for strict).
      preserveEntrySignatures: 'allow-extension',
      output: {
        // Each sentence list is a chunk of its own ("sentences-qu-ak"), and so is each file of
        // texts shared between lists ("sentences-shared-qu-ak"): a screen fetches the lists it
        // shows and the shared texts they name, nothing more.
        codeSplitting: {
          // A list's chunk must not swallow the shared texts it names: another list that names them
          // would fetch that whole list too.
          groups: [{ debugName: 'sentences', name: sentenceChunk, includeDependenciesRecursively: false }],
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
          include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/integration/**/*.test.ts'],
          setupFiles: ['tests/setup-unit.ts'],
          // Room for a slow machine; a test that hangs still fails.
          testTimeout: 20000,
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
