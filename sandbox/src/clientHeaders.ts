/**
 * Browser builds cannot send `Origin` or `User-Agent` of their own choosing, so they repeat them as
 * `X-Client-Origin` and `X-Client-User-Agent`; those win when present.
 */
export interface ClientIdentity {
  origin: { raw: string | null; effective: string | null };
  userAgent: { raw: string | null; effective: string | null };
}

export function readClientIdentity(headers: Headers): ClientIdentity {
  const rawOrigin = headers.get('origin');
  const rawUserAgent = headers.get('user-agent');
  return {
    origin: { raw: rawOrigin, effective: headers.get('x-client-origin') ?? rawOrigin },
    userAgent: { raw: rawUserAgent, effective: headers.get('x-client-user-agent') ?? rawUserAgent },
  };
}
