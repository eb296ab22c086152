/*
 * Shows the two-factor switch and, while two-factor is on, the card with the current code. The
 * default export collects what the screen needs from the shared profile and the service locator;
 * the screen itself sees only that services object, so it can be rendered with substitutes. Data
 * runs in a circle: the user stream sets the switch, a tap sends an event to the profile machine,
 * and the switch moves only when the stream delivers a changed user. Without a stored secret just
 * the top bar is shown.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import type { Stream } from '../../../core/machine/stream';
import { type StateSource, useMachineState } from '../../../core/machine/useMachineState';
import type { UserModel } from '../../../core/models/userModel';
import { LocalStorage } from '../../../core/storage/localStorage';
import { platformPorts } from '../../../platform/platformServices';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { useAppColors } from '../../../shell/theme';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { SwitchRow } from '../../../shell/ui/SwitchRow';
import { type ProfileController, ProfileEven, UserProfileStore, useSharedProfile } from '../../profile';
import { CodeCard } from './CodeCard';
import styles from './oneTimeCode.module.css';

/** What the page takes from the service locator and the platform. */
export interface OneTimeCodeServices {
  /** The one-time-code secret of the sign-in; "" when none is stored. */
  readSecret(): string;
  /** The signed-in user: the current one first, then every change. */
  readonly users: Stream<UserModel>;
  setTwoFactor(isEnable: boolean): void;
  /** Whether a two-factor change is on its way. */
  readonly changingTwoFactor: StateSource<boolean>;
  copy(text: string): Promise<void>;
  /**
   * Milliseconds of Unix time. The card's frame effect depends on this function's identity, so a
   * new function on each render would restart the frame loop each time.
   */
  now(): number;
}

/**
 * `profile.subscribe` is handed over detached from its object, so this works only as long as it
 * does not need `profile` as its `this`.
 */
function locatorServices(profile: ProfileController): OneTimeCodeServices {
  return {
    readSecret: () => serviceLocator.get(LocalStorage).readSecret(),
    users: serviceLocator.get(UserProfileStore).stream,
    // The shared profile machine outlives this page; the page never closes it.
    setTwoFactor: (isEnable) => profile.add(ProfileEven.twoFactorAuth(isEnable)),
    changingTwoFactor: {
      subscribe: profile.subscribe,
      // Narrows the whole profile state to the one flag the switch needs.
      getState: () => profile.getState().isChangingTwoFactor,
    },
    copy: (text) => platformPorts.clipboard.writeText(text),
    now: Date.now,
  };
}

export function OneTimeCodeScreen({ services }: { readonly services: OneTimeCodeServices }) {
  const texts = useL10n();
  const navigator = useNavigator();
  const colors = useAppColors();
  // The initialiser runs once per mount, so a secret stored while the page is open is not picked
  // up until it is opened again.
  const [secret] = useState(() => services.readSecret());
  const [user, setUser] = useState<UserModel | null>(null);

  useEffect(() => {
    // With no secret the body is empty, so there is nothing a user could change and no
    // subscription is made.
    if (secret === '') return undefined;
    const subscription = services.users.subscribe(setUser);
    return () => subscription.unsubscribe();
  }, [secret, services]);

  // Until the first user arrives `user` is null, which counts as off: the switch shows off and the
  // card stays hidden.
  const twoFactor = user?.enabledTwoFactorAuth === true;
  // Called before the secret is examined, since hooks must run in the same order on every render.
  const changingTwoFactor = useMachineState(services.changingTwoFactor);
  const body =
    secret === '' ? null : (
      <div className={styles.page}>
        <h1 className={`${styles.title} ${textStyleClass('headline24')}`}>{texts.authenticationCode}</h1>
        <div className={styles.gap16} />
        <SwitchRow
          label={texts.enableTwoFactorAuthentication}
          value={twoFactor}
          busy={changingTwoFactor}
          onChange={(isEnable) => services.setTwoFactor(isEnable)}
        />
        <div className={styles.gap8} />
        {twoFactor && <hr className={styles.divider} />}
        <div className={styles.gap24} />
        {twoFactor && (
          <CodeCard
            secret={secret}
            now={services.now}
            caption={texts.oneTimeCodeForLogin}
            primary={colors.primary}
            onCopy={(code) => void services.copy(code).catch(() => undefined)}
          />
        )}
      </div>
    );
  return (
    <BackgroundScaffold
      showDecoration={false}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      body={body}
    />
  );
}

/** The person's six-digit sign-in code, renewed every 30 seconds, and the two-factor switch. */
export default function OneTimeCodePage() {
  const profile = useSharedProfile();
  // Keeps one services object for the life of the page. Building it on each render would change
  // its identity, and the user effect would unsubscribe and subscribe again every time.
  const [services] = useState(() => locatorServices(profile));
  return <OneTimeCodeScreen services={services} />;
}
