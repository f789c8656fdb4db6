// Serves the production build with the backend stand-in behind the same origin.
import { preview } from 'vite';

export async function serveApp({ port = 0, backendPort }) {
  process.env.QUENLO_BACKEND_PORT = String(backendPort);
  const server = await preview({ preview: { port, strictPort: port !== 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((r) => server.httpServer.close(() => r())),
  };
}
