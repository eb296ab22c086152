/*
 * Keeps the two settings in private fields so that tests need no real box. A successful save
 * records its entry and then changes the field, while the failure switch makes saves reject and
 * leaves reads working.
 */
import type { AppLocale } from '../models/appLocale';
import type { AppThemeMode, SettingsStore } from './appSettingsController';

/** The two settings entries in memory, with every write recorded as "key=value". */
export class MemorySettings implements SettingsStore {
  readonly writes: string[] = [];
  failWrites = false;

  constructor(
    private locale: AppLocale | null = null,
    private mode: AppThemeMode | null = null,
  ) {}

  readLocale(): AppLocale | null {
    return this.locale;
  }

  readThemeMode(): AppThemeMode {
    // An unset mode reads as 'system', matching the box-backed storage.
    return this.mode ?? 'system';
  }

  async saveLocale(locale: AppLocale): Promise<void> {
    // Thrown before anything is recorded, so a failed save changes neither the list nor the value.
    if (this.failWrites) throw new Error('disk full');
    this.writes.push(`locale=${locale}`);
    this.locale = locale;
  }

  async saveThemeMode(mode: AppThemeMode): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.writes.push(`themeMode=${mode}`);
    this.mode = mode;
  }
}
