/*
 * Runs the three E-IMZO pages under a test router and checks the stack of paths they leave behind.
 * Each test starts from the login-type page with the first E-IMZO page pushed on it, so both
 * forward moves and the way back can be read from one string.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../shell/router/pageHarness';
import EdsAuthorizationPage from './EdsAuthorizationPage';
import EdsChooseMethodPage from './EdsChooseMethodPage';
import LoginEdsMainPage from './LoginEdsMainPage';

/**
 * The keys must equal the route names the pages push, or a tap would not reach the component under
 * test.
 */
const PAGES = {
  loginEdsMain: LoginEdsMainPage,
  edsChooseMethodPage: EdsChooseMethodPage,
  edsAuthorizationPage: EdsAuthorizationPage,
};

/**
 * Waits for the heading before returning, so tests can query the page at once. The heading is a
 * literal, which lets the same wait serve both locales.
 */
async function openedAtMain(locale: 'en' | 'uz' = 'en') {
  const app = renderWithRouter(PAGES, locale);
  await act(() => app.navigator.go('selectLoginTypePage'));
  act(() => void app.navigator.push('loginEdsMain'));
  await screen.findByRole('heading', { name: 'ЭЦП/ID карта' });
  return app;
}

/**
 * Gives an unwanted navigation time to happen: without this pause the stack check could pass
 * before a late push showed up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('E-IMZO pages', () => {
  it('leads from the first page to the method choice and to the signature instructions', async () => {
    const { stack } = await openedAtMain();
    await userEvent.click(screen.getByRole('button', { name: 'Запустить модуль E-IMZO' }));
    await userEvent.click(await screen.findByRole('button', { name: /С помощью ЭЦП/ }));
    expect(await screen.findByRole('heading', { name: '1. Download the «E-IMZO» application' })).toBeTruthy();
    expect(stack()).toBe(
      '/auth/selectLoginTypePage | /auth/loginEdsMain | /auth/edsChooseMethodPage | /auth/edsAuthorizationPage',
    );
  });

  // The second page is pushed by the test itself, because the card under test does not open it.
  it('does nothing on the Mobile ID card and the "Авторизоваться" button', async () => {
    const { navigator, stack } = await openedAtMain();
    act(() => void navigator.push('edsChooseMethodPage'));
    await userEvent.click(await screen.findByRole('button', { name: /С помощью Mobile ID/ }));
    act(() => void navigator.push('edsAuthorizationPage'));
    await userEvent.click(await screen.findByRole('button', { name: 'Авторизоваться' }));
    await settle();
    expect(stack()).toBe(
      '/auth/selectLoginTypePage | /auth/loginEdsMain | /auth/edsChooseMethodPage | /auth/edsAuthorizationPage',
    );
  });

  it('keeps the Russian texts in Uzbek, and its back button returns to the page before', async () => {
    const { stack } = await openedAtMain('uz');
    // Read aloud in Russian, while the back arrow is named in the app language.
    expect(
      screen.getByText(/Вам потребуется файл электронной цифровой подписи/).closest('[lang="ru"]'),
    ).not.toBeNull();
    // Several back buttons may match at once, so the last one in document order is taken.
    await userEvent.click(screen.getAllByRole('button', { name: 'Orqaga' }).at(-1)!);
    await waitFor(() => expect(stack()).toBe('/auth/selectLoginTypePage'));
  });
});
