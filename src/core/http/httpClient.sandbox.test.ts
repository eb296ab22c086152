// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../../sandbox/src/server';
import { RecordingCrashReporter } from '../analytics/recordingSinks';
import { readObject, readXKeyReply } from '../api/replyReaders';
import type { AppLocale } from '../models/appLocale';
import { safeCall, safeCallPlain, safeCallWithXKey } from '../result/safeCall';
import { ApiErrorInterceptor } from './apiErrorInterceptor';
import { CancelToken } from './cancelToken';
import { createBaseOptions, HttpClient } from './httpClient';
import { RequestHeadersInterceptor } from './requestHeadersInterceptor';

const USER_AGENT = 'Tavro/1.0.0 (Android; 14; Pixel 7)';

let sandbox: RunningSandbox;
/**
 * The interceptor reads these values through callbacks, so a test can sign in or change the
 * language of a client it has already built.
 */
const session = { token: null as string | null, locale: null as AppLocale | null };

/**
 * Builds a client with the real interceptors over the running sandbox. With
 * `sendsForbiddenHeaders` false it drops Origin and User-Agent and sends only their `X-Client-`
 * mirrors, as a browser build does. A null token also counts as expired. `timeoutMs` replaces just
 * the receive time-out, the one that ends an exchange; without it the default of 30 seconds holds.
 */
function client(sendsForbiddenHeaders: boolean, timeoutMs?: number) {
  const root = `${sandbox.url}/api/`;
  const options = createBaseOptions(root);
  return new HttpClient(
    timeoutMs ? { ...options, receiveTimeoutMs: timeoutMs } : options,
    { Origin: 'web-client', 'user-agent': USER_AGENT },
    new RequestHeadersInterceptor(
      { readToken: () => session.token, isTokenExpired: () => session.token === null },
      { readLocale: () => session.locale },
    ),
    new ApiErrorInterceptor(new RecordingCrashReporter(), root),
    { sendsForbiddenHeaders },
  );
}

/**
 * Uses plain fetch, so setting up and inspecting the sandbox goes through neither the client under
 * test nor its interceptors. The presence of a body picks the method: `control('reset', {})` is a
 * POST, while a journal query without a body is a GET.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

interface Entry {
  path: string;
  headers: Record<string, string>;
  origin: unknown;
  userAgent: unknown;
  json?: unknown;
}
/**
 * Takes the newest journal entry for the path. The `!` relies on a request to that path having
 * been sent before.
 */
const lastRequest = async (path: string) => ((await control(`journal?path=${path}`)) as Entry[]).at(-1)!;

/**
 * The Origin given here replaces the client's default `web-client`. The promise rejects on
 * failure, so callers put it through a safe call to get a result.
 */
const signIn = (http: HttpClient, password = 'Demo#2026') =>
  http
    .send({
      method: 'POST',
      path: 'identity/auth/mobile/login',
      headers: { Origin: 'mobile', 'X-Authorization-Method': 'LOGINPASSMETHOD' },
      body: { login: 'tavr_user', password },
    })
    .then((reply) => readObject(reply, (json) => json as { token: string; secret: string }));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after this step;
  // `client` and `control` both need it.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(async () => {
  await control('reset', {});
  // The session object is shared by all tests here, so it returns to signed out and without a
  // locale before each one.
  session.token = null;
  session.locale = null;
});

describe('the HTTP client against the sandbox', () => {
  it('sends the default and per-request headers, and the bearer token once signed in', async () => {
    const http = client(true);
    const login = await safeCall(signIn(http));
    expect(login.ok).toBe(true);
    const sent = await lastRequest('identity/auth/mobile/login');
    expect(sent.headers.origin).toBe('mobile');
    expect(sent.headers['user-agent']).toBe(USER_AGENT);
    expect(sent.headers['x-authorization-method']).toBe('LOGINPASSMETHOD');
    expect(sent.headers['accept-language']).toBe('uz');
    // The sign-in went out while the token was still null, so it must carry no authorization
    // header.
    expect(sent.headers.authorization).toBeUndefined();

    session.token = login.ok ? login.value.token : null;
    session.locale = 'ru';
    const profile = await safeCall(http.send({ method: 'GET', path: 'user/profile' }));
    expect(profile.ok).toBe(true);
    const read = await lastRequest('user/profile');
    // This request names no Origin of its own, so the default shows again; the `mobile` of the
    // sign-in did not stick to the client.
    expect(read.headers.origin).toBe('web-client');
    expect(read.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(read.headers['accept-language']).toBe('ru');
    await http.send({ method: 'GET', path: 'passport/getUserPassport' });
    // The passport is asked for in `uz` although the session locale is `ru` at this point.
    expect((await lastRequest('passport/getUserPassport')).headers['accept-language']).toBe('uz');
  });

  it('mirrors Origin and user-agent where a page cannot set them', async () => {
    await safeCall(signIn(client(false)));
    const sent = await lastRequest('identity/auth/mobile/login');
    expect(sent.headers['x-client-origin']).toBe('mobile');
    expect(sent.headers['x-client-user-agent']).toBe(USER_AGENT);
    // `raw` is null because Origin itself was not sent; the effective value can then come only
    // from the mirrored header.
    expect(sent.origin).toMatchObject({ raw: null, effective: 'mobile' });
    expect(sent.userAgent).toMatchObject({ effective: USER_AGENT });
  });

  it('reads the x-key of one step and sends it with the next', async () => {
    const http = client(true);
    const created = await safeCallWithXKey(
      http
        .send({
          method: 'POST',
          path: 'user/registration/create',
          body: { pin: 41234567890123, phone: '+998907654321', document: 'AB1234567' },
        })
        .then(readXKeyReply),
    );
    expect(created.ok && created.value.xKey).toBeTruthy();
    const xKey = created.ok ? created.value.xKey : null;
    const confirm = (key: string) =>
      safeCallPlain(
        http.send({
          method: 'POST',
          path: 'user/registration/confirm',
          headers: { 'x-key': key },
          body: { otpCode: '123456' },
        }),
      );
    // The wrong key goes first, so the later success also shows that a refused attempt does not
    // use up the step.
    expect((await confirm('wrong-key')).ok).toBe(false);
    expect((await lastRequest('user/registration/confirm')).headers['x-key']).toBe('wrong-key');
    expect((await confirm(xKey!)).ok).toBe(true);
  });
});

describe('failures from the sandbox', () => {
  const profile = (http: HttpClient, token = new CancelToken()) =>
    safeCall(
      http
        .send({ method: 'GET', path: 'user/profile', signal: token.signal })
        .then((r) => readObject(r, (j) => j)),
    );

  // Runs after the outer hook, which has just cleared the token; in the other order these requests
  // would go out signed out.
  beforeEach(async () => {
    const { token } = (await control('token', { ttlSeconds: 600 })) as { token: string };
    session.token = token;
  });

  it.each<[string, object, string | null]>([
    ['a server error code', { status: 400, json: { code: 26, message: 'Parol xato' } }, 'error_api_new_26'],
    [
      'a 500 with an HTML body',
      { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      'none',
    ],
    ['malformed JSON', { status: 200, body: '{"id": ', contentType: 'application/json' }, null],
    ['a list where an object is due', { status: 200, json: [1, 2] }, null],
    ['a dropped connection', { drop: true }, 'connectionError'],
    ['a 401', { status: 401, json: { code: 41 } }, 'unauthorized'],
  ])('%s', async (_name, forced, code) => {
    await control('force', { path: 'user/profile', ...forced });
    const result = await profile(client(true));
    expect(result.ok).toBe(false);
    if (!result.ok) {
      // The null rows are replies with status 200 whose content cannot be read, so they have a
      // type but no code. In the last row the body says 41, yet the result is `unauthorized`: for
      // a 401 the status outweighs the body.
      expect(result.error.code?.name ?? null).toBe(code);
      if (code === null) expect(result.error.type).toBe('unreadableReply');
    }
  });

  it('a time-out and a cancel end as failures, never as a hang', async () => {
    // Two calls need the delay, hence `times: 2`. The first client gives up after 200 ms, long
    // before the reply at 2000 ms; the second keeps its 30 seconds and is cancelled after 50 ms.
    await control('force', { path: 'user/profile', delayMs: 2000, times: 2 });
    const timedOut = await profile(client(true, 200));
    // An unexpected success makes the left side `true`, which differs from the pair, so this one
    // check covers both a success and a wrong kind.
    expect(timedOut.ok || [timedOut.error.code, timedOut.error.type]).toEqual([null, 'receiveTimeout']);
    const token = new CancelToken();
    const pending = profile(client(true), token);
    setTimeout(() => token.cancel(), 50);
    const cancelled = await pending;
    expect(cancelled.ok || cancelled.error.code?.name).toBe('canceled');
  });

  it('two x-key values make the step a failure', async () => {
    // The status is 200, so the client itself accepts the reply; the failure comes from
    // `readXKeyReply`, which finds no single key in the joined value "a, b".
    await control('force', {
      path: 'user/registration/create',
      status: 200,
      json: { message: 'sent' },
      headers: { 'x-key': ['a', 'b'] },
    });
    const result = await safeCallWithXKey(
      client(true).send({ method: 'POST', path: 'user/registration/create', body: {} }).then(readXKeyReply),
    );
    expect(result.ok).toBe(false);
  });
});
