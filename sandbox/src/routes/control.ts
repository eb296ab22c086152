/*
 * Lets a test steer the sandbox over HTTP: wipe its state, read or clear the journal, add forced
 * replies, mint tokens and adjust the store. The handlers share one `world` object, so a change
 * made here shows in the requests that follow. The input readers return either a parsed value or a
 * string that describes the problem, and that string becomes a 400 reply.
 */
import type { Hono } from 'hono';
import type { Deps, SandboxEnv } from '../env';
import { readForceRequest } from '../forcedReplies';
import { signToken } from '../jwt';
import { readStoreChange } from './store';

/** Test-only controls of the sandbox itself; never journaled. */
export function controlRoutes(app: Hono<SandboxEnv>, { world, settings }: Deps): void {
  app.post('/__sandbox/reset', (c) => {
    world.reset();
    return c.json({ ok: true });
  });

  app.get('/__sandbox/journal', (c) => c.json(world.journal.list(c.req.query('path'))));

  app.delete('/__sandbox/journal', (c) => {
    world.journal.clear();
    return c.json({ ok: true });
  });

  app.post('/__sandbox/force', (c) => {
    const request = readForceRequest(c.get('body'));
    if (typeof request === 'string') return c.json({ error: request }, 400);
    return c.json(world.forced.add(request));
  });

  app.post('/__sandbox/token', (c) => {
    const body = objectBody(c.get('body'));
    // Only a missing or null value takes the default. Zero and negative whole numbers pass the
    // check below, so with -60 `expiresAt` lies one minute in the past.
    const ttl = body.ttlSeconds ?? settings.tokenTtlSeconds;
    const login = body.login ?? 'tavr_user';
    if (typeof ttl !== 'number' || !Number.isInteger(ttl))
      return c.json({ error: '"ttlSeconds" must be a whole number' }, 400);
    const account = typeof login === 'string' ? world.byLogin(login) : undefined;
    if (!account) return c.json({ error: 'no such login' }, 400);
    const token = signToken(String(account.user.id), ttl, settings.jwtSecret);
    return c.json({
      token,
      secret: account.secret,
      expiresAt: new Date(Date.now() + ttl * 1000).toISOString(),
    });
  });

  app.post('/__sandbox/store', (c) => {
    const change = readStoreChange(objectBody(c.get('body')));
    if (typeof change === 'string') return c.json({ error: change }, 400);
    // A shallow merge: top-level fields that the change leaves out keep their values.
    world.store = { ...world.store, ...change };
    return c.json(world.store);
  });
}

function objectBody(value: unknown): Record<string, unknown> {
  // `typeof` alone would let null and arrays through. They count as an empty body, so the callers'
  // defaults apply.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
