/*
 * Shows the account's phone and e-mail as tiles leading to the pages that change them, with a
 * spinner until there is a user. The view knows only the store and follows the user through it.
 * The page asks the shared profile controller for a new load on the return from the code step, and
 * hands no result of that load to the view.
 */
import { useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { useNavigator } from '../../../shell/router/routerContext';
import { useReturnFrom } from '../../../shell/router/useReturnFrom';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { LoadingSpinner } from '../../../shell/ui/LoadingSpinner';
import { ProfileEven } from '../profileController';
import { UserProfileStore } from '../userProfileStore';
import { useSharedProfile } from '../useSharedMachines';
import { useStoreUser } from '../useStoreUser';
import { ContactRow } from './ContactRow';
import { UpdateContactType } from './contactRules';
import styles from './contacts.module.css';
import { formatUzPhone } from './phoneText';

export interface ContactDetailsViewProps {
  /**
   * Narrowed to the stream and the current value, so a small object with these two can drive the
   * view.
   */
  readonly store: Pick<UserProfileStore, 'stream' | 'current'>;
}

/** The account's phone and e-mail, each the door to its change; a confirmed change shows here at once. */
export function ContactDetailsView({ store }: ContactDetailsViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const user = useStoreUser(store);
  // Worked out before the check for a missing user, so it has to cope with null. An empty phone
  // skips the formatter and reaches `ContactRow` as an empty string, which is what brings up its
  // text for a missing value.
  const phone = user?.phone ?? '';
  return (
    <BackgroundScaffold
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        user === null ? (
          <div className={styles.centre}>
            <LoadingSpinner />
          </div>
        ) : (
          <div className={styles.page}>
            <h1 className={`${styles.heading} ${textStyleClass('title20')}`}>{texts.contactDetails}</h1>
            <ContactRow
              icon="assets/svg/device_phone.svg"
              title={texts.phoneNumberLabel}
              value={phone === '' ? '' : formatUzPhone(phone)}
              onTap={() => void navigator.push('updateContactPhoneNumbersPage')}
            />
            <ContactRow
              icon="assets/svg/icon_letter.svg"
              title={texts.emailLabel}
              value={user.email ?? ''}
              onTap={() =>
                void navigator.push('updateContactPage', { params: { type: UpdateContactType.email } })
              }
            />
          </div>
        )
      }
    />
  );
}

export default function ContactDetailsPage() {
  // Looked up once per mount. There is no cleanup for it, as the page only reads the store and
  // does not own it.
  const [store] = useState(() => serviceLocator.get(UserProfileStore));
  const profile = useSharedProfile();
  // A code step may fail on this side after the service made the change (a time-out, then an
  // expired key on the retry): the account is read again whatever the step's outcome.
  useReturnFrom('otpVerification', () => profile.add(ProfileEven.loadProfile(true)));
  return <ContactDetailsView store={store} />;
}
