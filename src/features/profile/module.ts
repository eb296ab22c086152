import type { FeatureModule } from '../../shell/app/featureModule';

export const profileModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    profile: () => import('./ProfilePage'),
    shellMorePage: () => import('./AppearancePage'),
    settingsPage: () => import('./SettingsPage'),
    securityPage: () => import('./SecurityPage'),
  },
};
