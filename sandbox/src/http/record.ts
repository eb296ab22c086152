/*
 * Builds the journal entry of each request and shares it, with the parsed body, through the
 * context. Later middleware reads the path, origin and body text from it, so this has to run
 * before them.
 */
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { MiddlewareHandler } from 'hono';
import { readClientIdentity } from '../clientHeaders';
import type { SandboxEnv } from '../env';
import { apiPath, type Journal, type JournalEntry, parseJson } from '../journal';

/** Records every request before it is handled, and its reply status after. */
export function record(journal: Journal): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const bodyText = await c.req.text();
    const parsed = parseJson(bodyText);
    const identity = readClientIdentity(c.req.raw.headers);
    const entry: JournalEntry = {
      time: new Date().toISOString(),
      method: c.req.method,
      path: apiPath(url.pathname),
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      bodyText,
      ...(parsed.ok ? { json: parsed.value } : {}),
      origin: identity.origin,
      userAgent: identity.userAgent,
      status: null,
      dropped: false,
    };
    c.set('entry', entry);
    c.set('body', parsed.ok ? parsed.value : undefined);
    // Control calls stay out of the journal but still get an entry in the context, since later
    // steps read it.
    if (!url.pathname.startsWith('/__sandbox/')) journal.add(entry);
    await next();
    // For a reply written straight to the socket, the force middleware sets the status itself; a
    // dropped connection keeps null.
    if (c.res !== RESPONSE_ALREADY_SENT) entry.status = c.res.status;
  };
}
