/*
 * Assembles a Fastify instance around one AppContext and returns both, without listening. Plugins
 * registered here load when the caller makes the app ready or listens. Route modules share the
 * context, through which they reach the demo world, the push hub and the test controls. Optional
 * parts hang on the options: test mode adds hooks and control routes, and the simulator follows
 * the server's start and close.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { AppContext, type ServerOptions } from './app-context';
import { installErrorAnswers } from './http/error-answers';
import { isLoopbackOrigin } from './http/loopback';
import { registerAuthRoutes } from './routes/auth-routes';
import { registerConfigRoutes } from './routes/config-routes';
import { registerHistoryRoutes } from './routes/history-routes';
import { registerMediaRoutes } from './routes/media-routes';
import { registerNotificationsRoutes } from './routes/notifications-routes';
import { registerOrderItemsRoutes } from './routes/order-items-routes';
import { registerOrdersRoutes } from './routes/orders-routes';
import { registerOtpRoutes } from './routes/otp-routes';
import { registerPrescriptionsRoutes } from './routes/prescriptions-routes';
import { registerProductsRoutes } from './routes/products-routes';
import { registerProfileRoutes } from './routes/profile-routes';
import { registerPushRoutes } from './routes/push-routes';
import { registerTestControlRoutes } from './routes/test-control-routes';
import { startSimulator } from './simulator/simulator';
import { installTestHooks } from './test-controls/test-hooks';

export interface BuildOptions extends ServerOptions {
  /** Brings new orders and moves prepared ones on; `intervalMs` defaults to a minute. */
  simulator?: boolean | { intervalMs: number };
}

export interface StandInServer {
  app: FastifyInstance;
  context: AppContext;
}

export const API_PREFIX = '/api';

/** The stand-in backend: every catalogue path under "/api", push stream, media, test controls. */
export function buildServer(options: BuildOptions = {}): StandInServer {
  // Routes are handed the context, not its world, because a reset puts a new world object in its
  // place.
  const context = new AppContext(options);
  // Bodies are limited to 1 MiB, and closing the server also drops connections that are still
  // open.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1_048_576 });

  app.register(cors, {
    // A request without an Origin header, as from a command-line client, passes; a browser page
    // passes if its origin is loopback.
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Accept', 'Accept-Language', 'Content-Type', 'device-type'],
    maxAge: 600,
  });
  installErrorAnswers(app, context);
  if (context.testMode) installTestHooks(app, context);

  app.register(
    async (api) => {
      registerConfigRoutes(api, context);
      registerAuthRoutes(api, context);
      registerOtpRoutes(api, context);
      registerProfileRoutes(api, context);
      registerOrdersRoutes(api, context);
      registerOrderItemsRoutes(api, context);
      registerProductsRoutes(api, context);
      registerPrescriptionsRoutes(api, context);
      registerHistoryRoutes(api, context);
      registerNotificationsRoutes(api, context);
    },
    { prefix: API_PREFIX },
  );
  // Registered without the prefix, so these paths sit beside /api rather than under it.
  app.register(async (root) => {
    registerPushRoutes(root, context);
    registerMediaRoutes(root, context);
    if (context.testMode) registerTestControlRoutes(root, context);
  });

  if (options.simulator) {
    // A plain true leaves the interval undefined, so the simulator's own default applies.
    const intervalMs =
      typeof options.simulator === 'object' ? options.simulator.intervalMs : undefined;
    let stop: (() => void) | undefined;
    // Starting on listen means an app exercised through inject() gets no simulator running behind
    // it.
    app.addHook('onListen', async () => {
      stop = startSimulator(context, intervalMs);
    });
    // If the server closes without having listened, stop is still undefined and nothing is called.
    app.addHook('onClose', async () => stop?.());
  }
  // Push streams are long-lived responses; preClose ends them before the HTTP server itself shuts
  // down.
  app.addHook('preClose', async () => context.hub.closeAll());
  return { app, context };
}
