import { type ServiceLocator, serviceLocator } from './serviceLocator';
import type { ServiceModule } from './serviceModule';

/**
 * A module's services: `register` inline when it needs no code of its own (a key, and a factory
 * that takes the machine's code from its page), or `services`, a chunk of its own loaded when a
 * page first needs it. `dependsOn` lists the modules whose services its own services and its
 * pages get from the locator, but for those that one of them already brings: each comes with
 * its own dependencies, and all are registered before it.
 */
export interface LazyServiceModule extends ServiceModule {
  readonly dependsOn?: readonly LazyServiceModule[];
  readonly services?: () => Promise<ServiceModule>;
}

/**
 * Fills the locator: the ground services at start-up, then the modules' services on demand.
 * Asking for a module loads its chunk and those of every module it depends on, directly or
 * not, side by side, and registers each once, after the ones it depends on; nothing else is
 * loaded or registered.
 */
export class AppServices {
  private registrations = new Map<LazyServiceModule, Promise<void>>();

  constructor(
    private readonly ground: ServiceModule,
    readonly modules: readonly LazyServiceModule[],
    private readonly sl: ServiceLocator = serviceLocator,
  ) {}

  async registerGround(): Promise<void> {
    await this.ground.register?.(this.sl);
  }

  /**
   * Resolves once `module` and every module it depends on are registered. A failed load fails
   * the requests that need it, and the next request loads it again.
   */
  through(module: LazyServiceModule): Promise<void> {
    const registrations = this.registrations;
    const known = registrations.get(module);
    if (known) return known;
    // A chunk already in comes at once; one that failed is asked for again.
    const loaded = module.services?.() ?? module;
    const dependencies = (module.dependsOn ?? []).map((needed) => this.through(needed));
    const registration = Promise.all([loaded, ...dependencies]).then(([services]) =>
      services.register?.(this.sl),
    );
    // Forgotten once failed, so that the next request tries again.
    registration.catch(() => registrations.delete(module));
    registrations.set(module, registration);
    return registration;
  }

  /** After the locator was reset (an account exit): each module registers anew when next asked for. */
  forget(): void {
    this.registrations = new Map();
  }
}

let appServices: AppServices | null = null;

/** The composition root hands over its modules once, at start-up. */
export function setAppServices(services: AppServices): void {
  appServices = services;
}

export function currentAppServices(): AppServices {
  if (!appServices) throw new Error('The app services are not set yet');
  return appServices;
}
