import type { AppLocale } from '../../core/models/appLocale';
import type { AppLocalizations } from './appLocalizations';
import type { FirstScreenTexts } from './firstScreenTexts';
import { firstScreenTextsUz } from './firstScreenTextsUz';
import { deviceLanguages, resolveAppLocale } from './resolveLocale';

/**
 * Each language is two chunks: the first screens' texts, which start-up loads before the first
 * frame, and the whole catalogue, which loads right after it and carries only the rest itself.
 * The first screens' texts of Uzbek, the language of every first start, come with the app, so
 * the first frame waits for no texts request.
 */
const FIRST_SCREEN_LOADERS: Readonly<Record<AppLocale, () => Promise<FirstScreenTexts>>> = {
  en: () => import('./firstScreenTextsEn').then((m) => m.firstScreenTextsEn),
  ru: () => import('./firstScreenTextsRu').then((m) => m.firstScreenTextsRu),
  uz: () => Promise.resolve(firstScreenTextsUz),
  uzCry: () => import('./firstScreenTextsUzCyrl').then((m) => m.firstScreenTextsUzCyrl),
  // Karakalpak shows the Russian texts; only its name, no first-screen text, is its own.
  uzKaa: () => import('./firstScreenTextsRu').then((m) => m.firstScreenTextsRu),
};

const LOADERS: Readonly<Record<AppLocale, () => Promise<AppLocalizations>>> = {
  en: () => import('./appLocalizationsEn').then((m) => m.appLocalizationsEn),
  ru: () => import('./appLocalizationsRu').then((m) => m.appLocalizationsRu),
  uz: () => import('./appLocalizationsUz').then((m) => m.appLocalizationsUz),
  uzCry: () => import('./appLocalizationsUzCyrl').then((m) => m.appLocalizationsUzCyrl),
  uzKaa: () => import('./appLocalizationsKaa').then((m) => m.appLocalizationsKaa),
};

/** Loads each language once; a failed load is tried afresh next time. */
class TextsCache<T> {
  private readonly loaded = new Map<AppLocale, T>();
  private readonly loading = new Map<AppLocale, Promise<T>>();

  constructor(private readonly loaders: Readonly<Record<AppLocale, () => Promise<T>>>) {}

  load(locale: AppLocale): Promise<T> {
    const ready = this.loaded.get(locale);
    if (ready) return Promise.resolve(ready);
    let pending = this.loading.get(locale);
    if (!pending) {
      pending = this.loaders[locale]().then((texts) => {
        this.loaded.set(locale, texts);
        return texts;
      });
      pending.catch(() => this.loading.delete(locale));
      this.loading.set(locale, pending);
    }
    return pending;
  }

  get(locale: AppLocale): T | undefined {
    return this.loaded.get(locale);
  }

  any(): T | undefined {
    return this.loaded.values().next().value;
  }
}

const firstScreens = new TextsCache(FIRST_SCREEN_LOADERS);
const catalogues = new TextsCache(LOADERS);

/** The first screens' texts of a language: all that start-up waits for before the first frame. */
export function loadFirstScreenTexts(locale: AppLocale): Promise<FirstScreenTexts> {
  return firstScreens.load(locale);
}

export function loadedFirstScreenTexts(locale: AppLocale): FirstScreenTexts | undefined {
  return catalogues.get(locale) ?? firstScreens.get(locale);
}

/** The whole catalogue of a language. */
export function loadLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  return catalogues.load(locale);
}

export function loadedLocalizations(locale: AppLocale): AppLocalizations | undefined {
  return catalogues.get(locale);
}

/**
 * The whole catalogue of the stored language, or of the device's preferred one, for code outside
 * a screen. Only the pages after the first screens call it, and each of them waits for the whole
 * catalogue of the shown language before it is shown, so it is always there.
 */
export function localizationsFor(
  locale: AppLocale | null,
  preferred: readonly string[] = deviceLanguages(),
): AppLocalizations {
  const texts = catalogues.get(resolveAppLocale(locale, preferred)) ?? catalogues.any();
  if (!texts) throw new Error('No language is loaded yet');
  return texts;
}
