// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../../sandbox/src/server';
import { RecordingCrashReporter } from '../../core/analytics/recordingSinks';
import { AuthApi } from '../../core/api/authApi';
import { CipApi } from '../../core/api/cipApi';
import { errorText } from '../../core/errors/showApiError';
import { ApiErrorInterceptor } from '../../core/http/apiErrorInterceptor';
import { CancelToken } from '../../core/http/cancelToken';
import { createBaseOptions, HttpClient } from '../../core/http/httpClient';
import { RequestHeadersInterceptor } from '../../core/http/requestHeadersInterceptor';
import { AuthRepository } from '../../core/repositories/authRepository';
import type { ApiError } from '../../core/result/apiError';
import { appLocalizationsRu as ru } from '../../shell/l10n/appLocalizationsRu';
import { AuthHistoryController, AuthHistoryEvent } from './history/authHistoryController';
import { ActiveSessionsController, ActiveSessionsEvent } from './sessions/activeSessionsController';

/**
 * The client under test gives up after this many milliseconds. The other waits are multiples of
 * it: the delayed reply takes 4 × 300 = 1200 ms, well past the limit, and the abandoned load is
 * watched for 2 × 300 = 600 ms.
 */
const TIME_OUT_MS = 300;
let sandbox: RunningSandbox;
/**
 * Read through closures when a client asks for it, so the value set before each test reaches
 * clients built later. Null counts as an expired token.
 */
let token: string | null = null;

/**
 * Posts JSON to the sandbox's own control route, not the API under test, and returns the parsed
 * body untyped, so a caller that needs a field has to cast it.
 */
async function control(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Builds the real client stack afresh on every call, with its own cancel token, so closing one
 * test's controller cannot cancel another's requests. It reads the sandbox address, so it may run
 * only after the sandbox has started.
 */
function repository(): AuthRepository {
  const root = `${sandbox.url}/api/`;
  const http = new HttpClient(
    { ...createBaseOptions(root), receiveTimeoutMs: TIME_OUT_MS },
    { Origin: 'web-client', 'user-agent': 'Tavro/1.0.0 (Android; 14; Pixel 7)' },
    new RequestHeadersInterceptor(
      { readToken: () => token, isTokenExpired: () => token === null },
      { readLocale: () => 'ru' },
    ),
    new ApiErrorInterceptor(new RecordingCrashReporter(), root),
    { sendsForbiddenHeaders: true },
  );
  // Session writes do nothing here, so no reply, not even the 401, can change the token the tests
  // hold.
  const noSession = {
    saveSecret: async () => undefined,
    saveToken: async () => undefined,
    clearSession: async () => undefined,
  };
  return new AuthRepository(new AuthApi(http), new CipApi(http), noSession, new CancelToken());
}

/**
 * Polls about every 10 ms, at most 200 times, so it gives up after roughly 2 seconds, well beyond
 * the 300 ms time-out. Giving up does not throw: the caller's assertions must still check the
 * outcome.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The reset comes first, so a test does not inherit the replies forced by the one before, and the
// token is then issued for the fresh state. Its 600 seconds far outlast a test.
beforeEach(async () => {
  await control('reset', {});
  token = ((await control('token', { ttlSeconds: 600 })) as { token: string }).token;
});

/** Every forced reply, with the text the person reads (none for the way out of a dead session). */
const FORCED: readonly [string, object, string | null][] = [
  [
    'malformed JSON',
    { status: 200, body: '{"content": [', contentType: 'application/json' },
    ru.unexpectedErrorOccurred,
  ],
  ['wrong field types', { status: 200, json: 'WRONG_TYPES' }, ru.unexpectedErrorOccurred],
  [
    'an HTML 500',
    { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    ru.unexpectedErrorOccurred,
  ],
  ['a 401', { status: 401, json: { code: 15, message: 'Unauthorized' } }, null],
  ['a delay past the time-out', { delayMs: TIME_OUT_MS * 4 }, ru.requestTimeout],
  ['a dropped connection', { drop: true, times: 2 }, ru.connectionErrorText],
];

/** A reply of the right kind of JSON with a field of the wrong type, per endpoint. */
const WRONG_TYPES: Record<string, unknown> = {
  'identity/sessions': [{ id: 7, createdAt: 'yesterday' }],
  'sso/v1/history': { content: [{ id: 'r', createdAt: 'yesterday' }] },
  'user/statistics/authHistory': { content: 'none' },
};

/** Where a list belongs, an object arrives, and the other way round. */
const WRONG_SHAPE: Record<string, unknown> = {
  'identity/sessions': { content: [] },
  'sso/v1/history': [1, 2],
  'user/statistics/authHistory': [1, 2],
};

/**
 * Registers a reply for one path and method. FORCED is shared by all endpoints, so its WRONG_TYPES
 * marker is swapped here for the body that suits the path: identity/sessions, for one, gets a list
 * whose id is the number 7. Other replies pass through as they are.
 */
const force = (path: string, method: string, forced: object) => {
  const reply =
    'json' in forced && forced.json === 'WRONG_TYPES' ? { ...forced, json: WRONG_TYPES[path] } : forced;
  return control('force', { path, method, ...reply });
};

/**
 * A 401 maps to null to match its row in FORCED. The entry stays in the array, so the expected
 * [null] still demands exactly one reported error, not none.
 */
const shown = (errors: ApiError[]) =>
  errors.map((error) => (error.code?.name === 'unauthorized' ? null : errorText(error, ru)));

describe('the activity pages under forced replies', () => {
  // The wrong-shape case is added here and not to FORCED, because the session-ending test runs
  // FORCED alone.
  const cases = [
    ...FORCED,
    [
      'a list in place of an object',
      { status: 200, json: 'WRONG_SHAPE' },
      ru.unexpectedErrorOccurred,
    ] as const,
  ];

  it.each(cases)('loading the sessions: %s', async (_what, forced, text) => {
    const reply =
      'json' in forced && forced.json === 'WRONG_SHAPE'
        ? { ...forced, json: WRONG_SHAPE['identity/sessions'] }
        : forced;
    // Must be in place before the controller is told to load, or the request would get the
    // ordinary reply.
    await force('identity/sessions', 'GET', reply);
    const errors: ApiError[] = [];
    const controller = new ActiveSessionsController(repository(), (error) => errors.push(error));
    controller.add(ActiveSessionsEvent.init());
    await until(() => !controller.state.isLoading);
    // The wait above can also end by running out, so the flag is checked again before the errors
    // are.
    expect(controller.state.isLoading).toBe(false);
    expect(shown(errors)).toEqual([text]);
  });

  // The end call's reply is not read: any 2xx ends the session, whatever its body.
  it.each(FORCED)('ending a session: %s', async (what, forced, text) => {
    const errors: ApiError[] = [];
    const controller = new ActiveSessionsController(repository(), (error) => errors.push(error));
    controller.add(ActiveSessionsEvent.init());
    await until(() => !controller.state.isLoading);
    // The list as loaded, against which both outcomes are measured: one session fewer, or no
    // change.
    const before = controller.state.content;
    // Relies on the sandbox's reset state holding a session with origin WEB and an id.
    const web = before.find((session) => session.origin === 'WEB')!;
    // Forced only after the list has loaded, and only for POST, so the load above is not affected.
    await force('identity/sessions', 'POST', forced);
    controller.add(ActiveSessionsEvent.removeSessions(web.id!));
    // These two replies carry status 200 and only their bodies are bad, so the ending counts as
    // done.
    const readable = ['malformed JSON', 'wrong field types'].includes(what);
    // Either outcome stops the wait, so a wrong one fails at the assertions below without using up
    // the full 2 seconds.
    await until(() => errors.length > 0 || controller.state.content.length < before.length);
    if (readable) {
      expect([errors, controller.state.content.length]).toEqual([[], before.length - 1]);
    } else {
      expect(shown(errors)).toEqual([text]);
      // A failed ending must leave the session in the list.
      expect(controller.state.content).toEqual(before);
    }
  });

  // Crosses the two history endpoints with the seven cases, which gives 14 tests, each named by
  // its path and case.
  it.each(
    ['sso/v1/history', 'user/statistics/authHistory'].flatMap((path) =>
      cases.map(([what, forced, text]) => [path, what, forced, text] as const),
    ),
  )('%s: %s', async (path, _what, forced, text) => {
    const reply =
      'json' in forced && forced.json === 'WRONG_SHAPE' ? { ...forced, json: WRONG_SHAPE[path] } : forced;
    await force(path, 'GET', reply);
    const errors: ApiError[] = [];
    const controller = new AuthHistoryController(repository(), (error) => errors.push(error));
    // The page type decides which endpoint is called: redirect reads sso/v1/history and auth reads
    // the statistics path. A mismatch would leave the forced reply unused.
    controller.add(AuthHistoryEvent.loadDataEvent(path === 'sso/v1/history' ? 'redirect' : 'auth'));
    await until(() => errors.length > 0);
    expect(shown(errors)).toEqual([text]);
    expect(controller.state.content).toEqual([]);
  });

  it('a history load that the page abandons ends silently', async () => {
    await force('sso/v1/history', 'GET', { delayMs: TIME_OUT_MS });
    const errors: ApiError[] = [];
    const controller = new AuthHistoryController(repository(), (error) => errors.push(error));
    controller.add(AuthHistoryEvent.loadDataEvent('redirect'));
    // After 20 ms the load should be under way, and the 300 ms delay keeps it unanswered when the
    // controller closes.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await controller.close();
    // 600 ms outlasts both the delayed reply and the time-out, so a late error would have been
    // recorded by now.
    await new Promise((resolve) => setTimeout(resolve, TIME_OUT_MS * 2));
    expect(errors).toEqual([]);
  });
});
