import type { ApiError } from '../result/apiError';
import type { ServerErrorNumber } from '../result/errorCodes';
import { TIMEOUT_KINDS } from '../result/safeCall';
import { environment, pending } from './errorPresenter';
import { type ErrorTexts, SERVER_ERROR_TEXT } from './errorTexts';

export { cancelErrorMessage, configureErrorPresenter, type PresenterEnvironment } from './errorPresenter';

export const ERROR_DEBOUNCE_MS = 300;
export const ERROR_MESSAGE_TAG = 'error-message';

/**
 * Shows an error bar 300 ms after the last of a burst of failures. An expired session is
 * handled at once, so a later failure in the same burst can never cancel the way out.
 */
export function showApiError(error: ApiError): void {
  if (error.code?.name === 'unauthorized') {
    onUnauthorized();
    return;
  }
  debounce(ERROR_MESSAGE_TAG, () => presentApiError(error));
}

function debounce(tag: string, run: () => void): void {
  const previous = pending.get(tag);
  if (previous !== undefined) clearTimeout(previous);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      run();
    }, ERROR_DEBOUNCE_MS),
  );
}

/** The text the person sees for an error, or none for a silent one. */
export function errorText(error: ApiError, texts: ErrorTexts): string | null {
  const code = error.code;
  if (code?.name === 'canceled' || code?.name === 'unauthorized') return null;
  if (code?.isServerCode) return texts[SERVER_ERROR_TEXT[code.number as ServerErrorNumber]];
  if (code?.name === 'connectionError') return texts.connectionErrorText;
  if (error.message) return error.message;
  return TIMEOUT_KINDS.includes(error.type ?? '') ? texts.requestTimeout : texts.unexpectedErrorOccurred;
}

export function presentApiError(error: ApiError): void {
  const env = environment();
  const texts = env?.texts();
  if (!env || !texts) return;
  const text = errorText(error, texts);
  if (text) env.showErrorBar(text);
}

/** A refused token leaves the account the way a sign-out does, then shows the sign-in choice. */
export function onUnauthorized(): void {
  const env = environment();
  if (!env) return;
  const ending = env.endSession();
  if (env.texts()) void ending.then(() => env.goToSignInChoice());
}
