/*
 * Runs the update prompt with a real checker and navigator over a fake store and alert memory.
 * Each test mounts the tree, lets the checker read its listing, then looks for the dialog and acts
 * on it. The dialog is tried both as a modal route and as the prompt's own layer, which it uses
 * when the navigator callback gives undefined.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { StoreListing } from '../../platform/appUpdate/appStoreCheck';
import { FakeAlertMemory, FakeAppStoreCheck } from '../../platform/appUpdate/fake';
import { L10nProvider } from '../l10n';
import { AppRouterView } from '../router/AppRouterView';
import { AppNavigator } from '../router/navigator';
import { RouterProvider } from '../router/RouterProvider';
import { RoutePageRegistry } from '../router/routePages';
import { fakeSession } from '../router/testing';
import { UpdatePrompt } from './UpdatePrompt';
import { UpdateChecker } from './updateChecker';

const STORE_URL = 'https://store.example/tavro';

/**
 * The installed version stays 1.0.0, so a minimum of 2.0.0 blocks it and a null minimum leaves the
 * update optional.
 */
function listing(updateAvailable: boolean, minimumVersion: string | null): StoreListing {
  return { installedVersion: '1.0.0', updateAvailable, minimumVersion, storeUrl: STORE_URL };
}

/**
 * Passing false for withNavigator hides the navigator from the prompt only; the router around it
 * still runs.
 */
async function mounted(store: FakeAppStoreCheck, withNavigator = true) {
  const checker = new UpdateChecker({ store, memory: new FakeAlertMemory(), log: () => undefined });
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  await navigator.goToHomeTab();
  const view = render(
    <L10nProvider locale="en">
      <RouterProvider navigator={navigator}>
        <AppRouterView pages={new RoutePageRegistry()} />
        <UpdatePrompt checker={checker} navigator={() => (withNavigator ? navigator : undefined)}>
          <p>shell content</p>
        </UpdatePrompt>
      </RouterProvider>
    </L10nProvider>,
  );
  // Initializing after the render makes the prompt learn of the listing through its subscription;
  // act lets the resulting state changes settle.
  await act(() => checker.initialize());
  return { navigator, view };
}

describe('UpdatePrompt', () => {
  it('asks to update an optional newer version, opens the store page and closes', async () => {
    const store = new FakeAppStoreCheck(listing(true, null));
    await mounted(store);
    const dialog = await screen.findByRole('alertdialog', { name: 'Update required' });
    expect(dialog.textContent).toContain(
      'A new version of the app is available. Please update the app to continue.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(store.openedListings).toEqual([STORE_URL]);
    // Closing clears the prompt's shown mark, but the alert was remembered when the dialog opened,
    // so the one-day interval keeps it from returning at once.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  // With 1.0.0 below 2.0.0 the update callback returns before it closes anything, so the dialog
  // outlives both the button and a click on the barrier.
  it('keeps a blocked version asked until the back action, which does not bring it back', async () => {
    const store = new FakeAppStoreCheck(listing(true, '2.0.0'));
    const { navigator, view } = await mounted(store);
    await screen.findByRole('alertdialog', { name: 'Update required' });

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(store.openedListings).toEqual([STORE_URL]);
    const barrier = view.container.querySelector('.tavro-barrier');
    if (barrier === null) throw new Error('no barrier');
    await userEvent.click(barrier);
    expect(screen.getByRole('alertdialog', { name: 'Update required' })).toBeTruthy();

    act(() => void navigator.back());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // A blocked version is still due after the back action, and only the shown mark holds it back.
    // The prompt opens from a zero-delay timer, so 10 ms is enough for a wrongly repeated dialog
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows nothing when the store holds no newer version', async () => {
    await mounted(new FakeAppStoreCheck(listing(false, null)));
    // Waits past the prompt's zero-delay timer; without this the absence check could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('shell content')).toBeTruthy();
  });

  it('shows the dialog over its own child while no navigator is mounted', async () => {
    const store = new FakeAppStoreCheck(listing(true, null));
    await mounted(store, false);
    await screen.findByRole('alertdialog', { name: 'Update required' });
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  // Escape reaches the prompt's own close handler through the modal layer context, so it works
  // even for a blocked version.
  it('keeps its child inert under its own dialog, which Escape closes as the back action would', async () => {
    const store = new FakeAppStoreCheck(listing(true, '2.0.0'));
    await mounted(store, false);
    await screen.findByRole('alertdialog', { name: 'Update required' });
    expect(screen.getByText('shell content').closest('[inert]')).not.toBeNull();
    // The dialog asks for initial focus on its title, so the heading holds the focus and not the
    // button.
    expect(document.activeElement?.textContent).toBe('Update required');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('shell content').closest('[inert]')).toBeNull();
  });
});
