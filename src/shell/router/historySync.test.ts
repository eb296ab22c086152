import { describe, expect, it } from 'vitest';
import { syncWithHistory } from './historySync';
import { AppNavigator } from './navigator';
import { fakeSession, stackText } from './testing';

/**
 * Call this before the move it waits for, or the event may be missed. The extra timer turn lets
 * the sync's own listener and the promises it settles finish before the test looks.
 */
function popped(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

describe('history sync', () => {
  it('a push writes a history entry and browser back pops it', async () => {
    const nav = new AppNavigator({ guardSession: () => fakeSession('valid', true), log: () => undefined });
    await nav.start('/pinPutPage');
    await nav.goToHomeTab();
    const stop = syncWithHistory(nav);
    // Not awaited here: the promise settles only when the page closes, which the browser's back
    // does further down.
    const result = nav.push('profile');
    expect(window.location.pathname).toBe('/profile');

    const back = popped();
    window.history.back();
    await back;

    await expect(result).resolves.toBeUndefined();
    expect(stackText(nav.snapshot)).toBe('shell@0{/shellProfilePage}');
    expect(window.location.pathname).toBe('/shellProfilePage');
    stop();
  });

  it('a pop by the app moves the browser back with it', async () => {
    const nav = new AppNavigator({ guardSession: () => fakeSession('valid', true), log: () => undefined });
    await nav.goToHomeTab();
    const stop = syncWithHistory(nav);
    void nav.push('securityPage');
    const length = window.history.length;

    const back = popped();
    nav.pop();
    await back;

    expect(window.location.pathname).toBe('/shellProfilePage');
    void nav.push('settingsPage');
    // The length is unchanged because the app's pop moved the browser back one entry, and the new
    // push then replaced the forward entry left by `securityPage`.
    expect(window.history.length).toBe(length);
    stop();
  });

  it('a back that the app lock refuses puts its entry back', async () => {
    const nav = new AppNavigator({ guardSession: () => fakeSession('valid', true), log: () => undefined });
    await nav.goToHomeTab();
    const stop = syncWithHistory(nav);
    void nav.push('checkPinDialog');

    const back = popped();
    window.history.back();
    await back;

    // The navigator keeps the lock on top, so the sync finds one entry more than the browser's
    // position covers and pushes it again.
    expect(nav.currentLocation).toBe('/checkPinDialog');
    expect(window.location.pathname).toBe('/checkPinDialog');
    stop();
  });
});

describe('history sync, browser forward', () => {
  it('reopens nothing and closes nothing: the browser returns to the page on top', async () => {
    const nav = new AppNavigator({ guardSession: () => fakeSession('valid', true), log: () => undefined });
    await nav.goToHomeTab();
    const stop = syncWithHistory(nav);
    void nav.push('profile');
    void nav.push('contactDetailsPage');

    const back = popped();
    window.history.back();
    await back;
    expect(stackText(nav.snapshot)).toBe('shell@0{/shellProfilePage} | /profile');

    const forward = popped();
    window.history.forward();
    await forward;
    // A forward causes two events: the move itself, then the step back that the sync requests
    // because the page ahead is already closed.
    await popped();

    expect(stackText(nav.snapshot)).toBe('shell@0{/shellProfilePage} | /profile');
    expect(window.location.pathname).toBe('/profile');
    stop();
  });
});

/**
 * A browser tab that opened the app as its first page: going back from the app's first entry
 * leaves the app, which the tab records instead of moving.
 */
function freshTab() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let at = 0;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const tab = {
    left: false,
    history: {
      get state() {
        return entries[at]?.state;
      },
      pushState(state: unknown, _title: string, url: string) {
        // Everything after the current entry is dropped before the new one is added, as a browser
        // does on a push.
        entries.splice(at + 1, entries.length, { state, url });
        at += 1;
      },
      replaceState(state: unknown, _title: string, url: string) {
        entries[at] = { state, url };
      },
      go(delta: number) {
        if (at + delta < 0) {
          tab.left = true;
          return;
        }
        at = Math.min(at + delta, entries.length - 1);
        // Listeners hear of the move in a later turn, like in a browser; the sync relies on this
        // when it waits for its own moves to be reported.
        setTimeout(() => {
          for (const listener of listeners) listener({ state: entries[at]?.state } as PopStateEvent);
        }, 0);
      },
    },
    get path() {
      return entries[at]?.url;
    },
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.delete(listener),
  };
  return tab;
}

describe('history sync, a bottom page whose back goes elsewhere', () => {
  it('keeps the browser in the app: its back goes where the page says', async () => {
    const nav = new AppNavigator({ guardSession: () => fakeSession('none', false), log: () => undefined });
    await nav.go('restoreSuccessPage');
    const tab = freshTab();
    const stop = syncWithHistory(nav, tab as unknown as Window);
    expect(tab.path).toBe('/restoreSuccessPage');

    // The sync wrote two entries here, a floor at 0 and the page at 1, so this step lands on the
    // floor. With the page alone at 0, the step would go below zero and set `left`.
    tab.history.go(-1);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(tab.left).toBe(false);
    expect(stackText(nav.snapshot)).toBe('/auth/selectLoginTypePage');
    expect(tab.path).toBe('/auth/selectLoginTypePage');
    stop();
  });
});
