/*
 * Shows the signed-in person's pass card above a menu of sections, or a retry button in their
 * place when the data could not be read. The page first waits for the slot's blocks, then takes
 * the person from them, and `person.shown` picks the body under a header that stays the same.
 * Retries and pulls both go through `person.reload`, whose outcome comes back as a new `person` on
 * a later render. One table of entries feeds both the menu and the list of near pages, so the two
 * cannot drift apart.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { shellSlots } from '../app/shellSlotTable';
import { useLoadedSlot } from '../app/useLoadedSlot';
import type { AppLocalizations } from '../l10n/appLocalizations';
import { useL10n } from '../l10n/L10nProvider';
import type { RouteName } from '../router/appRoutes';
import { useNearPages } from '../router/nearPages';
import type { RoutableName } from '../router/routeConfig';
import { useNavigator } from '../router/routerContext';
import { textStyleClass } from '../theme/appTextStyles';
import { pngAsset, svgAsset } from '../ui/assets';
import { UserAvatar } from '../ui/image/UserAvatar';
import { PrimaryButton } from '../ui/PrimaryButton';
import { SecondaryButton } from '../ui/SecondaryButton';
import { HomeMenuTile } from './HomeMenuTile';
import styles from './HomePage.module.css';
import type { HomeBlocks, HomePerson } from './homeBlocks';
import { PullToRefresh } from './PullToRefresh';

interface HomeEntry {
  readonly icon: string;
  /**
   * A function, since the table is built once at module load, while the language is known only at
   * render and can change later.
   */
  readonly title: (texts: AppLocalizations) => string;
  readonly route: RouteName;
}

/**
 * Array order is the order of the tiles on screen. Each route is also its tile's React key, so a
 * route may appear only once.
 */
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

/** The other tabs first, then the entries, as a person most often takes them. */
const ONE_TAP_AWAY: readonly RoutableName[] = [
  'shellPermissionPage',
  'shellNotificationsPage',
  'shellMorePage',
  ...HOME_ENTRIES.map((entry) => entry.route),
];

/** The first tab: the pass card and the entries to the main sections. */
export default function HomePage() {
  // The page's loader brings the blocks along; a page shown before they came waits for them.
  const blocks = useLoadedSlot(shellSlots().homeBlocks);
  // Stays above the check for blocks, because hooks must run on every render in the same order.
  useNearPages(ONE_TAP_AWAY);
  return blocks === undefined ? null : <HomeWithBlocks blocks={blocks} />;
}

/**
 * A component of its own because `usePerson` is a hook that arrives with the blocks: it can be
 * called unconditionally here, but not in `HomePage`, where the blocks may still be undefined.
 */
function HomeWithBlocks({ blocks }: { readonly blocks: HomeBlocks }) {
  const texts = useL10n();
  const person = blocks.usePerson();
  // Kept apart from `person.isLoading` so that only a pull shows the list's indicator; a load that
  // starts otherwise leaves it hidden.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Runs when `isLoading` changes, so a pull's indicator goes away once loading turns from true
    // to false, whether the read succeeded or not.
    if (!person.isLoading) setRefreshing(false);
  }, [person.isLoading]);

  let body: ReactNode;
  if (person.shown === 'failed') {
    body = (
      <div className={styles.failed}>
        {pngAsset('assets/png/failed_data_image.png', { height: 163 })}
        <p className={`${styles.failedText} ${textStyleClass('body16')}`}>{texts.pleaseClickUpdate}</p>
        <PrimaryButton
          text={texts.update}
          backgroundColor="transparent"
          textColor="var(--color-primary)"
          onPressed={() => person.reload(true)}
        />
      </div>
    );
  } else if (person.shown === 'offline') {
    // Asks for the passport alone, while the failed notice and the pull ask for the profile too.
    body = (
      <div className={styles.offline}>
        <SecondaryButton
          text={texts.repeat}
          isLoading={person.isLoading}
          onPressed={() => person.reload(false)}
        />
      </div>
    );
  } else {
    body = (
      <PullToRefresh
        refreshing={refreshing}
        label={texts.update}
        onRefresh={() => {
          // Reached only by a long enough pull: a finger moving from y 200 to 280 gives 80, past
          // the 72 needed, while 60 would do nothing.
          setRefreshing(true);
          person.reload(true);
        }}
      >
        <HomeContent person={person} Badge={blocks.VerifiedBadge} />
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

/**
 * Also drawn before the passport is read, with a null photo and an empty name; the menu uses
 * nothing of the person, so it works meanwhile.
 */
function HomeContent({
  person,
  Badge,
}: {
  readonly person: HomePerson;
  /**
   * Capitalised because JSX takes a lowercase tag for a plain HTML element.
   */
  readonly Badge: HomeBlocks['VerifiedBadge'];
}) {
  const texts = useL10n();
  const navigator = useNavigator();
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
              <UserAvatar photo={person.photo} isMale={person.isMale} />
            </span>
            <span className={styles.badge}>
              <Badge />
            </span>
          </div>
          <p className={`${styles.name} ${textStyleClass('title18')}`} data-testid="pass-name">
            {person.fullName}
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
