/*
 * Builds the sandbox's HTTP application around one in-memory world and, when asked, serves it on a
 * port. A request passes the middleware in the order of registration, then reaches a route that
 * works on the shared world and settings; a thrown error ends in the error handler, which turns it
 * into a reply. createSandboxApp opens no port, so its app can be called directly, while
 * startSandbox adds the listening server and the means to close it.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { readSettings, type SandboxSettings } from './config';
import type { Deps, SandboxEnv } from './env';
import { errorReply, ServiceError } from './errors';
import { bearer } from './http/bearer';
import { cors } from './http/cors';
import { force } from './http/force';
import { jsonBodies } from './http/jsonBody';
import { record } from './http/record';
import { accessRoutes } from './routes/access';
import { activityRoutes } from './routes/activity';
import { citizenRoutes } from './routes/citizen';
import { consentsRoutes } from './routes/consents';
import { controlRoutes } from './routes/control';
import { documentsRoutes } from './routes/documents';
import { faceCheckStandInRoutes } from './routes/faceCheckStandIn';
import { faceIdRoutes } from './routes/faceId';
import { identityRoutes } from './routes/identity';
import { mobileIdRoutes } from './routes/mobileId';
import { outboxRoutes } from './routes/outbox';
import { profileRoutes } from './routes/profile';
import { qrRoutes } from './routes/qr';
import { storeRoutes } from './routes/store';
import type { SentMessage } from './types';
import { SandboxWorld } from './world';

export interface SandboxOptions {
  settings?: Partial<SandboxSettings>;
  /** Called with every SMS, e-mail and Mobile ID message the sandbox "sends". */
  onMessage?: (message: SentMessage) => void;
}

export interface SandboxApp {
  app: Hono<SandboxEnv>;
  world: SandboxWorld;
  settings: SandboxSettings;
}

export function createSandboxApp(options: SandboxOptions = {}): SandboxApp {
  // Settings from the caller win over those read. A key given as undefined also overrides, so
  // leave out what should keep its value.
  const settings = { ...readSettings(), ...options.settings };
  const world = new SandboxWorld(options.onMessage);
  const deps: Deps = { world, settings };
  const app = new Hono<SandboxEnv>();

  // Order matters from here on: record is outermost, and force comes before bearer. The journal
  // and forced replies are passed once by reference, which works because the world's reset clears
  // these objects instead of replacing them.
  app.use('*', record(world.journal));
  app.use('/api/*', force(world.forced));
  app.use('/__store/*', force(world.forced));
  app.use('*', cors);
  app.use('/api/*', bearer(deps));
  app.use('/api/*', jsonBodies);

  identityRoutes(app, deps);
  accessRoutes(app, deps);
  profileRoutes(app, deps);
  citizenRoutes(app);
  consentsRoutes(app, deps);
  documentsRoutes(app, deps);
  mobileIdRoutes(app, deps);
  activityRoutes(app, deps);
  faceIdRoutes(app, deps);
  faceCheckStandInRoutes(app, deps);
  qrRoutes(app, deps);
  storeRoutes(app, deps);
  controlRoutes(app, deps);
  outboxRoutes(app, deps);

  app.notFound((c) => errorReply(c, 'notFound'));
  // A ServiceError carries the name of its reply. Anything else is logged and answered as
  // "unexpected", so its details stay out of the reply.
  app.onError((error, c) => {
    if (error instanceof ServiceError) return errorReply(c, error.error);
    console.error(error);
    return errorReply(c, 'unexpected');
  });
  return { app, world, settings };
}

export interface RunningSandbox {
  url: string;
  world: SandboxWorld;
  close(): Promise<void>;
}

/** Port 0 takes any free port; the url always names the loopback address. */
export function startSandbox(options: SandboxOptions & { port?: number } = {}): Promise<RunningSandbox> {
  const { app, world, settings } = createSandboxApp(options);
  // With ?? an explicit 0 is kept and does not fall back to the settings; info.port below then
  // holds the port really taken.
  const port = options.port ?? settings.port;
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: settings.host }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        world,
        close: () =>
          new Promise<void>((done, reject) => {
            // close stops new connections and calls back once the open ones have ended, so the
            // promise settles after the connections are cut below.
            server.close((error) => (error ? reject(error) : done()));
            // Delayed forced replies would otherwise hold the close open.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
  });
}
