/*
 * Registers the feature's pages and services as functions that import their code when called,
 * along with the module they depend on.
 */
import { profileDataModule } from '../../../core/di/networkModule';
import type { FeatureModule } from '../../../shell/app/featureModule';

export const consentsModule: FeatureModule = {
  dependsOn: [profileDataModule],
  services: () => import('./services'),
  pages: {
    shellPermissionPage: () => import('./PermissionsScreen'),
    permissionCategoriesModal: () => import('./PermissionFilterModal'),
  },
};
