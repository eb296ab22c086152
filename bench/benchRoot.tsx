import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { L10nProvider } from '../src/shell/l10n/L10nProvider';
import { AppNavigator } from '../src/shell/router/navigator';
import { fakeSession } from '../src/shell/router/testing';
import { ThemeProvider } from '../src/shell/theme/ThemeProvider';

/** A navigator for a bench page, as a signed-in person's, that logs nothing. */
export function benchNavigator(): AppNavigator {
  return new AppNavigator({ guardSession: () => fakeSession('valid', true), log: () => undefined });
}

/** Draws `page` in the app's light theme with its English texts; false when the page has no root. */
export function renderBenchPage(page: ReactNode): boolean {
  const element = document.getElementById('root');
  if (!element) return false;
  createRoot(element).render(
    <ThemeProvider mode="light">
      <L10nProvider locale="en">{page}</L10nProvider>
    </ThemeProvider>,
  );
  return true;
}
