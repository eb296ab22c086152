import type { FeatureModule } from '../../../shell/app/featureModule';

export const consentsModule: FeatureModule = {
  services: () => import('./services'),
  pages: {
    shellPermissionPage: () => import('./PermissionsScreen'),
    permissionCategoriesModal: () => import('./PermissionFilterModal'),
  },
};
