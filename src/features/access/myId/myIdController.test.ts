/*
 * Drives the real MyIdController through its events with a fake repository, a fake face check
 * channel and recording presenters, then checks the form rules and the SDK language mapping as
 * plain functions. setUp builds a harness in which each step succeeds unless an option replaces
 * its answer, so a test names just the step it wants to change. fill and start send the events and
 * wait for their effect, because handlers finish asynchronously. The usual order is setUp, then
 * type or residency where needed, then fill, then start, then checks on the recorded calls and
 * states.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorText } from '../../../core/errors/showApiError';
import { LoginResult } from '../../../core/models/authReply';
import type { JsonObject } from '../../../core/models/json';
import type { MyIdSessionRequest } from '../../../core/models/myIdSession';
import type { UserRequest } from '../../../core/models/userRequest';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { FakeFaceCheckChannel, type FakeFaceCheckOutcome } from '../../../platform/faceCheck/fake';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { MyIdSdkCredentials, myIdSdkLocale } from './faceCheckSdk';
import { type MyIdCalls, MyIdController } from './myIdController';
import { canStartMyId, myIdBirthDate } from './myIdForm';
import { INITIAL_MY_ID_STATE, MyIdEvent, MyIdNavState, type MyIdState } from './myIdModels';

/**
 * The two values differ in letter and length, so swapping them in the SDK configuration would fail
 * the comparison below.
 */
const CREDENTIALS = new MyIdSdkCredentials({ clientHash: 'H'.repeat(392), clientHashId: 'I'.repeat(36) });
const SIGNED_IN = new LoginResult({ role: 'USER', token: 'jwt', secret: 'S', permissions: [] });
const SESSION: ApiResult<JsonObject> = new ApiSuccess({ session_id: 'session-1' });

/**
 * Returns the controller with the lists that its collaborators write to. Each call builds new
 * lists and a new fake channel, so nothing carries over between tests.
 */
function setUp(
  options: {
    session?: ApiResult<JsonObject>;
    outcome?: FakeFaceCheckOutcome;
    login?: ApiResult<LoginResult>;
    recovery?: ApiResult<void>;
  } = {},
) {
  const sessions: MyIdSessionRequest[] = [];
  const logins: { request: UserRequest; method: string }[] = [];
  const recoveries: UserRequest[] = [];
  const repository: MyIdCalls = {
    createMyIdSession: (request) => {
      sessions.push(request);
      return Promise.resolve(options.session ?? SESSION);
    },
    login: (request, method) => {
      logins.push({ request, method });
      return Promise.resolve(options.login ?? new ApiSuccess(SIGNED_IN));
    },
    recoverWithMyId: (request) => {
      recoveries.push(request);
      return Promise.resolve(options.recovery ?? new ApiSuccess(undefined));
    },
  };
  // Without an outcome the fake answers with the code 'face-code', which the sign-in and recovery
  // tests expect to find in the next request.
  const faceCheck = new FakeFaceCheckChannel(options.outcome);
  const analytics = { logLogin: vi.fn(() => Promise.resolve()) };
  const apiErrors: ApiError[] = [];
  const bars: string[] = [];
  const controller = new MyIdController({
    repository,
    credentials: CREDENTIALS,
    analytics,
    faceCheck,
    showApiError: (error) => apiErrors.push(error),
    showErrorBar: (message) => bars.push(message),
    // A fixed language, so the expected configuration does not depend on the app's locale.
    sdkLocale: () => 'RUSSIAN',
  });
  // Subscribed before the first event, so the list holds the states of the whole run, including
  // busy ones too short for polling to catch.
  const states: MyIdState[] = [];
  controller.stream.subscribe((state) => states.push(state));
  return { controller, sessions, logins, recoveries, faceCheck, analytics, apiErrors, bars, states };
}

type Harness = ReturnType<typeof setUp>;

/**
 * Waiting for the date alone is enough because the controller puts document, date and phone into
 * the state with one emit. The date has to differ from the one already held; otherwise the wait
 * passes at once.
 */
async function fill(h: Harness, document: string, date: string, phone = '') {
  h.controller.add(MyIdEvent.setDataEvent(document, date, phone));
  await vi.waitFor(() => expect(h.controller.state.date).toBe(date), { interval: 1 });
}

/**
 * Sends the continue event and returns when the whole chain has ended, whichever way it went.
 */
async function start(h: Harness) {
  h.controller.add(MyIdEvent.generateMyIdSession());
  // Looks for busy in the recorded history first. The state is idle before the event is handled,
  // so the second wait on its own could pass before anything had started. Since the history is
  // never cleared, this works for one start per harness.
  await vi.waitFor(() => expect(h.states.some((s) => s.isLoading)).toBe(true), { interval: 1 });
  await vi.waitFor(() => expect(h.controller.state.isLoading).toBe(false), { interval: 1 });
}

describe('MyIdController', () => {
  it('signs a resident in: session, face check, sign-in with the code, analytics, then the PIN set-up signal', async () => {
    const h = setUp();
    await fill(h, 'AB1234567', '31.12.2000');
    await start(h);

    // The typed 31.12.2000 leaves as 2000-12-31. A resident's document travels as passData with
    // pinfl null, and the phone is an empty text because sign-in asks for none.
    expect(h.sessions).toEqual([
      {
        birthDate: '2000-12-31',
        isResident: true,
        passData: 'AB1234567',
        phone: '',
        pinfl: null,
        type: 'auth',
      },
    ]);
    expect(h.faceCheck.calls).toEqual([
      {
        config: {
          sessionId: 'session-1',
          clientHash: CREDENTIALS.clientHash,
          clientHashId: CREDENTIALS.clientHashId,
          environment: 'PRODUCTION',
          entryType: 'IDENTIFICATION',
          residency: 'RESIDENT',
          locale: 'RUSSIAN',
        },
        appearance: { colorPrimary: '#003399', colorButtonContainer: '#003399' },
      },
    ]);
    // Compared in its JSON form, which shows that a sign-in sends the code and no phone field at
    // all.
    expect(h.logins.map(({ request, method }) => [request.toDto().toJson(), method])).toEqual([
      [{ codeV2: 'face-code' }, 'MYIDMETHOD'],
    ]);
    expect(h.analytics.logLogin).toHaveBeenCalledWith('MYIDMETHOD');
    expect(h.controller.state.navState).toEqual(MyIdNavState.loggedIn);
    // Busy from the session request through the SDK until the sign-in answer: no idle state in between.
    const firstBusy = h.states.findIndex((s) => s.isLoading);
    // The slice runs from the first busy state up to, but not including, the last one, which is
    // the idle state carrying the signal. A handler that cleared the flag between two events would
    // put an idle state inside it and fail here.
    expect(h.states.slice(firstBusy, -1).every((s) => s.isLoading)).toBe(true);
  });

  it('recovers access with the phone: the session and the recovery carry it, the signal names it', async () => {
    const h = setUp();
    // The purpose is set before the run starts, because it goes into the session request and later
    // picks recovery over sign-in.
    h.controller.add(MyIdEvent.setType('restore'));
    await fill(h, 'AB1234567', '31.12.2000', '901234567');
    await start(h);

    expect(h.sessions[0]).toMatchObject({ phone: '901234567', type: 'restore' });
    // The phone must be in the recovery request itself: the controller reads it back from there
    // for the signal checked below.
    expect(h.recoveries.map((r) => [r.phone, r.codeV2])).toEqual([['901234567', 'face-code']]);
    expect(h.logins).toEqual([]);
    expect(h.controller.state.navState).toEqual(MyIdNavState.recovered('901234567'));
  });

  it('reads a non-resident document as a personal number, digits only', async () => {
    const h = setUp();
    // Residency has to change before the data arrives, since the controller strips non-digits only
    // while the state says non-resident.
    h.controller.add(MyIdEvent.changeResidency());
    // The blank and the hyphen go, leaving 4 + 4 + 6 = 14 digits.
    await fill(h, '3123 4567-890123', '14.07.1992');
    expect(h.controller.state.document).toBe('31234567890123');
    await start(h);
    expect(h.sessions[0]).toMatchObject({ isResident: false, passData: null, pinfl: '31234567890123' });
    expect(h.faceCheck.calls[0]?.config.residency).toBe('NON_RESIDENT');
  });

  // Each row gives the channel's outcome, then the texts expected in the error bar, then those
  // expected from the error presenter. At most one of the two lists is filled, and a cancel leaves
  // both empty.
  it.each([
    ['a cancel', { platformError: { code: '101', message: 'Cancelled' } }, [], []],
    [
      'a lost network',
      { platformError: { code: 'connectionError', message: 'No network' } },
      [],
      [en.connectionErrorText],
    ],
    [
      'an SDK error with a message',
      { platformError: { code: '102', message: 'Face not found' } },
      ['Face not found'],
      [],
    ],
    ['an SDK error without a message', { platformError: { code: '103' } }, [], [en.unexpectedErrorOccurred]],
    ['a channel failure', { failure: new Error('plugin missing') }, [], [en.unexpectedErrorOccurred]],
    ['a reply that is not a map', { reply: 'code' }, [], [en.unexpectedErrorOccurred]],
    ['a list', { reply: ['code'] }, [], [en.unexpectedErrorOccurred]],
  ] as const)(
    'after %s the page is usable again, signs nobody in and says what it calls for',
    async (_name, outcome, bars, presented) => {
      const h = setUp({ outcome });
      await fill(h, 'AB1234567', '31.12.2000');
      await start(h);
      expect(h.bars).toEqual(bars);
      expect(h.apiErrors.map((error) => errorText(error, en))).toEqual(presented);
      expect(h.logins).toEqual([]);
      // Comparing the whole state proves that busy and navState are back to their initial values
      // while the typed document and date survive for another try.
      expect(h.controller.state).toEqual(
        INITIAL_MY_ID_STATE.copyWith({ document: 'AB1234567', date: '31.12.2000' }),
      );
    },
  );

  // The reply is a map, so startFaceCheckSdk returns null instead of throwing. This takes the
  // controller's separate branch for a missing code, not its catch.
  it('sends no sign-in for a success without a code, and says the check failed', async () => {
    const h = setUp({ outcome: { reply: { base64: 'face' } } });
    await fill(h, 'AB1234567', '31.12.2000');
    await start(h);
    expect(h.logins).toEqual([]);
    expect(h.apiErrors.map((e) => e.code)).toEqual([ErrorCodes.none]);
    expect(h.controller.state.navState).toBeNull();
  });

  // The first row is a failed request, whose own error code must reach the person. In the other
  // two the request succeeded but its answer holds no usable session, which is shown as the
  // unexpected error.
  it.each([
    [
      'a failed session request',
      new ApiFailure(new ApiError({ code: ErrorCodes.connectionError })),
      ErrorCodes.connectionError,
    ],
    ['a session reply without "session_id"', new ApiSuccess({ id: 'x' }), ErrorCodes.none],
    ['a "session_id" that is no text', new ApiSuccess({ session_id: 7 }), ErrorCodes.none],
  ] as const)(
    'after %s shows the error, starts no face check and frees the form',
    async (_name, session, code) => {
      const h = setUp({ session });
      await fill(h, 'AB1234567', '31.12.2000');
      await start(h);
      expect(h.apiErrors.map((e) => e.code)).toEqual([code]);
      // No call on the channel means the SDK was not opened without a session.
      expect(h.faceCheck.calls).toEqual([]);
      expect(h.controller.state.document).toBe('AB1234567');
    },
  );

  it('shows a refused sign-in and sends no analytics', async () => {
    const error = new ApiError({ code: ErrorCodes.error_api_new_11 });
    const h = setUp({ login: new ApiFailure(error) });
    await fill(h, 'AB1234567', '31.12.2000');
    await start(h);
    expect(h.apiErrors).toEqual([error]);
    // Analytics counts completed sign-ins, so a refusal must leave it untouched.
    expect(h.analytics.logLogin).not.toHaveBeenCalled();
    expect(h.controller.state.navState).toBeNull();
  });

  // The second setDataEvent repeats what fill sent, and 'auth' is the purpose the initial state
  // already has.
  it('emits nothing for unchanged data and keeps a purpose it already has', async () => {
    const h = setUp();
    await fill(h, 'AB1234567', '31.12.2000');
    const before = h.states.length;
    h.controller.add(MyIdEvent.setDataEvent('AB1234567', '31.12.2000', ''));
    h.controller.add(MyIdEvent.setType('auth'));
    // A state that should not come cannot be waited for, so a short pause gives both events time
    // to be handled before counting.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(h.states.length).toBe(before);
  });
});

describe('the face identification form', () => {
  // Builds a form state directly, without a controller, so a row can hold values that typing would
  // have filtered.
  const state = (fields: Partial<MyIdState>) => INITIAL_MY_ID_STATE.copyWith(fields);
  // Rows sit on both sides of each limit: 9 characters pass and 8 fail for a resident's document,
  // 14 digits pass and 13 fail for a non-resident's, 9 phone digits pass and 8 fail for a
  // recovery.
  it.each([
    ['a resident document and a full date', state({ document: 'AB1234567', date: '31.12.2000' }), true],
    ['a document of 8 characters', state({ document: 'AB123456', date: '31.12.2000' }), false],
    ['a digit as second character', state({ document: 'A11234567', date: '31.12.2000' }), false],
    ['a date of 9 characters', state({ document: 'AB1234567', date: '31.12.200' }), false],
    [
      '14 digits of a non-resident',
      state({ isResident: false, document: '31234567890123', date: '31.12.2000' }),
      true,
    ],
    [
      '13 digits of a non-resident',
      state({ isResident: false, document: '3123456789012', date: '31.12.2000' }),
      false,
    ],
    [
      'a recovery with 9 phone digits',
      state({ type: 'restore', document: 'AB1234567', date: '31.12.2000', phoneNumber: '901234567' }),
      true,
    ],
    [
      'a recovery with 8 phone digits',
      state({ type: 'restore', document: 'AB1234567', date: '31.12.2000', phoneNumber: '90123456' }),
      false,
    ],
  ])('%s: continue enabled is %s', (_name, form, enabled) => {
    expect(canStartMyId(form)).toBe(enabled);
  });

  // Only a full date is reordered; a partial or empty one goes through as typed.
  it.each([
    ['31.12.2000', '2000-12-31'],
    ['31.12', '31.12'],
    ['', ''],
  ])('sends the birth date %s as %s', (typed, sent) => {
    expect(myIdBirthDate(typed)).toBe(sent);
  });
});

describe('the SDK language', () => {
  // The last two rows pin the fallback: locales without SDK screens of their own get the same
  // value as 'uz'.
  it.each([
    ['ru', 'RUSSIAN'],
    ['en', 'ENGLISH'],
    ['uz', 'UZBEK'],
    ['uzCry', 'UZBEK'],
    ['uzKaa', 'UZBEK'],
  ] as const)('%s gives %s', (locale, sdkLocale) => {
    expect(myIdSdkLocale(locale)).toBe(sdkLocale);
  });
});
