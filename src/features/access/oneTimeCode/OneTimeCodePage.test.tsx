/*
 * Tests the one-time code screen through its services object, with no service locator or platform
 * behind it. A rig supplies a replaying user stream, a controllable busy flag and arrays that
 * record what the screen sends. Time is fully driven by the tests: the clock, the timeouts and the
 * animation frames all run on fake timers, so the ring moves only when a test advances them.
 * Expected codes come from the same totp functions the card uses, so these tests check when a code
 * is shown, not how it is calculated.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplayLatestStream } from '../../../core/machine/stream';
import type { UserModel } from '../../../core/models/userModel';
import { renderPage } from '../../../shell/router/pageHarness';
import { aUser } from '../../profile/testing/profileFixtures';
import { OneTimeCodeScreen, type OneTimeCodeServices } from './OneTimeCodePage';
import { formatOneTimeCode, totpText } from './totp';

const SECRET = 'TAVRODEMOSECRET7Q3K9X2M';
/**
 * A multiple of 30 seconds (56666667 × 30 s), so offsets added to it are positions inside a code
 * window.
 */
const WINDOW_START = 1_700_000_010_000;

/** A two-factor change the test sends on its way and answers. */
function changeInFlight() {
  // Stands in for the profile machine's state source: `set` stores the value first and then
  // notifies, so a listener that calls `getState` reads the new value.
  let busy = false;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => busy,
    set: (next: boolean) => {
      busy = next;
      for (const listener of listeners) listener();
    },
  };
}

function rig(secret = SECRET) {
  const users = new ReplayLatestStream<UserModel>();
  const changing = changeInFlight();
  const services: OneTimeCodeServices & { twoFactor: boolean[]; copied: string[] } = {
    twoFactor: [],
    copied: [],
    // Read once when the screen mounts, so the secret has to be given to `rig` and cannot be
    // changed afterwards.
    readSecret: () => secret,
    users,
    setTwoFactor: (isEnable) => services.twoFactor.push(isEnable),
    changingTwoFactor: changing,
    copy: async (text) => {
      services.copied.push(text);
    },
    // Looks up Date on each call and so follows the fake clock.
    now: () => Date.now(),
  };
  renderPage(<OneTimeCodeScreen services={services} />);
  return { users, services, changing };
}

const shownCode = () => screen.getByTestId('one-time-code').textContent;
/**
 * Advancing inside act applies the state updates of the drawn frames before the next assertion
 * reads the page.
 */
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Lets the page's effects run, as they do once a frame is drawn.
const deliver = (users: ReplayLatestStream<UserModel>, user: UserModel) => act(async () => users.next(user));

beforeEach(() => {
  // Only these three are faked, so animation frames need the stubs below, which turn each frame
  // into a 16 ms timeout.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Frames on the fake clock: jsdom draws its own frames in real time.
  vi.stubGlobal('requestAnimationFrame', (draw: FrameRequestCallback) =>
    setTimeout(() => draw(Date.now()), 16),
  );
  // The stubbed frame id is a timeout id, so cancelling must go through clearTimeout; otherwise an
  // unmounted card would keep ticking.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  // 10.7 s into the window the ring starts at 10/30, as the 0.7 s is not counted, and needs 20 s
  // more: it completes at 30.7 s.
  vi.setSystemTime(WINDOW_START + 10_700);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the one-time code page', () => {
  it('shows only the top bar when no secret is stored', () => {
    rig('');
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByTestId('one-time-code')).toBeNull();
  });

  it('shows the switch alone while two-factor is off, and sends the new position', async () => {
    const { users, services } = rig();
    await deliver(users, aUser({ enabledTwoFactorAuth: false }));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByTestId('one-time-code')).toBeNull();
    // The click only records the request. The switch position comes from the delivered user, so
    // nothing else on the page changes yet.
    fireEvent.click(screen.getByRole('switch'));
    expect(services.twoFactor).toEqual([true]);
    // The card waits for the changed user from the store.
    expect(screen.queryByTestId('one-time-code')).toBeNull();
  });

  it('keeps the switch busy while a change is on its way, and a tap then sends nothing', async () => {
    const { users, services, changing } = rig();
    await deliver(users, aUser({ enabledTwoFactorAuth: false }));
    // The change comes from outside React's own event handling, so act is needed to have the new
    // busy state rendered before the switch is read.
    act(() => changing.set(true));
    const toggle = screen.getByRole('switch');
    expect(toggle.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(toggle);
    expect(services.twoFactor).toEqual([]);
    act(() => changing.set(false));
    expect(toggle.getAttribute('aria-busy')).toBeNull();
    fireEvent.click(toggle);
    expect(services.twoFactor).toEqual([true]);
  });

  it('shows the code of the current window and copies its six digits', async () => {
    const { users, services } = rig();
    await deliver(users, aUser({ enabledTwoFactorAuth: true }));
    const now = totpText(SECRET, Date.now());
    expect(shownCode()).toBe(formatOneTimeCode(now));
    // The caption is part of the button's accessible name, while the ring's count is hidden from
    // it, so the pattern matches at any second.
    fireEvent.click(screen.getByRole('button', { name: /One-time code for login/ }));
    expect(services.copied).toEqual([now]);
  });

  it('renews the code once the ring completes, just after the window ends', async () => {
    const { users } = rig();
    await deliver(users, aUser({ enabledTwoFactorAuth: true }));
    const first = shownCode();
    // The clock is now at 29.7 s and the ring at 1/3 + 19/30, about 0.97, so the first code stays.
    frames(19_000);
    expect(shownCode()).toBe(first);
    // At 31.2 s the ring has passed its end at 30.7 s. The code was computed again inside the next
    // window, so the start of that window gives the same text.
    frames(1_500);
    expect(shownCode()).toBe(formatOneTimeCode(totpText(SECRET, WINDOW_START + 30_000)));
  });

  it('never shows an expired code after a long stay in the background', async () => {
    const { users } = rig();
    await deliver(users, aUser({ enabledTwoFactorAuth: true }));
    // No frame is drawn while hidden; the clock moves on.
    vi.setSystemTime(WINDOW_START + 10 * 60_000 + 5_000);
    // Long enough for the one pending 16 ms frame, which finds the ring complete. The clock stands
    // 5 s into a window, so the expected code cannot change between the frame and the check.
    frames(20);
    expect(shownCode()).toBe(formatOneTimeCode(totpText(SECRET, Date.now())));
  });

  it('hides the card when a user with two-factor off arrives', async () => {
    const { users } = rig();
    await deliver(users, aUser({ enabledTwoFactorAuth: true }));
    expect(screen.getByTestId('one-time-code')).toBeTruthy();
    // The same page stays mounted; only the card is removed, and its cleanup cancels the pending
    // frame.
    await deliver(users, aUser({ enabledTwoFactorAuth: false }));
    expect(screen.queryByTestId('one-time-code')).toBeNull();
  });
});
