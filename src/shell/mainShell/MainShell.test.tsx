/*
 * Runs the tab shell inside the real router and checks what its bar and layers do to the
 * navigation stack. Most checks compare a text form of that stack: `shell@3{...}` gives the
 * selected branch and the pages in it, `>` separates pages within a branch, and `|` sets off a
 * page lying over the whole shell. Services and slots are global, so they are set up and cleared
 * around each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../core/di/serviceLocator';
import { platformPorts } from '../../platform/platformServices';
import { installShellSlots } from '../app/shellSlots';
import { shellSlots } from '../app/shellSlotTable';
import { L10nProvider } from '../l10n';
import { AppRouterView } from '../router/AppRouterView';
import { AppNavigator } from '../router/navigator';
import { RouterProvider } from '../router/RouterProvider';
import { RoutePageRegistry } from '../router/routePages';
import { fakeSession, stackText } from '../router/testing';
import MainShell from './MainShell';
import { MainTabController } from './mainTabController';

/**
 * Starts with a valid session on the home tab, which is branch 0. `stack` is a function so that
 * each call reads the navigator's current snapshot, not the one from mounting.
 */
async function shownShell() {
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  const pages = new RoutePageRegistry();
  // The shell is registered as a layout, so the router hands it the branches as `body`.
  pages.registerShellLayout(() => Promise.resolve({ default: MainShell }));
  await navigator.goToHomeTab();
  render(
    <L10nProvider locale="en">
      <RouterProvider navigator={navigator}>
        <AppRouterView pages={pages} />
      </RouterProvider>
    </L10nProvider>,
  );
  const bar = await screen.findByRole('navigation');
  return { navigator, bar, stack: () => stackText(navigator.snapshot) };
}

// The shell takes its controller from the locator while it first renders, so the factory must be
// there before `shownShell` runs.
beforeEach(() => serviceLocator.registerFactory(MainTabController, () => new MainTabController()));
// Without this, the filled slots, the haptics spy and the registered factory would carry over into
// the next test.
afterEach(async () => {
  installShellSlots([]);
  vi.restoreAllMocks();
  await serviceLocator.reset();
});

describe('MainShell', () => {
  it('labels the four tabs like the pages they lead to', async () => {
    const { bar } = await shownShell();
    const labels = within(bar)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The empty third entry is the scanner button, which has an icon and an `aria-label` but no
    // text.
    expect(labels).toEqual(['Profile', 'Management', '', 'Notifications', 'More']);
  });

  it('switches branches on a tab tap and keeps each branch', async () => {
    const { navigator, bar, stack } = await shownShell();
    // With `inTab` the page joins branch 0 instead of covering the shell. `void` drops the
    // promise, so `act` gets a synchronous callback and needs no await.
    act(() => void navigator.push('documentsPage', { inTab: true }));
    await userEvent.click(within(bar).getByRole('button', { name: 'More' }));
    expect(stack()).toBe('shell@3{/shellMorePage}');
    expect(within(bar).getByRole('button', { name: 'More' }).getAttribute('aria-current')).toBe('page');
    await userEvent.click(within(bar).getByRole('button', { name: 'Profile' }));
    // Branch 0 still holds both pages after the trip to branch 3, so switching tabs doesn't reset
    // a branch.
    expect(stack()).toBe('shell@0{/shellProfilePage > /documentsPage}');
  });

  it('does nothing on a tap of the selected tab', async () => {
    const { navigator, bar, stack } = await shownShell();
    act(() => void navigator.push('documentsPage', { inTab: true }));
    await userEvent.click(within(bar).getByRole('button', { name: 'Profile' }));
    expect(stack()).toBe('shell@0{/shellProfilePage > /documentsPage}');
  });

  it('opens the scanner over the whole shell after a medium haptic', async () => {
    const impact = vi.spyOn(platformPorts.haptics, 'impact');
    const { bar, stack } = await shownShell();
    await userEvent.click(within(bar).getByRole('button', { name: 'QR-code' }));
    expect(impact).toHaveBeenCalledWith('medium');
    // The scanner comes after the `|`, so it covers the bar as well and leaves branch 0 unchanged
    // beneath.
    expect(stack()).toBe('shell@0{/shellProfilePage} | /qrCodeReadScreen');
  });

  it('draws over the branches the layers that modules fill, even one that failed to load at first', async () => {
    // Counts the loads of the second layer: the first throws during `loadTabLayers`, the second is
    // made by the mounted shell and succeeds, which gives 2.
    let tries = 0;
    installShellSlots([
      { slots: { tabLayer: async () => ({ default: () => <p>first layer</p> }) } },
      {
        slots: {
          tabLayer: async () => {
            tries += 1;
            if (tries === 1) throw new Error('offline');
            return { default: () => <p>second layer</p> };
          },
        },
      },
    ]);
    // Awaited without a catch, so the test also relies on one layer's failure not rejecting the
    // whole load.
    await shellSlots().loadTabLayers();
    await shownShell();
    expect(screen.getByText('first layer')).toBeTruthy();
    expect(await screen.findByText('second layer')).toBeTruthy();
    expect(tries).toBe(2);
  });
});
