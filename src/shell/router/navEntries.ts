import type { PathParams, QueryParams } from './location';
import type { RoutableName } from './routeConfig';

/** One visit of a route: what its page is built from. */
export interface RouteEntry {
  readonly kind: 'route';
  readonly id: string;
  readonly name: RoutableName;
  /** Path with its parameters filled in, plus the query. */
  readonly location: string;
  readonly params: PathParams;
  readonly query: QueryParams;
  /** A live object handed over with the navigation; it does not survive a reload. */
  readonly extra: unknown;
}

export type ModalStyle = 'sheet' | 'popup';

/** A sheet or pop-up dialog that is no route of the table (confirmations, pickers). */
export interface ModalEntry {
  readonly kind: 'modal';
  readonly id: string;
  readonly style: ModalStyle;
  /** What the view layer draws; the model never looks inside. */
  readonly content: unknown;
}

/** The tab shell: four kept-alive branches, each its own stack; an unvisited branch is empty. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly id: string;
  readonly index: number;
  readonly branches: readonly (readonly RouteEntry[])[];
}

export type LeafEntry = RouteEntry | ModalEntry;
export type RootEntry = LeafEntry | ShellEntry;

export interface NavSnapshot {
  /** Bottom to top; the shell, when present, lies at the bottom. */
  readonly root: readonly RootEntry[];
}

/** What a back action walks through: the root stack with the shell opened to its current branch. */
export function visibleChain(snapshot: NavSnapshot): readonly LeafEntry[] {
  return snapshot.root.flatMap<LeafEntry>((entry) =>
    entry.kind === 'shell' ? (entry.branches[entry.index] ?? []) : [entry],
  );
}

/** The location shown for each entry of the chain; a modal keeps the one below it. */
export function chainLocations(chain: readonly LeafEntry[]): readonly string[] {
  let last = '/';
  return chain.map((entry) => {
    if (entry.kind === 'route') last = entry.location;
    return last;
  });
}

export function entryIds(snapshot: NavSnapshot): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const entry of snapshot.root) {
    ids.add(entry.id);
    if (entry.kind === 'shell')
      for (const branch of entry.branches) for (const page of branch) ids.add(page.id);
  }
  return ids;
}

/** Every route the snapshot shows a page for, and whether it holds the tab shell. */
export function routesOf(snapshot: NavSnapshot): {
  readonly names: RoutableName[];
  readonly withShell: boolean;
} {
  const names: RoutableName[] = [];
  let withShell = false;
  for (const entry of snapshot.root) {
    if (entry.kind === 'route') names.push(entry.name);
    if (entry.kind === 'shell') {
      withShell = true;
      for (const branch of entry.branches) for (const page of branch) names.push(page.name);
    }
  }
  return { names, withShell };
}
