/*
 * Follows the profile store and shows the phone that confirmed the account inside a localized
 * sentence. Each user from the stream is reduced to a phone, the phone is put into the sentence,
 * and the sentence is split again to emphasize it. Searching the finished text lets each language
 * place the phone where it likes.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import type { UserModel } from '../../../core/models/userModel';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { UserProfileStore } from '../../profile';
import styles from './mobileId.module.css';

/** The phone of the account's Mobile ID confirmation; "" when there is none. */
export function mobileIdPhoneOf(user: UserModel): string {
  // Picks by type, not by position, so a phone belonging to another kind of confirmation is not
  // shown.
  const confirmation = user.confirmProfileSet?.find((item) => item.confirmType === 'MOBILE_ID');
  return confirmation?.payload?.phone ?? '';
}

/** The sentence with its phone emphasized; the whole sentence plain when the phone is not in it. */
export function ConfirmedSentence({
  sentence,
  phone,
}: {
  readonly sentence: string;
  readonly phone: string;
}) {
  // An empty phone needs its own case, because `indexOf('')` returns 0 and would produce an empty
  // emphasized span. With "Phone +998909876543 ok", `at` is 6 and the phone has 13 characters, so
  // the tail starts at 19.
  const at = phone === '' ? -1 : sentence.indexOf(phone);
  if (at < 0) return <p className={`${styles.sentence} ${textStyleClass('body16')}`}>{sentence}</p>;
  return (
    <p className={`${styles.sentence} ${textStyleClass('body16')}`}>
      {sentence.slice(0, at)}
      <span className={`${styles.phone} ${textStyleClass('body16Medium')}`}>{phone}</span>
      {sentence.slice(at + phone.length)}
    </p>
  );
}

export interface ConfirmedWithMobileIdViewProps {
  readonly store: Pick<UserProfileStore, 'stream'>;
  readonly onBack: () => void;
}

/** Tells a person whose account is confirmed with Mobile ID which phone did it. */
export function ConfirmedWithMobileIdView({ store, onBack }: ConfirmedWithMobileIdViewProps) {
  const l10n = useL10n();
  // Stays empty until the stream delivers a user, and the sentence is plain until then.
  const [phone, setPhone] = useState('');
  useEffect(() => {
    const subscription = store.stream.subscribe((user) => setPhone(mobileIdPhoneOf(user)));
    return () => subscription.unsubscribe();
  }, [store]);
  return (
    <BackgroundScaffold
      onBack={onBack}
      backLabel={l10n.back}
      showDecoration={false}
      body={
        <div className={styles.page}>
          <h1 className={`${styles.heading} ${textStyleClass('headline24')}`}>{l10n.withMobileId}</h1>
          <ConfirmedSentence sentence={l10n.profileConfirmedWithMobileIdPhone(phone)} phone={phone} />
        </div>
      }
    />
  );
}

export default function ConfirmedWithMobileIdPage() {
  const navigator = useNavigator();
  // The page does not close the store on leaving; the view only ends its own subscription.
  const [store] = useState(() => serviceLocator.get(UserProfileStore));
  return <ConfirmedWithMobileIdView store={store} onBack={() => navigator.back()} />;
}
