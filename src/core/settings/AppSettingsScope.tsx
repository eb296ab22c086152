import { createContext, type ReactNode, useContext } from 'react';
import { useMachineState } from '../machine/useMachineState';
import type { AppSettingsBlocState, AppSettingsController } from './appSettingsController';
import { recordAppSettings } from './currentAppSettings';

const AppSettingsContext = createContext<AppSettingsController | null>(null);

export interface AppSettingsScopeProps {
  /** The one controller of the whole run; it outlives every sign-out. */
  readonly controller: AppSettingsController;
  readonly children: (state: AppSettingsBlocState) => ReactNode;
}

/** Provides the settings controller to every screen and rebuilds its subtree with each new state. */
export function AppSettingsScope({ controller, children }: AppSettingsScopeProps) {
  const state = useMachineState(controller);
  recordAppSettings(state);
  return <AppSettingsContext.Provider value={controller}>{children(state)}</AppSettingsContext.Provider>;
}

export function useAppSettingsController(): AppSettingsController {
  const controller = useContext(AppSettingsContext);
  if (controller === null) throw new Error('No AppSettingsScope above this component');
  return controller;
}

export function useAppSettingsState(): AppSettingsBlocState {
  return useMachineState(useAppSettingsController());
}
