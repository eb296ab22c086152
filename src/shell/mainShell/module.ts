/*
 * Hands the tab shell's service registration to the app, imported on demand.
 */
import type { FeatureModule } from '../app/featureModule';

export const mainShellModule: FeatureModule = {
  services: () => import('./services'),
};
