/*
 * Describes the face identification feature to the app shell, with services and page loaded on
 * demand.
 */
import { networkModule } from '../../../core/di/networkModule';
import type { FeatureModule } from '../../../shell/app/featureModule';

export const myIdModule: FeatureModule = {
  dependsOn: [networkModule],
  services: () => import('./services'),
  pages: {
    authMyId: () => import('./MyIdPage'),
  },
};
