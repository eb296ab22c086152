import type { NavSnapshot } from './navEntries';
import type { PinGuardSession } from './pinRouteGuard';

export type TokenState = 'none' | 'valid' | 'expired';

export interface FakeSession extends PinGuardSession {
  readonly clears: number;
  finishClear(): void;
}

/** A session store whose clear stays pending until the test finishes it. */
export function fakeSession(token: TokenState, pin: boolean, clearAtOnce = true): FakeSession {
  let clears = 0;
  let finish: () => void = () => undefined;
  return {
    get clears() {
      return clears;
    },
    isTokenExpired: () => token !== 'valid',
    hasToken: () => token !== 'none',
    hasPin: () => pin,
    endSession: () => {
      clears += 1;
      return clearAtOnce ? Promise.resolve() : new Promise<void>((resolve) => (finish = resolve));
    },
    finishClear: () => finish(),
  };
}

/** The stacks as one line: root entries bottom to top, the shell as `shell@tab{branch pages}`. */
export function stackText(snapshot: NavSnapshot): string {
  return snapshot.root
    .map((entry) => {
      if (entry.kind === 'route') return entry.location;
      if (entry.kind === 'modal') return `modal:${entry.style}`;
      const pages = (entry.branches[entry.index] ?? []).map((page) => page.location).join(' > ');
      return `shell@${entry.index}{${pages}}`;
    })
    .join(' | ');
}
