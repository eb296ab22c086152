/*
 * Checks that a value is loaded on demand, shared once loaded, and that a failure is not kept.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads at the first call only and hands out the same value after it', async () => {
    let loads = 0;
    const get = loadOnce(async () => {
      loads += 1;
      // A fresh object per load, so the identity check below would fail if a second load took
      // place.
      return { loads };
    });
    expect(loads).toBe(0);
    const first = await get();
    expect(await get()).toBe(first);
    expect(loads).toBe(1);
  });

  it('loads again after a failed load', async () => {
    let loads = 0;
    const get = loadOnce(async () => {
      loads += 1;
      // Only the first load fails, so the second call succeeds only if the rejected promise was
      // dropped.
      if (loads === 1) throw new Error('chunk failed');
      return 'loaded';
    });
    await expect(get()).rejects.toThrow('chunk failed');
    await expect(get()).resolves.toBe('loaded');
    expect(loads).toBe(2);
  });
});
