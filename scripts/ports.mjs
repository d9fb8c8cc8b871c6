// Ports for a test run: the ones given (E2E_API_PORT, E2E_APP_PORT), else
// free ones, so a running `npm start` or a second run cannot collide.
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Sets E2E_API_PORT and E2E_APP_PORT in this process's environment and returns them. */
export async function testPorts() {
  const api = process.env.E2E_API_PORT ?? String(await freePort());
  const app = process.env.E2E_APP_PORT ?? String(await freePort());
  process.env.E2E_API_PORT = api;
  process.env.E2E_APP_PORT = app;
  return { api, app };
}

/** The build calls the stand-in on this run's port unless a base URL is set. */
export function buildEnv(apiPort) {
  return process.env.VITE_API_BASE_URL ? {} : { VITE_STANDIN_PORT: apiPort };
}
