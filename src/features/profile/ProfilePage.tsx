/*
 * Places the personal data and the confirmation card under two tabs and decides where the card
 * leads. The controllers come from shared hooks and are handed to the personal-data screen, while
 * the page itself subscribes to the user store and remembers the latest user. That user matters
 * only at the moment the card is tapped.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../core/di/serviceLocator';
import type { UserModel } from '../../core/models/userModel';
import { useL10n } from '../../shell/l10n/L10nProvider';
import { useNavigator } from '../../shell/router/routerContext';
import { BackgroundScaffold } from '../../shell/ui/BackgroundScaffold';
import { TabRow } from '../../shell/ui/TabRow';
import { PersonalDataScreen } from './PersonalDataScreen';
import { ProfileConfirmationTab } from './ProfileConfirmationTab';
import styles from './ProfilePage.module.css';
import { UserProfileStore } from './userProfileStore';
import { useSharedPersonalData, useSharedProfile } from './useSharedMachines';

/** The person's identity data as the registries hold it, and the account's confirmation. */
export default function ProfilePage() {
  const texts = useL10n();
  const navigator = useNavigator();
  const personalData = useSharedPersonalData();
  const profile = useSharedProfile();
  // The initializer runs on the first render only, so the store stays the same object and the
  // effect below does not subscribe anew on each render.
  const store = useState(() => serviceLocator.get(UserProfileStore))[0];
  // Stays null until the store emits a user.
  const [latestUser, setLatestUser] = useState<UserModel | null>(null);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    const subscription = store.stream.subscribe(setLatestUser);
    return () => subscription.unsubscribe();
  }, [store]);

  // Only a confirmedWMId of exactly true opens the confirmed page. A user not yet received counts
  // as unconfirmed and goes to the confirmation with checkType 'user'.
  const openConfirmation = () => {
    if (latestUser?.confirmedWMId === true) void navigator.push('confirmedWithMobileId');
    else void navigator.push('confirmationWithMobileId', { params: { checkType: 'user' } });
  };

  // The order must match the panels below, which compare the selected index with 0 and 1.
  const titles = [texts.personalData, texts.confirmation];
  return (
    <BackgroundScaffold
      title={texts.userProfile}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        <div className={styles.page}>
          <TabRow
            titles={titles}
            selectedIndex={tab}
            onSelect={setTab}
            className={styles.tabBar}
            tabClassName={styles.tab}
            textStyle="body16Medium"
          />
          {/* The personal-data tab stays mounted so that its content survives a tab switch. */}
          <div role="tabpanel" hidden={tab !== 0} className={styles.panel}>
            <PersonalDataScreen personalData={personalData} profile={profile} />
          </div>
          <div role="tabpanel" hidden={tab !== 1} className={styles.panel}>
            <ProfileConfirmationTab onTap={openConfirmation} />
          </div>
        </div>
      }
    />
  );
}
