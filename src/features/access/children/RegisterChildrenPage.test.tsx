/*
 * Opens the children page through a test router and checks its texts, its idle buttons and its
 * closing result. Every test starts with opened, which hands back the router's helpers and the
 * promise of the push; the closing tests then wait for that promise to give true.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../shell/router/pageHarness';
import RegisterChildrenPage from './RegisterChildrenPage';

async function opened() {
  const app = renderWithRouter({ registerChildrenPage: RegisterChildrenPage });
  await act(() => app.navigator.goToHomeTab());
  // The promise settles only when the page closes, so awaiting it here would hang. It is returned
  // inside an object because an async function would wait for a bare promise.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = app.navigator.push('registerChildrenPage');
  });
  await screen.findByRole('heading', { name: 'Children registration' });
  return { ...app, result };
}

describe('RegisterChildrenPage', () => {
  it('explains the service in Russian whatever the app language, with two example cards', async () => {
    await opened();
    // The expected text needs the non-breaking space; a plain one would not match.
    expect(screen.getByText(/несовершеннолетних детей\.$/).textContent).toContain('В\u00A0данном разделе');
    expect(screen.getByRole('heading', { name: 'Зарегистрированные дети' })).toBeTruthy();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.getAllByText('ПИНФЛ:')).toHaveLength(2);
  });

  it('lets every button be tapped without anything happening', async () => {
    const { stack } = await opened();
    await userEvent.click(screen.getByRole('button', { name: 'Зарегистрировать' }));
    for (const button of screen.getAllByRole('button', { name: 'Управление' })) await userEvent.click(button);
    expect(stack()).toBe('shell@0{/shellProfilePage} | /registerChildrenPage');
  });

  it('closes with true on the system back action', async () => {
    const { navigator, result, stack } = await opened();
    // Let the page's effects register its back handling before the back action comes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => {
      navigator.back();
    });
    await expect(result).resolves.toBe(true);
    expect(stack()).toBe('shell@0{/shellProfilePage}');
  });

  it('closes with true from its back arrow', async () => {
    const { result } = await opened();
    // Several buttons may be named "Back", so the last in document order is taken.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await expect(result).resolves.toBe(true);
  });
});
