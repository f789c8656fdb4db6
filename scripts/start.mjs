// npm start: installs what is missing, builds, serves the app with the backend stand-in, prints the address.
import { execSync } from 'node:child_process';
import { ensureAssets, ensureDeps } from './ensure-deps.mjs';

ensureDeps();
ensureAssets();
execSync('npx vite build --logLevel warn', { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });

const { startBackend } = await import('../tools/backend/server.mjs');
const { loadBuiltIns } = await import('../tools/backend/builtIns.mjs');
const { serveApp } = await import('./serve.mjs');
const backend = await startBackend({ port: Number(process.env.BACKEND_PORT ?? 0), builtIns: await loadBuiltIns() });
const app = await serveApp({ port: Number(process.env.PORT ?? 5173), backendPort: backend.port });
console.log(`Backend stand-in: ${backend.url}`);
console.log(`Quenlo is at ${app.url}  (open it at a phone size, e.g. 390×844; Ctrl+C stops)`);
