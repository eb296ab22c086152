/*
 * Tests the WebOTP reader on a made-up window that records each request's abort signal and answers
 * from a list of messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserSmsCodeReader } from './browser';

/** A window whose WebOTP requests are answered, in turn, with the given message codes. */
function webOtpWindow(codes: string[]) {
  const signals: AbortSignal[] = [];
  const get = vi.fn((request: { signal: AbortSignal }) => {
    signals.push(request.signal);
    const code = codes.shift();
    // Once the list is empty the request stays pending, like a browser waiting for an SMS. An
    // answer here would make the reader ask again without end.
    return code === undefined ? new Promise(() => undefined) : Promise.resolve({ code });
  });
  const win = { OTPCredential: class {}, navigator: { credentials: { get } } } as unknown as Window;
  return { win, get, signals };
}

describe('BrowserSmsCodeReader', () => {
  it('hands over each code the browser offers and asks again for the next one, until stopped', async () => {
    const { win, get, signals } = webOtpWindow(['123456', 'code 4821 for Tavro']);
    const received: string[] = [];
    const stop = new BrowserSmsCodeReader(win).listen((code) => received.push(code));
    // Two answered requests and a third left waiting; the second message also shows that only its
    // digits, 4821, are passed on.
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    expect(received).toEqual(['123456', '4821']);
    stop();
    expect(signals.at(-1)?.aborted).toBe(true);
  });

  it('reads nothing where the browser has no WebOTP', () => {
    const win = { navigator: { credentials: { get: vi.fn() } } } as unknown as Window;
    // The trailing call runs the returned stop function, which must work even though nothing was
    // started.
    expect(() => new BrowserSmsCodeReader(win).listen(() => undefined)()).not.toThrow();
    expect(new BrowserSmsCodeReader(undefined).listen(() => undefined)).toBeTypeOf('function');
  });
});
