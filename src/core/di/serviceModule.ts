import type { ServiceLocator } from './serviceLocator';

/**
 * A part of the app that adds its services to the locator. The composition root lists the
 * modules once, in the locator's fixed order; each module's `register` is awaited before the
 * next one runs, so a module may use what an earlier one registered.
 */
export interface ServiceModule {
  register?(sl: ServiceLocator): void | Promise<void>;
}
