import { showApiError } from '../../core/errors/showApiError';
import type { ApiError } from '../../core/result/apiError';
import { currentAppLocale } from '../../core/settings/currentAppSettings';
import type { AppLocalizations } from '../../shell/l10n/appLocalizations';
import { localizationsFor } from '../../shell/l10n/localizationsFor';
import { MessageBarService } from '../../shell/ui/messageBar/messageBarService';

/** Chooses a text of the current language. */
export type TextPick = (texts: AppLocalizations) => string;

/** What the account-change machines tell the person, outside any screen. */
export interface ChangeNotices {
  readonly showError: (error: ApiError) => void;
  readonly showSuccess: (text: TextPick) => void;
}

/** The success bar, in the language of the app's last build. */
export function showSuccessBar(text: TextPick): void {
  MessageBarService.instance.showSuccess(text(localizationsFor(currentAppLocale())));
}

/** The notices of the running app: the global error presenter and the success bar. */
export const APP_NOTICES: ChangeNotices = { showError: showApiError, showSuccess: showSuccessBar };
