import type { ScreenPrivacyPort } from '../../platform/screenPrivacy/screenPrivacy';
import { type NavSnapshot, type RouteEntry, visibleChain } from '../router/navEntries';
import type { RoutableName } from '../router/routeConfig';

/** Pages whose content stays out of screenshots and the app switcher: the PIN, the one-time code, documents. */
const PROTECTED_ROUTES: ReadonlySet<RoutableName> = new Set<RoutableName>([
  'setPinPutPage',
  'pinPutPage',
  'checkPinDialog',
  'newpinPutPage',
  'newPinPutCheckPage',
  'twoStepPage',
  'documentsPage',
]);

/** The page on top decides; a sheet or pop-up over it keeps its protection. */
export function screenIsProtected(snapshot: NavSnapshot): boolean {
  const top = visibleChain(snapshot).findLast((entry): entry is RouteEntry => entry.kind === 'route');
  return top !== undefined && PROTECTED_ROUTES.has(top.name);
}

interface Observable {
  readonly snapshot: NavSnapshot;
  subscribe(listener: () => void): () => void;
}

/** Follows the navigation and tells the platform whenever protection must change. */
export function watchScreenPrivacy(navigator: Observable, port: ScreenPrivacyPort): () => void {
  let current = false;
  const update = () => {
    const next = screenIsProtected(navigator.snapshot);
    if (next === current) return;
    current = next;
    void port.setProtected(next);
  };
  update();
  const stop = navigator.subscribe(update);
  return () => {
    stop();
    if (current) void port.setProtected(false);
  };
}
