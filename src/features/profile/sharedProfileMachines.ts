import { debugLog } from '../../core/log/debugLog';
import { currentAppLocale } from '../../core/settings/currentAppSettings';
import { localizationsFor } from '../../shell/l10n/localizationsFor';
import { MessageBarService } from '../../shell/ui/messageBar/messageBarService';
import type { PersonalDataController } from './personalDataController';
import type { ProfileController } from './profileController';
import type { UserProfileStore } from './userProfileStore';

/** The success bar of a refresh, in the language of the app's last build. */
export function showDataUpdatedBar(): void {
  MessageBarService.instance.showSuccess(localizationsFor(currentAppLocale()).dataUpdated);
}

/** Run by the service locator's reset when the account is left. */
export function disposeProfileController(controller: ProfileController): Promise<void> {
  debugLog('ProfileController disposed');
  return controller.close();
}

export function disposeUserProfileStore(store: UserProfileStore): void {
  debugLog('UserProfileStore disposed');
  store.dispose();
}

/** Cancels a read still under way, so the next account never sees the last one's answer or error. */
export function disposePersonalDataController(controller: PersonalDataController): Promise<void> {
  debugLog('PersonalDataController disposed');
  return controller.close();
}
