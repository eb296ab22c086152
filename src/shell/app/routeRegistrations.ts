import { routePages } from '../router/routePages';

/** Which page each route shows; each is loaded on first use as its own chunk. */
export function registerAppPages(): void {
  routePages.registerShellLayout(() => import('../mainShell/MainShell'));
}
