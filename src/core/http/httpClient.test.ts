/*
 * Runs the HTTP client with its real interceptors and the safe-call wrappers over a fake fetch, so
 * no network is used. `client` turns a described reply into a client, the list of requests sent
 * and a crash recorder; a test sends something and then checks the result or one of the two
 * records. The first group looks at the headers and the address, the second at what a reply or
 * failure becomes after decoding, error mapping and wrapping, and the last at `ApiError` alone.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from '../analytics/recordingSinks';
import { readObject, readXKeyReply } from '../api/replyReaders';
import { ApiError } from '../result/apiError';
import type { ApiResult } from '../result/apiResult';
import { ErrorCodes } from '../result/errorCodes';
import { safeCall, safeCallPlain, safeCallToEntity, safeCallWithXKey } from '../result/safeCall';
import { ApiErrorInterceptor } from './apiErrorInterceptor';
import { createBaseOptions, fullAddress, HttpClient, type SendOptions } from './httpClient';
import { acceptLanguageOf, RequestHeadersInterceptor } from './requestHeadersInterceptor';
import { fakeFetch } from './testing';

/**
 * Either a reply that arrives or a way in which none does; the presence of `error` tells the two
 * apart.
 */
type Reply =
  | { status: number; body?: string; headers?: Record<string, string> }
  | { error: 'connection' | 'abort' | 'timeout' };

const ROOT = 'https://id.example.uz/api/';

/**
 * The token and its expiry are set separately, so a client can hold a token that is present but no
 * longer valid.
 */
function client(reply: Reply, options: { token?: string | null; expired?: boolean } = {}) {
  const { fetch, sent: seen } = fakeFetch(() => {
    if (!('error' in reply)) return reply;
    // A time-out is played as a reply that never comes, so the client's own 20 ms timer has to end
    // it. The other two make fetch itself fail, and the client must tell them apart by the error
    // thrown.
    return reply.error === 'timeout' ? 'hang' : { fail: reply.error };
  });
  const crash = new RecordingCrashReporter();
  const http = new HttpClient(
    // A short time-out, so that a reply that never comes ends the test quickly.
    { ...createBaseOptions(ROOT), receiveTimeoutMs: 20 },
    { Origin: 'web-client', 'user-agent': 'Tavro/1.0.0 (Android; 14; Pixel 7)' },
    new RequestHeadersInterceptor(
      { readToken: () => options.token ?? null, isTokenExpired: () => options.expired ?? false },
      { readLocale: () => 'ru' },
    ),
    new ApiErrorInterceptor(crash, ROOT),
    { sendsForbiddenHeaders: false, fetch },
  );
  return { http, seen, crash };
}

const entity = { toDomain: () => 'model' };

describe('HttpClient headers', () => {
  it('lays endpoint headers over the defaults and mirrors the ones a page may not set', async () => {
    const { http, seen } = client({ status: 200, body: '{}' }, { token: 't0k' });
    await http.send({
      method: 'POST',
      path: 'identity/auth/mobile/login',
      headers: { Origin: 'mobile', 'x-key': null },
    });
    const headers = seen[0]!.headers;
    // The endpoint's `mobile` has replaced the default `web-client` before the mirroring takes
    // place, so the mirror must show the final value.
    expect(headers['X-Client-Origin']).toBe('mobile');
    expect(headers['X-Client-User-Agent']).toBe('Tavro/1.0.0 (Android; 14; Pixel 7)');
    expect(headers.Origin).toBeUndefined();
    // A header given as null is left out and does not go out as the word null.
    expect(headers['x-key']).toBeUndefined();
    expect(headers['accept-language']).toBe('ru');
    expect(headers.authorization).toBe('Bearer t0k');
  });

  it('sends no authorization header for an expired token, and "uz" for the passport', async () => {
    const { http, seen } = client({ status: 200, body: '{}' }, { token: 'old', expired: true });
    await http.send({ method: 'GET', path: 'passport/getUserPassport' });
    expect(seen[0]!.headers.authorization).toBeUndefined();
    expect(seen[0]!.headers['accept-language']).toBe('uz');
  });

  // `uzCry` and `uzKaa` are locale names of the app; the header carries `uz` for them, as it does
  // when no locale is chosen.
  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['uz', 'uz'],
    ['uzCry', 'uz'],
    ['uzKaa', 'uz'],
    [null, 'uz'],
  ] as const)('accept-language for %s is %s', (locale, sent) => {
    expect(acceptLanguageOf(locale)).toBe(sent);
  });

  it.each<[string, SendOptions, string[]]>([
    [
      'a POST with a JSON body',
      { method: 'POST', path: 'identity/auth/qr/accept', body: { code: 'c' } },
      ['application/json'],
    ],
    [
      'a PATCH with a JSON list',
      { method: 'PATCH', path: 'cip/user/update', body: [{ id: 1 }] },
      ['application/json'],
    ],
    ['a GET', { method: 'GET', path: 'user/profile' }, []],
    ['a PUT without a body', { method: 'PUT', path: 'property/real-estate/update' }, []],
  ])('%s carries the content types %j', async (_case, request, contentTypes) => {
    const { http, seen } = client({ status: 200, body: '{}' });
    await http.send(request);
    // Collects every spelling of the header name, so declaring the type twice would show as two
    // entries. The part after ";" is cut: "application/json; charset=utf-8" counts as
    // "application/json". Requests without a body must give an empty list.
    const declared = Object.entries(seen[0]!.headers)
      .filter(([name]) => name.toLowerCase() === 'content-type')
      .map(([, value]) => value.split(';')[0]!.trim().toLowerCase());
    expect(declared).toEqual(contentTypes);
  });

  it('collapses a doubled slash after the root', () => {
    // The root ends in a slash and the path starts with one, which makes "api//user". The two
    // slashes of the scheme survive because they follow a colon.
    expect(fullAddress(ROOT, '/user/registration/my-id/confirm')).toBe(
      `${ROOT}user/registration/my-id/confirm`,
    );
  });
});

describe('replies through the safe calls', () => {
  // Reads the reply as an object, so a body that is valid JSON but no object fails here and not in
  // `send`.
  const login = (http: HttpClient) =>
    http.send({ method: 'POST', path: 'identity/auth/mobile/login' }).then((r) => readObject(r, (j) => j));
  /** The three wrappers that take any reply, the x-key one over a step that reads its key. */
  const wrapped = (http: HttpClient): Promise<ApiResult<unknown>>[] => [
    safeCall(login(http)),
    safeCallPlain(login(http)),
    safeCallWithXKey(http.send({ method: 'POST', path: 'user/registration/create' }).then(readXKeyReply)),
  ];

  // Each row gives the reply, the expected code name and the expected message. The 401 row has 11
  // in its body and still ends as `unauthorized` without a message. An unknown number such as 999
  // falls back to `none`.
  it.each<[string, Reply, string | null, string | null]>([
    [
      'server code with message',
      { status: 400, body: '{"code":26,"message":"Parol xato"}' },
      'error_api_new_26',
      'Parol xato',
    ],
    [
      'server code sent as text',
      { status: 400, body: '{"code":"19","message":"x"}' },
      'error_api_new_19',
      'x',
    ],
    ['code text that is no number', { status: 400, body: '{"code":"19a"}' }, 'none', null],
    ['unknown server code', { status: 400, body: '{"code":999}' }, 'none', null],
    ['500 with an HTML body', { status: 500, body: '<html>oops</html>' }, 'none', null],
    ['401', { status: 401, body: '{"code":11}' }, 'unauthorized', null],
    ['dropped connection', { error: 'connection' }, 'connectionError', null],
    ['no network', { error: 'connection' }, 'connectionError', null],
    ['cancelled', { error: 'abort' }, 'canceled', null],
  ])('%s', async (_name, reply, code, message) => {
    // `wrapped` sends a request of its own for each wrapper. `Promise.all` does not reject here,
    // because the wrappers turn a failure into a result.
    for (const result of await Promise.all(wrapped(client(reply).http))) {
      expect(result.ok).toBe(false);
      // The expectation above has already thrown on a success; this line lets the compiler see
      // that `error` exists below.
      if (result.ok) continue;
      expect(result.error.code?.name ?? null).toBe(code);
      expect(result.error.message).toBe(message);
    }
    const entityResult = await safeCallToEntity(login(client(reply).http).then(() => entity));
    expect(entityResult.ok || entityResult.error.code?.name).toBe(code);
  });

  it.each<[string, Reply, string]>([
    ['a time-out', { error: 'timeout' }, 'receiveTimeout'],
    ['malformed JSON', { status: 200, body: '{"token": ' }, 'unreadableReply'],
    ['a list where an object is due', { status: 200, body: '[1]' }, 'unreadableReply'],
    ['an empty body', { status: 200, body: '' }, 'unreadableReply'],
  ])('%s is a failure without a code that names what went wrong', async (_name, reply, type) => {
    // Only the type tells these failures apart. The cut-off JSON fails in `JSON.parse` within
    // `send`, while the list, and the empty body that decodes to null, are refused by
    // `readObject`.
    for (const result of await Promise.all(wrapped(client(reply).http))) {
      expect(result.ok || [result.error.code, result.error.message, result.error.type]).toEqual([
        null,
        null,
        type,
      ]);
    }
  });

  it('reads the x-key header and refuses two of them', async () => {
    const one = client({ status: 200, body: '{"message":"sent"}', headers: { 'x-key': 'k1' } });
    const ok = await safeCallWithXKey(
      one.http.send({ method: 'POST', path: 'user/registration/create' }).then(readXKeyReply),
    );
    expect(ok.ok && ok.value).toEqual({ xKey: 'k1', message: 'sent' });
    // Fetch joins repeated headers with a comma, so this is how two keys look to the client.
    const two = client({ status: 200, body: '{"message":"sent"}', headers: { 'x-key': 'k1, k2' } });
    const bad = await safeCallWithXKey(
      two.http.send({ method: 'POST', path: 'user/registration/create' }).then(readXKeyReply),
    );
    expect(bad.ok).toBe(false);
  });

  it.each<[string, Record<string, string>]>([
    ['no x-key header', {}],
    ['an empty x-key', { 'x-key': '' }],
    ['a blank x-key', { 'x-key': '  ' }],
  ])('makes a step answered with %s a failure without a code', async (_case, headers) => {
    const { http } = client({ status: 200, body: '{"message":"sent"}', headers });
    const result = await safeCallWithXKey(
      http.send({ method: 'POST', path: 'user/registration/create' }).then(readXKeyReply),
    );
    // The reply has status 200, but without a usable key the step counts as unreadable, in the
    // same way for a missing, an empty and a blank header.
    expect(result.ok || [result.error.code, result.error.type]).toEqual([null, 'unreadableReply']);
  });

  it('records every failure for crash reporting with the body as it came', async () => {
    const { http, crash } = client({ status: 400, body: '{"code":11,"message":"m"}' });
    await safeCall(http.send({ method: 'GET', path: 'user/profile', query: { page: 0, size: null } }));
    // `size` is null and drops out of the query, while `page` stays, since 0 is not an absent
    // value. `result_message` holds the status text of the reply, not the `message` in its body.
    expect(crash.records[0]).toMatchObject({
      reason: `API call failed: ${ROOT}user/profile?page=0`,
      keys: {
        api_endpoint: 'user/profile',
        result_data: '{"code":11,"message":"m"}',
        result_message: 'Error',
      },
    });
  });
});

describe('ApiError', () => {
  it('writes its text form and compares by identity', () => {
    const error = new ApiError({ code: ErrorCodes.none });
    // Absent fields are written as null, and the uneven spacing is part of the expected form.
    expect(error.toString()).toBe('code:ErrorCodes.none  message:null   type:null');
    expect(new ApiError({ code: ErrorCodes.none })).not.toBe(error);
  });
});
