/*
 * Turns untyped entries of the plain box into typed settings and back. Reads come straight from
 * the box's memory and check what they find, while a save shows to reads at once and resolves when
 * the disk write is done.
 */
import { type AppLocale, appLocaleByName } from '../models/appLocale';
import type { KeyValueBox } from './keyValueBox';
import { StorageKeys } from './storageKeys';

export type ThemeMode = 'system' | 'light' | 'dark';

/**
 * The union type does not exist at run time, so stored values are checked against this list.
 */
const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The language and the theme mode, in the plain box. */
export class SettingsStorage {
  constructor(private readonly box: KeyValueBox) {}

  readLocale(): AppLocale | null {
    const stored = this.box.get(StorageKeys.locale);
    return typeof stored === 'string' ? appLocaleByName(stored) : null;
  }

  saveLocale(locale: AppLocale): Promise<void> {
    return this.box.put(StorageKeys.locale, locale);
  }

  readThemeMode(): ThemeMode {
    const stored = this.box.get(StorageKeys.themeMode);
    // A missing entry and an unknown value both match nothing here and read as 'system'.
    return THEME_MODES.find((m) => m === stored) ?? 'system';
  }

  saveThemeMode(mode: ThemeMode): Promise<void> {
    return this.box.put(StorageKeys.themeMode, mode);
  }
}
