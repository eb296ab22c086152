import type { AppLocale } from '../models/appLocale';
import type { AppSettingsBlocState } from './appSettingsController';

let appLocale: AppLocale | null = null;

/** Written by the settings scope on every build, for code that runs outside a screen. */
export function recordAppSettings(state: AppSettingsBlocState): void {
  appLocale = state.appLocale;
}

/** The language as of the root's last build; none before a language is stored. */
export function currentAppLocale(): AppLocale | null {
  return appLocale;
}
