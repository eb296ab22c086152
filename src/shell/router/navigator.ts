import { debugLog } from '../../core/log/debugLog';
import { addressStart, type RouteLink } from './addressStart';
import type { AppRoute } from './appRoutes';
import { fillPath, type PathParams, type QueryParams, withQuery } from './location';
import {
  chainLocations,
  entryIds,
  type ModalStyle,
  type NavSnapshot,
  type RootEntry,
  type RouteEntry,
  type ShellEntry,
  visibleChain,
} from './navEntries';
import { type PinGuardSession, pinRouteGuard } from './pinRouteGuard';
import {
  FIRST_ROUTE,
  type RoutableName,
  type RouteDef,
  routeDef,
  SHELL_BRANCHES,
  SHELL_NAME,
  SIGN_IN_ROUTE,
} from './routeConfig';

export interface NavigateOptions {
  readonly params?: PathParams;
  readonly query?: QueryParams;
  readonly extra?: unknown;
  /** Push into the shown tab's own stack, under the bottom bar, rather than over the whole shell. */
  readonly inTab?: boolean;
}

export interface NavigatorDeps {
  /** Asked on every guard run, since signing out replaces the store. */
  readonly guardSession: () => PinGuardSession;
  readonly log?: (line: string) => void;
}

export interface OpenedModal<T> {
  readonly id: string;
  readonly result: Promise<T | undefined>;
}

type Mode = 'push' | 'replace' | 'go';

const HOME_ROUTE: RoutableName = 'shellProfilePage';

function requireDef(name: RoutableName): RouteDef {
  const def = routeDef(name);
  if (def === undefined) throw new Error(`No route named ${name}`);
  return def;
}

function replaceAt<T>(items: readonly T[], index: number, item: T): T[] {
  return items.map((current, at) => (at === index ? item : current));
}

function nameOf(entry: RootEntry): string {
  if (entry.kind === 'route') return entry.name;
  return entry.kind === 'shell' ? SHELL_NAME : 'modal';
}

function findShell(root: readonly RootEntry[]): ShellEntry | undefined {
  return root.find((entry): entry is ShellEntry => entry.kind === 'shell');
}

/**
 * The app's stack navigator: a root stack, the tab shell's branches beneath it, sheets and dialogs
 * as entries, and the PIN-page guard run whenever a guarded route is matched.
 */
export class AppNavigator {
  private state: NavSnapshot = { root: [] };
  private readonly listeners = new Set<() => void>();
  private readonly resolvers = new Map<string, (value: unknown) => void>();
  private readonly interceptors = new Map<string, () => void>();
  private wanted: RouteLink | undefined;
  private seq = 0;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: NavigatorDeps) {
    this.log = deps.log ?? debugLog;
  }

  get snapshot(): NavSnapshot {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The location of the page on top (a modal over it keeps it). */
  get currentLocation(): string | undefined {
    return chainLocations(visibleChain(this.state)).at(-1);
  }

  /**
   * Opens the app at an address. The ways in open directly; every other page waits behind the
   * PIN check and opens once the PIN is entered; unknown addresses start normally.
   */
  async start(location: string): Promise<void> {
    const start = addressStart(location);
    if (start.kind === 'codeStep') {
      await this.startAtCodeStep(start.verificationType, start.query);
      return;
    }
    if (start.kind === 'open') {
      await this.navigate('go', start.link.name, start.link);
      return;
    }
    this.wanted = start.link;
    await this.navigate('go', FIRST_ROUTE, {});
  }

  /**
   * A code page's request does not survive a reload, so its address opens the page that asks for
   * the code; a signed-in person's step waits for the PIN first, like any page outside "/auth/".
   */
  private async startAtCodeStep(verificationType: string, query: QueryParams): Promise<void> {
    const { codeStepCaller } = await import('./codeStepCallers');
    const caller = codeStepCaller(verificationType, query);
    if (caller !== undefined && !caller.signedIn) {
      await this.navigate('go', caller.name, { params: caller.params });
      return;
    }
    if (caller !== undefined) this.wanted = { name: caller.name, params: caller.params, query: {} };
    await this.navigate('go', FIRST_ROUTE, {});
  }

  /** Pushes a route; ends with the value its page closes with. */
  push<T = unknown>(name: RoutableName, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.navigate('push', name, options) as Promise<T | undefined>;
  }

  pushAppRoute<T = unknown>(route: AppRoute, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.push<T>(route.name, options);
  }

  /** Puts the route in place of the page on top. */
  async replace(name: RoutableName, options: NavigateOptions = {}): Promise<void> {
    await this.navigate('replace', name, options);
  }

  /** Replaces the whole stack by the route (and its parents). */
  async go(name: RoutableName, options: NavigateOptions = {}): Promise<void> {
    await this.navigate('go', name, options);
  }

  canPop(): boolean {
    return visibleChain(this.state).length > 1;
  }

  /** Closes the top entry with a result; the bottom page stays. */
  pop(result?: unknown): boolean {
    const root = this.state.root;
    const top = root.at(-1);
    if (top === undefined) return false;
    if (top.kind === 'shell') {
      const branch = top.branches[top.index] ?? [];
      const popped = branch.at(-1);
      if (branch.length > 1 && popped !== undefined) {
        this.commit(this.withTab(top, branch.slice(0, -1)), popped.id, result);
        return true;
      }
    }
    if (root.length <= 1) {
      this.log('Navigation: nothing to pop');
      return false;
    }
    this.commit(root.slice(0, -1), top.id, result);
    return true;
  }

  /** Closes one entry wherever it lies, as a page closing itself does. */
  close(entryId: string, result?: unknown): boolean {
    const top = visibleChain(this.state).at(-1);
    if (top?.id === entryId) return this.pop(result);
    const root = this.state.root;
    const at = root.findIndex((entry) => entry.id === entryId);
    if (at >= 0 && root.length > 1) {
      this.commit(
        root.filter((entry) => entry.id !== entryId),
        entryId,
        result,
      );
      return true;
    }
    const shell = findShell(root);
    const branchAt = shell?.branches.findIndex((branch) => branch.some((page) => page.id === entryId)) ?? -1;
    const branch = shell?.branches[branchAt];
    if (shell === undefined || branch === undefined || branch[0]?.id === entryId) return false;
    const next = {
      ...shell,
      branches: replaceAt(
        shell.branches,
        branchAt,
        branch.filter((page) => page.id !== entryId),
      ),
    };
    this.commit(
      root.map((entry) => (entry === shell ? next : entry)),
      entryId,
      result,
    );
    return true;
  }

  /**
   * Pops the root stack until the route on top is one of the given ones (never past the bottom).
   * Answers whether one was found; if not, the bottom entry is left on top.
   */
  popUntilAnyRoute(routes: readonly AppRoute[]): boolean {
    for (;;) {
      const top = this.state.root.at(-1);
      if (top === undefined) return false;
      const topName = nameOf(top);
      const found = routes.some((route) => {
        this.log(`Navigation*********  ${route.name}  ${topName}`);
        return route.name === topName;
      });
      if (found) return true;
      if (this.state.root.length <= 1) return false;
      this.commit(this.state.root.slice(0, -1));
    }
  }

  /** Leaves everything for the home tab; after the PIN this also opens the address the app was started at. */
  async goToHomeTab(value?: string): Promise<void> {
    const wanted = this.wanted;
    this.wanted = undefined;
    await this.navigate('go', HOME_ROUTE, value === undefined ? {} : { query: { refresh: value } });
    if (wanted !== undefined) this.restore(wanted);
  }

  goToLoginTypeSelection(): Promise<void> {
    return this.go(SIGN_IN_ROUTE);
  }

  /**
   * The system back action (phone button, browser back). Answers false when nothing was left to
   * close, so that the platform may leave the app.
   */
  back(): boolean {
    const top = visibleChain(this.state).at(-1);
    if (top === undefined) return false;
    const interceptor = this.interceptors.get(top.id);
    if (interceptor !== undefined) {
      interceptor();
      return true;
    }
    if (top.kind !== 'route') return this.pop();
    const def = requireDef(top.name);
    if (def.backTo !== undefined) void this.go(def.backTo);
    else if (def.backClosable) return this.pop();
    return true;
  }

  /** Shows a tab's branch, keeping its stack; asking for the branch already shown resets it to its first page. */
  switchBranch(index: number): void {
    const root = this.state.root;
    const shell = findShell(root);
    const branchName = SHELL_BRANCHES[index];
    if (shell === undefined || branchName === undefined) return;
    const branch = shell.branches[index] ?? [];
    let next: ShellEntry;
    if (index === shell.index) {
      if (branch.length <= 1) return;
      next = { ...shell, branches: replaceAt(shell.branches, index, branch.slice(0, 1)) };
    } else {
      const visited = branch.length > 0 ? branch : [this.entryFor(requireDef(branchName), {})];
      next = { ...shell, index, branches: replaceAt(shell.branches, index, visited) };
    }
    this.commit(root.map((entry) => (entry === shell ? next : entry)));
  }

  /** Opens a sheet or pop-up over everything; ends with the value it is closed with. */
  openModal<T = unknown>(style: ModalStyle, content: unknown): OpenedModal<T> {
    const id = this.nextId();
    const result = this.awaitResult(id) as Promise<T | undefined>;
    this.commit([...this.state.root, { kind: 'modal', id, style, content }]);
    return { id, result };
  }

  /** Closes a modal as a tap outside or a drag does; a back interceptor of the modal takes that instead. */
  dismiss(id: string): void {
    const interceptor = this.interceptors.get(id);
    if (interceptor !== undefined) interceptor();
    else this.close(id);
  }

  /** Lets a page take the back action for itself while it is on top. */
  setBackInterceptor(entryId: string, interceptor: () => void): () => void {
    this.interceptors.set(entryId, interceptor);
    return () => {
      if (this.interceptors.get(entryId) === interceptor) this.interceptors.delete(entryId);
    };
  }

  private navigate(mode: Mode, name: RoutableName, options: NavigateOptions): Promise<unknown> {
    const def = requireDef(name);
    if (def.guarded) {
      const outcome = pinRouteGuard(this.deps.guardSession(), (error) =>
        this.log(`Navigation: session clear failed: ${String(error)}`),
      );
      if (!outcome.allow) return this.toSignIn(outcome.clearing);
    }
    if (def.branch !== undefined) {
      this.showBranch(def.branch, def, options);
      return Promise.resolve(undefined);
    }
    const chain = this.chainFor(def, options);
    if (mode === 'go') {
      if (chain.length > 0) this.commit(chain);
      return Promise.resolve(undefined);
    }
    const entry = chain.at(-1);
    if (entry?.name !== name) return Promise.resolve(undefined);
    const root = this.state.root;
    const top = root.at(-1);
    const tabPages = top?.kind === 'shell' ? (top.branches[top.index] ?? []) : [];
    if (mode === 'replace') {
      if (top?.kind === 'shell' && tabPages.length > 1) {
        this.commit(this.withTab(top, replaceAt(tabPages, tabPages.length - 1, entry)));
      } else {
        this.commit(top === undefined ? [entry] : replaceAt(root, root.length - 1, entry));
      }
      return Promise.resolve(undefined);
    }
    const result = this.awaitResult(entry.id);
    this.commit(
      top?.kind === 'shell' && options.inTab === true
        ? this.withTab(top, [...tabPages, entry])
        : [...root, entry],
    );
    return result;
  }

  /** The root stack with the shell's current branch holding these pages. */
  private withTab(shell: ShellEntry, pages: readonly RouteEntry[]): RootEntry[] {
    const next = { ...shell, branches: replaceAt(shell.branches, shell.index, pages) };
    return this.state.root.map((entry) => (entry === shell ? next : entry));
  }

  /** The clear is awaited before the sign-in choice shows, so no new token can be written under it. */
  private async toSignIn(clearing: Promise<void> | undefined): Promise<undefined> {
    this.wanted = undefined;
    if (clearing !== undefined) {
      await clearing;
    }
    this.commit([this.entryFor(requireDef(SIGN_IN_ROUTE), {})]);
    return undefined;
  }

  private showBranch(index: number, def: RouteDef, options: NavigateOptions): void {
    const shell = findShell(this.state.root);
    const current = shell?.branches[index]?.[0];
    const fresh = this.entryFor(def, options);
    // The branch's first page stays mounted; only its query changes.
    const first = current?.name === def.name ? { ...fresh, id: current.id } : fresh;
    const next: ShellEntry =
      shell === undefined
        ? {
            kind: 'shell',
            id: this.nextId(),
            index,
            branches: SHELL_BRANCHES.map((_, at) => (at === index ? [first] : [])),
          }
        : { ...shell, index, branches: replaceAt(shell.branches, index, [first]) };
    this.commit([next]);
  }

  /** A tab's page opens its tab; any other page goes over home, under its parents. */
  private restore(wanted: RouteLink): void {
    const def = requireDef(wanted.name);
    if (def.branch !== undefined) {
      this.showBranch(def.branch, def, { query: wanted.query });
      return;
    }
    const chain = this.chainFor(def, { params: wanted.params, query: wanted.query });
    if (chain.length > 0) this.commit([...this.state.root, ...chain]);
  }

  /** The route with its parents; a route missing its live extra object is left out (its list stays). */
  private chainFor(def: RouteDef, options: NavigateOptions): RouteEntry[] {
    const parents = def.parent === undefined ? [] : this.chainFor(requireDef(def.parent), {});
    if (def.needsExtra && options.extra == null) {
      this.log(`Navigation: ${def.name} needs its extra object; not opened`);
      return parents;
    }
    return [...parents, this.entryFor(def, options)];
  }

  private entryFor(def: RouteDef, options: NavigateOptions): RouteEntry {
    const params = options.params ?? {};
    const query = options.query ?? {};
    return {
      kind: 'route',
      id: this.nextId(),
      name: def.name,
      location: withQuery(fillPath(def.pattern, params), query),
      params,
      query,
      extra: options.extra,
    };
  }

  private awaitResult(id: string): Promise<unknown> {
    return new Promise((resolve) => this.resolvers.set(id, resolve));
  }

  private nextId(): string {
    this.seq += 1;
    return `n${this.seq}`;
  }

  /** Every entry that leaves settles its caller: with the result when it was the one closed, else with none. */
  private commit(root: readonly RootEntry[], closedId?: string, result?: unknown): void {
    const before = entryIds(this.state);
    this.state = { root };
    const after = entryIds(this.state);
    for (const id of before) {
      if (after.has(id)) continue;
      const resolve = this.resolvers.get(id);
      this.resolvers.delete(id);
      this.interceptors.delete(id);
      resolve?.(id === closedId ? result : undefined);
    }
    for (const listener of this.listeners) listener();
  }
}
