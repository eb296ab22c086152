/*
 * Plays pause and resume through a mocked app plugin, whose listeners are kept by event name so
 * the test can fire them.
 */
import { expect, it, vi } from 'vitest';

const listeners = new Map<string, () => void>();
const remove = vi.fn(async () => undefined);
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove };
    },
  },
}));

const { nativeLifecycle } = await import('./native');

it('reports the phone’s pause and resume until told to stop, then lets go of both listeners', async () => {
  const seen: string[] = [];
  const stop = nativeLifecycle.listen((state) => seen.push(state));
  // Registration follows a dynamic import, so both listeners must be in place before any event is
  // fired.
  await vi.waitFor(() => expect(listeners.size).toBe(2));
  listeners.get('pause')?.();
  listeners.get('resume')?.();
  stop();
  // The second stop must change nothing: two removals are expected in total, one per listener, not
  // four.
  stop();
  await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(2));
  expect(seen).toEqual(['paused', 'resumed']);
});
