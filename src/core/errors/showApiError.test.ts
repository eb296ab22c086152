/*
 * Checks how a failure becomes one error bar or none, and how an unauthorized error ends the
 * session. A test installs mocks through `setUp`, calls `showApiError`, and moves fake time past
 * the 300 ms wait before it reads the mocks. The presenter's environment is shared module state,
 * so it is removed again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../result/apiError';
import { type ErrorCode, ErrorCodes } from '../result/errorCodes';
import { type ErrorTexts, SERVER_ERROR_TEXT } from './errorTexts';
import { configureErrorPresenter, showApiError } from './showApiError';

/**
 * Answers any key with a string made from its name, so an assertion shows which key was chosen
 * without listing real wording.
 */
const texts = new Proxy({} as ErrorTexts, { get: (_t, key) => `text of ${String(key)}` });

/**
 * With `mounted` false the environment exists but `texts` gives null, which the presenter takes as
 * having no screen to show anything on.
 */
function setUp(mounted = true) {
  const env = {
    texts: vi.fn(() => (mounted ? texts : null)),
    showErrorBar: vi.fn(),
    goToSignInChoice: vi.fn(),
    endSession: vi.fn(async () => undefined),
  };
  configureErrorPresenter(env);
  return env;
}

const err = (code: ErrorCode | null, message: string | null = null) => new ApiError({ code, message });

beforeEach(() => {
  // The fake clock must be in place before `showApiError` runs, because the debounce calls
  // `setTimeout` right then.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  configureErrorPresenter(null);
});

describe('showApiError', () => {
  it('shows one bar 300 ms after the last of a burst', () => {
    const env = setUp();
    showApiError(err(ErrorCodes.error_api_new_11));
    vi.advanceTimersByTime(100);
    showApiError(err(ErrorCodes.connectionError));
    vi.advanceTimersByTime(100);
    showApiError(err(ErrorCodes.error_api_new_26));
    // The errors come at 0, 100 and 200 ms and each restarts the wait, so the bar is due at 500
    // ms. This step ends at 499 ms; one more millisecond shows the text of the last error alone.
    vi.advanceTimersByTime(299);
    expect(env.showErrorBar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(env.showErrorBar.mock.calls).toEqual([['text of passwordIncorrectReenter']]);
  });

  it.each<[string, ApiError, string | null]>([
    ['a cancelled request', err(ErrorCodes.canceled), null],
    ['the connection text', err(ErrorCodes.connectionError), 'text of connectionErrorText'],
    ['the server message as it came', err(ErrorCodes.none, 'Xatolik'), 'Xatolik'],
    ['markup stays text', err(null, '<b>x</b>'), '<b>x</b>'],
    ['the generic text', err(null), 'text of unexpectedErrorOccurred'],
    ['an unreadable reply', new ApiError({ type: 'unreadableReply' }), 'text of unexpectedErrorOccurred'],
    ['a time-out', new ApiError({ type: 'receiveTimeout' }), 'text of requestTimeout'],
    ['an expired step key as an expired code', err(ErrorCodes.error_api_new_17), 'text of smsCodeExpired'],
    [
      'a code text over the server message',
      err(ErrorCodes.error_api_new_150, 'raw'),
      'text of notPhoneOwner',
    ],
  ])('%s', (_name, error, shown) => {
    const env = setUp();
    showApiError(error);
    vi.advanceTimersByTime(300);
    // A null `shown` means the bar is not called at all, hence an empty call list.
    expect(env.showErrorBar.mock.calls).toEqual(shown ? [[shown]] : []);
  });

  it('gives shared codes one text', () => {
    expect(SERVER_ERROR_TEXT[16]).toBe(SERVER_ERROR_TEXT[150]);
    expect(SERVER_ERROR_TEXT[16]).toBe(SERVER_ERROR_TEXT[151]);
    expect(SERVER_ERROR_TEXT[71]).toBe(SERVER_ERROR_TEXT[142]);
    expect(SERVER_ERROR_TEXT[17]).toBe(SERVER_ERROR_TEXT[70]);
    // The table has 52 numbers. 150 and 151 repeat the text of 16, 142 that of 71, and 70 that of
    // 17, which leaves 48 different keys.
    expect(new Set(Object.values(SERVER_ERROR_TEXT)).size).toBe(48);
  });

  it('ends the session at once on unauthorized, even when another error follows, then shows the sign-in choice', async () => {
    const env = setUp();
    showApiError(err(ErrorCodes.unauthorized));
    showApiError(err(ErrorCodes.connectionError));
    expect(env.endSession).toHaveBeenCalledOnce();
    expect(env.goToSignInChoice).not.toHaveBeenCalled();
    // The navigation hangs on the promise of `endSession`, so it runs in a later microtask, which
    // fake timers do not drive; these two awaits let it happen.
    await env.endSession.mock.results[0]?.value;
    await Promise.resolve();
    expect(env.goToSignInChoice).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(300);
    expect(env.showErrorBar.mock.calls).toEqual([['text of connectionErrorText']]);
  });

  it('shows nothing and only clears the session while no screen is mounted', () => {
    const env = setUp(false);
    showApiError(err(ErrorCodes.unauthorized));
    showApiError(err(ErrorCodes.error_api_new_11));
    // Error 11 still comes out of the debounce here, but `presentApiError` stops when there are no
    // texts.
    vi.advanceTimersByTime(300);
    expect(env.endSession).toHaveBeenCalledOnce();
    expect(env.goToSignInChoice).not.toHaveBeenCalled();
    expect(env.showErrorBar).not.toHaveBeenCalled();
  });
});
