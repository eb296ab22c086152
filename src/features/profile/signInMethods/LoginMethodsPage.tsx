/*
 * Draws the page where a person picks the sign-in methods, and connects it to its machine. The
 * page component gets a controller and the shared store from the service locator, starts the
 * controller with an init event and closes it on unmount. The view draws the controller's state
 * and sends taps back as events, so a switch moves when the state changes and not by itself. From
 * the store it learns just whether a user is known.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import type { EnableAuthMethods } from '../../../core/models/enums';
import type { AppLocalizations } from '../../../shell/l10n/appLocalizations';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { SecondaryButton } from '../../../shell/ui/SecondaryButton';
import { UserProfileStore } from '../userProfileStore';
import { useStoreUser } from '../useStoreUser';
import { LoginMethodSwitchRow } from './LoginMethodSwitchRow';
import styles from './signInMethods.module.css';
import {
  isMethodLocked,
  METHOD_ROWS,
  UpdateMethodsController,
  UpdateMethodsEvent,
} from './updateMethodsController';

/**
 * The record has to cover the whole of EnableAuthMethods, so adding a method without a label fails
 * to compile, even if METHOD_ROWS does not list it. The entries are functions so that the text is
 * picked at render time in the current language.
 */
const METHOD_LABEL: Readonly<Record<EnableAuthMethods, (texts: AppLocalizations) => string>> = {
  LOGIN_PASSWORD: (t) => t.loginPasswordMethod,
  MOBILE_ID: (t) => t.authMethodMobileId,
  PKCS: (t) => t.electronicSignature,
  QR_CODE: (t) => t.qrCode,
  MY_ID: (t) => t.authMethodMyId,
  none: () => '',
};

/**
 * Leaves out `close`: the view may send events and read state, but ending the controller is up to
 * the page that got it.
 */
export type MethodsMachine = Pick<UpdateMethodsController, 'add' | 'subscribe' | 'getState'>;

/**
 * The store is narrowed to its reading side, so the view cannot push a user.
 */
export interface LoginMethodsViewProps {
  readonly controller: MethodsMachine;
  readonly store: Pick<UserProfileStore, 'stream' | 'current'>;
}

/** The sign-in methods with at least two kept on, the two-factor checkbox and the save button. */
export function LoginMethodsView({ controller, store }: LoginMethodsViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const state = useMachineState(controller);
  // Only gates the save button. The switches follow the controller's state whether or not a user
  // is known.
  const hasUser = useStoreUser(store) !== null;

  // While a save runs, the rows are locked; otherwise the lock rule decides. With LOGIN_PASSWORD
  // and MOBILE_ID on, for example, both of those are locked and QR_CODE is free. The two-factor
  // box is passed as a child of the login and password row, which places it outside the clickable
  // line: ticking it does not flip the method, and the row's lock does not disable it.
  return (
    <BackgroundScaffold
      title={texts.authorizationMethods}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        <>
          <div className={styles.list} data-testid="sign-in-methods" aria-busy={state.isLoading}>
            {METHOD_ROWS.map((method, index) => (
              <div key={method}>
                {index > 0 && <div className={styles.divider} />}
                <LoginMethodSwitchRow
                  label={METHOD_LABEL[method](texts)}
                  value={state.authMethods.includes(method)}
                  locked={state.isLoading || isMethodLocked(state.authMethods, method)}
                  onChange={(selected) => controller.add(UpdateMethodsEvent.updateMethods(method, selected))}
                >
                  {method === 'LOGIN_PASSWORD' && (
                    <label className={styles.twoFactor}>
                      <input
                        type="checkbox"
                        className={styles.nativeBox}
                        checked={state.enable2FA}
                        // It keeps the focus while busy; the machine drops the taps.
                        aria-busy={state.isChangingTwoFactor}
                        aria-disabled={state.isChangingTwoFactor}
                        onChange={(event) =>
                          controller.add(UpdateMethodsEvent.selectTwoAuth(event.currentTarget.checked))
                        }
                      />
                      <span className={styles.box} aria-hidden="true">
                        {state.enable2FA &&
                          svgAsset('assets/svg/check.svg', {
                            width: 16,
                            height: 16,
                            color: 'var(--color-onPrimary)',
                          })}
                      </span>
                      <span className={textStyleClass('body14')}>{texts.enableTwoFactorAuthentication}</span>
                    </label>
                  )}
                </LoginMethodSwitchRow>
              </div>
            ))}
          </div>
          <div className={styles.save}>
            <SecondaryButton
              text={texts.save}
              enabled={hasUser}
              isLoading={state.isLoading}
              onPressed={() => controller.add(UpdateMethodsEvent.update())}
            />
          </div>
        </>
      }
    />
  );
}

export default function LoginMethodsPage() {
  // The state initializer keeps one controller for the life of the page. Getting it in the render
  // body would take a new one from the factory on each render and lose the unsaved choices.
  const [services] = useState(() => {
    const controller = serviceLocator.get(UpdateMethodsController);
    controller.add(UpdateMethodsEvent.init());
    return { controller, store: serviceLocator.get(UserProfileStore) };
  });
  // The controller comes from a factory, so this page has to close it. The store is shared with
  // the rest of the feature and is left open.
  useEffect(() => () => void services.controller.close(), [services]);
  return <LoginMethodsView controller={services.controller} store={services.store} />;
}
