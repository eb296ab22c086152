import {
  HttpFailure,
  type HttpFailureKind,
  type HttpMethod,
  type HttpReply,
  type HttpRequest,
} from './httpFailure';

export interface BaseOptions {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

export const REQUEST_TIMEOUT_MS = 30_000;

export function createBaseOptions(apiRoot: string): BaseOptions {
  return {
    baseUrl: apiRoot,
    connectTimeoutMs: REQUEST_TIMEOUT_MS,
    sendTimeoutMs: REQUEST_TIMEOUT_MS,
    receiveTimeoutMs: REQUEST_TIMEOUT_MS,
  };
}

export interface RequestInterceptor {
  onRequest(request: HttpRequest): Promise<HttpRequest> | HttpRequest;
}

export interface ErrorInterceptor {
  onError(failure: HttpFailure): Promise<HttpFailure> | HttpFailure;
}

/** What the transport underneath may do; page scripts in a browser cannot set Origin or User-Agent. */
export interface Transport {
  readonly sendsForbiddenHeaders: boolean;
  /** The fetch to use; by default the global one, looked up at each request (the phone build patches it). */
  readonly fetch?: typeof fetch;
}

export interface SendOptions {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  readonly body?: unknown;
  readonly responseType?: 'json' | 'text';
  readonly signal?: AbortSignal;
}

/** The API root followed by the path; a doubled "/" after the scheme collapses into one. */
export function fullAddress(
  baseUrl: string,
  path: string,
  query: Readonly<Record<string, string>> = {},
): string {
  const url = `${baseUrl}${path}`.replace(/([^:/])\/{2,}/g, '$1/');
  const search = new URLSearchParams(query).toString();
  return search ? `${url}?${search}` : url;
}

function withoutAbsent<V>(
  values: Readonly<Record<string, V | null | undefined>> | undefined,
): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [k, v] of Object.entries(values ?? {})) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/**
 * The one shared client: default headers, the app's request and error interceptors,
 * fixed time-outs, and failures turned into `HttpFailure`s with their kind.
 */
export class HttpClient {
  constructor(
    readonly options: BaseOptions,
    private readonly defaultHeaders: Readonly<Record<string, string>>,
    private readonly requestInterceptor: RequestInterceptor,
    private readonly errorInterceptor: ErrorInterceptor,
    private readonly transport: Transport,
  ) {}

  async send(options: SendOptions): Promise<HttpReply> {
    let request: HttpRequest = {
      method: options.method,
      path: options.path,
      query: Object.fromEntries(Object.entries(withoutAbsent(options.query)).map(([k, v]) => [k, String(v)])),
      headers: { ...this.defaultHeaders, ...withoutAbsent(options.headers) },
      body: options.body,
      responseType: options.responseType ?? 'json',
      signal: options.signal,
    };
    try {
      request = await this.requestInterceptor.onRequest(request);
    } catch (cause) {
      throw await this.errorInterceptor.onError(new HttpFailure({ request, kind: 'unknown', cause }));
    }
    const outcome = await this.exchange(request);
    if ('failure' in outcome) throw await this.errorInterceptor.onError(outcome.failure);
    const { reply, text } = outcome;
    if (reply.status >= 200 && reply.status <= 299)
      return { ...reply, data: decode(text, request.responseType) };
    const failure = new HttpFailure({
      request,
      kind: 'badResponse',
      reply: { ...reply, data: decodeLenient(text) },
    });
    throw await this.errorInterceptor.onError(failure);
  }

  /** One request and its whole reply within the time-out; the caller's signal cancels it. */
  private async exchange(
    request: HttpRequest,
  ): Promise<{ reply: Omit<HttpReply, 'data'>; text: string } | { failure: HttpFailure }> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.options.receiveTimeoutMs);
    const cancel = () => abort.abort();
    if (request.signal?.aborted) cancel();
    request.signal?.addEventListener('abort', cancel);
    try {
      const fetchFn = this.transport.fetch ?? globalThis.fetch;
      const response = await fetchFn(fullAddress(this.options.baseUrl, request.path, request.query), {
        method: request.method,
        headers: this.wireHeaders(request.headers, request.body !== undefined),
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: abort.signal,
      });
      const text = await response.text();
      return {
        reply: { status: response.status, statusText: response.statusText, headers: replyHeaders(response) },
        text,
      };
    } catch (cause) {
      const kind: HttpFailureKind = timedOut
        ? 'receiveTimeout'
        : abort.signal.aborted || isAbortError(cause)
          ? 'cancel'
          : // fetch reports every network failure (refused, reset, offline, bad certificate) as a TypeError.
            cause instanceof TypeError
            ? 'connectionError'
            : 'unknown';
      return { failure: new HttpFailure({ request, kind, cause }) };
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }

  /** Browser builds mirror the headers a page may not set, so the sandbox can read them. */
  private wireHeaders(headers: Record<string, string>, hasBody: boolean): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      const lower = name.toLowerCase();
      if (lower === 'origin' || lower === 'user-agent') {
        out[lower === 'origin' ? 'X-Client-Origin' : 'X-Client-User-Agent'] = value;
        if (!this.transport.sendsForbiddenHeaders) continue;
      }
      out[name] = value;
    }
    if (hasBody) out['content-type'] = 'application/json; charset=utf-8';
    return out;
  }
}

/** Header names lower-cased; fetch joins repeated headers with ", ", which the readers split. */
function replyHeaders(response: Response): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = [value];
  });
  return out;
}

function decode(text: unknown, responseType: 'json' | 'text'): unknown {
  if (typeof text !== 'string') return text ?? null;
  if (responseType === 'text' || text === '') return text === '' ? null : text;
  return JSON.parse(text);
}

/** Error replies keep a body that is not JSON as text, for the crash record and the mapping. */
function decodeLenient(text: unknown): unknown {
  try {
    return decode(text, 'json');
  } catch {
    return text;
  }
}

function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
