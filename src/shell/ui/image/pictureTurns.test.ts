/*
 * Checks that waiting pictures start one per timer, in the order they asked, and that a withdrawn
 * one is skipped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { awaitPictureTurn } from './pictureTurns';

afterEach(() => {
  vi.useRealTimers();
});

describe('awaitPictureTurn', () => {
  it('lets one picture in per task, in the order they asked, and never one withdrawn', async () => {
    vi.useFakeTimers();
    const started: string[] = [];
    awaitPictureTurn(() => started.push('first'));
    const withdraw = awaitPictureTurn(() => started.push('scrolled away'));
    awaitPictureTurn(() => started.push('third'));
    withdraw();
    expect(started).toEqual([]);
    // One timer starts one picture, because the next turn is planned only after this one has
    // started.
    await vi.advanceTimersToNextTimerAsync();
    expect(started).toEqual(['first']);
    await vi.runAllTimersAsync();
    expect(started).toEqual(['first', 'third']);
  });
});
