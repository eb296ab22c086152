/*
 * Maps the Experiment route to a page loaded on demand by dynamic import.
 */
import type { FeatureModule } from '../app/featureModule';

export const updateModule: FeatureModule = {
  pages: {
    Experiment: () => import('./ExperimentPage'),
  },
};
