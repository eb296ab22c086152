import { createContext, type ReactNode, useContext, useEffect, useReducer, useRef } from 'react';
import type { AppLocale } from '../../core/models/appLocale';
import type { AppLocalizations } from './appLocalizations';
import { loadedLocalizations, loadLocalizations } from './localizationsFor';
import { resolveAppLocale } from './resolveLocale';

interface L10nScope {
  readonly locale: AppLocale;
  readonly texts: AppLocalizations;
}

const L10nContext = createContext<L10nScope | null>(null);

export interface L10nProviderProps {
  /** The stored language; none lets the device's preferred languages choose. */
  readonly locale: AppLocale | null;
  /** The device's preferred languages; `navigator.languages` unless given. */
  readonly preferredLanguages?: readonly string[];
  readonly children?: ReactNode;
}

/**
 * Gives its subtree the texts of a language. A language not loaded yet is fetched first;
 * meanwhile the last shown language stays, so a switch never blanks the screen.
 */
export function L10nProvider({ locale, preferredLanguages, children }: L10nProviderProps) {
  const resolved = resolveAppLocale(locale, preferredLanguages);
  const texts = loadedLocalizations(resolved);
  const [, loadedOne] = useReducer((n: number) => n + 1, 0);
  const shown = useRef<L10nScope | null>(null);

  useEffect(() => {
    if (!texts) void loadLocalizations(resolved).then(loadedOne);
  }, [resolved, texts]);

  if (texts && (shown.current?.locale !== resolved || shown.current.texts !== texts)) {
    shown.current = { locale: resolved, texts };
  }
  if (shown.current === null) return null;
  return <L10nContext.Provider value={shown.current}>{children}</L10nContext.Provider>;
}

function useL10nScope(): L10nScope {
  const scope = useContext(L10nContext);
  // The provider sits at the root, so a page without one is a wiring mistake.
  if (scope === null) throw new Error('No L10nProvider above this component');
  return scope;
}

/** The texts of the nearest language scope. */
export function useL10n(): AppLocalizations {
  return useL10nScope().texts;
}

/** The language of the nearest language scope, resolved when none is stored. */
export function useAppLocale(): AppLocale {
  return useL10nScope().locale;
}
