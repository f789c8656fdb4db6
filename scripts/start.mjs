// npm start: installs what is missing, builds, serves the app with the backend stand-in, prints the address.
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureAssets, ensureDeps } from './ensure-deps.mjs';

const DEFAULT_PORT = 5173;

/** Whether nothing listens on the port on 127.0.0.1. */
function portFree(port) {
  // Binds a throwaway server to find out. True is resolved only once the probe has closed, so the
  // caller can bind the port itself; any listen error counts as not free.
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Unset and empty both give undefined, so callers can fall back with their own default. 0, 70000,
 * 80.5 and "abc" all end the process.
 */
function portSetting(name) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return undefined;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name}=${raw} is not a port; use a number from 1 to 65535, e.g. ${name}=5180 npm start`);
    process.exit(1);
  }
  return port;
}

/** The port asked for, or the first free one from 5173 on; a port asked for and taken stops here. */
async function appPort() {
  const asked = portSetting('PORT');
  if (asked !== undefined) {
    if (await portFree(asked)) return asked;
    console.error(`Port ${asked} is already in use; pick another with PORT=<port> npm start (e.g. PORT=${asked + 1}).`);
    process.exit(1);
  }
  // Tries 5173 to 5222 one at a time and takes the lowest free port.
  for (let port = DEFAULT_PORT; port < DEFAULT_PORT + 50; port++) {
    if (await portFree(port)) {
      if (port !== DEFAULT_PORT) console.log(`Port ${DEFAULT_PORT} is already in use; serving on ${port} (PORT=<port> npm start picks one).`);
      return port;
    }
  }
  console.error(`Ports ${DEFAULT_PORT}-${DEFAULT_PORT + 49} are all in use; pick a free one with PORT=<port> npm start.`);
  process.exit(1);
}

/**
 * 0 can only mean unset here, since portSetting rejects a typed 0.
 */
const backendPort = portSetting('BACKEND_PORT') ?? 0;
if (backendPort !== 0 && !(await portFree(backendPort))) {
  console.error(`Port ${backendPort} is already in use; pick another with BACKEND_PORT=<port>, or leave it unset for any free one.`);
  process.exit(1);
}
/**
 * Both ports are settled before the slow install and build, so a bad setting fails early.
 */
const port = await appPort();

ensureDeps();
ensureAssets();
// Throws on a non-zero exit, so a failed build is never served.
execSync('npx vite build --logLevel warn', { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });

/**
 * Imported late because serve.mjs loads vite at once, which a static import would need before
 * ensureDeps has run.
 */
const { startBackend } = await import('../tools/backend/server.mjs');
const { loadBuiltIns } = await import('../tools/backend/builtIns.mjs');
const { serveApp } = await import('./serve.mjs');
/**
 * Started first: serveApp needs the port actually bound, which backendPort doesn't tell when it is
 * 0.
 */
const backend = await startBackend({ port: backendPort, builtIns: await loadBuiltIns() });
let app;
try {
  app = await serveApp({ port, backendPort: backend.port });
} catch (e) {
  await backend.close();
  if (!/already in use/.test(e instanceof Error ? e.message : String(e))) throw e;
  // Taken while the app was being built.
  console.error(`Port ${port} is already in use; pick another with PORT=<port> npm start.`);
  process.exit(1);
}
console.log(`Backend stand-in: ${backend.url}`);
console.log(`Quenlo is at ${app.url}  (open it at a phone size, e.g. 390×844; Ctrl+C stops)`);
