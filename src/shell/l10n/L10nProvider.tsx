import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { AppLocale } from '../../core/models/appLocale';
import type { AppLocalizations } from './appLocalizations';
import { APP_LOCALIZATIONS } from './localizationsFor';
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

export function L10nProvider({ locale, preferredLanguages, children }: L10nProviderProps) {
  const scope = useMemo<L10nScope>(() => {
    const resolved = resolveAppLocale(locale, preferredLanguages);
    return { locale: resolved, texts: APP_LOCALIZATIONS[resolved] };
  }, [locale, preferredLanguages]);
  return <L10nContext.Provider value={scope}>{children}</L10nContext.Provider>;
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
