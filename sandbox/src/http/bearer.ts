/*
 * Guards the API calls: a request outside the public paths goes on only with a verified, unrevoked
 * token whose subject is a known account. The claims and account are then left in the context for
 * handlers. It reads the journal entry, so the recording middleware must run first.
 */
import type { MiddlewareHandler } from 'hono';
import type { Deps, SandboxEnv } from '../env';
import { fail } from '../errors';
import { verifyToken } from '../jwt';

/** The sign-in steps; every other API call needs a valid bearer token. */
const PUBLIC_PATHS = new Set([
  'identity/auth/mobile/login',
  'identity/auth/generateCodeForMobileId',
  'user/registration/create',
  'user/registration/confirm',
  'user/profile/password/recovery',
  'user/profile/password/recovery/confirm',
  'identity/auth/mobile/my-id/session',
  'user/profile/my-id/session',
  'user/profile/my-id/recovery',
  'user/registration/my-id/session',
  'user/registration/my-id/confirm',
]);

export function bearer({ world, settings }: Deps): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    if (PUBLIC_PATHS.has(c.get('entry').path)) return next();
    const header = c.req.header('authorization') ?? '';
    // A missing header or another scheme leaves a token without three parts, which verifyToken
    // answers with null.
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const claims = verifyToken(token, settings.jwtSecret);
    // Looked up on every request, so a revocation takes effect before the token expires.
    const account = claims && !world.isRevoked(claims.jti) ? world.byId(Number(claims.sub)) : undefined;
    if (!claims || !account) fail('unauthorized');
    c.set('claims', claims);
    c.set('account', account);
    return next();
  };
}
