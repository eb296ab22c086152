import type { AppLocale } from '../../core/models/appLocale';
import type { AppLocalizations } from './appLocalizations';
import { appLocalizationsEn } from './appLocalizationsEn';
import { appLocalizationsKaa } from './appLocalizationsKaa';
import { appLocalizationsRu } from './appLocalizationsRu';
import { appLocalizationsUz } from './appLocalizationsUz';
import { appLocalizationsUzCyrl } from './appLocalizationsUzCyrl';

/** Every catalogue at once, for tests; the app loads only the languages it shows. */
export const APP_LOCALIZATIONS: Readonly<Record<AppLocale, AppLocalizations>> = {
  en: appLocalizationsEn,
  ru: appLocalizationsRu,
  uz: appLocalizationsUz,
  uzCry: appLocalizationsUzCyrl,
  uzKaa: appLocalizationsKaa,
};
