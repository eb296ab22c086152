import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode } from 'react';
import type { RoutableName } from './routeConfig';

export type PageLoader = () => Promise<{ default: ComponentType }>;

/** Which page each route of a folder shows, by route name. */
export type PageTable = Partial<Record<RoutableName, PageLoader>>;

export interface ShellLayoutProps {
  /** The four kept-alive branch stacks, the shown one visible. */
  readonly body: ReactNode;
}

export type ShellLayoutLoader = () => Promise<{ default: ComponentType<ShellLayoutProps> }>;

/** Which page each route shows; every page is loaded on first use, as its own chunk. */
export class RoutePageRegistry {
  private readonly loaders = new Map<RoutableName, PageLoader>();
  private readonly pages = new Map<RoutableName, LazyExoticComponent<ComponentType>>();
  private shellLoader: ShellLayoutLoader | undefined;
  private shell: LazyExoticComponent<ComponentType<ShellLayoutProps>> | undefined;

  register(name: RoutableName, loader: PageLoader): void {
    this.loaders.set(name, loader);
    this.pages.delete(name);
  }

  registerAll(loaders: PageTable): void {
    for (const [name, loader] of Object.entries(loaders) as [RoutableName, PageLoader | undefined][]) {
      if (loader !== undefined) this.register(name, loader);
    }
  }

  registerShellLayout(loader: ShellLayoutLoader): void {
    this.shellLoader = loader;
    this.shell = undefined;
  }

  pageFor(name: RoutableName): ComponentType | undefined {
    const cached = this.pages.get(name);
    if (cached !== undefined) return cached;
    const loader = this.loaders.get(name);
    if (loader === undefined) return undefined;
    const page = lazy(loader);
    this.pages.set(name, page);
    return page;
  }

  shellLayout(): ComponentType<ShellLayoutProps> | undefined {
    if (this.shell === undefined && this.shellLoader !== undefined) this.shell = lazy(this.shellLoader);
    return this.shell;
  }
}

/** The app's registry, filled once at start-up from the modules' page tables. */
export const routePages = new RoutePageRegistry();
