import type { AppLocale } from '../models/appLocale';
import type { AppSettingsBlocState, AppThemeMode } from './appSettingsController';

let appLocale: AppLocale | null = null;
let themeMode: AppThemeMode = 'system';

/** Written by the root on every build, for code that runs outside a screen. */
export function recordAppSettings(state: AppSettingsBlocState): void {
  appLocale = state.appLocale;
  themeMode = state.mode;
}

/** The language as of the root's last build; none before a language is stored. */
export function currentAppLocale(): AppLocale | null {
  return appLocale;
}

export function currentThemeMode(): AppThemeMode {
  return themeMode;
}
