/*
 * Drives the lazy reader with a hand-made one through three courses of a load: done before the
 * stop, done after it, and failed. Each test lets `settle` pass before it checks, since the loaded
 * reader's `listen` runs only in a promise callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazySmsCodeReader } from './lazySmsCodeReader';
import type { SmsCodeReader } from './smsCodeReader';

function loadedReader() {
  const stop = vi.fn();
  let deliver: (code: string) => void = () => undefined;
  const reader: SmsCodeReader = {
    listen: vi.fn((onCode: (code: string) => void) => {
      deliver = onCode;
      return stop;
    }),
  };
  // Wrapped because `listen` replaces `deliver` later; passing the variable itself would hand out
  // the empty starting routine.
  return { reader, stop, deliver: (code: string) => deliver(code) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the load's handlers have run
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an SMS reader loaded on first use', () => {
  it('hands over codes once loaded, and stops the loaded reader', async () => {
    const { reader, stop, deliver } = loadedReader();
    const codes: string[] = [];
    const end = lazySmsCodeReader(async () => reader).listen((code) => codes.push(code));
    await settle();
    deliver('123456');
    end();
    expect(codes).toEqual(['123456']);
    expect(stop).toHaveBeenCalledOnce();
  });

  it('never starts listening when stopped before the reader loaded', async () => {
    const { reader } = loadedReader();
    // The trailing call stops at once, before the load's callback can run.
    lazySmsCodeReader(async () => reader).listen(() => undefined)();
    await settle();
    expect(reader.listen).not.toHaveBeenCalled();
  });

  it('leaves the code to be typed when the reader cannot load, and tries again next time', async () => {
    const { reader } = loadedReader();
    const load = vi.fn<() => Promise<SmsCodeReader>>().mockRejectedValueOnce(new Error('offline'));
    // The single rejection is used up first, so the first load fails and the second gives the
    // reader.
    load.mockResolvedValue(reader);
    const lazy = lazySmsCodeReader(load);
    const end = lazy.listen(() => undefined);
    await settle();
    expect(() => end()).not.toThrow();
    lazy.listen(() => undefined);
    await settle();
    expect(reader.listen).toHaveBeenCalledOnce();
  });
});
