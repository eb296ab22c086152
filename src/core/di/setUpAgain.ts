import { type AppServices, currentAppServices } from './appServices';

/** Every module's services, each once and after those it depends on. */
export async function registerAll(services: AppServices): Promise<void> {
  await Promise.all(services.modules.map((module) => services.through(module)));
}

/**
 * The set-up after an account exit, once the locator was reset: the ground and every module of
 * start-up register anew. Only the account exit needs it, so the first screen does not carry it.
 */
export async function setUpServiceLocator(): Promise<void> {
  const services = currentAppServices();
  services.forget();
  await services.registerGround();
  await registerAll(services);
}
