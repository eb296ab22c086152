import type { ApiError } from '../result/apiError';

/** How a request failed, as the interceptors and safe calls tell failures apart. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** The path as the endpoint gives it, relative to the API root. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly responseType: 'json' | 'text';
  readonly signal?: AbortSignal;
}

export interface HttpReply {
  readonly status: number;
  readonly statusText: string;
  /** Header names lower-cased; repeated headers keep every value. */
  readonly headers: Readonly<Record<string, readonly string[]>>;
  /** The decoded body, as it came. */
  readonly data: unknown;
}

/** A failure of the HTTP layer: it carries the request and, when one came, the reply. */
export class HttpFailure extends Error {
  readonly request: HttpRequest;
  readonly kind: HttpFailureKind;
  readonly reply: HttpReply | null;
  override readonly cause: unknown;
  /** The service's own error, read from the reply's body by the error interceptor. */
  serviceError: ApiError | null = null;

  constructor(fields: {
    request: HttpRequest;
    kind: HttpFailureKind;
    reply?: HttpReply | null;
    cause?: unknown;
  }) {
    super(describe(fields.kind, fields.reply ?? null, fields.cause));
    this.name = 'HttpFailure';
    this.request = fields.request;
    this.kind = fields.kind;
    this.reply = fields.reply ?? null;
    this.cause = fields.cause;
  }

  override toString(): string {
    return `HttpFailure [${this.kind}]: ${this.message}`;
  }
}

function describe(kind: HttpFailureKind, reply: HttpReply | null, cause: unknown): string {
  if (reply)
    return `The request failed with status ${reply.status}${reply.statusText ? ` ${reply.statusText}` : ''}`;
  const why = cause instanceof Error ? cause.message : cause === undefined ? '' : String(cause);
  const text: Record<HttpFailureKind, string> = {
    connectionTimeout: 'The connection timed out',
    sendTimeout: 'Sending the request timed out',
    receiveTimeout: 'Receiving the reply timed out',
    badCertificate: 'The server certificate was refused',
    badResponse: 'The server gave a bad reply',
    cancel: 'The request was cancelled',
    connectionError: 'No connection could be made',
    unknown: 'The request failed',
  };
  return why ? `${text[kind]}: ${why}` : text[kind];
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}
