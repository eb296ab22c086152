import type { ServiceModule } from '../../core/di/serviceModule';
import type { PageTable } from '../router/routePages';

/**
 * What a feature folder exports from its `module.ts`: its services (`register`, run in the
 * composition root's order) and its pages by route name, each loaded on first use.
 */
export interface FeatureModule extends ServiceModule {
  readonly pages?: PageTable;
}
