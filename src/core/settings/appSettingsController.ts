import { StateMachine } from '../machine/stateMachine';
import { APP_LOCALES, type AppLocale } from '../models/appLocale';
import type { SettingsStorage, ThemeMode } from '../storage/settingsStorage';
import { valueClass } from '../value/valueClass';

export type AppThemeMode = ThemeMode;

/** The language a stored choice falls back to when nothing was chosen yet. */
export const DEFAULT_APP_LOCALE: AppLocale = 'uz';

const LANGUAGE_CODES: Readonly<Record<AppLocale, string>> = {
  en: 'en',
  ru: 'ru',
  uz: 'uz',
  uzCry: 'uz',
  uzKaa: 'kaa',
};

export interface AppSettingsBlocStateFields {
  /** None until a language has been stored. */
  readonly appLocale: AppLocale | null;
  readonly mode: AppThemeMode;
}

export class AppSettingsBlocState extends valueClass<AppSettingsBlocStateFields>('AppSettingsBlocState') {}

/** `locale` is a language tag such as "en-US"; the root always sends none. */
export class AppSettingsInit extends valueClass<{ readonly locale: string | null }>(
  'AppSettingsBlocEvent.init',
) {}
export class AppSettingsSetLocale extends valueClass<{ readonly locale: AppLocale }>(
  'AppSettingsBlocEvent.setLocale',
) {}
export class AppSettingsSetTheme extends valueClass<{ readonly mode: AppThemeMode }>(
  'AppSettingsBlocEvent.setTheme',
) {}

export type AppSettingsBlocEvent = AppSettingsInit | AppSettingsSetLocale | AppSettingsSetTheme;

export const AppSettingsBlocEvent = {
  init: (locale: string | null = null) => new AppSettingsInit({ locale }),
  setLocale: (locale: AppLocale) => new AppSettingsSetLocale({ locale }),
  setTheme: (mode: AppThemeMode) => new AppSettingsSetTheme({ mode }),
};

/** The first app language that speaks the tag's language, else the default. */
export function appLocaleForTag(tag: string | null): AppLocale {
  const code = tag?.split(/[-_]/)[0]?.toLowerCase();
  return APP_LOCALES.find((locale) => LANGUAGE_CODES[locale] === code) ?? DEFAULT_APP_LOCALE;
}

/** Only a successful write may change what the person sees. */
async function written(write: Promise<void>): Promise<boolean> {
  try {
    await write;
    return true;
  } catch {
    return false;
  }
}

export type SettingsStore = Pick<
  SettingsStorage,
  'readLocale' | 'saveLocale' | 'readThemeMode' | 'saveThemeMode'
>;

/**
 * The language of the first frame. On a first launch the stored choice is made here, before the
 * first frame, as the root's first-launch event would make it, so that the screen is drawn once,
 * in the language it keeps. None when that write fails: the screen then follows the device.
 */
export async function firstFrameLocale(storage: SettingsStore): Promise<AppLocale | null> {
  const stored = storage.readLocale();
  if (stored !== null) return stored;
  return (await written(storage.saveLocale(appLocaleForTag(null)))) ? storage.readLocale() : null;
}

/** The app's language and theme mode, kept in the plain settings store across launches. */
export class AppSettingsController extends StateMachine<AppSettingsBlocEvent, AppSettingsBlocState> {
  constructor(private readonly storage: SettingsStore) {
    super(new AppSettingsBlocState({ appLocale: storage.readLocale(), mode: storage.readThemeMode() }));

    this.on(AppSettingsInit, async (event, emit) => {
      if (this.storage.readLocale() !== null) return;
      if (!(await written(this.storage.saveLocale(appLocaleForTag(event.locale))))) return;
      emit(this.state.copyWith({ appLocale: this.storage.readLocale() ?? DEFAULT_APP_LOCALE }));
    });

    this.on(AppSettingsSetLocale, async (event, emit) => {
      // Written even when unchanged: picking a language is always a deliberate choice.
      if (!(await written(this.storage.saveLocale(event.locale)))) return;
      emit(this.state.copyWith({ appLocale: event.locale }));
    });

    this.on(AppSettingsSetTheme, async (event, emit) => {
      if (event.mode !== this.state.mode && !(await written(this.storage.saveThemeMode(event.mode)))) return;
      emit(this.state.copyWith({ mode: event.mode }));
    });
  }
}
