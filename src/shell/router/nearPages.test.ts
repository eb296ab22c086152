import { describe, expect, it } from 'vitest';
import { preloadNearPages } from './nearPages';
import type { RoutableName } from './routeConfig';

/** Idle moments that come when the test says. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    idle: () => new Promise<void>((resolve) => waiting.push(resolve)),
    pass: async () => {
      waiting.shift()?.();
      // A timer turn lets pending promise callbacks finish, so the loop has loaded its page and
      // queued its next wait before the following pass.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('the pages one tap away', () => {
  const names: RoutableName[] = ['shellPermissionPage', 'documentsPage', 'settingsPage'];

  it('load one at each idle moment, in their order, none before the first', async () => {
    // Keeps one inner array per preload call, so loading several names together would fail.
    const loaded: RoutableName[][] = [];
    const moments = idleMoments();
    const done = preloadNearPages(
      names,
      () => false,
      { preload: async (pages) => void loaded.push([...pages]) },
      moments.idle,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toEqual([]);
    await moments.pass();
    expect(loaded).toEqual([['shellPermissionPage']]);
    await moments.pass();
    await moments.pass();
    await done;
    expect(loaded).toEqual([['shellPermissionPage'], ['documentsPage'], ['settingsPage']]);
  });

  it('stop loading once the page that asked is gone', async () => {
    const loaded: RoutableName[] = [];
    let gone = false;
    const moments = idleMoments();
    const done = preloadNearPages(
      names,
      () => gone,
      { preload: async (pages) => void loaded.push(...pages) },
      moments.idle,
    );
    await moments.pass();
    // The loop is already waiting for its second moment; once woken it checks the flag before
    // loading documentsPage.
    gone = true;
    await moments.pass();
    await done;
    expect(loaded).toEqual(['shellPermissionPage']);
  });
});
