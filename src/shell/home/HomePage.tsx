import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useMachineState } from '../../core/machine/useMachineState';
import {
  isMaleCode,
  PersonalDataEvent,
  type PersonalDataState,
  type ProfileController,
  ProfileEven,
  passportFullName,
  useSharedPersonalData,
  useSharedProfile,
  VerifiedBadge,
} from '../../features/profile';
import type { AppLocalizations } from '../l10n/appLocalizations';
import { useAppLocale, useL10n } from '../l10n/L10nProvider';
import type { RouteName } from '../router/appRoutes';
import { useNavigator } from '../router/routerContext';
import { textStyleClass } from '../theme/appTextStyles';
import { pngAsset, svgAsset } from '../ui/assets';
import { UserAvatar } from '../ui/image/UserAvatar';
import { PrimaryButton } from '../ui/PrimaryButton';
import { SecondaryButton } from '../ui/SecondaryButton';
import { HomeMenuTile } from './HomeMenuTile';
import styles from './HomePage.module.css';
import { PullToRefresh } from './PullToRefresh';

interface HomeEntry {
  readonly icon: string;
  readonly title: (texts: AppLocalizations) => string;
  readonly route: RouteName;
}

const HOME_ENTRIES: readonly HomeEntry[] = [
  { icon: 'assets/svg/icon_user.svg', title: (t) => t.userProfile, route: 'profile' },
  { icon: 'assets/svg/key.svg', title: (t) => t.authenticationCode, route: 'twoStepPage' },
  { icon: 'assets/svg/icon_documents.svg', title: (t) => t.documents, route: 'documentsPage' },
  { icon: 'assets/svg/icon_clipboard.svg', title: (t) => t.contactDetails, route: 'contactDetailsPage' },
  { icon: 'assets/svg/icon_case.svg', title: (t) => t.legalEntity, route: 'legalMainPage' },
  {
    icon: 'assets/svg/icon_square_arrow_right_up.svg',
    title: (t) => t.connectedResources,
    route: 'connectionResourcePage',
  },
  { icon: 'assets/svg/icon_settings.svg', title: (t) => t.settings, route: 'settingsPage' },
];

/** The first tab: the pass card and the entries to the main sections. */
export default function HomePage() {
  const texts = useL10n();
  const personalData = useSharedPersonalData();
  const profile = useSharedProfile();
  const state = useMachineState(personalData);
  const [refreshing, setRefreshing] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // Once per page, after its first frame; the profile is read only if it never was.
    if (started.current) return;
    started.current = true;
    profile.add(ProfileEven.loadProfile(false));
    personalData.add(PersonalDataEvent.loadPassportDetail());
  }, [profile, personalData]);

  useEffect(() => {
    if (!state.isLoading) setRefreshing(false);
  }, [state.isLoading]);

  const reloadAll = () => {
    profile.add(ProfileEven.loadProfile(true));
    personalData.add(PersonalDataEvent.loadPassportDetail());
  };

  let body: ReactNode;
  if (state.failedLoadData) {
    body = (
      <div className={styles.failed}>
        {pngAsset('assets/png/failed_data_image.png', { height: 163 })}
        <p className={`${styles.failedText} ${textStyleClass('body16')}`}>{texts.pleaseClickUpdate}</p>
        <PrimaryButton
          text={texts.update}
          backgroundColor="transparent"
          textColor="var(--color-primary)"
          onPressed={reloadAll}
        />
      </div>
    );
  } else if (state.isNetworkError) {
    body = (
      <div className={styles.offline}>
        <SecondaryButton
          text={texts.repeat}
          isLoading={state.isLoading}
          onPressed={() => personalData.add(PersonalDataEvent.loadPassportDetail())}
        />
      </div>
    );
  } else {
    body = (
      <PullToRefresh
        refreshing={refreshing}
        label={texts.update}
        onRefresh={() => {
          setRefreshing(true);
          personalData.add(PersonalDataEvent.loadPassportDetail());
          profile.add(ProfileEven.loadProfile(true));
        }}
      >
        <HomeContent state={state} profile={profile} />
      </PullToRefresh>
    );
  }

  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <span className={styles.logo}>
          {svgAsset('assets/logo.svg', { width: '100%', height: 36, color: 'var(--color-primary)' })}
        </span>
        <h1 className={`${styles.title} ${textStyleClass('body16Medium')}`}>{texts.profileTitle}</h1>
        <span className={styles.logo} />
      </header>
      {body}
    </main>
  );
}

function HomeContent({
  state,
  profile,
}: {
  readonly state: PersonalDataState;
  readonly profile: ProfileController;
}) {
  const texts = useL10n();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const passport = state.passport;
  return (
    <div className={styles.content}>
      <section className={styles.passCard} aria-label={texts.userProfile}>
        {svgAsset('assets/svg/home_pass_bg.svg', {
          width: 160,
          height: 160,
          color: 'var(--color-background)',
          className: styles.passPattern,
        })}
        <div className={styles.passColumn}>
          <div className={styles.passRow}>
            <span className={styles.avatar}>
              <UserAvatar
                photo={passport === null ? null : (passport.photo ?? '')}
                isMale={passport === null || isMaleCode(passport.sex)}
              />
            </span>
            <span className={styles.badge}>
              <VerifiedBadge controller={profile} />
            </span>
          </div>
          <p className={`${styles.name} ${textStyleClass('title18')}`} data-testid="pass-name">
            {passport === null ? '' : passportFullName(passport, locale)}
          </p>
        </div>
      </section>
      <nav className={styles.entries}>
        {HOME_ENTRIES.map((entry) => (
          <HomeMenuTile
            key={entry.route}
            icon={entry.icon}
            title={entry.title(texts)}
            onTap={() => void navigator.push(entry.route)}
          />
        ))}
      </nav>
      <div className={styles.bottomSpace} />
    </div>
  );
}
