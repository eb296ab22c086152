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
  private readonly loaded = new Map<RoutableName, ComponentType>();
  private loadedShell: ComponentType<ShellLayoutProps> | undefined;
  private shellLoader: ShellLayoutLoader | undefined;
  private shell: LazyExoticComponent<ComponentType<ShellLayoutProps>> | undefined;

  register(name: RoutableName, loader: PageLoader): void {
    this.loaders.set(name, loader);
    this.pages.delete(name);
    this.loaded.delete(name);
  }

  registerShellLayout(loader: ShellLayoutLoader): void {
    this.shellLoader = loader;
    this.shell = undefined;
    this.loadedShell = undefined;
  }

  /**
   * Loads pages (and the tab shell) before they are first shown, so that their first frame
   * commits the page itself rather than an empty fallback. A page that fails to load here is
   * left to load on first use, as any other.
   */
  async preload(names: readonly RoutableName[], withShell: boolean): Promise<void> {
    const pages = names.map(async (name) => {
      const loader = this.loaders.get(name);
      if (loader === undefined) return;
      const page = (await loader()).default;
      if (this.loaders.get(name) === loader) this.loaded.set(name, page);
    });
    const shell = async () => {
      const loader = this.shellLoader;
      if (!withShell || loader === undefined) return;
      const layout = (await loader()).default;
      if (this.shellLoader === loader) this.loadedShell = layout;
    };
    await Promise.allSettled([...pages, shell()]);
  }

  pageFor(name: RoutableName): ComponentType | undefined {
    // A page already shown through its lazy wrapper keeps it: a preload that ends later must not
    // change the component under the page, which would mount it afresh and lose its state.
    const cached = this.pages.get(name);
    if (cached !== undefined) return cached;
    const ready = this.loaded.get(name);
    if (ready !== undefined) return ready;
    const loader = this.loaders.get(name);
    if (loader === undefined) return undefined;
    const page = lazy(loader);
    this.pages.set(name, page);
    return page;
  }

  shellLayout(): ComponentType<ShellLayoutProps> | undefined {
    if (this.loadedShell !== undefined) return this.loadedShell;
    if (this.shell === undefined && this.shellLoader !== undefined) this.shell = lazy(this.shellLoader);
    return this.shell;
  }
}

/** The app's registry, filled once at start-up from the modules' page tables. */
export const routePages = new RoutePageRegistry();
