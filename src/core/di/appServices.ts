import { type ServiceLocator, serviceLocator } from './serviceLocator';
import type { ServiceModule } from './serviceModule';

/**
 * A module's services: `register` inline when it needs no code of its own (a key, and a factory
 * that takes the machine's code from its page), or `services`, a chunk of its own loaded when a
 * page first needs it.
 */
export interface LazyServiceModule extends ServiceModule {
  readonly services?: () => Promise<ServiceModule>;
}

/**
 * Fills the locator: the ground services at start-up, then the modules' services on demand,
 * always in the list's fixed order. Asking for module `i` loads the services of every module up
 * to `i` at once and registers them one after another, so each may use what the earlier ones
 * registered; a module after `i` is neither loaded nor registered.
 */
export class AppServices {
  private registered = 0;
  private queue: Promise<void> = Promise.resolve();
  private readonly loads = new Map<number, Promise<ServiceModule>>();

  constructor(
    private readonly ground: ServiceModule,
    private readonly modules: readonly LazyServiceModule[],
    private readonly sl: ServiceLocator = serviceLocator,
  ) {}

  async registerGround(): Promise<void> {
    await this.ground.register?.(this.sl);
  }

  /** Resolves once every module up to and including `index` is registered. */
  upTo(index: number): Promise<void> {
    const last = Math.min(index, this.modules.length - 1);
    for (let i = this.registered; i <= last; i++) void this.load(i).catch(() => undefined);
    const next = this.queue.then(async () => {
      while (this.registered <= last) {
        await (await this.load(this.registered)).register?.(this.sl);
        this.registered += 1;
      }
    });
    // A failed load fails only its own request; the next one tries again.
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Resolves once `module` and every module above it are registered. */
  through(module: LazyServiceModule): Promise<void> {
    return this.upTo(this.modules.indexOf(module));
  }

  all(): Promise<void> {
    return this.upTo(this.modules.length - 1);
  }

  /** After the locator was reset (an account exit): the ground and every module register anew. */
  async setUpAgain(): Promise<void> {
    this.registered = 0;
    this.queue = Promise.resolve();
    await this.registerGround();
    await this.all();
  }

  private load(index: number): Promise<ServiceModule> {
    let pending = this.loads.get(index);
    if (!pending) {
      const module = this.modules[index];
      pending = module?.services?.() ?? Promise.resolve(module ?? {});
      pending.catch(() => this.loads.delete(index));
      this.loads.set(index, pending);
    }
    return pending;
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

/** The set-up after an account exit: the same modules as at start-up, all registered again. */
export function setUpServiceLocator(): Promise<void> {
  return currentAppServices().setUpAgain();
}
