import type { RootEntry } from './navEntries';
import { routeDef } from './routeConfig';

/** How an entry is drawn; each look has its own motion. */
export type Look = 'slideH' | 'slideV' | 'plain' | 'sheet' | 'dialog' | 'popup';

export interface Timing {
  readonly enterMs: number;
  readonly exitMs: number;
}

/** Pages slide and fade in 150 ms and back out in 200 ms; the rest follow the platform's usual motion. */
export const TIMINGS: Readonly<Record<Look, Timing>> = {
  slideH: { enterMs: 150, exitMs: 200 },
  slideV: { enterMs: 150, exitMs: 200 },
  plain: { enterMs: 0, exitMs: 0 },
  sheet: { enterMs: 250, exitMs: 200 },
  dialog: { enterMs: 300, exitMs: 300 },
  popup: { enterMs: 150, exitMs: 150 },
};

export function lookOf(entry: RootEntry): Look {
  if (entry.kind === 'shell') return 'plain';
  if (entry.kind === 'modal') return entry.style === 'sheet' ? 'sheet' : 'popup';
  switch (routeDef(entry.name)?.kind) {
    case 'transitionVertical':
      return 'slideV';
    case 'plain':
      return 'plain';
    case 'sheet':
      return 'sheet';
    case 'dialog':
      return 'dialog';
    default:
      return 'slideH';
  }
}
