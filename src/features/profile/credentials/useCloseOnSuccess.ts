/*
 * Ties a machine's state stream to a page's callback while the page is mounted, remembering the
 * previous flag to tell a rise from a repeat.
 */
import { useEffect, useRef } from 'react';
import type { Stream } from '../../../core/machine/stream';

/** Runs `close` once, when a new state's `updateSuccess` turns true. */
export function useCloseOnSuccess(
  states: { readonly stream: Stream<{ readonly updateSuccess: boolean }> },
  close: () => void,
): void {
  // Holds the newest callback, so a fresh function on each render needs no new subscription.
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    let previous = false;
    const subscription = states.stream.subscribe((state) => {
      if (state.updateSuccess && !previous) latest.current();
      previous = state.updateSuccess;
    });
    return () => subscription.unsubscribe();
  }, [states]);
}
