import type { BrowserContext } from '@playwright/test';
import { buildServer, type StandInServer } from '../../server/build-server';

/**
 * The port the app build calls. Nothing listens there: every worker sends its page's requests to
 * its own stand-in backend, so workers never share orders, tokens, armed failures or held answers.
 */
export const builtApiPort = Number(process.env.E2E_API_PORT ?? 8201);

// Playwright gives each of the workers running at once its own index, from 0; a worker started in
// place of a failed one takes the index, and so the world, of the one it replaces.
const parallelIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's stand-in backend: the one the helpers and the worker's pages talk to. */
export const apiPort = builtApiPort + 1 + parallelIndex;
export const apiOrigin = `http://127.0.0.1:${apiPort}`;

/** The backend address the build calls, and so the one its images and links must name. */
const builtOrigin = `http://127.0.0.1:${builtApiPort}`;

/** Starts this worker's backend in test mode; a replaced worker's may still be letting go of the port. */
export async function startWorld(): Promise<StandInServer> {
  const server = buildServer({
    testMode: true,
    simulator: false,
    port: apiPort,
    publicOrigin: builtOrigin,
  });
  for (let attempt = 1; ; attempt += 1) {
    try {
      await server.app.listen({ port: apiPort, host: '127.0.0.1' });
      return server;
    } catch (error) {
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse || attempt === 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Sends what a page asks of the built backend address to this worker's backend instead. The page
 * does not see the change; Playwright answers the CORS preflights of a routed page itself.
 */
export async function routeToWorld(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.origin === builtOrigin,
    (route) => {
      const url = new URL(route.request().url());
      url.port = String(apiPort);
      return route.fallback({ url: url.toString() });
    },
  );
}
