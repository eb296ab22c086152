import type { OutgoingHttpHeaders } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { MiddlewareHandler } from 'hono';
import type { SandboxEnv } from '../env';
import type { ForcedReplies, ForcedReply, PlantedItem } from '../forcedReplies';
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
    if (rule.item) {
      await next();
      c.res = await withPlantedItem(c.res, rule.item);
      return;
    }
    if (!hasReply(rule)) return next();
    const { status, headers, body } = rawReply(rule, c.req.header('origin'));
    entry.status = status;
    c.env.outgoing.writeHead(status, headers);
    c.env.outgoing.end(body);
    return RESPONSE_ALREADY_SENT;
  };
}

/**
 * The normal reply with one element of its list replaced: the body's own list, or the list under
 * "content" of a paged body. A reply without such a list, or with a shorter one, goes unchanged.
 */
async function withPlantedItem(reply: Response, item: PlantedItem): Promise<Response> {
  // Taken before the body: reading it may drop headers set on the reply after it was made.
  const headers = new Headers(reply.headers);
  headers.delete('content-length');
  const { status } = reply;
  const text = await reply.text();
  const rebuilt = (body: string) => new Response(body, { status, headers });
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return rebuilt(text);
  }
  const list = Array.isArray(body)
    ? body
    : typeof body === 'object' && body !== null && Array.isArray((body as { content?: unknown }).content)
      ? (body as { content: unknown[] }).content
      : null;
  if (list === null || item.index >= list.length) return rebuilt(text);
  list[item.index] = item.json;
  return rebuilt(JSON.stringify(body));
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
