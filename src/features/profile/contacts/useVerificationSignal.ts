import { useEffect, useRef } from 'react';
import type { Stream } from '../../../core/machine/stream';
import type { OpenVerification } from './openVerification';

/**
 * Runs `open` for each new signal: one that differs from the state before. A signal left standing
 * (the person came back without a code) does not open the code page again on the next state.
 */
export function useVerificationSignal(
  machine: { readonly stream: Stream<{ readonly navState: OpenVerification | null }> },
  open: (signal: OpenVerification) => void,
): void {
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  useEffect(() => {
    let previous: OpenVerification | null = null;
    const subscription = machine.stream.subscribe(({ navState }) => {
      if (navState !== null && !navState.equals(previous)) latest.current(navState);
      previous = navState;
    });
    return () => subscription.unsubscribe();
  }, [machine]);
}
