import { type ServiceLocator, serviceLocator } from './serviceLocator';
import type { ServiceModule } from './serviceModule';

let appModules: readonly ServiceModule[] | null = null;

/** The composition root hands over its module list once, at start-up. */
export function setAppModules(modules: readonly ServiceModule[]): void {
  appModules = modules;
}

/** Fills the locator from the modules in their fixed order; each awaited entry is ready before the next is made. */
export async function registerModules(
  modules: readonly ServiceModule[],
  sl: ServiceLocator = serviceLocator,
): Promise<ServiceLocator> {
  for (const module of modules) await module.register?.(sl);
  return sl;
}

/** Fills the app's locator; the set-up after an account exit reuses the start-up's module list. */
export function setUpServiceLocator(): Promise<ServiceLocator> {
  if (!appModules) throw new Error('The app modules are not set yet');
  return registerModules(appModules);
}
