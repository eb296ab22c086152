import axios, { type AxiosAdapter, AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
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
  readonly adapter?: AxiosAdapter;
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
  private readonly axios: AxiosInstance;

  constructor(
    readonly options: BaseOptions,
    private readonly defaultHeaders: Readonly<Record<string, string>>,
    private readonly requestInterceptor: RequestInterceptor,
    private readonly errorInterceptor: ErrorInterceptor,
    private readonly transport: Transport,
  ) {
    this.axios = axios.create({
      timeout: options.receiveTimeoutMs,
      validateStatus: (status) => status >= 200 && status <= 299,
      adapter: transport.adapter,
      transitional: { clarifyTimeoutError: true },
    });
  }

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
    let response: AxiosResponse<string>;
    try {
      response = await this.axios.request<string>({
        url: fullAddress(this.options.baseUrl, request.path),
        method: request.method,
        params: request.query,
        headers: this.wireHeaders(request.headers, request.body !== undefined),
        data: request.body === undefined ? undefined : JSON.stringify(request.body),
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        signal: request.signal,
      });
    } catch (cause) {
      throw await this.errorInterceptor.onError(toFailure(request, cause));
    }
    return toReply(response, request.responseType);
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

function replyHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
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

function toReply(response: AxiosResponse<string>, responseType: 'json' | 'text'): HttpReply {
  return {
    status: response.status,
    statusText: response.statusText ?? '',
    headers: replyHeaders(response.headers),
    data: decode(response.data, responseType),
  };
}

const CERTIFICATE_CODES = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function toFailure(request: HttpRequest, cause: unknown): HttpFailure {
  if (!(cause instanceof AxiosError)) return new HttpFailure({ request, kind: 'unknown', cause });
  if (cause.response) {
    const reply: HttpReply = {
      status: cause.response.status,
      statusText: cause.response.statusText ?? '',
      headers: replyHeaders(cause.response.headers as AxiosResponse['headers']),
      data: decodeLenient(cause.response.data),
    };
    return new HttpFailure({ request, kind: 'badResponse', reply, cause });
  }
  return new HttpFailure({ request, kind: kindOf(cause), cause });
}

function kindOf(error: AxiosError): HttpFailureKind {
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  if (code === AxiosError.ETIMEDOUT || code === AxiosError.ECONNABORTED) return 'receiveTimeout';
  if (CERTIFICATE_CODES.test(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code) || error.message === 'socket hang up') return 'connectionError';
  return 'unknown';
}
