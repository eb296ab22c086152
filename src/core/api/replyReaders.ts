import type { HttpReply } from '../http/httpFailure';
import { readXKeyHeader } from '../http/xKeyHeader';
import { isJsonObject, type JsonObject } from '../models/json';
import type { XKeyResult } from '../result/apiResult';

/** A reply whose body is absent or of another JSON type than the endpoint promises. */
export class ReplyFormatError extends Error {
  override readonly name = 'ReplyFormatError';
}

export type { JsonObject };
export { isJsonObject };

export function readObject<T>(reply: HttpReply, reader: (json: JsonObject) => T): T {
  if (!isJsonObject(reply.data)) throw new ReplyFormatError('Expected a JSON object in the reply');
  return reader(reply.data);
}

export function readList<T>(reply: HttpReply, reader: (json: unknown) => T): T[] {
  if (!Array.isArray(reply.data)) throw new ReplyFormatError('Expected a JSON list in the reply');
  return reply.data.map(reader);
}

/** The "x-key" header with the body's "message". */
export function readXKeyReply(reply: HttpReply): XKeyResult {
  const body = readObject(reply, (json) => json);
  const message = typeof body.message === 'string' ? body.message : null;
  return { xKey: readXKeyHeader(reply), message };
}
