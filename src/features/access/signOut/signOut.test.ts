/*
 * Drives the sign-out controller over a real repository and HTTP client whose fetch is faked, then
 * the account exit over services that merely log their steps. In the first group setUp builds a
 * new controller for each case and hands back arrays that fill as the request runs: addresses
 * called, errors shown, states emitted. The second group checks the order of steps, and that
 * overlapping exits share one run. That run is held at module level in exitToSignIn, so each test
 * awaits its exits to the end before the next one starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter } from '../../../core/analytics/recordingSinks';
import { AuthApi } from '../../../core/api/authApi';
import { CipApi } from '../../../core/api/cipApi';
import { ApiErrorInterceptor } from '../../../core/http/apiErrorInterceptor';
import { createBaseOptions, HttpClient } from '../../../core/http/httpClient';
import { RequestHeadersInterceptor } from '../../../core/http/requestHeadersInterceptor';
import { fakeFetch } from '../../../core/http/testing';
import { AuthRepository, type SessionStore } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { ErrorCodes } from '../../../core/result/errorCodes';
import {
  DeactivatedAuthController,
  DeactivatedAuthEvent,
  DeactivatedAuthState,
  INITIAL_DEACTIVATED_AUTH_STATE,
} from './deactivatedAuthController';
import { endAccountSession, exitToSignIn } from './exitToSignIn';

const ROOT = 'https://id.example.uz/api/';

/** The sign-out over the real repository and API client, with the service's answer set by the test. */
function setUp(answer: { status: number; body: unknown } | 'offline') {
  const paths: string[] = [];
  // The address is noted before the answer is chosen, so a request that fails offline is recorded
  // too.
  const { fetch } = fakeFetch((request) => {
    paths.push(`${request.method} ${request.url}`);
    if (answer === 'offline') return { fail: 'connection' };
    return { status: answer.status, body: JSON.stringify(answer.body) };
  });
  const http = new HttpClient(
    createBaseOptions(ROOT),
    { Origin: 'web-client' },
    new RequestHeadersInterceptor(
      { readToken: () => null, isTokenExpired: () => true },
      { readLocale: () => 'en' },
    ),
    new ApiErrorInterceptor(new RecordingCrashReporter(), ROOT),
    { sendsForbiddenHeaders: true, fetch },
  );
  const stored = new Set(['UserToken', 'secret', 'pincode']);
  const session: SessionStore = {
    saveSecret: async () => undefined,
    saveToken: async () => undefined,
    // Clearing ends a timer turn later, so a controller that reported the sign-out without waiting
    // for it could be caught with three entries still stored.
    clearSession: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      stored.clear();
    },
  };
  const shown: ApiError[] = [];
  const controller = new DeactivatedAuthController(
    new AuthRepository(new AuthApi(http), new CipApi(http), session),
    (error) => shown.push(error),
  );
  const states: DeactivatedAuthState[] = [];
  // Subscribed before any event is added, so the list starts with the first change; the initial
  // state is expected in it just when a failed sign-out returns to it.
  controller.stream.subscribe((state) => states.push(state));
  return { controller, paths, stored, shown, states };
}

const SIGNING_OUT = new DeactivatedAuthState({ isLoading: true, logOut: false });
const SIGNED_OUT = new DeactivatedAuthState({ isLoading: false, logOut: true });

describe('DeactivatedAuthController', () => {
  // A 401 ends like a 200: the session is cleared and no error is shown, as the service no longer
  // accepts the token anyway.
  it.each([
    ['the service confirms', { status: 200, body: { message: 'OK' } }],
    ['the token was already refused (401)', { status: 401, body: { code: 15, message: 'expired' } }],
  ])('signs out and has cleared the session when %s', async (_case, answer) => {
    const { controller, paths, stored, shown, states } = setUp(answer);
    controller.add(DeactivatedAuthEvent.logOut());
    await vi.waitFor(() => expect(states).toEqual([SIGNING_OUT, SIGNED_OUT]), { interval: 1 });

    expect(paths).toEqual([`POST ${ROOT}identity/auth/user/log-out`]);
    expect(stored.size).toBe(0);
    expect(shown).toEqual([]);
  });

  // Here the three stored entries stay and the state returns to the initial one, so the account is
  // still signed in.
  it.each([
    ['a server error', { status: 500, body: { code: 101, message: 'down' } }, ErrorCodes.error_api_new_101],
    ['no network', 'offline', ErrorCodes.connectionError],
  ] as const)('keeps the session and reports %s', async (_case, answer, code) => {
    const { controller, stored, shown, states } = setUp(answer);
    controller.add(DeactivatedAuthEvent.logOut());
    await vi.waitFor(() => expect(shown).toHaveLength(1), { interval: 1 });

    expect(shown[0]?.code).toBe(code);
    expect(states).toEqual([SIGNING_OUT, INITIAL_DEACTIVATED_AUTH_STATE]);
    expect([...stored]).toEqual(['UserToken', 'secret', 'pincode']);
  });

  it('has the text forms of its event and state', () => {
    expect(String(DeactivatedAuthEvent.logOut())).toBe('DeactivatedAuthEvent.logOut()');
    expect(DeactivatedAuthEvent.logOut().equals(DeactivatedAuthEvent.logOut())).toBe(true);
    expect(String(SIGNED_OUT)).toBe('DeactivatedAuthState(isLoading: false, logOut: true)');
  });
});

describe('the account exit', () => {
  function services(steps: string[], clearFails = false) {
    // Each step is logged one microtask after its call, while the sign-in choice is logged at once
    // by the outer step; an exit that did not wait would therefore show the choice first.
    const step = (name: string) => async () => {
      await Promise.resolve();
      steps.push(name);
    };
    return {
      clearSession: clearFails
        ? async () => {
            steps.push('clear failed');
            throw new Error('disk');
          }
        : step('clear'),
      reset: step('reset'),
      setUp: step('set up'),
    };
  }

  it('clears the session, disposes the services, sets them up again, and only then shows the sign-in choice', async () => {
    const steps: string[] = [];
    await exitToSignIn({ goToLoginTypeSelection: step(steps, 'sign-in choice') }, services(steps));
    expect(steps).toEqual(['clear', 'reset', 'set up', 'sign-in choice']);
  });

  it('starts the services afresh also when the session cannot be cleared', async () => {
    const steps: string[] = [];
    await endAccountSession(services(steps, true));
    expect(steps).toEqual(['clear failed', 'reset', 'set up']);
  });

  it('runs once for exits that overlap, as a burst of refused requests would ask', async () => {
    const steps: string[] = [];
    const all = services(steps);
    // All three calls are made before the first run can finish, so they get the same promise:
    // three steps are logged, not nine.
    await Promise.all([endAccountSession(all), endAccountSession(all), endAccountSession(all)]);
    expect(steps).toEqual(['clear', 'reset', 'set up']);
    // The shared run is forgotten once it ends, so this call starts a second one: 3 + 3 = 6 steps.
    await endAccountSession(all);
    expect(steps).toHaveLength(6);
  });
});

function step(steps: string[], name: string) {
  return async () => {
    steps.push(name);
  };
}
