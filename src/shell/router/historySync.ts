import { chainLocations, type LeafEntry, visibleChain } from './navEntries';
import type { AppNavigator } from './navigator';
import { routeDef } from './routeConfig';

interface HistoryMark {
  readonly session: string;
  readonly id: string;
  readonly pos: number;
}

interface Written {
  readonly id: string;
  readonly url: string;
}

const MARK_KEY = 'tavroNav';

/**
 * The browser leaves the app from its first entry. A bottom page whose back action stays in the
 * app gets one entry more beneath it, so that the browser's back reaches the navigator.
 */
function floorUnder(bottom: LeafEntry | undefined, url: string): Written[] {
  return bottom?.kind === 'route' && routeDef(bottom.name)?.backTo !== undefined
    ? [{ id: `${bottom.id}:floor`, url }]
    : [];
}

function readMark(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null || !(MARK_KEY in state)) return undefined;
  const mark: unknown = state[MARK_KEY];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { session, id, pos } = mark as Partial<HistoryMark>;
  return typeof session === 'string' && typeof id === 'string' && typeof pos === 'number'
    ? { session, id, pos }
    : undefined;
}

/**
 * Mirrors the navigator's back chain in the browser history, one history entry per entry,
 * so that browser back and forward act as the phone's back. Answers the disconnect.
 */
export function syncWithHistory(navigator: AppNavigator, win: Window = window): () => void {
  const session = `${Date.now()}-${Math.random()}`;
  let written: Written[] = [];
  let position = -1;
  let traversing = false;
  let handlingPop = false;

  const write = (push: boolean, pos: number, entry: Written): void => {
    const state = { [MARK_KEY]: { session, id: entry.id, pos } };
    if (push) {
      win.history.pushState(state, '', entry.url);
      written = written.slice(0, pos);
    } else {
      win.history.replaceState(state, '', entry.url);
    }
    written[pos] = entry;
    position = pos;
  };

  const reconcile = (): void => {
    if (traversing || handlingPop) return;
    const chain = visibleChain(navigator.snapshot);
    const urls = chainLocations(chain);
    const wanted = [
      ...floorUnder(chain[0], urls[0] ?? '/'),
      ...chain.map((entry, at) => ({ id: entry.id, url: urls[at] ?? '/' })),
    ];
    if (wanted.length === 0) return;
    let kept = 0;
    while (kept < wanted.length && kept <= position) {
      const entry = written[kept];
      const target = wanted[kept];
      if (entry === undefined || target === undefined || entry.id !== target.id || entry.url !== target.url)
        break;
      kept += 1;
    }
    const base = Math.max(kept - 1, 0);
    if (position > base) {
      // The browser moves asynchronously; the rest is done when it reports back.
      traversing = true;
      win.history.go(base - position);
      return;
    }
    const first = wanted[base];
    if (first !== undefined && kept === 0) write(false, base, first);
    for (let pos = base + 1; pos < wanted.length; pos += 1) {
      const entry = wanted[pos];
      if (entry !== undefined) write(true, pos, entry);
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    const mark = readMark(event.state);
    const from = position;
    if (traversing && mark?.session === session) {
      traversing = false;
      position = mark.pos;
      reconcile();
      return;
    }
    traversing = false;
    handlingPop = true;
    if (mark?.session === session) {
      position = mark.pos;
      // Forward leads only to pages already closed; reconciling walks the browser back to the top.
      for (let step = from - mark.pos; step > 0; step -= 1) navigator.back();
    } else {
      // An entry of an earlier run of the page: one back, then this entry becomes the new base.
      navigator.back();
      written = [];
      position = -1;
    }
    handlingPop = false;
    reconcile();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
