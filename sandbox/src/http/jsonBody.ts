import type { MiddlewareHandler } from 'hono';
import type { SandboxEnv } from '../env';
import { fail } from '../errors';

/** The service takes request bodies as JSON only: a body that does not say so is refused before any handler reads it. */
export const jsonBodies: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  if (c.get('entry').bodyText !== '' && mediaType(c.req.header('content-type')) !== 'application/json')
    fail('notJson');
  await next();
};

/** "application/json; charset=utf-8" reads as "application/json". */
function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}
