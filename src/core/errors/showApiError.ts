import type { ApiError } from '../result/apiError';
import type { ServerErrorNumber } from '../result/errorCodes';
import { TIMEOUT_KINDS } from '../result/safeCall';
import { type ErrorTexts, SERVER_ERROR_TEXT } from './errorTexts';

export const ERROR_DEBOUNCE_MS = 300;
export const ERROR_MESSAGE_TAG = 'error-message';

/** What the presenter needs from the running app; the root view provides it. */
export interface PresenterEnvironment {
  /** The texts of the current screen's language, or none while no screen is mounted. */
  texts(): ErrorTexts | null;
  showErrorBar(text: string): void;
  /** Replaces the whole location with the sign-in choice. */
  goToSignInChoice(): void;
  /** The account exit: clears the stored session and starts every service of it afresh. */
  endSession(): Promise<void>;
}

let environment: PresenterEnvironment | null = null;
const pending = new Map<string, ReturnType<typeof setTimeout>>();

export function configureErrorPresenter(next: PresenterEnvironment | null): void {
  environment = next;
}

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

export function cancelErrorMessage(): void {
  for (const timer of pending.values()) clearTimeout(timer);
  pending.clear();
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
  const texts = environment?.texts();
  if (!environment || !texts) return;
  const text = errorText(error, texts);
  if (text) environment.showErrorBar(text);
}

/** A refused token leaves the account the way a sign-out does, then shows the sign-in choice. */
export function onUnauthorized(): void {
  const env = environment;
  if (!env) return;
  const ending = env.endSession();
  if (env.texts()) void ending.then(() => env.goToSignInChoice());
}
