import { type RunningSandbox, startSandbox } from '../../sandbox/src/server';
import { RecordingCrashReporter } from '../core/analytics/recordingSinks';
import { ApiErrorInterceptor } from '../core/http/apiErrorInterceptor';
import { createBaseOptions, HttpClient } from '../core/http/httpClient';
import { RequestHeadersInterceptor } from '../core/http/requestHeadersInterceptor';

/** A sandbox on a free port and the app's HTTP client pointed at it, signed in as the demo user. */
export interface SandboxHttp {
  readonly sandbox: RunningSandbox;
  client(receiveTimeoutMs?: number): HttpClient;
  control(path: string, body?: unknown): Promise<unknown>;
  /** Resets the sandbox and takes a fresh token for the demo user. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The forced replies every endpoint family must survive, with the failure each one becomes. */
export const FORCED_FAULTS: readonly (readonly [string, object, string | null, string | null])[] = [
  [
    'a server error code',
    { status: 404, json: { code: 33, message: 'Topilmadi' } },
    'error_api_new_33',
    null,
  ],
  [
    'a 500 with an HTML body',
    { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    'none',
    null,
  ],
  ['a 401', { status: 401, json: { code: 15 } }, 'unauthorized', null],
  ['a dropped connection', { drop: true, times: 3 }, 'connectionError', null],
  ['a reply past the time-out', { delayMs: 600, times: 3 }, null, 'receiveTimeout'],
];

/** Replies that arrive but cannot be read; only endpoints whose body is read fail on them. */
export const UNREADABLE_REPLIES: readonly (readonly [string, object])[] = [
  ['malformed JSON', { status: 200, body: '{"content": [', contentType: 'application/json' }],
  ['a JSON list where an object belongs', { status: 200, json: [1, 2] }],
  ['an object where a list belongs', { status: 200, json: { content: 'none' } }],
];

export async function startSandboxHttp(): Promise<SandboxHttp> {
  const sandbox = await startSandbox({ port: 0 });
  const session = { token: null as string | null };
  const control = async (path: string, body?: unknown) => {
    const response = await fetch(`${sandbox.url}/__sandbox/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  const client = (receiveTimeoutMs?: number) => {
    const root = `${sandbox.url}/api/`;
    const options = createBaseOptions(root);
    return new HttpClient(
      receiveTimeoutMs ? { ...options, receiveTimeoutMs } : options,
      { Origin: 'web-client', 'user-agent': 'Tavro/1.0.0 (Android; 14; Pixel 7)' },
      new RequestHeadersInterceptor(
        { readToken: () => session.token, isTokenExpired: () => session.token === null },
        { readLocale: () => 'en' },
      ),
      new ApiErrorInterceptor(new RecordingCrashReporter(), root),
      { sendsForbiddenHeaders: true },
    );
  };
  return {
    sandbox,
    client,
    control,
    async reset() {
      await control('reset', {});
      const { token } = (await control('token', { ttlSeconds: 600 })) as { token: string };
      session.token = token;
    },
    close: () => sandbox.close(),
  };
}
