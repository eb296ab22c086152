import type { HttpReply } from '../http/httpFailure';
import { readXKeyHeader } from '../http/xKeyHeader';
import { isJsonObject, type JsonObject, ReplyFormatError } from '../models/json';
import { readEach } from '../models/readEach';
import type { XKeyReply } from '../result/apiResult';

// The reply-level readers: the body must be of the JSON type the endpoint promises.

export function readObject<T>(reply: HttpReply, reader: (json: JsonObject) => T): T {
  if (!isJsonObject(reply.data)) throw new ReplyFormatError('Expected a JSON object in the reply');
  return reader(reply.data);
}

function replyList(reply: HttpReply): readonly unknown[] {
  if (!Array.isArray(reply.data)) throw new ReplyFormatError('Expected a JSON list in the reply');
  return reply.data;
}

/** A list the app takes whole: one unreadable item makes the reply unreadable. */
export function readList<T>(reply: HttpReply, reader: (json: unknown) => T): T[] {
  return replyList(reply).map(reader);
}

/** A list of records shown one by one: an unreadable record is left out, the others stay. */
export function readItems<T>(reply: HttpReply, reader: (json: unknown) => T, list: string): T[] {
  return readEach(replyList(reply), reader, list);
}

/** The "x-key" header with the body's "message". */
export function readXKeyReply(reply: HttpReply): XKeyReply {
  const body = readObject(reply, (json) => json);
  const message = typeof body.message === 'string' ? body.message : null;
  return { xKey: readXKeyHeader(reply), message };
}
