// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../../../sandbox/src/server';
import { RecordingCrashReporter } from '../../../core/analytics/recordingSinks';
import { AuthApi } from '../../../core/api/authApi';
import { CipApi } from '../../../core/api/cipApi';
import { errorText } from '../../../core/errors/showApiError';
import { ApiErrorInterceptor } from '../../../core/http/apiErrorInterceptor';
import { CancelToken } from '../../../core/http/cancelToken';
import { createBaseOptions, HttpClient } from '../../../core/http/httpClient';
import { RequestHeadersInterceptor } from '../../../core/http/requestHeadersInterceptor';
import { UserRequest } from '../../../core/models/userRequest';
import { AuthRepository } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { FakeFaceCheckChannel } from '../../../platform/faceCheck/fake';
import { appLocalizationsEn } from '../../../shell/l10n/appLocalizationsEn';
import { MyIdSdkCredentials } from '../myId';
import { MyIdController } from '../myId/myIdController';
import { MyIdEvent } from '../myId/myIdModels';
import { RegisterController } from './registerController';
import { RegisterEvent } from './registerModels';

// Every endpoint family of face identification and registration against the sandbox's forced
// replies: the person always gets a clear message or, where the reply is not read, the success
// the service reported; the form is usable again and no session is stored.

const TIMEOUT_MS = 300;

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => control('reset', {}));

/**
 * Hands back the raw response without looking at it; callers only wait until the sandbox has taken
 * the command.
 */
function control(path: string, body: unknown): Promise<Response> {
  return fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Builds the real client and repository for a person who is not signed in: no token, and expired.
 * Each attempt to store a secret or token leaves a word in saved, so a test can prove that none
 * was made.
 */
function repository(saved: string[]): AuthRepository {
  const root = `${sandbox.url}/api/`;
  const http = new HttpClient(
    { ...createBaseOptions(root), receiveTimeoutMs: TIMEOUT_MS },
    { Origin: 'web-client', 'user-agent': 'Tavro/1.0.0 (test)' },
    new RequestHeadersInterceptor(
      { readToken: () => null, isTokenExpired: () => true },
      { readLocale: () => 'en' },
    ),
    new ApiErrorInterceptor(new RecordingCrashReporter(), root),
    { sendsForbiddenHeaders: false },
  );
  const session = {
    saveSecret: async () => void saved.push('secret'),
    saveToken: async () => void saved.push('token'),
    // Leaves no mark in saved, because clearing a session is allowed and only storing one counts
    // against a case.
    clearSession: async () => undefined,
  };
  return new AuthRepository(new AuthApi(http), new CipApi(http), session, new CancelToken());
}

/**
 * Each entry is spread into the force command as it stands. The delay is 1200 ms against a client
 * time-out of 300 ms. The three entries with status 200 matter most: they fail only where the
 * client reads the body.
 */
const FAULTS = {
  'malformed JSON': { status: 200, body: '{"session_id": "s', contentType: 'application/json' },
  'a JSON array': { status: 200, json: [] },
  'wrong field types': { status: 200, json: { session_id: 5, token: 5, secret: [], message: 7 } },
  'an HTML 500': { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
  'a 401': { status: 401, json: { code: 15, message: 'Unauthorized' } },
  'a delay past the time-out': { delayMs: TIMEOUT_MS * 4 },
  'a dropped connection': { drop: true, times: 3 },
} as const;

/**
 * Taken from the keys, so a new fault joins the cases of each road by itself and a misspelt name
 * in expected does not compile.
 */
type Fault = keyof typeof FAULTS;
/**
 * What the person ends up with: one error with a text, one error with the unauthorized code, or
 * navigation without an error.
 */
type Outcome = 'message' | 'expiredSession' | 'success';

/** A 200 whose body is not read still reports what the service did. */
const UNREAD_REPLY: Partial<Record<Fault, Outcome>> = {
  'malformed JSON': 'success',
  'a JSON array': 'success',
  'wrong field types': 'success',
};

/**
 * One endpoint to disturb, together with the flow that reaches it. Only this path gets the forced
 * reply; the flow's other requests get the sandbox's normal answers.
 */
interface Road {
  readonly path: string;
  /** Whether the body of a 200 matters. */
  readonly readsReply: boolean;
  /** The sign-in reads a 401 as refused credentials, not as an expired session. */
  readonly signIn?: true;
  /**
   * Reports the errors shown, whether the machine asked to navigate and whether it stopped
   * loading; saved is filled along the way.
   */
  run(saved: string[]): Promise<{ errors: ApiError[]; navigated: boolean; idle: boolean }>;
}

async function runMyId(saved: string[], restore: boolean) {
  const errors: ApiError[] = [];
  // The fake face check answers at once with a fixed code, so the flow gets past the device step
  // and on to the request that sends that code.
  const controller = new MyIdController({
    repository: repository(saved),
    credentials: new MyIdSdkCredentials({ clientHash: 'H', clientHashId: 'I' }),
    analytics: { logLogin: async () => undefined },
    faceCheck: new FakeFaceCheckChannel({ reply: { code: 'face-code' } }),
    showApiError: (error) => errors.push(error),
    showErrorBar: () => undefined,
    sdkLocale: () => 'ENGLISH',
  });
  // Without this event the machine keeps its starting type, which the sign-in roads rely on.
  if (restore) controller.add(MyIdEvent.setType('restore'));
  controller.add(MyIdEvent.setDataEvent('AD1234567', '14.07.1992', '901234567'));
  controller.add(MyIdEvent.generateMyIdSession());
  // Events are only queued by add, so the outcome has to be waited for before the state is read.
  await waitUntilSettled(
    () => controller.state.isLoading,
    () => controller.state.navState !== null || errors.length > 0,
  );
  // Taken before close, so it describes the settled machine and not a closed one.
  const result = { errors, navigated: controller.state.navState !== null, idle: !controller.state.isLoading };
  await controller.close();
  return result;
}

/**
 * Fills the same form for both ways of registering; viaMyId changes nothing but the last event,
 * which picks the endpoints that are called.
 */
async function runRegister(saved: string[], viaMyId: boolean) {
  const errors: ApiError[] = [];
  const controller = new RegisterController({
    repository: repository(saved),
    credentials: new MyIdSdkCredentials({ clientHash: 'H', clientHashId: 'I' }),
    analytics: { logRegister: async () => undefined },
    faceCheck: new FakeFaceCheckChannel({ reply: { code: 'face-code' } }),
    showApiError: (error) => errors.push(error),
    showErrorBar: () => undefined,
    showCredentialsSent: () => undefined,
    sdkLocale: () => 'ENGLISH',
  });
  controller.add(
    RegisterEvent.setDataEvent(
      new UserRequest({ pin: 51234567890123, document: 'AC1234567', phone: '901112233' }),
    ),
  );
  controller.add(viaMyId ? RegisterEvent.generateMyIdSession() : RegisterEvent.register());
  await waitUntilSettled(
    () => controller.state.isLoading,
    () => controller.state.navState !== null || errors.length > 0,
  );
  const result = { errors, navigated: controller.state.navState !== null, idle: !controller.state.isLoading };
  await controller.close();
  return result;
}

/**
 * Looks every 10 ms for at most 5 seconds. At the deadline it returns instead of throwing, so a
 * stuck machine shows up in the caller's checks as not idle or without an outcome.
 */
async function waitUntilSettled(busy: () => boolean, done: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    // Both conditions are needed. Before the first event is handled the machine is not busy but
    // has no outcome yet, and an error can be reported while loading is still on.
    if (done() && !busy()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Roads that share a runner differ in the path they disturb. Both sign-in roads run the same flow:
 * one breaks the session request, the other lets it pass and breaks the login after it.
 */
const ROADS: Record<string, Road> = {
  'the sign-in session': {
    path: 'identity/auth/mobile/my-id/session',
    readsReply: true,
    run: (saved) => runMyId(saved, false),
  },
  'the face sign-in': {
    path: 'identity/auth/mobile/login',
    readsReply: true,
    signIn: true,
    run: (saved) => runMyId(saved, false),
  },
  'the recovery session': {
    path: 'user/profile/my-id/session',
    readsReply: true,
    run: (saved) => runMyId(saved, true),
  },
  'the face recovery': {
    path: 'user/profile/my-id/recovery',
    readsReply: false,
    // The recovery reply is not read, so a 200 with a broken body still counts as success here.
    run: (saved) => runMyId(saved, true),
  },
  'the registration create': {
    path: 'user/registration/create',
    readsReply: true,
    run: (saved) => runRegister(saved, false),
  },
  'the registration session': {
    path: 'user/registration/my-id/session',
    readsReply: true,
    run: (saved) => runRegister(saved, true),
  },
  'the registration confirm': {
    path: 'user/registration/my-id/confirm',
    readsReply: false,
    run: (saved) => runRegister(saved, true),
  },
};

/**
 * The 401 is settled first, since it does not depend on reading a body. Otherwise a JSON array
 * gives "message" for the recovery session, which reads its reply, but "success" for the face
 * recovery. An HTML 500 is not in UNREAD_REPLY, so it falls through to "message" for both.
 */
function expected(road: Road, fault: Fault): Outcome {
  if (fault === 'a 401') return road.signIn ? 'message' : 'expiredSession';
  return (road.readsReply ? undefined : UNREAD_REPLY[fault]) ?? 'message';
}

/**
 * Crosses each road with each fault: 7 roads times 7 faults make 49 cases.
 */
const CASES = Object.entries(ROADS).flatMap(([roadName, road]) =>
  (Object.keys(FAULTS) as Fault[]).map((fault) => [roadName, fault, road] as const),
);

describe('face identification and registration under forced replies', () => {
  it.each(CASES)('%s answered with %s', async (_roadName, fault, road) => {
    // Has to be in place before the flow starts, because the runner sends its requests straight
    // away.
    await control('force', { path: road.path, ...FAULTS[fault] });
    const saved: string[] = [];
    const { errors, navigated, idle } = await road.run(saved);

    expect(idle).toBe(true);
    // Holds for the success outcomes too: finishing a recovery or a registration does not sign the
    // person in.
    expect(saved).toEqual([]);
    const outcome = expected(road, fault);
    if (outcome === 'success') {
      expect(errors).toEqual([]);
      expect(navigated).toBe(true);
      return;
    }
    expect(navigated).toBe(false);
    expect(errors).toHaveLength(1);
    const [error] = errors;
    // An expired session is told by its code. For the other faults any text will do, so rewording
    // a message does not break these cases.
    if (outcome === 'expiredSession') expect(error?.code).toBe(ErrorCodes.unauthorized);
    else expect(error && errorText(error, appLocalizationsEn)).toEqual(expect.any(String));
  });
});

describe('registration by one-time code', () => {
  // The x-key comes in a response header and is passed on to the code step. A missing key and an
  // empty one must both count as a failure, even though the status is 200.
  it.each([
    ['without an x-key', {}],
    ['with an empty x-key', { headers: { 'x-key': '' } }],
  ])('answered %s says so and opens no code step', async (_case, headers) => {
    await control('force', {
      path: 'user/registration/create',
      status: 200,
      json: { message: 'A confirmation code has been sent to your phone' },
      ...headers,
    });
    const { errors, navigated, idle } = await runRegister([], false);
    expect(idle).toBe(true);
    expect(navigated).toBe(false);
    // Comparing the whole list also proves that the error was shown exactly once.
    expect(errors.map((error) => errorText(error, appLocalizationsEn))).toEqual([
      appLocalizationsEn.unexpectedErrorOccurred,
    ]);
  });
});
