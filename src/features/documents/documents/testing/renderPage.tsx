import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AppLocale } from '../../../../core/models/appLocale';
import { L10nProvider } from '../../../../shell/l10n/L10nProvider';
import { AppNavigator } from '../../../../shell/router/navigator';
import { NavigatorContext } from '../../../../shell/router/routerContext';
import { fakeSession } from '../../../../shell/router/testing';

/** Renders a page in a language under a navigator of its own. */
export function renderPage(page: ReactElement, locale: AppLocale = 'en') {
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  void navigator.go('shellProfilePage');
  const view = render(
    <L10nProvider locale={locale}>
      <NavigatorContext.Provider value={navigator}>{page}</NavigatorContext.Provider>
    </L10nProvider>,
  );
  return { ...view, navigator };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
