// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthApi } from '../../core/api/authApi';
import { CipApi } from '../../core/api/cipApi';
import { errorText } from '../../core/errors/showApiError';
import { CancelToken } from '../../core/http/cancelToken';
import { UserRequest } from '../../core/models/userRequest';
import { AuthRepository } from '../../core/repositories/authRepository';
import { ApiError } from '../../core/result/apiError';
import { ErrorCodes } from '../../core/result/errorCodes';
import { appLocalizationsRu as ru } from '../../shell/l10n/appLocalizationsRu';
import { type SandboxHttp, startSandboxHttp } from '../../testing/sandboxHttp';
import { ConfirmMobileIdController, ConfirmMobileIdEvent } from './mobileId/confirmMobileIdController';
import { MobileIdController, MobileIdEvent } from './mobileId/mobileIdController';
import { RestoreController, RestoreEvent } from './restore/restoreController';
import type { VerificationController } from './verification/verificationController';
import { VerificationEvent } from './verification/verificationModels';
import {
  MobileIdConfirmVerificationController,
  MobileIdLoginVerificationController,
  PasswordRecoveryVerificationController,
} from './verification/verificationVariants';

/**
 * Kept short so that the delayed reply below, at 4 * 300 = 1200 ms, clearly overruns it without
 * slowing the run much.
 */
const TIME_OUT_MS = 300;
/**
 * Set in beforeAll, so it is still undefined while the test tables are built. Whatever needs it,
 * such as repository(), may only be called from inside a running test.
 */
let http: SandboxHttp;

/**
 * Joins the real API classes to a client of the sandbox server, so each forced reply passes
 * through the real HTTP and decoding path. Each call gives a new repository with its own cancel
 * token.
 */
function repository(): AuthRepository {
  const client = http.client(TIME_OUT_MS);
  // Session writes do nothing here, so the sign-in steps need no storage.
  const noSession = {
    saveSecret: async () => undefined,
    saveToken: async () => undefined,
    clearSession: async () => undefined,
  };
  return new AuthRepository(new AuthApi(client), new CipApi(client), noSession, new CancelToken());
}

/**
 * Looks every 10 ms, up to 300 times, so it gives up after roughly 3 s. It returns without
 * throwing; the expectations after it report a state that was not reached.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 300 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

beforeAll(async () => {
  http = await startSandboxHttp();
});
afterAll(() => http.close());
// One server serves the whole suite, so it is reset before each test.
beforeEach(() => http.reset());

/** What the person reads for each error: none for the way out of an ended session. */
const shown = (errors: readonly ApiError[]) =>
  errors.map((error) => (error.code?.name === 'unauthorized' ? null : errorText(error, ru)));

/**
 * Each row holds the words for the test title, the reply to force and the text the person should
 * read. A null text means that an error is still reported but shows no message.
 */
const TRANSPORT: readonly [string, object, string | null][] = [
  [
    'an HTML 500',
    { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    ru.unexpectedErrorOccurred,
  ],
  ['a 401', { status: 401, json: { code: 15, message: 'Unauthorized' } }, null],
  ['a delay past the time-out', { delayMs: TIME_OUT_MS * 4 }, ru.requestTimeout],
  ['a dropped connection', { drop: true, times: 2 }, ru.connectionErrorText],
];

/** Replies that arrive but cannot be read, for the steps whose reply body is read. */
const UNREADABLE: readonly [string, object, string | null][] = [
  [
    'malformed JSON',
    { status: 200, body: '{"actionId": ', contentType: 'application/json' },
    ru.unexpectedErrorOccurred,
  ],
  ['a JSON list where an object belongs', { status: 200, json: [1, 2] }, ru.unexpectedErrorOccurred],
  ['wrong field types', { status: 200, json: { actionId: 7, controlCode: 'x' } }, ru.unexpectedErrorOccurred],
];

/**
 * The path and method select the request; the remaining fields describe the reply it gets. It has
 * to be awaited before the controller sends anything, or the request could go out first.
 */
const force = (path: string, method: string, reply: object) =>
  http.control('force', { path, method, ...reply });

describe('the first steps under forced replies: the page stays usable, nothing opens', () => {
  it.each([...TRANSPORT, ...UNREADABLE])('the Mobile ID sign-in code: %s', async (_what, reply, text) => {
    await force('identity/auth/generateCodeForMobileId', 'POST', reply);
    const errors: ApiError[] = [];
    const controller = new MobileIdController(repository(), { logLogin: async () => undefined }, (e) =>
      errors.push(e),
    );
    // The number goes in before the login event, which carries no data of its own.
    controller.add(MobileIdEvent.setData('901234567'));
    controller.add(MobileIdEvent.login());
    // Waits for the error first. Loading is also false before the request has started, so waiting
    // for that alone could return too early.
    await until(() => errors.length > 0);
    await until(() => !controller.state.isLoading);
    expect([controller.state.isLoading, controller.state.navState]).toEqual([false, null]);
    // Comparing the whole list also requires that the error is reported exactly once.
    expect(shown(errors)).toEqual([text]);
  });

  it.each([...TRANSPORT, ...UNREADABLE])(
    'the Mobile ID check of the account: %s',
    async (_what, reply, text) => {
      await force('user/profile/checkMobileId', 'POST', reply);
      const errors: ApiError[] = [];
      const controller = new ConfirmMobileIdController(repository(), (e) => errors.push(e));
      // As with the sign-in, the data is set first because the confirm event carries none.
      controller.add(ConfirmMobileIdEvent.setData('909876543', 'user'));
      controller.add(ConfirmMobileIdEvent.confirm());
      await until(() => errors.length > 0);
      await until(() => !controller.state.isLoading);
      // A navState of null means that the failed check opened no further page.
      expect([controller.state.isLoading, controller.state.navState]).toEqual([false, null]);
      expect(shown(errors)).toEqual([text]);
    },
  );

  // Seven cases: the four transport faults, the first two unreadable replies, and a reply without
  // its key in place of the row with wrong field types.
  it.each([
    ...TRANSPORT,
    ...UNREADABLE.slice(0, 2),
    // The key travels in a header; a reply without one cannot be confirmed.
    ['a reply without its key', { status: 200, json: { message: 'sent' } }, ru.unexpectedErrorOccurred],
  ] as const)('the recovery request: %s', async (_what, reply, text) => {
    await force('user/profile/password/recovery', 'POST', reply);
    const errors: ApiError[] = [];
    const controller = new RestoreController(repository(), {
      showError: (e) => errors.push(e),
      showSuccess: () => undefined,
    });
    controller.add(RestoreEvent.setDataEvent('31234567890123', '901234567'));
    controller.add(RestoreEvent.restore());
    await until(() => errors.length > 0);
    await until(() => !controller.state.isLoading);
    // Unlike the two pages above, this state also has an isError flag, which has to be set.
    // toMatchObject compares only the fields named here.
    expect(controller.state).toMatchObject({ isLoading: false, isError: true, navState: null });
    expect(shown(errors)).toEqual([text]);
  });
});

/**
 * Describes one kind of code confirmation for the shared tests below. The controller comes from a
 * function because the table is built before the server starts, and because each test passes in
 * its own error list.
 */
interface CodeStep {
  readonly name: string;
  readonly path: string;
  readonly method: string;
  readonly make: (errors: ApiError[]) => VerificationController;
  readonly request: UserRequest;
  /** The sign-in reads its reply; the confirmations only look at the status. */
  readonly readsReply: boolean;
}

const CODE_STEPS: readonly CodeStep[] = [
  {
    name: 'the recovery code',
    path: 'user/profile/password/recovery/confirm',
    method: 'POST',
    // The error callback fills the array the test passed in, so the test sees errors as they
    // arrive.
    make: (errors) => new PasswordRecoveryVerificationController(repository(), (e) => errors.push(e)),
    request: new UserRequest({ pin: 31234567890123, phone: '901234567' }),
    readsReply: false,
  },
  {
    name: 'the Mobile ID sign-in code',
    path: 'identity/auth/mobile/login',
    method: 'POST',
    make: (errors) => new MobileIdLoginVerificationController(repository(), (e) => errors.push(e)),
    request: new UserRequest({ phone: '901234567', actionId: 'a', controlCode: 1 }),
    readsReply: true,
  },
  {
    name: 'the Mobile ID confirmation code',
    path: 'user/profile/confirmWithMobile',
    method: 'PUT',
    make: (errors) => new MobileIdConfirmVerificationController(repository(), (e) => errors.push(e)),
    request: new UserRequest({ phone: '909876543', actionId: 'a', controlCode: 1 }),
    readsReply: false,
  },
];

/** No session exists at sign-in, so a 401 there refuses the code: its own message, no way out. */
const REFUSED_SIGN_IN = errorText(new ApiError({ code: ErrorCodes.error_api_new_15 }), ru);

describe('the code step under forced replies: reported, no signal, nothing left loading', () => {
  // Pairs each step with the faults that apply to it. The two confirmations take the four
  // transport faults and the sign-in takes those plus three unreadable replies, so there are 4 + 7
  // + 4 = 15 cases.
  const cases = CODE_STEPS.flatMap((step) =>
    [...TRANSPORT, ...(step.readsReply ? UNREADABLE : [])].map(
      ([what, reply, text]) => [step.name, what, step, reply, text] as const,
    ),
  );

  it.each(cases)('%s: %s', async (_name, what, step, reply, text) => {
    await force(step.path, step.method, reply);
    const errors: ApiError[] = [];
    const controller = step.make(errors);
    // The request data and the code are set before verify, which carries neither.
    controller.add(VerificationEvent.setRequestData(step.request, 'key', null));
    controller.add(VerificationEvent.setCodeEvent('123456'));
    controller.add(VerificationEvent.verify());
    await until(() => errors.length > 0);
    await until(() => !controller.state.isLoading);
    expect(controller.state).toMatchObject({ isLoading: false, navState: null });
    // A refusal blocks confirming these digits again; a time-out or an unreadable reply lets them be retried.
    expect(controller.state.errCodes).toBe(errors[0]?.code ?? null);
    // The same 401 has two outcomes. For the sign-in code, the one step that reads its reply, it
    // shows the refusal message; for the recovery and confirmation codes the expected text is
    // null.
    expect(shown(errors)).toEqual([step.readsReply && what === 'a 401' ? REFUSED_SIGN_IN : text]);
    // Closes the controller so that it does not live on into the next case.
    await controller.close();
  });

  // Only the steps that ignore the reply body count a readable 2xx as confirmed.
  it.each(CODE_STEPS.filter((step) => !step.readsReply))('%s: any 200 is a confirmed code', async (step) => {
    // The body breaks off in the middle of the JSON, so any attempt to parse it would fail. The
    // step can succeed only by going by the status.
    await force(step.path, step.method, { status: 200, body: '{"broken', contentType: 'application/json' });
    const errors: ApiError[] = [];
    const controller = step.make(errors);
    controller.add(VerificationEvent.setRequestData(step.request, 'key', null));
    controller.add(VerificationEvent.setCodeEvent('123456'));
    controller.add(VerificationEvent.verify());
    // Success reports no error to wait for, so the wait is for the navigation signal instead.
    await until(() => controller.state.navState !== null);
    expect(errors).toEqual([]);
    await controller.close();
  });
});
