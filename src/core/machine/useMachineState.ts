import { useSyncExternalStore } from 'react';
import type { StateMachine } from './stateMachine';

/** Reads a machine's current state and re-renders on every new one. */
export function useMachineState<S>(machine: StateMachine<object, S>): S {
  return useSyncExternalStore(machine.subscribe, machine.getState, machine.getState);
}
