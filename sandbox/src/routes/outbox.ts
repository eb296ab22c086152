import type { Hono } from 'hono';
import type { Deps, SandboxEnv } from '../env';

/** Test-only: what the sandbox "sent" by SMS, e-mail and Mobile ID since the last reset; not journaled. */
export function outboxRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  app.get('/__sandbox/messages', (c) => {
    const to = c.req.query('to');
    return c.json(to === undefined ? world.outbox : world.outbox.filter((message) => message.to === to));
  });
}
