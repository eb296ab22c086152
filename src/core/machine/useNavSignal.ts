/*
 * Turns a machine's state stream into one-off callbacks, comparing each state's signal with the
 * previous one.
 */
import { useEffect, useRef } from 'react';
import type { Stream } from './stream';

/** Calls `onSignal` for every new state whose signal is present and differs from the one before. */
export function useNavSignal<
  S extends { readonly navState: N | null },
  N extends { equals(other: unknown): boolean },
>(machine: { readonly stream: Stream<S>; getState(): S }, onSignal: (navState: N) => void): void {
  const latest = useRef(onSignal);
  useEffect(() => {
    // Refreshed after each render, so a new callback is used without subscribing again.
    latest.current = onSignal;
  });
  useEffect(() => {
    let previous = machine.getState().navState;
    const subscription = machine.stream.subscribe((next) => {
      const signal = next.navState;
      const isNew = signal !== null && (previous === null || !signal.equals(previous));
      // Null is stored too, so the same signal counts as new again after a state without one.
      previous = signal;
      if (isNew) latest.current(signal);
    });
    return () => subscription.unsubscribe();
  }, [machine]);
}
