export class TokenFormatError extends Error {
  override readonly name = 'TokenFormatError';
}

function base64UrlToBytes(part: string): Uint8Array {
  const standard = part.replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(standard)) throw new TokenFormatError('Invalid payload');
  const padded = standard.padEnd(standard.length + ((4 - (standard.length % 4)) % 4), '=');
  const binary = atob(padded);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** The token's payload, read locally; the signature is not checked here (the service does that). */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenFormatError('Invalid token');
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(base64UrlToBytes(parts[1] ?? ''));
    const payload: unknown = JSON.parse(text);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload))
      throw new Error('not an object');
    return payload as Record<string, unknown>;
  } catch {
    throw new TokenFormatError('Invalid payload');
  }
}

const MAX_TIME_MS = 8.64e15;

/**
 * Expired when the "exp" moment lies strictly before now. A token that cannot be read, or
 * has no usable "exp", counts as expired: it would be refused anyway.
 */
export function isJwtExpired(token: string | null, nowMs: number): boolean {
  if (token === null) return true;
  let payload: Record<string, unknown>;
  try {
    payload = decodeJwtPayload(token);
  } catch {
    return true;
  }
  const exp = payload.exp;
  if (typeof exp !== 'number' || !Number.isInteger(exp) || Math.abs(exp * 1000) > MAX_TIME_MS) return true;
  return exp * 1000 < nowMs;
}
