import { type CSSProperties, lazy, type ReactNode, Suspense, useRef } from 'react';
import './router.css';
import { isModalContent } from './modals';
import type { ModalEntry, RootEntry, RouteEntry, ShellEntry } from './navEntries';
import { PageErrorBoundary } from './PageErrorBoundary';
import { routeDef, SHELL_BRANCHES } from './routeConfig';
import { type RoutePageRegistry, routePages } from './routePages';
import { RouteContext, useNavigator, useNavSnapshot } from './routerContext';
import { lookOf, TIMINGS } from './transitions';
import { type Shown, usePresence } from './usePresence';
import { useSheetDrag } from './useSheetDrag';

// Loaded only when a route without a built page opens, so the first screen does not carry it.
const PlaceholderPage = lazy(() => import('./PlaceholderPage').then((m) => ({ default: m.PlaceholderPage })));

interface ViewProps {
  readonly pages: RoutePageRegistry;
}

function timingStyle(entry: RootEntry): CSSProperties {
  const { enterMs, exitMs } = TIMINGS[lookOf(entry)];
  return { '--tavro-enter': `${enterMs}ms`, '--tavro-exit': `${exitMs}ms` } as CSSProperties;
}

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

function Barrier({ onTap }: { readonly onTap: (() => void) | undefined }) {
  return <div className="tavro-barrier" aria-hidden="true" onClick={onTap} />;
}

function ModalView({ entry }: { readonly entry: ModalEntry }) {
  const navigator = useNavigator();
  if (!isModalContent(entry.content)) return null;
  const close = (result?: unknown) => {
    navigator.close(entry.id, result);
  };
  const dismiss = entry.content.barrierDismissible ? () => navigator.dismiss(entry.id) : undefined;
  if (entry.style === 'sheet') {
    return (
      <SheetPanel surface="surface" onDismiss={dismiss}>
        {entry.content.render(close)}
      </SheetPanel>
    );
  }
  return (
    <>
      <Barrier onTap={dismiss} />
      <div className="tavro-panel" role="dialog">
        {entry.content.render(close)}
      </div>
    </>
  );
}

/** A sheet closes like any modal sheet: a tap outside it, a drag down, or the back action. */
function SheetPanel({
  surface,
  onDismiss,
  children,
}: {
  readonly surface: 'surface' | 'background';
  /** None for a sheet that only its own controls or the back action may close. */
  readonly onDismiss: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag(panel, onDismiss);
  return (
    <>
      <Barrier onTap={onDismiss} />
      <div
        ref={panel}
        className={`tavro-panel tavro-sheet-${surface}`}
        role="dialog"
        {...(onDismiss === undefined ? {} : drag)}
      >
        {children}
      </div>
    </>
  );
}

function SheetRoute({
  entry,
  isTop,
  pages,
}: ViewProps & { readonly entry: RouteEntry; readonly isTop: boolean }) {
  const navigator = useNavigator();
  const surface = routeDef(entry.name)?.sheetSurface ?? 'surface';
  return (
    <SheetPanel surface={surface} onDismiss={() => navigator.close(entry.id)}>
      <RoutePage entry={entry} isTop={isTop} pages={pages} />
    </SheetPanel>
  );
}

function ShellView({
  entry,
  isTop,
  pages,
}: ViewProps & { readonly entry: ShellEntry; readonly isTop: boolean }) {
  const Layout = pages.shellLayout();
  const body = entry.branches.map((branch, index) =>
    branch.length === 0 ? null : (
      <div key={SHELL_BRANCHES[index]} className="tavro-branch" hidden={index !== entry.index}>
        <Stack entries={branch} pages={pages} active={isTop && index === entry.index} />
      </div>
    ),
  );
  if (Layout === undefined) return <>{body}</>;
  return (
    <Suspense fallback={null}>
      <Layout body={body} />
    </Suspense>
  );
}

function EntryContent({
  entry,
  isTop,
  pages,
}: ViewProps & { readonly entry: RootEntry; readonly isTop: boolean }) {
  if (entry.kind === 'shell') return <ShellView entry={entry} isTop={isTop} pages={pages} />;
  if (entry.kind === 'modal') return <ModalView entry={entry} />;
  if (lookOf(entry) === 'sheet') return <SheetRoute entry={entry} isTop={isTop} pages={pages} />;
  return <RoutePage entry={entry} isTop={isTop} pages={pages} />;
}

function Layer({
  item,
  isTop,
  active,
  pages,
}: ViewProps & { readonly item: Shown; readonly isTop: boolean; readonly active: boolean }) {
  const { entry, leaving, animate } = item;
  const motion = leaving ? ' tavro-leave' : animate ? ' tavro-enter' : '';
  return (
    <div
      className={`tavro-layer tavro-${lookOf(entry)}${motion}`}
      style={timingStyle(entry)}
      inert={!isTop || !active || leaving}
      data-route={entry.kind === 'route' ? entry.name : entry.kind}
    >
      <EntryContent entry={entry} isTop={isTop && active} pages={pages} />
    </div>
  );
}

function Stack({
  entries,
  pages,
  active,
}: ViewProps & { readonly entries: readonly RootEntry[]; readonly active: boolean }) {
  const shown = usePresence(entries);
  const topId = entries.at(-1)?.id;
  return shown.map(
    (item): ReactNode => (
      <Layer key={item.entry.id} item={item} isTop={item.entry.id === topId} active={active} pages={pages} />
    ),
  );
}

/** Draws the root stack: the shell with its kept-alive branches, pages, sheets and dialogs above it. */
export function AppRouterView({ pages = routePages }: { readonly pages?: RoutePageRegistry }) {
  const snapshot = useNavSnapshot();
  return (
    <div className="tavro-router">
      <Stack entries={snapshot.root} pages={pages} active />
    </div>
  );
}
