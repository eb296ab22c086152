import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRouterView } from './AppRouterView';
import { AppNavigator } from './navigator';
import { RouterProvider } from './RouterProvider';
import { RoutePageRegistry } from './routePages';
import { fakeSession } from './testing';
import { useRoute } from './useRoute';

function ProfileStub() {
  const route = useRoute();
  return <p>profile of {String(route.extra)}</p>;
}

async function mounted() {
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  await navigator.goToHomeTab();
  const pages = new RoutePageRegistry();
  pages.register('profile', () => Promise.resolve({ default: ProfileStub }));
  render(
    <RouterProvider navigator={navigator}>
      <AppRouterView pages={pages} />
    </RouterProvider>,
  );
  return navigator;
}

describe('AppRouterView', () => {
  it('shows a registered page with its extra object, and a placeholder for a page not built yet', async () => {
    const navigator = await mounted();
    expect(screen.getByRole('heading', { name: 'shellProfilePage' })).toBeTruthy();
    act(() => void navigator.push('profile', { extra: 'Ali' }));
    expect(await screen.findByText('profile of Ali')).toBeTruthy();
  });

  it('keeps an inactive tab mounted but hidden, and drops a popped page after its exit', async () => {
    const navigator = await mounted();
    act(() => navigator.switchBranch(3));
    const home = screen.getByRole('heading', { name: 'shellProfilePage', hidden: true });
    expect(home.closest('[hidden]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'shellMorePage' })).toBeTruthy();

    act(() => void navigator.push('settingsPage'));
    act(() => void navigator.pop());
    expect(screen.getByRole('heading', { name: 'settingsPage', hidden: true })).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'settingsPage', hidden: true })).toBeNull(),
    );
  });
});
