import { environment } from '../../../core/errors/errorPresenter';
import { debugLog } from '../../../core/log/debugLog';

/**
 * A piece of the PIN pages that loads on demand did not arrive (the phone is offline, as a
 * rule): the person is told so, and the next tap tries again.
 */
export function reportLoadFailure(what: string, error: unknown): void {
  debugLog(`PIN page: ${what} did not load: ${String(error)}`);
  const env = environment();
  const text = env?.texts()?.connectionErrorText;
  if (env && text) env.showErrorBar(text);
}
