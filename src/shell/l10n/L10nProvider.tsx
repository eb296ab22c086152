import { createContext, type ReactNode, use, useContext, useEffect, useReducer, useRef } from 'react';
import type { AppLocale } from '../../core/models/appLocale';
import { afterFirstPaint } from '../app/afterFirstPaint';
import type { AppLocalizations } from './appLocalizations';
import type { FirstScreenTexts } from './firstScreenTexts';
import { loadedFirstScreenTexts, loadedLocalizations, loadLocalizations } from './localizationsFor';
import { resolveAppLocale } from './resolveLocale';

interface L10nScope {
  readonly locale: AppLocale;
  readonly firstScreen: FirstScreenTexts;
  /** None while only the first screens' texts are in: on the first frame, until the rest loads. */
  readonly texts: AppLocalizations | null;
}

const L10nContext = createContext<L10nScope | null>(null);

export interface L10nProviderProps {
  /** The stored language; none lets the device's preferred languages choose. */
  readonly locale: AppLocale | null;
  /** The device's preferred languages; `navigator.languages` unless given. */
  readonly preferredLanguages?: readonly string[];
  readonly children?: ReactNode;
}

function sameScope(a: L10nScope | null, b: L10nScope): boolean {
  return a?.locale === b.locale && a.firstScreen === b.firstScreen && a.texts === b.texts;
}

/**
 * Gives its subtree the texts of a language. The first frame may show a language whose first
 * screens' texts alone are in; its whole catalogue is fetched right after. Any other language is
 * shown only once its whole catalogue is in; meanwhile the last shown language stays, so a switch
 * never blanks the screen.
 */
export function L10nProvider({ locale, preferredLanguages, children }: L10nProviderProps) {
  const resolved = resolveAppLocale(locale, preferredLanguages);
  const texts = loadedLocalizations(resolved);
  const [, loadedOne] = useReducer((n: number) => n + 1, 0);
  const shown = useRef<L10nScope | null>(null);

  useEffect(() => {
    // A failed load leaves the shown language in place; the next page or switch tries again.
    if (!texts)
      void afterFirstPaint()
        .then(() => loadLocalizations(resolved))
        .then(loadedOne, () => undefined);
  }, [resolved, texts]);

  const firstScreen = shown.current === null ? loadedFirstScreenTexts(resolved) : undefined;
  const next: L10nScope | null = texts
    ? { locale: resolved, firstScreen: texts, texts }
    : firstScreen
      ? { locale: resolved, firstScreen, texts: null }
      : null;
  if (next && !sameScope(shown.current, next)) shown.current = next;
  if (shown.current === null) return null;
  return <L10nContext.Provider value={shown.current}>{children}</L10nContext.Provider>;
}

function useL10nScope(): L10nScope {
  const scope = useContext(L10nContext);
  // The provider sits at the root, so a page without one is a wiring mistake.
  if (scope === null) throw new Error('No L10nProvider above this component');
  return scope;
}

/**
 * The texts of the nearest language scope. Every page but the first screens waits for the whole
 * catalogue before it is shown; should anything else read it earlier, it suspends until it is in.
 */
export function useL10n(): AppLocalizations {
  const { locale, texts } = useL10nScope();
  return texts ?? loadedLocalizations(locale) ?? use(loadLocalizations(locale));
}

/** The texts of the first screens, there from the first frame on. */
export function useFirstScreenTexts(): FirstScreenTexts {
  return useL10nScope().firstScreen;
}

/** The whole catalogue of the nearest scope, or none while only the first screens' texts are in. */
export function useLoadedL10n(): AppLocalizations | null {
  return useL10nScope().texts;
}

/** The language of the nearest language scope, resolved when none is stored. */
export function useAppLocale(): AppLocale {
  return useL10nScope().locale;
}
