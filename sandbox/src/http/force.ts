import type { OutgoingHttpHeaders } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { MiddlewareHandler } from 'hono';
import type { SandboxEnv } from '../env';
import type { ForcedReplies, ForcedReply } from '../forcedReplies';
import { corsHeaders } from './cors';

/**
 * Serves forced replies. They are written straight to the socket, since a Fetch `Headers` object
 * cannot carry one header twice and a dropped connection has no reply at all.
 */
export function force(forced: ForcedReplies): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const rule = c.req.method === 'OPTIONS' ? undefined : forced.take(c.req.method, c.get('entry').path);
    if (!rule) return next();
    if (rule.delayMs) await sleep(rule.delayMs);
    const entry = c.get('entry');
    if (rule.drop) {
      entry.dropped = true;
      c.env.incoming.socket.destroy();
      return RESPONSE_ALREADY_SENT;
    }
    if (!hasReply(rule)) return next();
    const { status, headers, body } = rawReply(rule, c.req.header('origin'));
    entry.status = status;
    c.env.outgoing.writeHead(status, headers);
    c.env.outgoing.end(body);
    return RESPONSE_ALREADY_SENT;
  };
}

function hasReply(rule: ForcedReply): boolean {
  return (
    rule.status !== undefined ||
    rule.json !== undefined ||
    rule.body !== undefined ||
    rule.headers !== undefined
  );
}

function rawReply(
  rule: ForcedReply,
  origin: string | undefined,
): { status: number; headers: OutgoingHttpHeaders; body: string } {
  const isJson = rule.json !== undefined;
  const body = isJson ? JSON.stringify(rule.json) : (rule.body ?? '');
  const headers: OutgoingHttpHeaders = {
    ...corsHeaders(origin),
    'content-type': rule.contentType ?? (isJson ? 'application/json' : 'text/plain; charset=UTF-8'),
  };
  for (const [name, value] of Object.entries(rule.headers ?? {})) headers[name.toLowerCase()] = value;
  return { status: rule.status ?? 200, headers, body };
}
