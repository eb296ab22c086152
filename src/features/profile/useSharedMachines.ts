import { useState, useSyncExternalStore } from 'react';
import { serviceLocator } from '../../core/di/serviceLocator';
import type { StateMachine } from '../../core/machine/stateMachine';
import { PersonalDataController } from './personalDataController';
import { ProfileController } from './profileController';

/** The shared instances live in the service locator; pages never close them. */
export function useSharedPersonalData(): PersonalDataController {
  return useState(() => serviceLocator.get(PersonalDataController))[0];
}

export function useSharedProfile(): ProfileController {
  return useState(() => serviceLocator.get(ProfileController))[0];
}

/** Re-renders only when the selected value changes (compared with `Object.is`). */
export function useMachineSelector<S, T>(
  machine: Pick<StateMachine<object, S>, 'subscribe' | 'getState'>,
  select: (state: S) => T,
): T {
  const snapshot = () => select(machine.getState());
  return useSyncExternalStore(machine.subscribe, snapshot, snapshot);
}
