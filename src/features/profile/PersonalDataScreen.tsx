/*
 * Draws the shared personal-data controller's state in one of three ways: a spinner while loading,
 * a reload button when no passport is held, or the passport details. The buttons only add events
 * to the controller, and the screen follows whatever state comes out of it. PassportDetails
 * formats the values for display and keeps the only local state, a copy counter that drives the
 * toast.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useMachineState } from '../../core/machine/useMachineState';
import { formatDisplayDate } from '../../core/models/displayDate';
import type { Passport } from '../../core/models/passport';
import { useAppLocale, useL10n } from '../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../shell/theme/appTextStyles';
import { CopyableValueRow } from '../../shell/ui/CopyableValueRow';
import { UserAvatar } from '../../shell/ui/image/UserAvatar';
import { LoadingSpinner } from '../../shell/ui/LoadingSpinner';
import { SecondaryButton } from '../../shell/ui/SecondaryButton';
import { passportFullName } from './fullName';
import styles from './ProfilePage.module.css';
import { type PersonalDataController, PersonalDataEvent } from './personalDataController';
import { formatDocumentNumber, genderOf, isMaleCode } from './personalDataFormat';
import type { ProfileController } from './profileController';
import { VerifiedBadge } from './VerifiedBadge';

/** The same in every language, as the registries' operators know it. */
export const RELOAD_DATA_TEXT = 'Перезагрузить данные';
/**
 * Time in milliseconds from the latest copy until the toast goes, so 2000 is two seconds.
 */
export const COPIED_TOAST_MS = 2000;

export interface PersonalDataScreenProps {
  readonly personalData: PersonalDataController;
  readonly profile: ProfileController;
}

/** The personal-data tab: what the shared controller holds, with the two numbers copyable. */
export function PersonalDataScreen({ personalData, profile }: PersonalDataScreenProps) {
  const state = useMachineState(personalData);
  // Loading is tested before the passport, so a load shows the spinner even while a passport is
  // held. The details are unmounted meanwhile, and their copy counter starts from 0 again
  // afterwards.
  if (state.isLoading) {
    return (
      <div className={styles.centre}>
        <LoadingSpinner />
      </div>
    );
  }
  // With no load running and nothing held, the only thing offered is to request the passport
  // again.
  if (state.passport === null) {
    return (
      <div className={styles.centre}>
        <SecondaryButton
          text={RELOAD_DATA_TEXT}
          onPressed={() => personalData.add(PersonalDataEvent.loadPassportDetail())}
        />
      </div>
    );
  }
  return <PassportDetails passport={state.passport} personalData={personalData} profile={profile} />;
}

/**
 * A component of its own because it uses hooks: called after the early returns above, they would
 * run on some renders and not on others, which React forbids. It also lets the passport be typed
 * as non-null here.
 */
function PassportDetails({
  passport,
  personalData,
  profile,
}: PersonalDataScreenProps & { readonly passport: Passport }) {
  const texts = useL10n();
  const locale = useAppLocale();
  // Counts copies instead of holding a boolean, and 0 means no toast. A second copy while the
  // toast is up moves it from 1 to 2, which reruns the effect; setting true over true would not.
  const [copied, setCopied] = useState(0);

  useEffect(() => {
    // The timer's own reset to 0 runs this effect once more, and there is nothing to time then.
    if (copied === 0) return undefined;
    const timer = setTimeout(() => setCopied(0), COPIED_TOAST_MS);
    // Runs before the next copy's timer starts and on unmount. With copies at 0 ms and 1500 ms the
    // first timer is dropped, and the toast goes at 3500 ms, not at 2000 ms.
    return () => clearTimeout(timer);
  }, [copied]);

  const onCopied = () => setCopied((count) => count + 1);
  const address = passport.address;
  // A missing address and an address without text both become an empty string, which hides the
  // whole address block, including the registration date.
  const addressText = address?.address ?? '';
  // An empty result hides only the date row, while the address above it stays.
  const registrationDate = formatDisplayDate(address?.registrationDate);

  return (
    <div className={styles.details}>
      <div className={styles.avatar}>
        <UserAvatar photo={passport.photo ?? ''} isMale={isMaleCode(passport.sex)} />
      </div>
      <p className={`${styles.fullName} ${textStyleClass('title18')}`}>
        {passportFullName(passport, locale)}
      </p>
      <div className={styles.badge}>
        <VerifiedBadge controller={profile} />
      </div>
      <Pair>
        <Field label={texts.nationality} value={passport.nationality} />
        <Field label={texts.gender} value={texts.genderValue(genderOf(passport.sex))} />
      </Pair>
      <Pair>
        <Field label={texts.dateOfBirth} value={formatDisplayDate(passport.birthDate)} />
        <Field label={texts.placeOfBirth} value={passport.birthPlace} />
      </Pair>
      <Pair>
        <Field label={texts.countryOfBirth} value={passport.birthCountry} />
        <Field label={texts.citizenship} value={passport.citizenship} />
      </Pair>
      <CopyableValueRow
        label={texts.pinflLabel}
        value={passport.pin === null ? '' : String(passport.pin)}
        copyable
        copyLabel={texts.copyPersonalNumber}
        maxLines={2}
        onCopied={onCopied}
      />
      <CopyableValueRow
        label={texts.passportSeriesAndNumber}
        value={formatDocumentNumber(passport.document)}
        copyable
        copyLabel={texts.copyDocumentNumber}
        maxLines={2}
        onCopied={onCopied}
      />
      <Pair>
        <Field label={texts.dateOfIssue} value={formatDisplayDate(passport.issueDate)} />
        <Field label={texts.expirationDate} value={formatDisplayDate(passport.endDate)} />
      </Pair>
      <Field label={texts.issuedBy} value={passport.issuePlace} maxLines={4} />
      {addressText !== '' && (
        <div className={styles.addressBlock}>
          <Field label={texts.registrationAddress} value={addressText} maxLines={4} />
          {registrationDate !== '' && (
            <Field label={texts.dateOfRegistration} value={registrationDate} maxLines={1} />
          )}
        </div>
      )}
      <SecondaryButton
        text={texts.updateAllData}
        onPressed={() => personalData.add(PersonalDataEvent.updateData())}
      />
      {copied > 0 && (
        <div className={`${styles.toast} ${textStyleClass('body16')}`} role="status">
          {texts.copiedToClipboard}
        </div>
      )}
    </div>
  );
}

function Pair({ children }: { readonly children: ReactNode }) {
  return <div className={styles.pair}>{children}</div>;
}

/**
 * Read-only counterpart of the copyable rows. A null value is passed on as an empty string, so
 * nullable passport fields can be handed over directly.
 */
function Field({
  label,
  value,
  maxLines = 2,
}: {
  readonly label: string;
  readonly value: string | null;
  /**
   * Two lines unless the caller says otherwise; the issuer and the address ask for four because
   * their texts can run longer.
   */
  readonly maxLines?: number;
}) {
  return <CopyableValueRow label={label} value={value ?? ''} copyable={false} maxLines={maxLines} />;
}
