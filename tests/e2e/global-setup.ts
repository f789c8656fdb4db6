import type { TestProject } from 'vitest/node';
import { loadBuiltIns } from '../../tools/backend/builtIns.mjs';
import { startBackend } from '../../tools/backend/server.mjs';
// @ts-expect-error plain JS tooling module
import { serveApp } from '../../scripts/serve.mjs';

// One backend stand-in and one server of the production build (dist/) for every e2e file.
export default async function setup(project: TestProject) {
  const backend = await startBackend({ port: 0, builtIns: await loadBuiltIns() });
  const app = await serveApp({ port: 0, backendPort: backend.port });
  project.provide('appUrl', app.url);
  project.provide('backendUrl', backend.url);
  return async () => {
    await app.close();
    await backend.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}
