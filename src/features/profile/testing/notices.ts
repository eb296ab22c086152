import type { ApiError } from '../../../core/result/apiError';
import { appLocalizationsEn } from '../../../shell/l10n/appLocalizationsEn';
import type { ChangeNotices } from '../successBar';

/** Notices a test can read: the errors handed to the presenter and the English success texts. */
export function recordingNotices(): ChangeNotices & { errors: ApiError[]; successes: string[] } {
  const errors: ApiError[] = [];
  const successes: string[] = [];
  return {
    errors,
    successes,
    showError: (error) => errors.push(error),
    showSuccess: (text) => successes.push(text(appLocalizationsEn)),
  };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
