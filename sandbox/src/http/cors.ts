/*
 * Lets pages served from the local machine call the sandbox across origins. Preflights are
 * answered here without reaching later handlers; other replies get their headers once the handler
 * is done.
 */
import type { MiddlewareHandler } from 'hono';
import type { SandboxEnv } from '../env';

const DEV_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

const ALLOWED_HEADERS = [
  'accept-language',
  'authorization',
  'content-type',
  'x-key',
  'X-Authorization-Method',
  'X-Client-Origin',
  'X-Client-User-Agent',
].join(', ');

/** Headers that let a dev page read the reply; none for other origins. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !DEV_ORIGIN.test(origin)) return {};
  return { 'access-control-allow-origin': origin, 'access-control-expose-headers': 'x-key', vary: 'Origin' };
}

export const cors: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const origin = c.req.header('origin');
  if (c.req.method === 'OPTIONS' && c.req.header('access-control-request-method')) {
    const allowed = corsHeaders(origin);
    if (allowed['access-control-allow-origin']) {
      Object.assign(allowed, {
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers': ALLOWED_HEADERS,
        'access-control-max-age': '600',
      });
    }
    // Other origins get the 204 too, but without the headers a browser needs to proceed.
    return c.body(null, 204, allowed);
  }
  await next();
  // Set after the handler, on the reply it produced. Forced replies bypass this object and add the
  // same headers themselves.
  for (const [name, value] of Object.entries(corsHeaders(origin))) c.res.headers.set(name, value);
};
