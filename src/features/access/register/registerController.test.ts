import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../core/models/json';
import { UserRequest } from '../../../core/models/userRequest';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess, type XKeyResult } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { FakeFaceCheckChannel, type FakeFaceCheckOutcome } from '../../../platform/faceCheck/fake';
import { MyIdSdkCredentials } from '../myId';
import { type RegisterCalls, RegisterController } from './registerController';
import {
  canSubmitRegistration,
  INITIAL_REGISTER_STATE,
  RegisterEvent,
  RegisterNavState,
  type RegisterState,
} from './registerModels';
import { userAgreementUrl } from './userAgreement';

/**
 * Just satisfies the form rule: a 9-character document, a 14-digit personal number and a 9-digit
 * phone without country code. Tests that spoil one field therefore prove that field alone.
 */
const FORM = new UserRequest({ pin: 51234567890123, document: 'AC1234567', phone: '901112233' });
const CREATED: ApiResult<XKeyResult> = new ApiSuccess({ xKey: 'key-1', message: 'sent' });
const SESSION: ApiResult<JsonObject> = new ApiSuccess({ session_id: 'session-1' });

/**
 * An omitted option falls back to a successful answer, so a test names only the step it wants to
 * fail.
 */
function setUp(
  options: {
    create?: ApiResult<XKeyResult>;
    session?: ApiResult<JsonObject>;
    outcome?: FakeFaceCheckOutcome;
    confirm?: ApiResult<void>;
  } = {},
) {
  const created: UserRequest[] = [];
  const sessions: unknown[][] = [];
  const confirmed: string[] = [];
  const repository: RegisterCalls = {
    createRegistration: (request) => {
      created.push(request);
      return Promise.resolve(options.create ?? CREATED);
    },
    // Keeps the arguments as one array, so a test can check their order as well as their values.
    createMyIdRegistrationSession: (...args) => {
      sessions.push(args);
      return Promise.resolve(options.session ?? SESSION);
    },
    confirmMyIdRegistration: (code) => {
      confirmed.push(code);
      return Promise.resolve(options.confirm ?? new ApiSuccess(undefined));
    },
    cancelRequests: vi.fn(),
  };
  const faceCheck = new FakeFaceCheckChannel(options.outcome);
  const analytics = { logRegister: vi.fn(() => Promise.resolve()) };
  const apiErrors: ApiError[] = [];
  const bars: string[] = [];
  const showCredentialsSent = vi.fn();
  const controller = new RegisterController({
    repository,
    credentials: new MyIdSdkCredentials({ clientHash: 'H', clientHashId: 'I' }),
    analytics,
    faceCheck,
    showApiError: (error) => apiErrors.push(error),
    showErrorBar: (message) => bars.push(message),
    showCredentialsSent,
    sdkLocale: () => 'UZBEK',
  });
  // Subscribed before any event is added, so short-lived states are caught too. Subscribing does
  // not replay the current state: the untouched-form test expects this list to stay empty.
  const states: RegisterState[] = [];
  controller.stream.subscribe((state) => states.push(state));
  return {
    controller,
    repository,
    created,
    sessions,
    confirmed,
    faceCheck,
    analytics,
    apiErrors,
    bars,
    showCredentialsSent,
    states,
  };
}

type Harness = ReturnType<typeof setUp>;

/**
 * Runs one submission to its end. A null form skips the first step and leaves the state's form as
 * it is.
 */
async function submit(h: Harness, event: RegisterEvent, form: UserRequest | null = FORM) {
  if (form !== null) {
    h.controller.add(RegisterEvent.setDataEvent(form));
    // The form has to be in the state before the event is handled, because both submission
    // handlers read it from there and return at once when it is null.
    await vi.waitFor(() => expect(h.controller.state.userReq).toEqual(form), { interval: 1 });
  }
  h.controller.add(event);
  // Searches the recorded history, not the current state: with instantly resolved stubs the busy
  // flag can rise and fall between two polls.
  await vi.waitFor(() => expect(h.states.some((s) => s.isLoading)).toBe(true), { interval: 1 });
  // One wait covers the face flow as well, since the flag stays up across the session, check and
  // confirm events. Messages and analytics calls next to the last emit run in the same synchronous
  // stretch, so they are done once this passes.
  await vi.waitFor(() => expect(h.controller.state.isLoading).toBe(false), { interval: 1 });
}

describe('registration by one-time code', () => {
  it('opens the code step with the key, then logs the event and says the SMS is on its way', async () => {
    const h = setUp();
    await submit(h, RegisterEvent.register());
    expect(h.created).toEqual([FORM]);
    // The key comes from the stubbed reply and the form is the one submitted, so the code step
    // receives a matching pair.
    expect(h.controller.state.navState).toEqual(RegisterNavState.openVerification(FORM, 'key-1'));
    expect(h.analytics.logRegister).toHaveBeenCalledWith('PASSWORD_DETAILS');
    expect(h.showCredentialsSent).toHaveBeenCalledOnce();
  });

  it('after a refusal shows an error, keeps the form and logs nothing', async () => {
    const code = ErrorCodes.error_api_new_35;
    const h = setUp({ create: new ApiFailure(new ApiError({ code })) });
    await submit(h, RegisterEvent.register());
    expect(h.apiErrors.map((e) => e.code)).toEqual([code]);
    // Comparing the whole state proves at once that the busy flag is down, no navigation is
    // pending and the form survived.
    expect(h.controller.state).toEqual(INITIAL_REGISTER_STATE.copyWith({ userReq: FORM }));
    expect(h.analytics.logRegister).not.toHaveBeenCalled();
    expect(h.showCredentialsSent).not.toHaveBeenCalled();
  });

  it('does nothing before the form was touched', async () => {
    const h = setUp();
    h.controller.add(RegisterEvent.register());
    // No busy state will ever appear here, so the submit helper would time out; a short fixed
    // pause gives a wrongly started request the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(h.created).toEqual([]);
    expect(h.states).toEqual([]);
  });
});

describe('registration by face identification', () => {
  it('opens a resident session with the "+998" phone, runs the check and confirms with its code', async () => {
    const h = setUp();
    await submit(h, RegisterEvent.generateMyIdSession());
    // The order is document, phone, personal number. The form holds "901112233" and the controller
    // normalizes it to "+998901112233" before the call.
    expect(h.sessions).toEqual([['AC1234567', '+998901112233', 51234567890123]]);
    // The session id must be the one from the stubbed session reply, and the locale the one
    // returned by the injected function.
    expect(h.faceCheck.calls[0]?.config).toMatchObject({
      sessionId: 'session-1',
      residency: 'RESIDENT',
      locale: 'UZBEK',
    });
    // This is the code the fake channel gives when no outcome is set; it must reach the confirm
    // call unchanged.
    expect(h.confirmed).toEqual(['face-code']);
    expect(h.analytics.logRegister).toHaveBeenCalledWith('MYID');
    expect(h.controller.state.navState).toEqual(RegisterNavState.registerCompleted);
  });

  // Only a cancel is silent: after any other end the person learns why nothing happened.
  it.each([
    ['a cancel', { platformError: { code: '101', message: 'Cancelled' } }, [], []],
    [
      'an SDK error with a message',
      { platformError: { code: '102', message: 'Face not found' } },
      ['Face not found'],
      [],
    ],
    [
      'a lost network',
      { platformError: { code: 'connectionError', message: 'No network' } },
      [],
      [ErrorCodes.connectionError],
    ],
    ['an SDK error without a message', { platformError: { code: '103' } }, [], [ErrorCodes.none]],
    ['a success without a code', { reply: { base64: 'x' } }, [], [ErrorCodes.none]],
    ['a reply that is not a map', { reply: 'x' }, [], [ErrorCodes.none]],
    ['a broken channel', { failure: new Error('channel closed') }, [], [ErrorCodes.none]],
  ] as const)('after %s frees the form without confirming anything', async (_name, outcome, bars, errors) => {
    // Each row gives the channel's outcome, then the exact bar texts and error codes expected.
    // Both lists are empty for a cancel, so a stray message fails that row.
    const h = setUp({ outcome });
    await submit(h, RegisterEvent.generateMyIdSession());
    expect(h.bars).toEqual(bars);
    expect(h.apiErrors.map((error) => error.code)).toEqual(errors);
    expect(h.confirmed).toEqual([]);
    // The form must outlive a failed check so that the person can try again without retyping it.
    expect(h.controller.state).toEqual(INITIAL_REGISTER_STATE.copyWith({ userReq: FORM }));
  });

  // Covers failures on both sides of the face check: the first two rows stop before it starts, the
  // third after it has already returned a code.
  it.each([
    [
      'the session is refused',
      { session: new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_35 })) },
      ErrorCodes.error_api_new_35,
    ],
    ['the session has no "session_id"', { session: new ApiSuccess({}) }, ErrorCodes.none],
    [
      'the confirm fails',
      { confirm: new ApiFailure(new ApiError({ code: ErrorCodes.connectionError })) },
      ErrorCodes.connectionError,
    ],
  ] as const)('when %s shows the error, keeps the form and logs nothing', async (_name, options, code) => {
    const h = setUp(options);
    await submit(h, RegisterEvent.generateMyIdSession());
    expect(h.apiErrors.map((e) => e.code)).toEqual([code]);
    expect(h.controller.state.userReq).toEqual(FORM);
    // Without a navigation result the person stays on the form, whichever of the steps failed.
    expect(h.controller.state.navState).toBeNull();
    expect(h.analytics.logRegister).not.toHaveBeenCalled();
  });

  it('cancels its repository when it is closed', async () => {
    const h = setUp();
    // Closing runs the cancel callback that the constructor registered.
    await h.controller.close();
    expect(h.repository.cancelRequests).toHaveBeenCalledOnce();
  });
});

describe('the registration form', () => {
  const withForm = (userReq: UserRequest | null) => INITIAL_REGISTER_STATE.copyWith({ userReq });
  // Apart from the missing form, each refused row changes one field of the valid form.
  // Number('01234567890123') is 1234567890123, which has 13 digits and so fails the 14-digit rule.
  it.each([
    ['a full form', withForm(FORM), true],
    ['no form yet', withForm(null), false],
    ['a document of 8 characters', withForm(new UserRequest({ ...FORM, document: 'AC123456' })), false],
    [
      'a personal number of 13 digits (a typed leading zero is lost)',
      withForm(new UserRequest({ ...FORM, pin: Number('01234567890123') })),
      false,
    ],
    ['a phone of 8 digits', withForm(new UserRequest({ ...FORM, phone: '90111223' })), false],
    ['no phone', withForm(new UserRequest({ ...FORM, phone: null })), false],
  ])('%s: the button is enabled: %s', (_name, state, enabled) => {
    expect(canSubmitRegistration(state)).toBe(enabled);
  });
});

describe('the user agreement address', () => {
  // The segments are not the locale names: "uz" maps to "oz", while "uz" is the segment for
  // "uzCry". The base address ends in a slash, and the result must not double it.
  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['uz', 'oz'],
    ['uzCry', 'uz'],
    ['uzKaa', 'kaa'],
  ] as const)('in %s uses the portal segment %s', (locale, segment) => {
    expect(userAgreementUrl(locale, 'https://portal.test/')).toBe(
      `https://portal.test/${segment}/user-agreement`,
    );
  });
});
