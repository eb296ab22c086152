import type { AppLocale } from '../../core/models/appLocale';
import type { AppLocalizations } from './appLocalizations';
import { appLocalizationsEn } from './appLocalizationsEn';
import { appLocalizationsKaa } from './appLocalizationsKaa';
import { appLocalizationsRu } from './appLocalizationsRu';
import { appLocalizationsUz } from './appLocalizationsUz';
import { appLocalizationsUzCyrl } from './appLocalizationsUzCyrl';
import { deviceLanguages, resolveAppLocale } from './resolveLocale';

export const APP_LOCALIZATIONS: Readonly<Record<AppLocale, AppLocalizations>> = {
  en: appLocalizationsEn,
  ru: appLocalizationsRu,
  uz: appLocalizationsUz,
  uzCry: appLocalizationsUzCyrl,
  uzKaa: appLocalizationsKaa,
};

/** The texts of the stored language, or of the device's preferred one when none is stored. */
export function localizationsFor(
  locale: AppLocale | null,
  preferred: readonly string[] = deviceLanguages(),
): AppLocalizations {
  return APP_LOCALIZATIONS[resolveAppLocale(locale, preferred)];
}
