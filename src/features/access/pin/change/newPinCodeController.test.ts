import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewPinCodeController, type NewPinStore, PIN_STORED_PAUSE_MS } from './newPinCodeController';
import { NewPinCodeEvent, type NewPinCodeState } from './newPinCodeModels';

class MemoryStore implements NewPinStore {
  constructor(public pin: string | null) {}
  readonly saved: string[] = [];
  readPin(): string | null {
    return this.pin === '' ? null : this.pin;
  }
  async savePin(pin: string): Promise<void> {
    this.saved.push(pin);
    this.pin = pin;
  }
}

type Key = string; // a digit, or '<' for backspace

function machine(options: { current: string | null; isChangePin: boolean }) {
  const store = new MemoryStore(options.current);
  const controller = new NewPinCodeController(store);
  const seen: string[] = [];
  controller.stream.subscribe((state) => seen.push(state.toString()));
  if (options.isChangePin) controller.add(new NewPinCodeEvent.setInitial({ isChangePin: true }));
  const press = async (keys: string) => {
    for (const key of keys as Iterable<Key>) {
      controller.add(
        key === '<' ? new NewPinCodeEvent.removeLast({}) : new NewPinCodeEvent.setPinCode({ pin: key }),
      );
    }
    await vi.advanceTimersByTimeAsync(0);
  };
  return { store, controller, seen, press, state: () => controller.state as NewPinCodeState };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('checking the current PIN', () => {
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

  it('accepts any number of wrong attempts', async () => {
    const { press, controller, seen } = machine({ current: '2580', isChangePin: false });
    for (let attempt = 0; attempt < 6; attempt++) {
      await press('0000');
      controller.add(new NewPinCodeEvent.reset({}));
    }
    await press('2580');
    expect(seen.at(-1)).toBe('NewPinCodeState.successState()');
  });

  it('counts a missing PIN as the empty one, which four digits never equal', async () => {
    const { press, seen } = machine({ current: null, isChangePin: false });
    await press('0000');
    expect(seen.at(-1)).toBe('NewPinCodeState.errorState(message: null)');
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
    expect(state().toString()).toMatch(/^NewPinCodeState\.confirmState\(pinCode: \*\*\*, /);
    await press('1357');
    expect(store.saved).toEqual(['1357']);
    expect(state().toString()).toBe('NewPinCodeState.loadingState()');
    await vi.advanceTimersByTimeAsync(PIN_STORED_PAUSE_MS - 1);
    expect(state().toString()).toBe('NewPinCodeState.loadingState()');
    await vi.advanceTimersByTimeAsync(1);
    expect(state().toString()).toBe('NewPinCodeState.successState()');
  });

  it('marks a differing repeat and keeps the new PIN for the next try', async () => {
    const { press, controller, store, state } = machine({ current: '2580', isChangePin: true });
    await press('1357');
    await press('1358');
    expect(state()).toMatchObject({ pinCode: '1357', confirmPinCode: '135', hasError: true });
    controller.add(new NewPinCodeEvent.clearPin({}));
    await press('1357');
    expect(store.saved).toEqual(['1357']);
  });

  it('lets backspace take only repeat digits, and nothing when there are none', async () => {
    const { press, state } = machine({ current: '2580', isChangePin: true });
    await press('1357');
    await press('9<<<');
    expect(state()).toMatchObject({ pinCode: '1357', confirmPinCode: '' });
    await press('1357');
    expect(state().toString()).toBe('NewPinCodeState.loadingState()');
  });

  it('ignores digits while the new PIN is being stored', async () => {
    const { press, store } = machine({ current: '2580', isChangePin: true });
    await press('1357');
    await press('13579999');
    await vi.advanceTimersByTimeAsync(PIN_STORED_PAUSE_MS);
    expect(store.saved).toEqual(['1357']);
  });

  it('never prints a PIN in the text form of its events and states', async () => {
    const { press, seen } = machine({ current: '2580', isChangePin: true });
    await press('1357135');
    expect(new NewPinCodeEvent.createPin({ pin: '1357' }).toString()).not.toContain('1357');
    expect(seen.join(' ')).not.toMatch(/1357|135\b/);
  });
});
