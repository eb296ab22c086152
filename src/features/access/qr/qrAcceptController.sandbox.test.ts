// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../../../sandbox/src/server';
import { RecordingCrashReporter } from '../../../core/analytics/recordingSinks';
import { AuthApi } from '../../../core/api/authApi';
import { CipApi } from '../../../core/api/cipApi';
import { errorText } from '../../../core/errors/showApiError';
import { ApiErrorInterceptor } from '../../../core/http/apiErrorInterceptor';
import { CancelToken } from '../../../core/http/cancelToken';
import { createBaseOptions, HttpClient } from '../../../core/http/httpClient';
import { RequestHeadersInterceptor } from '../../../core/http/requestHeadersInterceptor';
import { AuthRepository } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { QR_RESULT_PAUSE_MS, QrAcceptController, QrAcceptEvent, QrAcceptState } from './qrAcceptController';

/**
 * Receive time-out of the test client. The delay case holds its reply for three times as long,
 * 1800 ms, so the client gives up well before the reply comes.
 */
const TIMEOUT_MS = 600;
let sandbox: RunningSandbox;
/**
 * Shared by the tests and read through closures at request time, so a client built earlier still
 * sees the present value; null also counts as expired.
 */
let token: string | null = null;

/**
 * Sends a command to the sandbox's own control routes, outside the API root the client uses. It
 * needs a started sandbox and leaves the reply's status unchecked.
 */
async function control(path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Wires the controller to a real HTTP client, interceptors and repository, so a test covers the
 * whole road from event to reply. Errors go into an array in place of the presenter.
 */
function machine() {
  const root = `${sandbox.url}/api/`;
  const http = new HttpClient(
    { ...createBaseOptions(root), receiveTimeoutMs: TIMEOUT_MS },
    { Origin: 'web-client', 'user-agent': 'Tavro/1.0.0 (Android; 14; Pixel 7)' },
    new RequestHeadersInterceptor(
      { readToken: () => token, isTokenExpired: () => token === null },
      { readLocale: () => 'en' },
    ),
    new ApiErrorInterceptor(new RecordingCrashReporter(), root),
    { sendsForbiddenHeaders: true },
  );
  // The repository requires a session store, but nothing here asserts on it, so its writes do
  // nothing.
  const store = {
    saveSecret: async () => undefined,
    saveToken: async () => undefined,
    clearSession: async () => undefined,
  };
  const repository = new AuthRepository(new AuthApi(http), new CipApi(http), store, new CancelToken());
  const errors: ApiError[] = [];
  const controller = new QrAcceptController(
    () => repository,
    (error) => errors.push(error),
  );
  // Holds only what the stream delivers after this subscription. The expected lists therefore
  // begin with loading, not with the idle state the constructor sets.
  const states: string[] = [];
  controller.stream.subscribe((state) => states.push(state.toString()));
  // Resolves at the next defaultState, whether success or error. The tests call it just after add
  // and still catch the result, because the pause of 2000 ms lies between the reply and that
  // state.
  const settled = () =>
    new Promise<void>((resolve) => {
      const sub = controller.stream.subscribe((state) => {
        if (state instanceof QrAcceptState.defaultState) {
          sub.unsubscribe();
          resolve();
        }
      });
    });
  return { controller, errors, states, settled };
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(async () => {
  await control('reset');
  // Valid for 600 seconds, far longer than a case with its two-second pause needs, so expiry
  // cannot be what a case fails on.
  token = (await control('token', { ttlSeconds: 600 })).token as string;
});
afterEach(() => {
  token = null;
});

describe('QR approval against the service', () => {
  it('posts every key of the payload and reports success after the pause', async () => {
    const signIn = await control('web-sign-in');
    const { controller, errors, states, settled } = machine();
    const started = Date.now();
    controller.add(new QrAcceptEvent({ qrData: { code: signIn.code, hash: signIn.hash, site: 'x', n: 1 } }));
    await settled();
    // The 50 ms allow for rounding in timers and clock: anything from 1950 ms passes, while a
    // result shown without the pause fails.
    expect(Date.now() - started).toBeGreaterThanOrEqual(QR_RESULT_PAUSE_MS - 50);
    expect(states).toEqual(['QrAcceptState.loading()', 'QrAcceptState.defaultState(type: successType)']);
    expect(errors).toEqual([]);
    const journal = (await (
      await fetch(`${sandbox.url}/__sandbox/journal?path=identity/auth/qr/accept`)
    ).json()) as {
      json: unknown;
    }[];
    // The last journal entry is this test's request. The extra keys site and n must arrive
    // unchanged, since the service gets the payload as scanned and not just code and hash.
    expect(journal.at(-1)?.json).toEqual({ code: signIn.code, hash: signIn.hash, site: 'x', n: 1 });
  });

  it.each([
    ['an expired or unknown code', {}, en.qrCodeNotFound],
    [
      'HTML with status 500',
      { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      en.unexpectedErrorOccurred,
    ],
    [
      'malformed JSON with status 500',
      { status: 500, body: '{"code": ', contentType: 'application/json' },
      en.unexpectedErrorOccurred,
    ],
    ['a JSON array with status 400', { status: 400, json: [1, 2] }, en.unexpectedErrorOccurred],
    [
      'an error code of the wrong type',
      { status: 400, json: { code: 'x', message: 7 } },
      en.unexpectedErrorOccurred,
    ],
    ['a delay past the time-out', { delayMs: TIMEOUT_MS * 3 }, en.requestTimeout],
    ['a dropped connection', { drop: true, times: 3 }, en.connectionErrorText],
  ])('shows one clear error after the pause for %s', async (_case, forced, text) => {
    // The first case forces nothing: there the sandbox itself refuses the code "unknown".
    if (Object.keys(forced).length > 0)
      await control('force', { path: 'identity/auth/qr/accept', ...forced });
    const { controller, errors, states, settled } = machine();
    const started = Date.now();
    controller.add(new QrAcceptEvent({ qrData: { code: 'unknown', hash: 'h' } }));
    await settled();
    expect(states).toEqual(['QrAcceptState.loading()', 'QrAcceptState.defaultState(type: errorType)']);
    // The controller emits the error state before it calls showError, but both run in one
    // synchronous stretch, so the error is already recorded when the await above continues.
    expect(errors).toHaveLength(1);
    expect(errorText(errors[0]!, en)).toBe(text);
    expect(Date.now() - started).toBeGreaterThanOrEqual(QR_RESULT_PAUSE_MS - 50);
  });

  it('hands an ended session to the presenter as unauthorized', async () => {
    await control('force', { path: 'identity/auth/qr/accept', status: 401, json: { code: 15 } });
    const { controller, errors, settled } = machine();
    controller.add(new QrAcceptEvent({ qrData: { code: 'c', hash: 'h' } }));
    await settled();
    // Code 15 with status 401 must come out as the named code, because the presenter gets only the
    // ApiError.
    expect(errors.map((e) => e.code?.name)).toEqual(['unauthorized']);
  });
});
