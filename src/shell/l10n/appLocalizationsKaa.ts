import type { AppLocalizations } from './appLocalizations';
import { appLocalizationsRu } from './appLocalizationsRu';

/** Karakalpak: the Russian texts under the language's own name. */
export const appLocalizationsKaa: AppLocalizations = {
  ...appLocalizationsRu,
  languageName: 'Қарақалпақша',
};
