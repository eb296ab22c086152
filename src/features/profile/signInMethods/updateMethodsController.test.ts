/*
 * Checks the lock rule and UpdateMethodsController without a page, over a real store and
 * repository stubs that record what is sent. `setUp` answers requests at once from queues, which
 * suits cases about results. `held` keeps requests open until the test answers them, which suits
 * cases about what happens meanwhile. Both start from the user in the store, and the controller
 * takes up that user's methods on the init event.
 */
import { describe, expect, it } from 'vitest';
import type { EnableAuthMethods } from '../../../core/models/enums';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { recordingNotices, settle } from '../testing/notices';
import { aUser } from '../testing/profileFixtures';
import { UserProfileStore } from '../userProfileStore';
import { isMethodLocked, UpdateMethodsController, UpdateMethodsEvent } from './updateMethodsController';

const FAILED = new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_10 }));
/**
 * The answer carries an empty list, yet the cases expect the methods that were sent to end up in
 * the store, so the controller must not take its methods from the answer.
 */
const SAVED = new ApiSuccess<string[]>([]);
const OK = new ApiSuccess(undefined);

/**
 * Null for `methods` leaves the store empty. Requests beyond the queued answers succeed, so a case
 * has to queue just the answers up to its last failure.
 */
function setUp(
  methods: string[] | null,
  saves: ApiResult<string[]>[] = [],
  switches: ApiResult<void>[] = [],
  twoFactor = false,
) {
  const sentSaves: (readonly EnableAuthMethods[])[] = [];
  const sentSwitches: boolean[] = [];
  const store = new UserProfileStore();
  if (methods !== null) store.push(aUser({ enabledAuthMethods: methods, enabledTwoFactorAuth: twoFactor }));
  const notices = recordingNotices();
  const controller = new UpdateMethodsController(
    {
      updateAuthMethods: async (list) => {
        sentSaves.push(list);
        return saves.shift() ?? SAVED;
      },
      setTwoFactor: async (enable) => {
        sentSwitches.push(enable);
        return switches.shift() ?? OK;
      },
    },
    store,
    notices,
  );
  // Waits after each event, so a save is finished before the next tap arrives. Overlapping
  // requests are tested through `held` instead.
  const send = async (...events: UpdateMethodsEvent[]) => {
    for (const event of events) {
      controller.add(event);
      await settle();
    }
  };
  return { store, notices, controller, send, sentSaves, sentSwitches };
}

const on = (method: EnableAuthMethods) => UpdateMethodsEvent.updateMethods(method, true);
const off = (method: EnableAuthMethods) => UpdateMethodsEvent.updateMethods(method, false);

describe('the lock rule', () => {
  // A method is locked when it is on and at most two are on. MY_ID counts towards the two, so
  // LOGIN_PASSWORD beside it is locked. A method that is off is free, which is why the empty list
  // locks nothing.
  it.each<[string, EnableAuthMethods[], EnableAuthMethods, boolean]>([
    ['one of exactly two on', ['LOGIN_PASSWORD', 'MOBILE_ID'], 'MOBILE_ID', true],
    ['a method that is off beside two on', ['LOGIN_PASSWORD', 'MOBILE_ID'], 'PKCS', false],
    ['one of three on', ['LOGIN_PASSWORD', 'MOBILE_ID', 'PKCS'], 'LOGIN_PASSWORD', false],
    ['the only one on', ['QR_CODE'], 'QR_CODE', true],
    ['login and password beside a hidden MyID', ['LOGIN_PASSWORD', 'MY_ID'], 'LOGIN_PASSWORD', true],
    ['any method of an empty list', [], 'PKCS', false],
  ])('%s is locked: %s', (_case, methods, method, locked) => {
    expect(isMethodLocked(methods, method)).toBe(locked);
  });
});

describe('UpdateMethodsController', () => {
  it('reads the stored methods in any letter case, drops unknown ones and sends MyID back', async () => {
    const { controller, send, sentSaves } = setUp(['login_password', 'SMOKE_SIGNAL', 'MY_ID'], [], [], true);
    await send(UpdateMethodsEvent.init());
    // The lower-case name is matched to LOGIN_PASSWORD and SMOKE_SIGNAL falls out, while MY_ID
    // stays in the list.
    expect(controller.state).toMatchObject({ authMethods: ['LOGIN_PASSWORD', 'MY_ID'], enable2FA: true });
    await send(UpdateMethodsEvent.update());
    // The save sends the whole list of methods, so MY_ID has to be in it for the save not to leave
    // it out.
    expect(sentSaves).toEqual([['LOGIN_PASSWORD', 'MY_ID']]);
  });

  it('a method switched off and on again goes last in the next save, which reaches the store', async () => {
    const { store, notices, controller, send, sentSaves } = setUp(['LOGIN_PASSWORD', 'QR_CODE', 'MOBILE_ID']);
    // The list goes from LOGIN_PASSWORD, QR_CODE, MOBILE_ID to LOGIN_PASSWORD, MOBILE_ID when
    // QR_CODE goes off, and switching it on again appends it at the end.
    await send(UpdateMethodsEvent.init(), off('QR_CODE'), on('QR_CODE'), UpdateMethodsEvent.update());
    expect(sentSaves).toEqual([['LOGIN_PASSWORD', 'MOBILE_ID', 'QR_CODE']]);
    expect(store.current?.enabledAuthMethods).toEqual(['LOGIN_PASSWORD', 'MOBILE_ID', 'QR_CODE']);
    expect(controller.state).toMatchObject({ isLoading: false, isUpdated: true });
    expect(notices.successes).toEqual(['Successfully updated']);
  });

  it('a failed save after a successful one shows why and puts back what the service holds', async () => {
    const { notices, controller, send, sentSaves } = setUp(['LOGIN_PASSWORD', 'MOBILE_ID'], [SAVED, FAILED]);
    await send(UpdateMethodsEvent.init(), on('PKCS'), UpdateMethodsEvent.update());
    // Four methods are on after the first tap, so MOBILE_ID is not locked and can go off. That
    // leaves LOGIN_PASSWORD, PKCS and QR_CODE for the save that fails.
    await send(on('QR_CODE'), off('MOBILE_ID'), UpdateMethodsEvent.update());
    expect(sentSaves).toEqual([
      ['LOGIN_PASSWORD', 'MOBILE_ID', 'PKCS'],
      ['LOGIN_PASSWORD', 'PKCS', 'QR_CODE'],
    ]);
    expect(notices.errors).toHaveLength(1);
    // The state goes back to the list of the first, successful save, not to the two methods the
    // account started with.
    expect(controller.state).toMatchObject({
      authMethods: ['LOGIN_PASSWORD', 'MOBILE_ID', 'PKCS'],
      isLoading: false,
    });
  });

  it('with no user loaded shows every method off and sends nothing on save', async () => {
    const { controller, send, sentSaves } = setUp(null);
    await send(UpdateMethodsEvent.init(), on('PKCS'), UpdateMethodsEvent.update());
    // Even with PKCS tapped on there is no request, and the controller must not be left loading.
    expect(sentSaves).toEqual([]);
    expect(controller.state.isLoading).toBe(false);
  });

  // Columns: title, the service's answer, the setting expected in both the state and the store,
  // and the number of errors shown.
  it.each([
    ['a success switches it off, here and in the store', OK, false, 0],
    ['a failure leaves it at what the service still holds', FAILED, true, 1],
  ])('two-factor switched off: %s', async (_case, answer, shown, errors) => {
    const { store, notices, controller, send, sentSwitches } = setUp(['LOGIN_PASSWORD'], [], [answer], true);
    await send(UpdateMethodsEvent.init(), UpdateMethodsEvent.selectTwoAuth(false));
    expect(sentSwitches).toEqual([false]);
    expect(controller.state.enable2FA).toBe(shown);
    expect(store.current?.enabledTwoFactorAuth).toBe(shown);
    expect(notices.errors).toHaveLength(errors);
  });

  /** A controller whose requests wait until the test answers them. */
  function held() {
    // Each open request leaves a function here that resolves it.
    const answers: (() => void)[] = [];
    const sentSaves: (readonly EnableAuthMethods[])[] = [];
    const sentSwitches: boolean[] = [];
    const store = new UserProfileStore();
    store.push(
      aUser({ enabledAuthMethods: ['LOGIN_PASSWORD', 'MOBILE_ID', 'PKCS'], enabledTwoFactorAuth: true }),
    );
    const wait = <T>(value: T) => new Promise<T>((resolve) => answers.push(() => resolve(value)));
    const controller = new UpdateMethodsController(
      {
        updateAuthMethods: (list) => {
          sentSaves.push(list);
          return wait(SAVED);
        },
        setTwoFactor: (enable) => {
          sentSwitches.push(enable);
          return wait(OK);
        },
      },
      store,
      recordingNotices(),
    );
    const answerAll = async () => {
      // `splice(0)` empties the list before answering, so a request is answered once and those
      // sent later wait for the next call.
      for (const answer of answers.splice(0)) answer();
      await settle();
    };
    return { controller, sentSaves, sentSwitches, answerAll };
  }

  it('sends one save however often it is asked while one is on its way, and holds the switches meanwhile', async () => {
    const { controller, sentSaves, answerAll } = held();
    controller.add(UpdateMethodsEvent.init());
    await settle();
    // The second save and the tap on QR_CODE arrive while the first save is still open.
    for (const event of [UpdateMethodsEvent.update(), UpdateMethodsEvent.update(), on('QR_CODE')]) {
      controller.add(event);
      await settle();
    }
    expect(controller.state).toMatchObject({
      isLoading: true,
      authMethods: ['LOGIN_PASSWORD', 'MOBILE_ID', 'PKCS'],
    });
    await answerAll();
    expect(sentSaves).toEqual([['LOGIN_PASSWORD', 'MOBILE_ID', 'PKCS']]);
    // QR_CODE is still off after the answer: the tap was dropped, not kept for later.
    expect(controller.state).toMatchObject({
      isLoading: false,
      authMethods: ['LOGIN_PASSWORD', 'MOBILE_ID', 'PKCS'],
    });
    // The same tap works now that no save is open, and the method joins the end of the list.
    controller.add(on('QR_CODE'));
    await settle();
    expect(controller.state.authMethods).toEqual(['LOGIN_PASSWORD', 'MOBILE_ID', 'PKCS', 'QR_CODE']);
  });

  it('sends one two-factor change per tap that finds none on its way, and is busy while it is', async () => {
    const { controller, sentSwitches, answerAll } = held();
    controller.add(UpdateMethodsEvent.init());
    await settle();
    // Two taps without a wait between them: the first starts a request and the second finds it
    // open.
    controller.add(UpdateMethodsEvent.selectTwoAuth(false));
    controller.add(UpdateMethodsEvent.selectTwoAuth(false));
    await settle();
    // The setting still shows true, because it changes with the answer and not with the tap.
    expect(controller.state).toMatchObject({ isChangingTwoFactor: true, enable2FA: true });
    await answerAll();
    expect(controller.state).toMatchObject({ isChangingTwoFactor: false, enable2FA: false });
    controller.add(UpdateMethodsEvent.selectTwoAuth(true));
    await settle();
    await answerAll();
    // Three taps gave two requests: the repeated false was dropped, and the later true went out
    // because the first change had been answered.
    expect(sentSwitches).toEqual([false, true]);
    expect(controller.state.enable2FA).toBe(true);
  });
});
