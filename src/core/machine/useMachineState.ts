import { useSyncExternalStore } from 'react';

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
