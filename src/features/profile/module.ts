/*
 * Describes the profile feature to the shell: the modules it needs, its services, its home page
 * slot and its pages by name. The feature's own code sits behind dynamic imports, so reading this
 * description does not load it.
 */
import { profileDataModule } from '../../core/di/networkModule';
import { biometricsModule } from '../../platform/biometrics/module';
import type { FeatureModule } from '../../shell/app/featureModule';
import { signOutModule } from '../access/signOut';

export const profileModule: FeatureModule = {
  // The settings page signs out; the security page offers biometrics.
  dependsOn: [profileDataModule, signOutModule, biometricsModule],
  services: () => import('./services'),
  slots: {
    // The loaded module hands over its blocks as the default export, which has to stay in place.
    homeBlocks: () => import('./homeBlocks'),
  },
  pages: {
    // Each import stays inside a function, since a bare import() here would start loading the page
    // at once.
    profile: () => import('./ProfilePage'),
    shellMorePage: () => import('./AppearancePage'),
    settingsPage: () => import('./SettingsPage'),
    securityPage: () => import('./SecurityPage'),
    contactDetailsPage: () => import('./contacts/ContactDetailsPage'),
    updateContactPage: () => import('./contacts/UpdateContactPage'),
    updateContactPhoneNumbersPage: () => import('./contacts/PhoneNumbersPage'),
    settingsLoginPassword: () => import('./credentials/LoginPasswordSettingsPage'),
    settingsUpdateLogin: () => import('./credentials/UpdateLoginPage'),
    settingsUpdatePassword: () => import('./credentials/UpdatePasswordPage'),
    passwordRequirement: () => import('./credentials/PasswordRequirementPage'),
    authMethods: () => import('./signInMethods/LoginMethodsPage'),
  },
};
