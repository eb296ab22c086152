/*
 * Checks the sign-in machine and the two functions that read its state for the form. The usual
 * path is setUp, then typed to fill the form, then a login event, then settle, which answers the
 * pending call with the reply chosen at the start. Because the fake repository holds its promise
 * open until then, the loading state and repeated taps can be observed. The last block needs no
 * controller and runs on states built by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoginResult } from '../../../core/models/authReply';
import type { AuthorizationMethod } from '../../../core/models/enums';
import { UserRequest } from '../../../core/models/userRequest';
import { NavState } from '../../../core/navigation/navState';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { type ErrorCode, ErrorCodes } from '../../../core/result/errorCodes';
import { type AuthCalls, AuthController, AuthEvent, AuthState, INITIAL_AUTH_STATE } from './authController';
import { canSubmitLogin, loginFieldError } from './loginForm';

const SIGNED_IN = new LoginResult({ role: 'USER', token: 'jwt', secret: 'S', permissions: [] });

function failure(code: ErrorCode | null, message: string | null = null): ApiFailure {
  return new ApiFailure(new ApiError({ code, message }));
}

/**
 * Builds a controller on fakes and returns them with the records they keep. The reply is fixed
 * here but delivered only by settle.
 */
function setUp(reply: ApiResult<LoginResult> = new ApiSuccess(SIGNED_IN)) {
  const calls: { request: UserRequest; method: AuthorizationMethod }[] = [];
  // Stays a no-op until the fake login is called and puts its own resolve function here.
  let answer: (result: ApiResult<LoginResult>) => void = () => undefined;
  const repository: AuthCalls = {
    login: (request, method) => {
      calls.push({ request, method });
      return new Promise((resolve) => {
        answer = resolve;
      });
    },
    cancelRequests: vi.fn(),
  };
  const analytics = { logLogin: vi.fn(() => Promise.resolve()) };
  const shown: ApiError[] = [];
  const controller = new AuthController(repository, analytics, (error) => shown.push(error));
  const states: AuthState[] = [];
  // The subscription starts before any event, and the expected lists begin with the typed form, so
  // the initial state is not among the recorded ones.
  controller.stream.subscribe((state) => states.push(state));
  // Needs a login event added beforehand. It waits for the call first, since answering sooner
  // would hit the no-op and leave the request pending for good.
  const settle = async () => {
    await vi.waitFor(() => expect(calls.length).toBeGreaterThan(0), { interval: 1 });
    answer(reply);
    await vi.waitFor(() => expect(controller.state.isLoading).toBe(false), { interval: 1 });
  };
  return { controller, repository, analytics, shown, states, calls, settle };
}

/**
 * The changes are spread last, so they override the idle defaults: passing only an errorCode keeps
 * isLoading false and navState null.
 */
function formState(login: string, password: string, changes: Partial<AuthState> = {}): AuthState {
  return new AuthState({
    userReq: new UserRequest({ login, password }),
    isLoading: false,
    errorCode: null,
    navState: null,
    ...changes,
  });
}

/**
 * Waits until the state holds the password, so that a login event added next has the form to send.
 */
async function typed(controller: AuthController, login: string, password: string) {
  controller.add(AuthEvent.setLoginData(login, password));
  await vi.waitFor(() => expect(controller.state.userReq.password).toBe(password), { interval: 1 });
}

describe('AuthController', () => {
  // Each row gives a reply and the errorCode and navState expected at the end. Only codes 11, 25
  // and 26 stay in the state; the time-out row has a null code and so covers the machine's null
  // check.
  it.each([
    ['success', new ApiSuccess(SIGNED_IN), null, NavState.loggedIn],
    ['code 11', failure(ErrorCodes.error_api_new_11), ErrorCodes.error_api_new_11, null],
    ['code 25', failure(ErrorCodes.error_api_new_25), ErrorCodes.error_api_new_25, null],
    ['code 26', failure(ErrorCodes.error_api_new_26), ErrorCodes.error_api_new_26, null],
    ['code 27', failure(ErrorCodes.error_api_new_27), null, null],
    ['code 62, a locked account', failure(ErrorCodes.error_api_new_62), null, null],
    ['a lost connection', failure(ErrorCodes.connectionError), null, null],
    ['a time-out', failure(null, 'Receiving the reply timed out'), null, null],
  ] as const)(
    'after %s goes loading, then idle with the right signal',
    async (_case, reply, errorCode, navState) => {
      const { controller, states, settle } = setUp(reply);
      await typed(controller, 'tavr_user', 'Demo#2026');
      controller.add(AuthEvent.login());
      await settle();

      const form = formState('tavr_user', 'Demo#2026');
      // Exactly three emissions are allowed: typed, loading, idle. For code 62 the third equals
      // the first, as that failure leaves no trace in the state.
      expect(states).toEqual([
        form,
        form.copyWith({ isLoading: true }),
        form.copyWith({ errorCode, navState }),
      ]);
    },
  );

  it('signs in with the form it holds by login and password, then logs the analytics event', async () => {
    const { controller, calls, analytics, shown, settle } = setUp();
    await typed(controller, 'tavr_user', ' Demo#2026 ');
    // The event's own request says "ignored", yet the call must carry "tavr_user", which proves
    // that the machine reads its stored form.
    controller.add(AuthEvent.login(new UserRequest({ login: 'ignored' })));
    await settle();

    expect(calls).toHaveLength(1);
    expect(calls[0]?.method).toBe('LOGINPASSMETHOD');
    expect(calls[0]?.request.login).toBe('tavr_user');
    expect(analytics.logLogin).toHaveBeenCalledWith('LOGINPASSMETHOD');
    expect(shown).toEqual([]);
  });

  it.each([
    ['code 11', ErrorCodes.error_api_new_11],
    ['code 25', ErrorCodes.error_api_new_25],
    ['code 26', ErrorCodes.error_api_new_26],
  ])('marks the field for %s without an error bar or analytics', async (_case, code) => {
    const { controller, shown, analytics, settle } = setUp(failure(code));
    await typed(controller, 'tavr_user', 'wrong-pass');
    controller.add(AuthEvent.login());
    await settle();
    // A field code must reach the user by one way only, so the presenter stays unused.
    expect(shown).toEqual([]);
    expect(analytics.logLogin).not.toHaveBeenCalled();
  });

  it('hands any other failure to the error presenter and keeps what was typed', async () => {
    const error = new ApiError({ code: ErrorCodes.error_api_new_62 });
    const { controller, shown, settle } = setUp(new ApiFailure(error));
    await typed(controller, 'tavr_user', 'Demo#2026');
    controller.add(AuthEvent.login());
    await settle();
    // The presenter gets the error once, and the typed texts survive so that the user can try
    // again.
    expect(shown).toEqual([error]);
    expect(
      controller.state.userReq.equals(new UserRequest({ login: 'tavr_user', password: 'Demo#2026' })),
    ).toBe(true);
  });

  it('clears a field error when either field changes', async () => {
    const { controller, settle } = setUp(failure(ErrorCodes.error_api_new_25));
    await typed(controller, 'tavr_user', 'Demo#2026');
    controller.add(AuthEvent.login());
    await settle();
    // Both texts are long enough here; the stored code 25 alone blocks the button.
    expect(canSubmitLogin(controller.state)).toBe(false);

    // Changing only the login is enough to drop the code, which makes the unchanged password
    // submittable again.
    await typed(controller, 'tavr_user2', 'Demo#2026');
    expect(controller.state.errorCode).toBeNull();
    expect(canSubmitLogin(controller.state)).toBe(true);
  });

  it('emits nothing when the texts did not change', async () => {
    const { controller, states } = setUp();
    // The initial form counts missing texts as empty, so two empty strings are no change and the
    // handler returns early.
    controller.add(AuthEvent.setLoginData('', ''));
    await typed(controller, 'ab', 'cd');
    controller.add(AuthEvent.setLoginData('ab', 'cd'));
    // Gives queued microtasks a turn, so that a late emission would be recorded before the check.
    await Promise.resolve();
    expect(states).toEqual([formState('ab', 'cd')]);
  });

  it('sends one request for a second tap while the first is under way', async () => {
    const { controller, calls, settle } = setUp();
    await typed(controller, 'tavr_user', 'Demo#2026');
    controller.add(AuthEvent.login());
    // The first handler is still awaiting the unanswered call, so the droppable rule discards this
    // event.
    controller.add(AuthEvent.login());
    await settle();
    expect(calls).toHaveLength(1);
  });

  it('cancels its repository when closed', async () => {
    const { controller, repository } = setUp();
    // Closing runs the callback that the constructor handed to cancelRequestsOnClose.
    await controller.close();
    expect(repository.cancelRequests).toHaveBeenCalledOnce();
  });

  it('never shows the password in the text form of its events and states', async () => {
    const { controller } = setUp();
    await typed(controller, 'tavr_user', 'Demo#2026');
    // The password can hide in three places: the event's own field, the request nested in the
    // login event, and the request nested in the state.
    const texts = [
      String(AuthEvent.setLoginData('tavr_user', 'Demo#2026')),
      String(AuthEvent.login(new UserRequest({ login: 'tavr_user', password: 'Demo#2026' }))),
      String(controller.state),
    ];
    for (const text of texts) {
      expect(text).not.toContain('Demo#2026');
      // The login must stay readable, so blanking the whole text would not pass.
      expect(text).toContain('tavr_user');
    }
    expect(texts[0]).toBe('AuthEvent.setLoginData(login: tavr_user, password: ***)');
    expect(String(INITIAL_AUTH_STATE)).toMatch(
      /^AuthState\(userReq: UserRequest\(.*\), isLoading: false, errorCode: null, navState: null\)$/,
    );
  });
});

describe('loginFieldError and canSubmitLogin', () => {
  // Each row lists a state, its verdict and whether it can be sent. The two answers are separate:
  // "abж" is marked as unsupported but still submittable, since canSubmitLogin looks only at
  // lengths and the server code. The one-letter login gives null, as it is incomplete rather than
  // wrong.
  it.each([
    ['a 1-character login', formState('a', 'Demo#2026'), null, false],
    ['two 2-character texts', formState('ab', 'cd'), 'notError', true],
    ['code 25', formState('ab', 'cd', { errorCode: ErrorCodes.error_api_new_25 }), 'invalidLogin', false],
    ['code 11', formState('ab', 'cd', { errorCode: ErrorCodes.error_api_new_11 }), 'invalidLogin', false],
    ['code 26', formState('ab', 'cd', { errorCode: ErrorCodes.error_api_new_26 }), 'invalidPassword', false],
    ['a Cyrillic letter in the login', formState('abж', 'cd'), 'unSupportedLogin', true],
    ['a Cyrillic letter in the password', formState('ab', 'пароль'), 'unSupportedPassword', true],
    ['a tab in the password', formState('ab', 'c\td'), 'unSupportedPassword', true],
    ['an empty form', INITIAL_AUTH_STATE, null, false],
  ] as const)('reads %s', (_case, state, error, canSubmit) => {
    expect(loginFieldError(state)).toBe(error);
    expect(canSubmitLogin(state)).toBe(canSubmit);
  });
});
