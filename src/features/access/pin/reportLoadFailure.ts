import { environment } from '../../../core/errors/errorPresenter';
import { debugLog } from '../../../core/log/debugLog';
import { currentAppLocale } from '../../../core/settings/currentAppSettings';
import { loadLocalizations, resolveAppLocale } from '../../../shell/l10n';

/**
 * A piece of the PIN pages that loads on demand did not arrive (the phone is offline, as a
 * rule): the person is told so, and nothing else changes.
 */
export function reportLoadFailure(what: string, error: unknown): void {
  debugLog(`PIN page: ${what} did not load: ${String(error)}`);
  // A tap just after the page is shown can come before the whole catalogue is in.
  const shown = environment()?.texts();
  const texts = shown
    ? Promise.resolve(shown)
    : loadLocalizations(currentAppLocale() ?? resolveAppLocale(null));
  void texts.then(
    (loaded) => environment()?.showErrorBar(loaded.connectionErrorText),
    () => undefined,
  );
}
