/*
 * Exercises the update checker on its own, with fakes for the store, the alert memory and, where
 * time matters, the clock. It follows the order the checker needs: read the listing, ask whether
 * the prompt is due, then remember the alert or open the store page. The last test covers the
 * holder that keeps a single checker.
 */
import { describe, expect, it } from 'vitest';
import { FakeAlertMemory, FakeAppStoreCheck } from '../../platform/appUpdate/fake';
import { AppUpdaterHolder } from './appUpdater';
import { UpdateChecker } from './updateChecker';

/**
 * A null minimum never blocks, so whether the prompt is due here depends on the alert interval
 * alone.
 */
const LISTING = {
  installedVersion: '1.0.0',
  updateAvailable: true,
  minimumVersion: null,
  storeUrl: 'https://s/app',
};

describe('UpdateChecker', () => {
  it('says nothing is due until the store has answered', async () => {
    const checker = new UpdateChecker({
      store: new FakeAppStoreCheck(LISTING),
      memory: new FakeAlertMemory(),
    });
    expect(checker.shouldDisplay()).toBe(false);
    await checker.initialize();
    expect(checker.shouldDisplay()).toBe(true);
  });

  it('stops asking for a day once the person was alerted', async () => {
    let now = 1_000;
    const memory = new FakeAlertMemory();
    const checker = new UpdateChecker({ store: new FakeAppStoreCheck(LISTING), memory, now: () => now });
    await checker.initialize();
    checker.rememberAlert();
    expect(memory.at).toBe(1_000);
    expect(checker.shouldDisplay()).toBe(false);
    // The clock now reads 86,401,000; less the alert at 1,000 that is exactly one day, which
    // already counts as due.
    now += 86_400_000;
    expect(checker.shouldDisplay()).toBe(true);
  });

  // An empty address returns before the store is called, so nothing is recorded as opened; the
  // other address is tried and then logged.
  it.each([
    ['', [], 'Update: the store listing has no address'],
    ['https://s/app', ['https://s/app'], 'Update: could not open https://s/app'],
  ])('only logs when the store page %j cannot be opened', async (storeUrl, opened, line) => {
    const lines: string[] = [];
    const store = new FakeAppStoreCheck({ ...LISTING, storeUrl }, false);
    const checker = new UpdateChecker({
      store,
      memory: new FakeAlertMemory(),
      log: (text) => lines.push(text),
    });
    await checker.initialize();
    await expect(checker.openStoreListing()).resolves.toBeUndefined();
    expect(store.openedListings).toEqual(opened);
    expect(lines).toEqual([line]);
  });

  // The checker becomes ready even on failure, but its listing stays null, which decides against a
  // prompt.
  it('survives a store check that throws', async () => {
    const store = {
      readListing: () => Promise.reject(new Error('offline')),
      openListing: () => Promise.resolve(false),
    };
    const checker = new UpdateChecker({ store, memory: new FakeAlertMemory(), log: () => undefined });
    await expect(checker.initialize()).resolves.toBeUndefined();
    expect(checker.isReady()).toBe(true);
    expect(checker.shouldDisplay()).toBe(false);
  });
});

describe('AppUpdater', () => {
  it('refuses a second checker', async () => {
    const holder = new AppUpdaterHolder();
    const make = () =>
      new UpdateChecker({
        store: new FakeAppStoreCheck(null),
        memory: new FakeAlertMemory(),
        log: () => undefined,
      });
    await holder.initialize(make);
    expect(holder.checker).toBeInstanceOf(UpdateChecker);
    // The setter throws inside the async initialize, so the error arrives as a rejection, before
    // the second checker reads the store.
    await expect(holder.initialize(make)).rejects.toThrow('already set');
  });
});
