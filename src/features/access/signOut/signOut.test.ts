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
} from './deactivatedAuthController';
import { exitToSignIn } from './exitToSignIn';

const ROOT = 'https://id.example.uz/api/';

/** The sign-out over the real repository and API client, with the service's answer set by the test. */
function setUp(answer: { status: number; body: unknown } | 'offline') {
  const paths: string[] = [];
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
  controller.stream.subscribe((state) => states.push(state));
  return { controller, paths, stored, shown, states };
}

const SIGNED_OUT = new DeactivatedAuthState({ isLoading: false, logOut: true });

describe('DeactivatedAuthController', () => {
  it.each([
    ['the service confirms', { status: 200, body: { message: 'OK' } }],
    ['the token was already refused (401)', { status: 401, body: { code: 15, message: 'expired' } }],
  ])('signs out and has cleared the session when %s', async (_case, answer) => {
    const { controller, paths, stored, shown, states } = setUp(answer);
    controller.add(DeactivatedAuthEvent.logOut());
    await vi.waitFor(() => expect(states).toEqual([SIGNED_OUT]), { interval: 1 });

    expect(paths).toEqual([`POST ${ROOT}identity/auth/user/log-out`]);
    expect(stored.size).toBe(0);
    expect(shown).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500, body: { code: 101, message: 'down' } }, ErrorCodes.error_api_new_101],
    ['no network', 'offline', ErrorCodes.connectionError],
  ] as const)('keeps the session and reports %s', async (_case, answer, code) => {
    const { controller, stored, shown, states } = setUp(answer);
    controller.add(DeactivatedAuthEvent.logOut());
    await vi.waitFor(() => expect(shown).toHaveLength(1), { interval: 1 });

    expect(shown[0]?.code).toBe(code);
    expect(states).toEqual([]);
    expect(controller.state.logOut).toBe(false);
    expect([...stored]).toEqual(['UserToken', 'secret', 'pincode']);
  });

  it('has the text forms of its event and state', () => {
    expect(String(DeactivatedAuthEvent.logOut())).toBe('DeactivatedAuthEvent.logOut()');
    expect(DeactivatedAuthEvent.logOut().equals(DeactivatedAuthEvent.logOut())).toBe(true);
    expect(String(SIGNED_OUT)).toBe('DeactivatedAuthState(isLoading: false, logOut: true)');
  });
});

describe('exitToSignIn', () => {
  it('disposes the services, sets them up again, and only then shows the sign-in choice', async () => {
    const steps: string[] = [];
    await exitToSignIn(
      {
        goToLoginTypeSelection: async () => {
          steps.push('sign-in choice');
        },
      },
      {
        locator: {
          reset: async () => {
            await Promise.resolve();
            steps.push('reset');
          },
        },
        setUp: async () => {
          await Promise.resolve();
          steps.push('set up');
        },
      },
    );
    expect(steps).toEqual(['reset', 'set up', 'sign-in choice']);
  });
});
