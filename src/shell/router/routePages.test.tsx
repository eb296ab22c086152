/*
 * Checks how preloading and lazy loading work together when a page is shown. Each test registers a
 * loader, preloads through the registry and draws the page inside a Suspense boundary, whose
 * `loading` text tells whether the page had to be waited for. The last test turns the order round,
 * drawing first and preloading after, and counts mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { RoutePageRegistry } from './routePages';

function Welcome() {
  return <h1>Welcome</h1>;
}

let mounts = 0;

function Counted() {
  // The empty dependency list makes this run once per mount, not per render, so a plain rerender
  // leaves the count alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <h1>Counted</h1>;
}

function show(registry: RoutePageRegistry) {
  const Page = registry.pageFor('selectLoginTypePage')!;
  render(
    <Suspense fallback={<p>loading</p>}>
      <Page />
    </Suspense>,
  );
}

describe('RoutePageRegistry.preload', () => {
  it('lets a preloaded page commit its first frame without the empty fallback', async () => {
    const registry = new RoutePageRegistry();
    registry.register('selectLoginTypePage', async () => ({ default: Welcome }));
    await registry.preload(['selectLoginTypePage'], false);
    act(() => show(registry));
    expect(screen.getByRole('heading').textContent).toBe('Welcome');
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('leaves a page that failed to preload to load on first use', async () => {
    const registry = new RoutePageRegistry();
    let attempts = 0;
    registry.register('selectLoginTypePage', async () => {
      attempts += 1;
      // The first call is the preload's, which absorbs the rejection; the second comes from the
      // lazy page and succeeds.
      if (attempts === 1) throw new Error('chunk missing');
      return { default: Welcome };
    });
    await registry.preload(['selectLoginTypePage'], false);
    act(() => show(registry));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByRole('heading')).toBeTruthy();
  });

  it('keeps the component of a page shown before its preload ended, so the page is not mounted afresh', async () => {
    const registry = new RoutePageRegistry();
    mounts = 0;
    registry.register('selectLoginTypePage', async () => ({ default: Counted }));
    const shown = () => {
      const Page = registry.pageFor('selectLoginTypePage')!;
      return (
        <Suspense fallback={<p>loading</p>}>
          <Page />
        </Suspense>
      );
    };
    const { rerender } = render(shown());
    await screen.findByRole('heading');
    await registry.preload(['selectLoginTypePage'], false);
    // `pageFor` looks for the cached lazy wrapper before the preloaded component; a different
    // component type here would remount the page and raise the count to 2.
    rerender(shown());
    expect(screen.getByRole('heading').textContent).toBe('Counted');
    expect(mounts).toBe(1);
  });
});
