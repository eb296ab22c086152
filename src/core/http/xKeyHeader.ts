import type { HttpReply } from './httpFailure';

export class XKeyHeaderError extends Error {
  override readonly name = 'XKeyHeaderError';
}

/** The reply's "x-key": none when absent, its value when there is exactly one, an error otherwise. */
export function readXKeyHeader(reply: HttpReply): string | null {
  const values = Object.entries(reply.headers)
    .filter(([name]) => name.toLowerCase() === 'x-key')
    .flatMap(([, v]) => v)
    .flatMap((v) => v.split(','))
    .map((v) => v.trim());
  if (values.length === 0) return null;
  if (values.length > 1) throw new XKeyHeaderError('The reply carries more than one "x-key" header');
  return values[0] ?? null;
}
