/*
 * Plays stays in the background by sending paused and resumed to AppLockObserver and moving a
 * faked clock in between. The store and navigator are real, each test gets its own set from rig,
 * and the lock counts as shown when its route is in the navigator's stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openBox } from '../../../core/storage/keyValueBox';
import { LocalStorage } from '../../../core/storage/localStorage';
import { AppNavigator } from '../../../shell/router/navigator';
import { fakeSession, stackText } from '../../../shell/router/testing';
import { AppLockObserver } from './appLockObserver';

const PAUSED_AT = 1_800_000_000_000;
let boxes = 0;

async function rig(options: { pin?: boolean; enabled?: boolean } = {}) {
  const id = ++boxes;
  const store = new LocalStorage(
    await openBox(`lock-secure-${id}`, null),
    await openBox(`lock-plain-${id}`, null),
  );
  if (options.pin ?? true) await store.savePin('2580');
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  await navigator.go('shellProfilePage');
  let enabled = options.enabled ?? true;
  const observer = new AppLockObserver({
    store: () => store,
    isEnabled: () => enabled,
    navigator: () => navigator,
  });
  // The observer does not wait for the pause time to be saved, and the resume follows in the same
  // turn, so the store has to show a write to readers at once.
  const away = async (seconds: number) => {
    observer.onLifecycleChanged('paused');
    vi.setSystemTime(Date.now() + seconds * 1000);
    observer.onLifecycleChanged('resumed');
    await Promise.resolve();
  };
  return { store, navigator, observer, away, setEnabled: (on: boolean) => (enabled = on) };
}

const locked = (navigator: AppNavigator) => stackText(navigator.snapshot).includes('/checkPinDialog');

beforeEach(() => {
  // Fakes only Date. Timers stay real, so asynchronous storage work can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(PAUSED_AT);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the app lock on return to the foreground', () => {
  // The stored time is the pause plus 3 s, and the lock needs 30 whole seconds beyond it. After
  // 32.999 s the difference of 29.999 is floored to 29 and nothing locks; after 33 s it is 30.
  it.each([
    [0, false],
    [32, false],
    [32.999, false],
    [33, true],
    [600, true],
  ])('after %f s in the background locks: %s', async (seconds, expected) => {
    const { navigator, away } = await rig();
    await away(seconds);
    expect(locked(navigator)).toBe(expected);
  });

  it('keeps the pause time after a short stay and forgets it once the lock shows', async () => {
    const { store, away } = await rig();
    await away(10);
    expect(store.readLastActiveTime()).toBe(PAUSED_AT + 3_000);
    // The new pause replaces the earlier time. 40 - 3 = 37 s is past the limit, so the lock shows
    // and the time is removed.
    await away(40);
    expect(store.readLastActiveTime()).toBeNull();
  });

  it('never covers the lock with a second lock', async () => {
    const { navigator, away } = await rig();
    await away(40);
    // The lock is already the current location on this return, so nothing more is pushed.
    await away(40);
    expect(stackText(navigator.snapshot).match(/checkPinDialog/g)).toHaveLength(1);
  });

  it('counts only the last stay in the background', async () => {
    const { navigator, observer, away } = await rig();
    observer.onLifecycleChanged('paused');
    vi.setSystemTime(Date.now() + 60_000);
    // This pause overwrites the first one, leaving 5 - 3 = 2 s. Counted from the first pause it
    // would be 65 - 3 = 62 s, and the app would lock.
    await away(5);
    expect(locked(navigator)).toBe(false);
  });

  it.each([
    ['with the lock switched off', { enabled: false }],
    ['without a stored PIN', { pin: false }],
  ])('ignores the lifecycle %s and stores no time', async (_case, options) => {
    const { store, navigator, away } = await rig(options);
    await away(600);
    expect(locked(navigator)).toBe(false);
    expect(store.readLastActiveTime()).toBeNull();
  });

  it('stops locking once switched off after a pause', async () => {
    const { navigator, observer, setEnabled } = await rig();
    observer.onLifecycleChanged('paused');
    // The switch is read at each event, so the resume stops early even though a pause time is
    // stored.
    setEnabled(false);
    vi.setSystemTime(Date.now() + 600_000);
    observer.onLifecycleChanged('resumed');
    expect(locked(navigator)).toBe(false);
  });
});
