/*
 * Checks both halves of the guard: which navigation stacks count as protected, and when the
 * platform is told. The first half gives hand-built root entries straight to `screenIsProtected`;
 * the second runs `watchScreenPrivacy` on a small navigator with a replaceable snapshot and
 * compares the changes the fake port recorded.
 */
import { describe, expect, it } from 'vitest';
import { FakeScreenPrivacy } from '../../platform/screenPrivacy/fake';
import type { NavSnapshot, RootEntry, RouteEntry } from '../router/navEntries';
import type { RoutableName } from '../router/routeConfig';
import { screenIsProtected, watchScreenPrivacy } from './screenPrivacyGuard';

const route = (name: RoutableName): RouteEntry => ({
  kind: 'route',
  id: name,
  name,
  location: `/${name}`,
  params: {},
  query: {},
  extra: undefined,
});
const modal: RootEntry = { kind: 'modal', id: 'sheet', style: 'sheet', content: null };
/**
 * Each argument after `index` is one branch's stack, its top page last.
 */
const shell = (index: number, ...branches: RouteEntry[][]): RootEntry => ({
  kind: 'shell',
  id: 'shell',
  index,
  branches,
});

describe('screen protection', () => {
  it.each<[string, RootEntry[], boolean]>([
    ['the PIN entry', [route('pinPutPage')], true],
    ['the PIN check over home', [shell(0, [route('shellProfilePage')]), route('checkPinDialog')], true],
    [
      'a sheet over the documents',
      [shell(0, [route('shellProfilePage'), route('documentsPage')]), modal],
      true,
    ],
    ['home', [shell(0, [route('shellProfilePage')])], false],
    ['the sign-in choice', [route('selectLoginTypePage')], false],
    [
      'the one-time code in the home branch',
      [shell(0, [route('shellProfilePage'), route('twoStepPage')])],
      true,
    ],
  ])('%s', (_, root, expected) => {
    expect(screenIsProtected({ root })).toBe(expected);
  });

  it('tells the platform only when protection changes, and releases it when stopped', () => {
    const listeners = new Set<() => void>();
    const navigator = {
      snapshot: { root: [route('selectLoginTypePage')] } as NavSnapshot,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const port = new FakeScreenPrivacy();
    const stop = watchScreenPrivacy(navigator, port);
    const go = (...root: RootEntry[]) => {
      // The snapshot is replaced before the listeners run, because the guard reads it from the
      // navigator inside its callback; in the other order it would judge the previous page.
      navigator.snapshot = { root };
      for (const listener of listeners) listener();
    };
    go(route('setPinPutPage'));
    go(route('pinPutPage'));
    go(shell(0, [route('shellProfilePage')]));
    go(route('pinPutPage'));
    stop();
    // The sign-in choice at the start sends nothing, as protection begins as false. The first PIN
    // page sends true, the second changes nothing, home sends false, the PIN page true again, and
    // stopping sends the last false.
    expect(port.changes).toEqual([true, false, true, false]);
  });
});
