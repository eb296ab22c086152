import { networkModule, profileDataModule } from '../core/di/networkModule';
import { appLockModule } from '../features/access/appLock/module';
import { authModule } from '../features/access/auth/module';
import { childrenModule } from '../features/access/children/module';
import { eimzoModule } from '../features/access/eimzo/module';
import { mobileIdModule } from '../features/access/mobileId/module';
import { myIdModule } from '../features/access/myId/module';
import { oneTimeCodeModule } from '../features/access/oneTimeCode/module';
import { pinChangeModule } from '../features/access/pin/change/pinChangeModule';
import { pinModule } from '../features/access/pin/module';
import { qrModule } from '../features/access/qr/module';
import { registerModule } from '../features/access/register/module';
import { restoreModule } from '../features/access/restore/module';
import { signInChoiceModule } from '../features/access/signInChoice/module';
import { signOutModule } from '../features/access/signOut/module';
import { verificationModule } from '../features/access/verification/module';
import { activityModule } from '../features/activity/module';
import { consentsModule } from '../features/documents/consents/module';
import { documentsModule } from '../features/documents/documents/module';
import { legalModule } from '../features/documents/legal/module';
import { profileModule } from '../features/profile/module';
import { biometricsModule } from '../platform/biometrics/module';
import type { FeatureModule } from '../shell/app/featureModule';
import { homeModule } from '../shell/home/module';
import { languageModule } from '../shell/language/module';
import { mainShellModule } from '../shell/mainShell/module';
import { supportModule } from '../shell/support/module';
import { updateModule } from '../shell/update/module';

/**
 * Every module of the app, once. A page waits for the services of its own module and of the
 * modules in its `dependsOn` (and theirs), each registered once and after those it depends on;
 * nothing else: the sign-in choice needs no services, the PIN page only the biometrics and
 * PIN ones. The PIN module does not depend on the network (HTTP client and sign-in calls): it
 * asks for the network's services itself when "forgot PIN" is taken. A new feature adds its
 * `module.ts` here, one line.
 */
export const appModules: readonly FeatureModule[] = [
  signInChoiceModule,
  languageModule,
  biometricsModule,
  pinModule,
  appLockModule,
  networkModule,
  profileDataModule,
  authModule,
  signOutModule,
  profileModule,
  legalModule,
  verificationModule,
  mobileIdModule,
  restoreModule,
  mainShellModule,
  homeModule,
  pinChangeModule,
  oneTimeCodeModule,
  qrModule,
  eimzoModule,
  myIdModule,
  registerModule,
  childrenModule,
  supportModule,
  updateModule,
  activityModule,
  documentsModule,
  consentsModule,
];
