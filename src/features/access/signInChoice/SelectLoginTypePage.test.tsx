/*
 * Tests the sign-in choice page inside a real router: where its buttons lead, how it changes
 * language, and what back does. The shown helper opens the page through the navigator and waits
 * for its heading, so each test starts from a loaded page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { leaveApp } from '../../../shell/router/nativeBackButton';
import { renderWithRouter } from '../../../shell/router/pageHarness';
import SelectLoginTypePage from './SelectLoginTypePage';

// Vitest hoists this call above the imports, so the page receives the fake leaveApp too.
vi.mock('../../../shell/router/nativeBackButton', () => ({ leaveApp: vi.fn(() => Promise.resolve()) }));

async function shown() {
  const app = renderWithRouter({ selectLoginTypePage: SelectLoginTypePage });
  await act(() => app.navigator.goToLoginTypeSelection());
  await screen.findByRole('heading', { name: 'Sign in' });
  return app;
}

describe('SelectLoginTypePage', () => {
  it.each([
    ['MyID', '/auth/authMyId'],
    ['Mobile ID', '/auth/loginMobileId'],
    ['Register', '/auth/registerTypePage'],
  ])('the "%s" button opens %s', async (name, location) => {
    const { stack } = await shown();
    await userEvent.click(screen.getByRole('button', { name }));
    // The bar separates stack entries, lowest first: the chosen page lies on top and the sign-in
    // choice stays below it.
    expect(stack()).toBe(`/auth/selectLoginTypePage | ${location}`);
  });

  it('switches its own texts at once when a language is chosen', async () => {
    await shown();
    await userEvent.click(screen.getByRole('button', { name: 'Change language' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Русский' }));
    expect(await screen.findByRole('heading', { name: 'Войти в систему' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Зарегистрироваться' })).toBeTruthy();
    expect(screen.getByText('ИЛИ')).toBeTruthy();
  });

  it('leaves the app on the system back action, whatever lies below', async () => {
    const { navigator, stack } = await shown();
    // Puts the shell beneath the page, so an ordinary back would have somewhere to go.
    await act(() => navigator.goToHomeTab());
    act(() => void navigator.push('selectLoginTypePage'));
    await waitFor(() => expect(stack()).toBe('shell@0{/shellProfilePage} | /auth/selectLoginTypePage'));
    act(() => void navigator.back());
    // Nothing here resets the fake between tests; the count of one relies on the tests above not
    // going back.
    expect(leaveApp).toHaveBeenCalledTimes(1);
    // The unchanged stack shows that back was intercepted and did not pop the page.
    expect(stack()).toBe('shell@0{/shellProfilePage} | /auth/selectLoginTypePage');
  });
});
