/*
 * Fills the shared `routePages` with the shell layout and one table that joins the folders' page
 * lists with the pages written out here. The lists are imported at once, while each page named
 * here sits behind `import()`, so its code is fetched only when its loader runs.
 */
import { childrenPages } from '../../features/access/children/pages';
import { eimzoPages } from '../../features/access/eimzo/pages';
import { signInChoicePages } from '../../features/access/signInChoice/pages';
import { languagePages } from '../language/pages';
import { routePages } from '../router/routePages';
import { supportPages } from '../support/pages';
import { updatePages } from '../update/pages';

/** Which page each route shows; each is loaded on first use as its own chunk. */
export function registerAppPages(): void {
  routePages.registerShellLayout(() => import('../mainShell/MainShell'));
  // For a name given twice the later entry wins without an error, so those written out below
  // override the spread lists.
  routePages.registerAll({
    ...signInChoicePages,
    ...eimzoPages,
    ...childrenPages,
    ...languagePages,
    ...supportPages,
    ...updatePages,
    login: () => import('../../features/access/auth/LoginPasswordPage'),
    pinPutPage: () => import('../../features/access/pin/PinEntryRoute'),
    setPinPutPage: () => import('../../features/access/pin/PinSetupRoute'),
    checkPinDialog: () => import('../../features/access/pin/CheckPinDialogRoute'),
    shellProfilePage: () => import('../home/HomePage'),
    profile: () => import('../../features/profile/ProfilePage'),
    shellMorePage: () => import('../../features/profile/AppearancePage'),
    settingsPage: () => import('../../features/profile/SettingsPage'),
    securityPage: () => import('../../features/profile/SecurityPage'),
  });
}
