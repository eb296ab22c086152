/*
 * Drives the six code-confirmation controllers through their events and checks the state, the
 * requests sent and the errors shown. `opened` builds one variant over `fakeServices`, hands it
 * the shared request with the key `key-1`, and returns helpers that add an event and let its
 * handling settle. The fakes record calls in `sent` and read `replies` at call time, so a test
 * sets the answer it wants after opening and before the event that triggers the call. Time is
 * faked throughout, so the three-minute countdown moves only when a test advances it. The first
 * suite covers confirming, the second the countdown and asking for a new code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginResult, type MobileIdCheckType, MobileIdCode } from '../../../core/models/authReply';
import { UserRequest } from '../../../core/models/userRequest';
import { type VerificationType, VerificationTypes } from '../../../core/navigation/verificationTypes';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess, type XKeyResult } from '../../../core/result/apiResult';
import { type ErrorCode, ErrorCodes } from '../../../core/result/errorCodes';
import type { VerificationController } from './verificationController';
import {
  canResend,
  maskPhone,
  timerText,
  VerificationEvent,
  VerificationNavState,
} from './verificationModels';
import {
  EmailVerificationController,
  MobileIdConfirmVerificationController,
  MobileIdLoginVerificationController,
  PasswordRecoveryVerificationController,
  PhoneVerificationController,
  RegistrationVerificationController,
} from './verificationVariants';

const OK = new ApiSuccess(undefined);
const fail = (code: ErrorCode | null) => new ApiFailure(new ApiError({ code }));
/**
 * A key variant reads just `xKey` from this reply, so `message` can stay null.
 */
const keyReply = (xKey: string) => new ApiSuccess<XKeyResult>({ xKey, message: null });
/**
 * Mobile ID variants take an action and a control code from a resend in place of a key, so their
 * successful resend tests must put this into `replies.resend`.
 */
const actionReply = (actionId: string, controlCode: number) =>
  new ApiSuccess(new MobileIdCode({ actionId, controlCode }));

/** Every call any variant makes, answered with what the test puts in `replies`. */
function fakeServices() {
  // These fields are looked up inside each fake call. Assigning `replies.confirm` after the
  // controller exists therefore still decides the next answer.
  const replies = {
    confirm: OK as ApiResult<unknown>,
    resend: keyReply('key-2') as ApiResult<unknown>,
  };
  const sent: { op: string; args: unknown[] }[] = [];
  // Builds a fake for one named operation. It logs the call before answering, so `sent` keeps the
  // order of the requests, and the `never` cast lets one helper fit methods with different result
  // types.
  const call =
    (op: string, kind: 'confirm' | 'resend') =>
    (...args: unknown[]) => {
      sent.push({ op, args });
      return Promise.resolve(replies[kind] as never);
    };
  const signedIn = new ApiSuccess(
    new LoginResult({ role: 'USER', token: 't', secret: 's', permissions: [] }),
  );
  const repository = {
    confirmRegistration: call('confirmRegistration', 'confirm'),
    createRegistration: call('createRegistration', 'resend'),
    confirmPasswordRecovery: call('confirmPasswordRecovery', 'confirm'),
    recoverPassword: call('recoverPassword', 'resend'),
    // Sign-in succeeds with a login result where the other confirms give nothing, so it can't use
    // `call`. A failing `replies.confirm` is passed through unchanged, which lets the shared
    // failure tests cover this variant too.
    login: (...args: unknown[]) => {
      sent.push({ op: 'login', args });
      return Promise.resolve((replies.confirm.ok ? signedIn : replies.confirm) as never);
    },
    generateCodeForMobileId: call('generateCodeForMobileId', 'resend'),
    confirmMobileIdCode: call('confirmMobileIdCode', 'confirm'),
    checkMobileId: call('checkMobileId', 'resend'),
    confirmPhone: call('confirmPhone', 'confirm'),
    changePhone: call('changePhone', 'resend'),
    confirmEmail: call('confirmEmail', 'confirm'),
    changeEmail: call('changeEmail', 'resend'),
    cancelRequests: vi.fn(),
  };
  const shown: ApiError[] = [];
  const showError = (error: ApiError) => shown.push(error);
  const store = { updateFields: vi.fn() };
  const showUpdated = vi.fn();
  const refreshProfile = vi.fn();
  // The result also has the shape the contact variants ask for (`store`, `showError`,
  // `showUpdated`), which is why `MAKERS` can pass the whole object as their services.
  return { replies, sent, repository, shown, showError, store, showUpdated, refreshProfile };
}

type Services = ReturnType<typeof fakeServices>;

/**
 * Being a `Record` over the verification type, this stops compiling when a type has no maker, so a
 * new variant can't be left out by accident.
 */
const MAKERS: Record<VerificationType, (s: Services) => VerificationController> = {
  authVerification: (s) => new RegistrationVerificationController(s.repository, s.showError),
  restorePassword: (s) => new PasswordRecoveryVerificationController(s.repository, s.showError),
  mobileIdVerification: (s) => new MobileIdLoginVerificationController(s.repository, s.showError),
  confirmMobileIdVerification: (s) =>
    new MobileIdConfirmVerificationController(s.repository, s.showError, s.refreshProfile),
  updatePhoneVerification: (s) => new PhoneVerificationController(s.repository, s),
  updateEmailVerification: (s) => new EmailVerificationController(s.repository, s),
};

/**
 * One instance serves the whole run, so a controller that changed it in place would leak a code
 * into later tests. The phone has no country prefix, which makes the tests go through
 * normalization to `+998901234567`.
 */
const REQUEST = new UserRequest({
  pin: 31234567890123,
  phone: '901234567',
  email: 'new@example.uz',
  actionId: 'action-1',
  controlCode: 1111,
});

/**
 * Without a `checkType` the controller gets null, which the Mobile ID confirmation treats as
 * `user`.
 */
async function opened(type: VerificationType, checkType: MobileIdCheckType | null = null) {
  const services = fakeServices();
  const controller = MAKERS[type](services);
  controller.add(VerificationEvent.setRequestData(REQUEST, 'key-1', checkType));
  // Advancing by zero lets pending promises run without moving the countdown, so the timer still
  // reads 3:00 when a test takes over.
  await vi.advanceTimersByTimeAsync(0);
  const typeCode = async (code: string) => {
    controller.add(VerificationEvent.setCodeEvent(code));
    await vi.advanceTimersByTimeAsync(0);
  };
  const run = async (event: VerificationEvent) => {
    controller.add(event);
    await vi.advanceTimersByTimeAsync(0);
  };
  // The spread copies references, so changes a test makes to `replies`, or methods it replaces on
  // `repository`, are the ones the controller sees.
  return { ...services, controller, typeCode, run };
}

beforeEach(() => {
  // The fake clock must be in place before a controller starts its one-second timer; otherwise the
  // countdown would run on real time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const ALL = Object.values(VerificationTypes);

/**
 * `confirmationComplete` carries false here because `opened` passes no check type by default, and
 * just `service` yields a result.
 */
const SIGNAL: Record<VerificationType, VerificationNavState> = {
  authVerification: VerificationNavState.verifyAuth,
  restorePassword: VerificationNavState.restoreVerifyAuth,
  mobileIdVerification: VerificationNavState.loginComplete,
  confirmMobileIdVerification: VerificationNavState.confirmationComplete(false),
  updatePhoneVerification: VerificationNavState.verifyUpdateContact,
  updateEmailVerification: VerificationNavState.verifyUpdateContact,
};

describe('VerificationController confirm', () => {
  it.each(ALL)('%s: a confirmed code signals where to go next', async (type) => {
    const { controller, typeCode, run, shown, sent } = await opened(type);
    await typeCode('123456');
    await run(VerificationEvent.verify());

    expect(sent).toHaveLength(1);
    expect(controller.state.navState).toEqual(SIGNAL[type]);
    expect(controller.state.errCodes).toBeNull();
    expect(shown).toEqual([]);
    // The contact variants leave at once, still loading.
    expect(controller.state.isLoading).toBe(
      type === 'updatePhoneVerification' || type === 'updateEmailVerification',
    );
    expect(controller.state.verificationType).toBe(type);
  });

  // None of these is code 25 or 26, which the Mobile ID variants don't show; that lets one
  // expectation of exactly one report hold for all variants.
  const FAILURES = [
    ['a wrong code', ErrorCodes.error_api_new_38],
    ['an expired key', ErrorCodes.error_api_new_17],
    ['a lost connection', ErrorCodes.connectionError],
    ['an ended session', ErrorCodes.unauthorized],
  ] as const;
  // Pairs each type with each failure: six types and four failures give 24 cases.
  const CASES = ALL.flatMap((type) => FAILURES.map(([what, code]) => [type, what, code] as const));

  it.each(CASES)(
    '%s after %s: reported once, and confirming waits for a changed code',
    async (type, _w, code) => {
      const { controller, typeCode, run, replies, shown, sent } = await opened(type);
      replies.confirm = fail(code);
      await typeCode('123456');
      await run(VerificationEvent.verify());

      // Holds for both orders in the controller: the Mobile ID variants record the error before
      // showing it, the others show it first.
      expect(shown.map((error) => error.code)).toEqual([code]);
      expect(controller.state).toMatchObject({ isLoading: false, errCodes: code, navState: null });
      // The last digit has to differ, because typing the same code again is ignored and would
      // leave the error in place. The request count staying at one shows that typing alone sends
      // nothing.
      await typeCode('123457');
      expect(controller.state.errCodes).toBeNull();
      expect(sent).toHaveLength(1);
    },
  );

  // Ten seconds pass before the failure and five after it, so a running countdown stands at 180 -
  // 15 = 165 seconds, or 2:45. An expired key sets it to zero and stops it, so the text stays
  // empty.
  const COUNTDOWN_AFTER = [
    ['an expired key', '', ErrorCodes.error_api_new_17],
    ['a wrong code', '2:45', ErrorCodes.error_api_new_38],
    ['a lost connection', '2:45', ErrorCodes.connectionError],
  ] as const;
  it.each(ALL.flatMap((type) => COUNTDOWN_AFTER.map((row) => [type, ...row] as const)))(
    '%s after %s: the countdown reads "%s" five seconds on',
    async (type, _w, timer, code) => {
      const { controller, typeCode, run, replies } = await opened(type);
      await vi.advanceTimersByTimeAsync(10_000);
      replies.confirm = fail(code);
      await typeCode('123456');
      await run(VerificationEvent.verify());
      // Moving on after the failure tells a stopped timer from a running one; reading the text at
      // once would not show whether later ticks change it.
      await vi.advanceTimersByTimeAsync(5_000);

      expect(controller.state.timer).toBe(timer);
      // An expired key offers a new code at once; any other failure leaves the code to be retried.
      expect(canResend(controller.state)).toBe(timer === '');
    },
  );

  it.each([
    ['mobileIdVerification', ErrorCodes.error_api_new_25],
    ['confirmMobileIdVerification', ErrorCodes.error_api_new_26],
  ] as const)('%s keeps code %s silent, only recording it', async (type, code) => {
    const { controller, typeCode, run, replies, shown } = await opened(type);
    replies.confirm = fail(code);
    await typeCode('123456');
    await run(VerificationEvent.verify());
    expect(shown).toEqual([]);
    // The recorded code still matters without a message: `canConfirm` refuses while `errCodes` is
    // set.
    expect(controller.state.errCodes).toBe(code);
  });

  it('sends the code in the request the variant confirms with, leaving the kept request as it was', async () => {
    // Each reader picks out where its variant puts the code: registration passes it bare, sign-in
    // sets `smsCode`, and the others listed set `otpCode`.
    const cases: [VerificationType, string, (args: unknown[]) => unknown][] = [
      ['authVerification', 'confirmRegistration', (args) => args],
      ['restorePassword', 'confirmPasswordRecovery', ([req, key]) => [(req as UserRequest).otpCode, key]],
      ['mobileIdVerification', 'login', ([req, method]) => [(req as UserRequest).smsCode, method]],
      ['updatePhoneVerification', 'confirmPhone', ([req, key]) => [(req as UserRequest).otpCode, key]],
      ['updateEmailVerification', 'confirmEmail', ([req, key]) => [(req as UserRequest).otpCode, key]],
    ];
    for (const [type, op, read] of cases) {
      const { typeCode, run, sent } = await opened(type);
      await typeCode('654321');
      await run(VerificationEvent.verify());
      // Sign-in sends no key; its second argument is the login method, so `key-1` is expected for
      // the other four rows only.
      const expected = type === 'mobileIdVerification' ? ['654321', 'MOBILEIDMETHOD'] : ['654321', 'key-1'];
      expect(sent.map((s) => [s.op, read(s.args)])).toEqual([[op, expected]]);
    }
    // Holds only while variants put the code into a copy of the request. Writing it into the kept
    // one would also send an old code along with a later resend.
    expect(REQUEST.otpCode).toBeNull();
  });

  it.each([
    ['service', 'service', true],
    ['user', 'user', false],
    ['no', 'user', false],
  ] as const)(
    'Mobile ID confirmation with %s check type confirms as %s',
    async (given, sentAs, hasResult) => {
      // The row name `no` stands for a null check type, which has to be sent as `user` and end
      // without a result.
      const { controller, typeCode, run, sent, refreshProfile } = await opened(
        'confirmMobileIdVerification',
        given === 'no' ? null : given,
      );
      await typeCode('123456');
      await run(VerificationEvent.verify());
      expect(sent[0]?.args[1]).toBe(sentAs);
      // The confirmation changed the signed-in user, so home shows it fresh.
      expect(refreshProfile).toHaveBeenCalledOnce();
      expect(controller.state.navState).toEqual(VerificationNavState.confirmationComplete(hasResult));
    },
  );

  it('writes the confirmed phone or e-mail into the signed-in user and shows the success bar', async () => {
    const phone = await opened('updatePhoneVerification');
    await phone.typeCode('123456');
    await phone.run(VerificationEvent.verify());
    // The store gets the normalized number with its prefix, not the nine digits held in the
    // request.
    expect(phone.store.updateFields).toHaveBeenCalledWith({ phone: '+998901234567' });
    expect(phone.showUpdated).toHaveBeenCalledOnce();

    const email = await opened('updateEmailVerification');
    await email.typeCode('123456');
    await email.run(VerificationEvent.verify());
    expect(email.store.updateFields).toHaveBeenCalledWith({ email: 'new@example.uz' });
  });

  it('sends one confirm however often it is asked while one is under way, resends included', async () => {
    const { controller, typeCode, sent, repository } = await opened('restorePassword');
    // Holding on to the promise's `resolve` keeps the confirm open until the test calls `answer`,
    // so events can be added while it is pending.
    let answer: (result: ApiResult<void>) => void = () => undefined;
    // Replacing the method after construction works because the variant looks it up on the
    // repository at each call.
    repository.confirmPasswordRecovery = (...args: unknown[]) => {
      sent.push({ op: 'confirm', args });
      return new Promise<ApiResult<void>>((resolve) => {
        answer = resolve;
      }) as never;
    };
    await typeCode('123456');
    controller.add(VerificationEvent.verify());
    controller.add(VerificationEvent.verify());
    await vi.advanceTimersByTimeAsync(0);
    // Confirm and resend have separate handlers, so what stops this resend is the `busy` flag they
    // share, not the dropping of repeated events within one handler.
    controller.add(VerificationEvent.resendEvent());
    controller.add(VerificationEvent.verify());
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    expect(controller.state.isLoading).toBe(true);
    answer(OK);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state.navState).toEqual(VerificationNavState.restoreVerifyAuth);
  });

  it('says nothing and signals nothing when the page closes while the answer is on its way', async () => {
    const { controller, typeCode, shown, repository } = await opened('updatePhoneVerification');
    let answer: (result: ApiResult<void>) => void = () => undefined;
    repository.confirmPhone = () =>
      new Promise<ApiResult<void>>((resolve) => {
        answer = resolve;
      }) as never;
    await typeCode('123456');
    controller.add(VerificationEvent.verify());
    await vi.advanceTimersByTimeAsync(0);
    // Closing has to come before the answer. The controller checks whether it is closed right
    // after its await, so the failure that arrives next is neither shown nor written to the state.
    await controller.close();
    answer(fail(ErrorCodes.error_api_new_38));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual([]);
    expect(repository.cancelRequests).toHaveBeenCalledOnce();
    expect(controller.state.navState).toBeNull();
  });

  it('ignores confirm and resend without a kept request, except the registration confirm', async () => {
    for (const type of ALL) {
      const services = fakeServices();
      const controller = MAKERS[type](services);
      // With no request kept, the destination text must also cope with null, since the countdown
      // starts and reads it while handling this event.
      controller.add(VerificationEvent.setRequestData(null, 'key-1', null));
      controller.add(VerificationEvent.setCodeEvent('123456'));
      controller.add(VerificationEvent.verify());
      controller.add(VerificationEvent.resendEvent());
      await vi.advanceTimersByTimeAsync(0);
      // Registration confirms with just the code and the key, so it can go ahead. Asking for a new
      // code needs the request in every variant.
      expect(services.sent.map((s) => s.op)).toEqual(
        type === 'authVerification' ? ['confirmRegistration'] : [],
      );
    }
  });
});

describe('VerificationController countdown and resend', () => {
  it('counts down from 3:00 once a second to "" at 180 s, then stops', async () => {
    const { controller } = await opened('restorePassword');
    expect(controller.state.timer).toBe('3:00');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.state.timer).toBe('2:59');
    // Together with the first second this makes 179 ticks, leaving one second on the clock.
    await vi.advanceTimersByTimeAsync(178_000);
    expect(controller.state.timer).toBe('0:01');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.state.timer).toBe('');
    // A count of zero proves the interval itself was cleared; an empty text alone could hide a
    // timer still ticking below zero.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [180, '3:00'],
    [65, '1:05'],
    [9, '0:09'],
    [0, ''],
  ])('writes %i seconds as "%s"', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });

  // Only a text of exactly 13 characters is masked. The second sample has 9 and the third 12, so
  // both come back as they were.
  it.each([
    ['+998901234567', '+998 90 *** ** 67'],
    ['901234567', '901234567'],
    ['+99890123456', '+99890123456'],
  ])('masks %s as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  it('shows where the code went: the masked phone, or the e-mail address itself', async () => {
    expect((await opened('mobileIdVerification')).controller.state.codeSendLink).toBe('+998 90 *** ** 67');
    expect((await opened('updateEmailVerification')).controller.state.codeSendLink).toBe('new@example.uz');
  });

  it.each([
    ['authVerification', 'confirmRegistration'],
    ['restorePassword', 'confirmPasswordRecovery'],
    ['updatePhoneVerification', 'confirmPhone'],
    ['updateEmailVerification', 'confirmEmail'],
  ] as const)(
    '%s: a resend restarts the countdown and the next confirm sends the new key',
    async (type, op) => {
      const { controller, typeCode, run, sent } = await opened(type);
      // Runs the countdown out as a person would have to. The controller itself doesn't check the
      // time left before a resend; `canResend` gives the page that rule.
      await vi.advanceTimersByTimeAsync(180_000);
      await run(VerificationEvent.resendEvent());
      expect(controller.state.timer).toBe('3:00');
      await typeCode('123456');
      await run(VerificationEvent.verify());
      const confirm = sent.find((s) => s.op === op);
      // The key is the last argument in both call shapes, after a bare code or after a request, so
      // one check serves all four variants.
      expect(confirm?.args.at(-1)).toBe('key-2');
    },
  );

  it.each([
    ['mobileIdVerification', 'login'],
    ['confirmMobileIdVerification', 'confirmMobileIdCode'],
  ] as const)('%s: a resend makes the next confirm send the new action', async (type, op) => {
    const { typeCode, run, sent, replies } = await opened(type);
    // The default reply holds a key, which has no action to read, so it is replaced before the
    // resend.
    replies.resend = actionReply('action-2', 2222);
    await vi.advanceTimersByTimeAsync(180_000);
    await run(VerificationEvent.resendEvent());
    await typeCode('123456');
    await run(VerificationEvent.verify());
    const request = sent.find((s) => s.op === op)?.args[0] as UserRequest;
    // The unchanged phone shows that the resend swaps the action and control code into the kept
    // request and leaves its other fields alone.
    expect([request.actionId, request.controlCode, request.phone]).toEqual(['action-2', 2222, '901234567']);
  });

  it('keeps the typed code through a contact resend, and empties it elsewhere', async () => {
    for (const [type, kept] of [
      ['updateEmailVerification', '123456'],
      ['restorePassword', ''],
    ] as const) {
      const { controller, typeCode, run } = await opened(type);
      await typeCode('123456');
      // The resend goes out with time still on the clock, which the controller accepts, so the
      // test needs no three-minute wait.
      await run(VerificationEvent.resendEvent());
      expect(controller.state.code).toBe(kept);
    }
  });

  it('after a failed resend keeps the old key and leaves the countdown as it was', async () => {
    const { controller, typeCode, run, replies, shown, sent } = await opened('restorePassword');
    await vi.advanceTimersByTimeAsync(180_000);
    replies.resend = fail(ErrorCodes.none);
    await run(VerificationEvent.resendEvent());
    expect(shown.map((error) => error.code)).toEqual([ErrorCodes.none]);
    // An empty timer after the failure means the countdown was not restarted, so another resend is
    // possible at once.
    expect(controller.state).toMatchObject({ isLoading: false, timer: '' });
    await typeCode('123456');
    await run(VerificationEvent.verify());
    // The key is replaced only after a successful reply, so this confirm still carries the one the
    // page opened with.
    expect(sent.at(-1)?.args[1]).toBe('key-1');
  });

  it.each([
    ['mobileIdVerification', ErrorCodes.error_api_new_124, [ErrorCodes.error_api_new_124]],
    ['mobileIdVerification', ErrorCodes.unauthorized, [ErrorCodes.unauthorized]],
    ['confirmMobileIdVerification', ErrorCodes.error_api_new_124, [ErrorCodes.error_api_new_124]],
  ] as const)('%s: a resend failing with %s records it and reports %j', async (type, code, reported) => {
    const { controller, run, replies, shown } = await opened(type);
    replies.resend = fail(code);
    await run(VerificationEvent.resendEvent());
    expect(controller.state.errCodes).toBe(code);
    // The silence for codes 25 and 26 belongs to confirming; a failed resend is reported whatever
    // its code.
    expect(shown.map((error) => error.code)).toEqual(reported);
  });
});
