import { showModal } from '../router/modals';
import type { AppNavigator } from '../router/navigator';
import { rootNavigator } from '../router/rootNavigator';
import { LanguageSheet } from './LanguageSheet';

/**
 * Opens the language sheet over the root navigator, the same from any page. Ends with true when
 * a language was chosen, with nothing when the sheet was closed otherwise.
 */
export function showLanguageSheet(
  navigator: AppNavigator | undefined = rootNavigator(),
): Promise<true | undefined> {
  if (navigator === undefined) return Promise.resolve(undefined);
  return showModal<true>(navigator, 'sheet', (close) => <LanguageSheet onClose={close} />).result;
}
