/*
 * Describes the sign-in feature to the shell, with services and page behind dynamic imports.
 */
import { networkModule } from '../../../core/di/networkModule';
import type { FeatureModule } from '../../../shell/app/featureModule';

export const authModule: FeatureModule = {
  dependsOn: [networkModule],
  services: () => import('./services'),
  pages: {
    login: () => import('./LoginPasswordPage'),
  },
};
