import { useEffect, useRef } from 'react';
import { cancelErrorMessage, configureErrorPresenter } from '../../core/errors/errorPresenter';
import { type AppLocalizations, useLoadedL10n } from '../l10n';
import { rootNavigator } from '../router/rootNavigator';
import { loadShellSlots } from './loadShellSlots';

/** Lets the error presenter reach the mounted screen: its texts, its message bars and its navigator. */
export function ErrorPresenterBridge() {
  // Only pages after the first screens fail requests, and each waits for the whole catalogue, so
  // the texts are in by the time the presenter asks; the first frame does not wait for them.
  const l10n = useLoadedL10n();
  const texts = useRef<AppLocalizations | null>(l10n);
  texts.current = l10n;

  useEffect(() => {
    configureErrorPresenter({
      texts: () => (rootNavigator() ? texts.current : null),
      // The bars' code is no part of the first screen; an error bar comes later, if ever.
      showErrorBar: (text) =>
        void import('../ui/messageBar/messageBarService').then(({ MessageBarService }) =>
          MessageBarService.instance.showError(text),
        ),
      goToSignInChoice: () => void rootNavigator()?.go('selectLoginTypePage'),
      // Loaded when first needed: the first screen does not carry the account exit.
      endSession: () => loadShellSlots().then((slots) => slots.endAccountSession()),
    });
    return () => {
      configureErrorPresenter(null);
      cancelErrorMessage();
    };
  }, []);
  return null;
}
