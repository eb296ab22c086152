import type { AppLocale } from '../../core/models/appLocale';
import type { AppLocalizations } from './appLocalizations';
import { deviceLanguages, resolveAppLocale } from './resolveLocale';

/** Each language is its own chunk, so the first screen carries only the one it shows. */
const LOADERS: Readonly<Record<AppLocale, () => Promise<AppLocalizations>>> = {
  en: () => import('./appLocalizationsEn').then((m) => m.appLocalizationsEn),
  ru: () => import('./appLocalizationsRu').then((m) => m.appLocalizationsRu),
  uz: () => import('./appLocalizationsUz').then((m) => m.appLocalizationsUz),
  uzCry: () => import('./appLocalizationsUzCyrl').then((m) => m.appLocalizationsUzCyrl),
  uzKaa: () => import('./appLocalizationsKaa').then((m) => m.appLocalizationsKaa),
};

const loaded = new Map<AppLocale, AppLocalizations>();
const loading = new Map<AppLocale, Promise<AppLocalizations>>();

export function loadLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const ready = loaded.get(locale);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(locale);
  if (!pending) {
    pending = LOADERS[locale]().then((texts) => {
      loaded.set(locale, texts);
      return texts;
    });
    pending.catch(() => loading.delete(locale));
    loading.set(locale, pending);
  }
  return pending;
}

export function loadedLocalizations(locale: AppLocale): AppLocalizations | undefined {
  return loaded.get(locale);
}

/**
 * The texts of the stored language, or of the device's preferred one, for code outside a
 * screen. The root loads the shown language before its first frame, so it is always there.
 */
export function localizationsFor(
  locale: AppLocale | null,
  preferred: readonly string[] = deviceLanguages(),
): AppLocalizations {
  const texts = loaded.get(resolveAppLocale(locale, preferred)) ?? loaded.values().next().value;
  if (!texts) throw new Error('No language is loaded yet');
  return texts;
}
