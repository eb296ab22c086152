/*
 * Turns the navigator's snapshot into layered DOM. The root entries go to a Stack, which gives
 * each shown entry a Layer, and EntryContent then picks the shell, a modal, a sheet, a dialog or a
 * plain page. The shell draws a further Stack for each branch that has entries, so the same path
 * repeats one level down, with `active` narrowed on the way. The overlay code is shared through a
 * module variable that loadOverlayViews fills; while it is unset, overlays draw through lazy
 * wrappers.
 */
import { type CSSProperties, lazy, type ReactNode, Suspense } from 'react';
import './router.css';
import type { ModalEntry, RootEntry, RouteEntry, ShellEntry } from './navEntries';
import type { SheetPanelProps } from './OverlayViews';
import { PageErrorBoundary } from './PageErrorBoundary';
import { routeDef, SHELL_BRANCHES } from './routeConfig';
import { type RoutePageRegistry, routePages } from './routePages';
import { RouteContext, useNavigator, useNavSnapshot } from './routerContext';
import { lookOf, TIMINGS } from './transitions';
import { type Shown, usePresence } from './usePresence';

// Loaded only when a route without a built page opens, so the first screen does not carry it.
const PlaceholderPage = lazy(() => import('./RouteNotice').then((m) => ({ default: m.PlaceholderPage })));

interface ViewProps {
  readonly pages: RoutePageRegistry;
}

/**
 * Hands the look's durations to the stylesheet as custom properties. The cast is needed because
 * CSSProperties has no keys that start with `--`.
 */
function timingStyle(entry: RootEntry): CSSProperties {
  const { enterMs, exitMs } = TIMINGS[lookOf(entry)];
  return { '--tavro-enter': `${enterMs}ms`, '--tavro-exit': `${exitMs}ms` } as CSSProperties;
}

/**
 * The nesting order matters: the failure notice calls useRoute, so the boundary must sit inside
 * RouteContext, and the boundary surrounds Suspense so that a page whose lazy import rejects is
 * caught as well.
 */
function RoutePage({
  entry,
  isTop,
  pages,
}: ViewProps & { readonly entry: RouteEntry; readonly isTop: boolean }) {
  const Page = pages.pageFor(entry.name) ?? PlaceholderPage;
  return (
    <RouteContext.Provider value={{ entry, isTop }}>
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </PageErrorBoundary>
    </RouteContext.Provider>
  );
}

type OverlayViews = typeof import('./OverlayViews');

/**
 * Filled once the import resolves, which lets later overlays draw directly instead of through a
 * Suspense fallback.
 */
let overlayViews: OverlayViews | undefined;

/**
 * Sheets and dialogs draw with code of their own, which no first screen needs: it loads just
 * after the first frame, or before it when the first frame shows a sheet.
 */
export function loadOverlayViews(): Promise<OverlayViews> {
  // Repeated calls change nothing more: the import gives the same module, and startFocusTracking
  // returns early after its first run.
  return import('./OverlayViews').then((views) => {
    overlayViews = views;
    views.startFocusTracking();
    return views;
  });
}

/**
 * These three go through loadOverlayViews rather than importing directly, so an overlay drawn this
 * way also fills overlayViews and starts the focus tracking.
 */
const LazyModalView = lazy(() => loadOverlayViews().then((views) => ({ default: views.ModalView })));
const LazySheetPanel = lazy(() => loadOverlayViews().then((views) => ({ default: views.SheetPanel })));
const LazyDialogFrame = lazy(() => loadOverlayViews().then((views) => ({ default: views.DialogFrame })));

function ModalLayer({ entry, closing }: { readonly entry: ModalEntry; readonly closing: boolean }) {
  if (overlayViews) return <overlayViews.ModalView entry={entry} closing={closing} />;
  return (
    <Suspense fallback={null}>
      <LazyModalView entry={entry} closing={closing} />
    </Suspense>
  );
}

function SheetLayer(props: SheetPanelProps) {
  if (overlayViews) return <overlayViews.SheetPanel {...props} />;
  return (
    <Suspense fallback={null}>
      <LazySheetPanel {...props} />
    </Suspense>
  );
}

interface EntryViewProps<E> extends ViewProps {
  readonly entry: E;
  readonly isTop: boolean;
  readonly leaving: boolean;
}

function SheetRoute({ entry, isTop, leaving, pages }: EntryViewProps<RouteEntry>) {
  const navigator = useNavigator();
  // A route that names no surface of its own gets the plain 'surface' one.
  const surface = routeDef(entry.name)?.sheetSurface ?? 'surface';
  return (
    <SheetLayer surface={surface} onDismiss={() => navigator.close(entry.id)} closing={leaving}>
      <RoutePage entry={entry} isTop={isTop} pages={pages} />
    </SheetLayer>
  );
}

/** A full-screen dialog page: Escape is its back action, which its route may refuse. */
function DialogRoute({ entry, isTop, leaving, pages }: EntryViewProps<RouteEntry>) {
  const page = <RoutePage entry={entry} isTop={isTop} pages={pages} />;
  if (overlayViews) return <overlayViews.DialogFrame closing={leaving}>{page}</overlayViews.DialogFrame>;
  return (
    <Suspense fallback={null}>
      <LazyDialogFrame closing={leaving}>{page}</LazyDialogFrame>
    </Suspense>
  );
}

function ShellView({
  entry,
  isTop,
  pages,
}: ViewProps & { readonly entry: ShellEntry; readonly isTop: boolean }) {
  const Layout = pages.shellLayout();
  // A branch with no entries draws nothing, while one that has entries stays mounted and is only
  // hidden when another tab is chosen, so its pages keep their state. The key is the branch's own,
  // so a branch going from empty to filled does not disturb its neighbours.
  const body = entry.branches.map((branch, index) =>
    branch.length === 0 ? null : (
      <div key={SHELL_BRANCHES[index]} className="tavro-branch" hidden={index !== entry.index}>
        <Stack entries={branch} pages={pages} active={isTop && index === entry.index} />
      </div>
    ),
  );
  // Without a registered layout the branches are drawn bare, still switched by `hidden`.
  if (Layout === undefined) return <>{body}</>;
  return (
    <Suspense fallback={null}>
      <Layout body={body} />
    </Suspense>
  );
}

/**
 * The kind is tested before the look, which leaves only route entries for the sheet, dialog and
 * plain page cases below.
 */
function EntryContent({ entry, isTop, leaving, pages }: EntryViewProps<RootEntry>) {
  if (entry.kind === 'shell') return <ShellView entry={entry} isTop={isTop} pages={pages} />;
  if (entry.kind === 'modal') return <ModalLayer entry={entry} closing={leaving} />;
  const look = lookOf(entry);
  if (look === 'sheet') return <SheetRoute entry={entry} isTop={isTop} leaving={leaving} pages={pages} />;
  if (look === 'dialog') return <DialogRoute entry={entry} isTop={isTop} leaving={leaving} pages={pages} />;
  return <RoutePage entry={entry} isTop={isTop} pages={pages} />;
}

function Layer({
  item,
  isTop,
  active,
  pages,
}: ViewProps & { readonly item: Shown; readonly isTop: boolean; readonly active: boolean }) {
  const { entry, leaving, animate } = item;
  // Leaving wins over entering, and an entry that does neither gets no motion class.
  const motion = leaving ? ' tavro-leave' : animate ? ' tavro-enter' : '';
  // A layer takes input only while it is the top of its stack, its stack is active and it is not
  // leaving. With a sheet over the shell, the shell's layer is not top, so it turns inert and its
  // inner stacks receive `active` as false.
  return (
    <div
      className={`tavro-layer tavro-${lookOf(entry)}${motion}`}
      style={timingStyle(entry)}
      inert={!isTop || !active || leaving}
      data-route={entry.kind === 'route' ? entry.name : entry.kind}
    >
      <EntryContent entry={entry} isTop={isTop && active} leaving={leaving} pages={pages} />
    </div>
  );
}

function Stack({
  entries,
  pages,
  active,
}: ViewProps & { readonly entries: readonly RootEntry[]; readonly active: boolean }) {
  const shown = usePresence(entries);
  // Taken from the live entries, not from `shown`, so a layer still playing its exit does not
  // count as the top. An empty stack gives undefined, which matches no layer.
  const topId = entries.at(-1)?.id;
  return shown.map(
    (item): ReactNode => (
      <Layer key={item.entry.id} item={item} isTop={item.entry.id === topId} active={active} pages={pages} />
    ),
  );
}

/** Draws the root stack: the shell with its kept-alive branches, pages, sheets and dialogs above it. */
export function AppRouterView({ pages = routePages }: { readonly pages?: RoutePageRegistry }) {
  // The root stack has nothing above it, so it is always active; narrowing starts in the layers
  // below.
  const snapshot = useNavSnapshot();
  return (
    <div className="tavro-router">
      <Stack entries={snapshot.root} pages={pages} active />
    </div>
  );
}
