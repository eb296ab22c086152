import { describe, expect, it } from 'vitest';
import { syncWithHistory } from './historySync';
import { AppNavigator } from './navigator';
import { fakeSession, stackText } from './testing';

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
    await popped();

    expect(stackText(nav.snapshot)).toBe('shell@0{/shellProfilePage} | /profile');
    expect(window.location.pathname).toBe('/profile');
    stop();
  });
});
