import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AppLocale } from '../../core/models/appLocale';
import { L10nProvider } from '../l10n/L10nProvider';
import { AppNavigator } from './navigator';
import { NavigatorContext } from './routerContext';
import { fakeSession } from './testing';

/** Renders a page in a language, under a navigator whose pushes the test can read. */
export function renderPage(page: ReactElement, locale: AppLocale = 'en') {
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  // The shell lies beneath, so that whatever the page opens can be closed again.
  void navigator.go('shellProfilePage');
  const view = render(
    <L10nProvider locale={locale}>
      <NavigatorContext.Provider value={navigator}>{page}</NavigatorContext.Provider>
    </L10nProvider>,
  );
  return { ...view, navigator };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
