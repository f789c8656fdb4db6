// Serves the production build with the backend stand-in behind the same origin.
import { createLogger, preview } from 'vite';

/**
 * Vite's logger, less the proxy's trace for an answer the stand-in hung up on: the stand-in only
 * drops a connection when a test asks it to (a cut network), so that trace is expected. Other proxy
 * errors (the stand-in not running, say) still print.
 */
function quietOnDeliberateDrops(level) {
  const logger = createLogger(level);
  return {
    ...logger,
    error(msg, options) {
      if (msg.includes('http proxy error') && options?.error?.code === 'ECONNRESET') return;
      logger.error(msg, options);
    },
  };
}

export async function serveApp({ port = 0, backendPort, outDir = 'dist' }) {
  process.env.QUENLO_BACKEND_PORT = String(backendPort);
  const server = await preview({
    preview: { port, strictPort: port !== 0, host: '127.0.0.1' },
    build: { outDir },
    customLogger: quietOnDeliberateDrops('warn'),
  });
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((r) => server.httpServer.close(() => r())),
  };
}
