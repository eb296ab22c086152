import type { LazyServiceModule } from '../../core/di/appServices';
import type { PageTable } from '../router/routePages';
import type { ShellSlots } from './shellSlots';

/**
 * What a folder exports from its `module.ts`: its pages by route name, each loaded on first use
 * as its own chunk, and its services. Services whose code the first screen must not carry go in
 * a file of their own, `services: () => import('./services')` (it exports `register(sl)`);
 * `register(sl)` inline suits registrations that import nothing heavy. A page (and a slot's
 * filling) waits for the services of its own module and of the modules in its `dependsOn`.
 * `slots` fills what the shell shows or runs of the feature beyond its pages.
 */
export interface FeatureModule extends LazyServiceModule {
  readonly pages?: PageTable;
  readonly slots?: ShellSlots;
}
