/*
 * Shows the account's login and a password mask as two rows that lead to their change pages. The
 * page takes the UserProfileStore from the service locator and hands it to the view, which shows a
 * spinner while the store has no user and the rows after that. The open functions keep route names
 * and query keys in one place; both change pages import openPasswordRequirement from here.
 */
import { useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import type { AppNavigator } from '../../../shell/router/navigator';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { LoadingSpinner } from '../../../shell/ui/LoadingSpinner';
import { UserProfileStore } from '../userProfileStore';
import { useStoreUser } from '../useStoreUser';
import styles from './credentials.module.css';

/**
 * Fixed text, so its length says nothing about the length of the real password.
 */
const MASKED_PASSWORD = '••••••••••';

/** Opens the login change with the current login filled in; its result is not needed here. */
export function openUpdateLogin(navigator: AppNavigator, login: string | null): Promise<unknown> {
  // A missing login travels as an empty text, and the change page then starts with an empty field.
  return navigator.push('settingsUpdateLogin', { query: { login: login ?? '' } });
}

export type RequirementType = 'login' | 'password';

/**
 * Despite its name this opens the login rules too: the type travels in the query, from which the
 * requirement page picks its text.
 */
export function openPasswordRequirement(navigator: AppNavigator, type: RequirementType): Promise<unknown> {
  return navigator.push('passwordRequirement', { query: { type } });
}

function Arrow() {
  return svgAsset('assets/svg/arrow_right.svg', { width: 24, height: 24, color: 'var(--color-hint)' });
}

export interface LoginPasswordSettingsViewProps {
  readonly store: Pick<UserProfileStore, 'stream' | 'current'>;
}

/** The account's login and a masked password, each leading to its change page. */
export function LoginPasswordSettingsView({ store }: LoginPasswordSettingsViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  // Null until the store has a user. Later store changes render the rows again, so a login changed
  // on the next page already shows here on the way back.
  const user = useStoreUser(store);
  return (
    <BackgroundScaffold
      title={texts.loginPasswordMethod}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        user === null ? (
          <div className={styles.centre}>
            <LoadingSpinner />
          </div>
        ) : (
          <div>
            <button
              type="button"
              className={styles.row}
              onClick={() => void openUpdateLogin(navigator, user.login)}
            >
              <span className={`${styles.rowLabel} ${textStyleClass('body16')}`}>{texts.loginLabel}</span>
              <span className={`${styles.rowValue} ${textStyleClass('body16')}`}>{user.login ?? ''}</span>
              <Arrow />
            </button>
            <div className={styles.divider} />
            <button
              type="button"
              className={styles.row}
              aria-label={texts.passwordLabel}
              onClick={() => void navigator.push('settingsUpdatePassword')}
            >
              <span className={`${styles.rowLabel} ${textStyleClass('body16')}`}>{texts.passwordLabel}</span>
              <span className={`${styles.rowValue} ${textStyleClass('body16')}`} aria-hidden="true">
                {MASKED_PASSWORD}
              </span>
              <Arrow />
            </button>
          </div>
        )
      }
    />
  );
}

export default function LoginPasswordSettingsPage() {
  // The initialiser function looks the store up at mount and not on each render.
  const [store] = useState(() => serviceLocator.get(UserProfileStore));
  return <LoginPasswordSettingsView store={store} />;
}
