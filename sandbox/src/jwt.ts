/*
 * Signs and checks HS256 tokens with a shared secret. signToken joins header, claims and signature
 * with dots; verifyToken recomputes the signature over the first two parts and parses the claims
 * only once it matches.
 */
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  sub: string;
  iat: number;
  exp: number;
  jti: string;
}

/**
 * Every token begins with this exact text, which verifyToken compares as it stands, so a token
 * naming another algorithm is refused.
 */
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signToken(subject: string, ttlSeconds: number, secret: string, nowMs = Date.now()): string {
  // Token times are whole seconds: 1700000000999 ms gives 1700000000.
  const iat = Math.floor(nowMs / 1000);
  const claims: TokenClaims = { sub: subject, iat, exp: iat + ttlSeconds, jti: randomUUID() };
  const input = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

/** The claims of a well-signed, unexpired token; null for anything else. */
export function verifyToken(token: string, secret: string, nowMs = Date.now()): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const given = Buffer.from(parts[2], 'base64url');
  const expected = signature(`${parts[0]}.${parts[1]}`, secret);
  // The length comes first because timingSafeEqual throws on buffers of different length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const claims = parseClaims(parts[1]);
  // A token is already expired at the exact millisecond of its expiry.
  if (!claims || claims.exp * 1000 <= nowMs) return null;
  return claims;
}

/**
 * Broken JSON or a claim of the wrong type gives null, not an exception; claims beyond these four
 * are dropped.
 */
function parseClaims(segment: string): TokenClaims | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null) return null;
    const { sub, iat, exp, jti } = value as Record<string, unknown>;
    if (
      typeof sub !== 'string' ||
      typeof iat !== 'number' ||
      typeof exp !== 'number' ||
      typeof jti !== 'string'
    ) {
      return null;
    }
    return { sub, iat, exp, jti };
  } catch {
    return null;
  }
}
