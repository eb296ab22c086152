import type { FeatureModule } from '../../shell/app/featureModule';

export const profileModule: FeatureModule = {
  services: () => import('./services'),
  slots: {
    homeBlocks: () => import('./homeBlocks'),
  },
  pages: {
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
