/*
 * Drives the PIN change controller with digit and backspace events over an in-memory store and
 * checks the states it emits. Each test builds its own controller, presses keys as a string and
 * then reads the list of emitted states, the current state or the store. Fake timers hold the
 * clock still unless a test moves it, so lock-out ends and the pause after storing can be checked
 * to the millisecond. The cases cover the check of the current PIN, its lock-out and the double
 * entry of a new PIN.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCKOUT_MS, LOCKOUT_TICK_MS } from '../pinPolicy';
import { MemoryPinStore } from '../testing';
import { NewPinCodeController, PIN_STORED_PAUSE_MS } from './newPinCodeController';
import { NewPinCodeEvent, type NewPinCodeState } from './newPinCodeModels';

/**
 * Keeps every PIN passed to savePin in order, so a test can tell one save from two, which the
 * stored value alone would not show.
 */
class MemoryStore extends MemoryPinStore {
  readonly saved: string[] = [];
  constructor(pin: string | null) {
    super();
    this.pin = pin;
  }
  override async savePin(pin: string): Promise<void> {
    this.saved.push(pin);
    await super.savePin(pin);
  }
}

type Key = string; // a digit, or '<' for backspace

/**
 * The mode event goes in before any key, because the controller decides what a full entry means by
 * that flag.
 */
function machine(options: { current: string | null; isChangePin: boolean }) {
  const store = new MemoryStore(options.current);
  const controller = new NewPinCodeController(store);
  const seen: string[] = [];
  // The text forms are collected, in which PINs are masked; tests that need the digits read
  // state() instead.
  controller.stream.subscribe((state) => seen.push(state.toString()));
  if (options.isChangePin) controller.add(new NewPinCodeEvent.setInitial({ isChangePin: true }));
  const press = async (keys: string) => {
    for (const key of keys as Iterable<Key>) {
      controller.add(
        key === '<' ? new NewPinCodeEvent.removeLast({}) : new NewPinCodeEvent.setPinCode({ pin: key }),
      );
    }
    // Advancing by 0 ms lets pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { store, controller, seen, press, state: () => controller.state as NewPinCodeState };
}

beforeEach(() => {
  // The controller takes hold of Date.now when it is constructed, so the fake clock has to be in
  // place before machine() runs.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('checking the current PIN', () => {
  // In the last row '25<580' goes '2', '25', back to '2', then '25', '258' and '2580', so the
  // backspace costs no attempt.
  it.each([
    ['the right PIN', '2580', 'NewPinCodeState.successState()'],
    ['a wrong PIN', '1111', 'NewPinCodeState.errorState(message: null)'],
    ['digits with a correction', '25<580', 'NewPinCodeState.successState()'],
  ])('%s (%s) ends in %s', async (_case, keys, expected) => {
    const { press, seen } = machine({ current: '2580', isChangePin: false });
    await press(keys);
    expect(seen.at(-2)).toBe('NewPinCodeState.loadingState()');
    expect(seen.at(-1)).toBe(expected);
  });

  it('counts a missing PIN as the empty one, which four digits never equal', async () => {
    const { press, seen } = machine({ current: null, isChangePin: false });
    await press('0000');
    expect(seen.at(-1)).toBe('NewPinCodeState.errorState(message: null)');
  });
});

describe('the lock-out on the check page', () => {
  const START = new Date('2026-03-01T10:00:00Z').getTime();
  const open = new NewPinCodeEvent.resumeBlock({});
  /** A wrong PIN, then the new entry the page asks for after its error. */
  const wrong = async (m: ReturnType<typeof machine>) => {
    // The error state drops digits, so without the reset the next four would not count. After the
    // third wrong PIN the same reset is ignored, because the lock-out state refuses it.
    await m.press('0000');
    m.controller.add(new NewPinCodeEvent.reset({}));
    await vi.advanceTimersByTimeAsync(0);
  };

  // Each row prepares the store, then gives the number of wrong PINs to enter. An end 90_400 ms
  // ahead shows as 01:30, as the part of a second is dropped.
  it.each<[string, (store: MemoryPinStore) => void, number, string]>([
    ['three wrong PINs lock entry', () => undefined, 3, 'blockState(blockTime: 05:00)'],
    ['two wrong ones are still only errors', () => undefined, 2, 'entryState(pinCode: ***)'],
    [
      'wrong PINs of the PIN entry page count here too',
      (store) => (store.wrongPinEntries = 2),
      1,
      'blockState(blockTime: 05:00)',
    ],
    [
      "the PIN entry page's lock-out shows on opening",
      (store) => (store.blockUntil = START + 90_400),
      0,
      'blockState(blockTime: 01:30)',
    ],
    [
      'a full count whose end is lost locks for the whole length',
      (store) => (store.wrongPinEntries = 3),
      0,
      'blockState(blockTime: 05:00)',
    ],
  ])('%s', async (_name, arrange, wrongPins, expected) => {
    const m = machine({ current: '2580', isChangePin: false });
    arrange(m.store);
    // Opening reads the stored lock-out, so the store has to be arranged before this event.
    m.controller.add(open);
    await vi.advanceTimersByTimeAsync(0);
    for (let i = 0; i < wrongPins; i++) await wrong(m);
    expect(m.state().toString()).toBe(`NewPinCodeState.${expected}`);
    // Ends a countdown that may still be running, so that no tick is left over from this case.
    await m.controller.close();
  });

  it('refuses the right PIN while locked, counts down, then lets it in and counts afresh', async () => {
    const m = machine({ current: '2580', isChangePin: false });
    m.controller.add(open);
    for (let i = 0; i < 3; i++) await wrong(m);
    // Every wait so far was 0 ms, so the lock-out started exactly at START.
    expect(m.store.blockUntil).toBe(START + LOCKOUT_MS);
    await m.press('2580');
    await vi.advanceTimersByTimeAsync(LOCKOUT_TICK_MS);
    expect(m.state().toString()).toBe('NewPinCodeState.blockState(blockTime: 04:59)');
    expect(m.seen).not.toContain('NewPinCodeState.successState()');
    // One tick has already passed, so this runs a second beyond the end of the lock-out.
    await vi.advanceTimersByTimeAsync(LOCKOUT_MS);
    expect(m.state().toString()).toBe('NewPinCodeState.entryState(pinCode: ***)');
    expect(m.store.wrongPinEntries).toBe(0);
    await m.press('2580');
    expect(m.seen.at(-1)).toBe('NewPinCodeState.successState()');
    expect(m.store.blockUntil).toBeNull();
  });
});

describe('setting the new PIN', () => {
  it('refuses the current PIN as the new one', async () => {
    const { press, state } = machine({ current: '2580', isChangePin: true });
    await press('2580');
    expect(state().toString()).toBe('NewPinCodeState.errorState(message: same)');
  });

  it('stores a new PIN entered twice, then reports success two seconds later', async () => {
    const { press, store, state } = machine({ current: '2580', isChangePin: true });
    await press('1357');
    // The pattern stops after the masked PIN and leaves the other fields open.
    expect(state().toString()).toMatch(/^NewPinCodeState\.confirmState\(pinCode: \*\*\*, /);
    await press('1357');
    // The PIN is already stored while the state is still loading; only the success waits for the
    // pause.
    expect(store.saved).toEqual(['1357']);
    expect(state().toString()).toBe('NewPinCodeState.loadingState()');
    // One millisecond short of the pause, then the last one, pins its exact length.
    await vi.advanceTimersByTimeAsync(PIN_STORED_PAUSE_MS - 1);
    expect(state().toString()).toBe('NewPinCodeState.loadingState()');
    await vi.advanceTimersByTimeAsync(1);
    expect(state().toString()).toBe('NewPinCodeState.successState()');
  });

  it('marks a differing repeat and keeps the new PIN for the next try', async () => {
    const { press, controller, store, state } = machine({ current: '2580', isChangePin: true });
    await press('1357');
    await press('1358');
    // The wrong fourth digit is not kept: '135' and '8' give '1358', which differs from '1357',
    // and the state stays at '135'.
    expect(state()).toMatchObject({ pinCode: '1357', confirmPinCode: '135', hasError: true });
    controller.add(new NewPinCodeEvent.clearPin({}));
    await press('1357');
    expect(store.saved).toEqual(['1357']);
  });

  it('lets backspace take only repeat digits, and nothing when there are none', async () => {
    const { press, state } = machine({ current: '2580', isChangePin: true });
    await press('1357');
    // The first backspace removes the 9; the other two find an empty repeat and must not touch the
    // new PIN.
    await press('9<<<');
    expect(state()).toMatchObject({ pinCode: '1357', confirmPinCode: '' });
    await press('1357');
    expect(state().toString()).toBe('NewPinCodeState.loadingState()');
  });

  it('ignores digits while the new PIN is being stored', async () => {
    const { press, store } = machine({ current: '2580', isChangePin: true });
    await press('1357');
    // The first four keys complete the repeat and the last four come in the same burst, so a
    // second save would show up in the list.
    await press('13579999');
    await vi.advanceTimersByTimeAsync(PIN_STORED_PAUSE_MS);
    expect(store.saved).toEqual(['1357']);
  });

  it('never prints a PIN in the text form of its events and states', async () => {
    const { press, seen } = machine({ current: '2580', isChangePin: true });
    // Seven digits leave a whole PIN and a three-digit repeat in the states, and the pattern below
    // looks for both.
    await press('1357135');
    expect(new NewPinCodeEvent.createPin({ pin: '1357' }).toString()).not.toContain('1357');
    expect(seen.join(' ')).not.toMatch(/1357|135\b/);
  });
});
