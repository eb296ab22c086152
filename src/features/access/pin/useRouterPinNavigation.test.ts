/*
 * Checks the rule behind the back arrow of the PIN page against hand-built navigation stacks.
 * Small builders make pages, a dialog and a tab shell, and each case asks whether the entry with
 * id `pin` has a page below it.
 */
import { describe, expect, it } from 'vitest';
import type {
  LeafEntry,
  NavSnapshot,
  RootEntry,
  RouteEntry,
  ShellEntry,
} from '../../../shell/router/navEntries';
import { hasPageBelow } from './useRouterPinNavigation';

function page(id: string): RouteEntry {
  return {
    kind: 'route',
    id,
    name: 'pinPutPage',
    location: `/${id}`,
    params: {},
    query: {},
    extra: undefined,
  };
}
const dialog: LeafEntry = { kind: 'modal', id: 'dialog', style: 'popup', content: null };
function shell(...pages: RouteEntry[]): ShellEntry {
  return { kind: 'shell', id: 'shell', index: 0, branches: [pages] };
}
/**
 * A bare snapshot is enough, since `hasPageBelow` reads nothing else of the navigator.
 */
const snapshot = (...root: RootEntry[]): { snapshot: NavSnapshot } => ({ snapshot: { root } });

describe('hasPageBelow', () => {
  it.each([
    ['the only page', snapshot(page('pin')), false],
    ['the only page under its reset dialog', snapshot(page('pin'), dialog), false],
    ['a page over another', snapshot(page('login'), page('pin')), true],
    ['a page over another, under a dialog', snapshot(page('login'), page('pin'), dialog), true],
    ['the app lock over the tab shell', snapshot(shell(page('home')), page('pin')), true],
    ['a page that is no longer shown', snapshot(page('login')), false],
  ])('%s → %s', (_case, navigator, expected) => {
    // An entry that is not found has index -1, which must read as false just like index 0.
    expect(hasPageBelow(navigator, 'pin')).toBe(expected);
  });
});
