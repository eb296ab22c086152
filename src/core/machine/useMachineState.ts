import { useEffect, useState, useSyncExternalStore } from 'react';

/** What a screen needs of a machine to follow its states. */
export interface StateSource<S> {
  subscribe(listener: () => void): () => void;
  getState(): S;
}

/** Reads a machine's current state and re-renders on every new one. */
export function useMachineState<S>(machine: StateSource<S>): S {
  return useSyncExternalStore(machine.subscribe, machine.getState, machine.getState);
}

/** Re-renders only when the selected value changes (compared with `Object.is`). */
export function useMachineSelector<S, T>(machine: StateSource<S>, select: (state: S) => T): T {
  const snapshot = () => select(machine.getState());
  return useSyncExternalStore(machine.subscribe, snapshot, snapshot);
}

/** A machine a page owns: it can be closed, and a closed one takes no more events. */
export interface OwnedMachine {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/**
 * The page's own machine: made with the page and closed with it. A page mounted again (as in
 * strict mode) gets a fresh machine in place of the closed one; so does a new `make`.
 */
export function useOwnedMachine<M extends OwnedMachine>(make: () => M): M {
  const [machine, setMachine] = useState(make);
  useEffect(() => {
    if (machine.isClosed) {
      setMachine(make());
      return undefined;
    }
    return () => {
      void machine.close();
    };
  }, [machine, make]);
  return machine;
}
