/*
 * Lists the security pages and, on a device that supports it, a switch for biometric login.
 * SecurityPage fetches the services and hands them to SecurityMenu, which asks the device once
 * mounted and then reads the stored permission; until that is done the switch is not drawn.
 * Changes to the switch go through setPermit, which enrols before turning on, then updates the
 * screen and last the storage.
 */
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../core/di/serviceLocator';
import { LocalStorage } from '../../core/storage/localStorage';
import { BiometricService } from '../../platform/biometrics/biometricService';
import type { AppLocalizations } from '../../shell/l10n/appLocalizations';
import { useL10n } from '../../shell/l10n/L10nProvider';
import type { RouteName } from '../../shell/router/appRoutes';
import { useNearPages } from '../../shell/router/nearPages';
import { useNavigator } from '../../shell/router/routerContext';
import { textStyleClass } from '../../shell/theme/appTextStyles';
import { AppSwitch } from '../../shell/ui/AppSwitch';
import { BackgroundScaffold } from '../../shell/ui/BackgroundScaffold';
import { MenuRow } from './MenuRow';
import styles from './menuRows.module.css';

const SWITCH_HEIGHT = 30;

interface SecurityRow {
  /**
   * A function of the texts, because this table is built once at module load while the language is
   * known only during rendering.
   */
  readonly title: (texts: AppLocalizations) => string;
  readonly route: RouteName;
}

/**
 * Gives the order of the rows. The route is also the React key, so it may appear only once.
 */
const SECURITY_ROWS: readonly SecurityRow[] = [
  { title: (t) => t.authorizationMethods, route: 'authMethods' },
  { title: (t) => t.authorizationHistory, route: 'authHistory' },
  { title: (t) => t.activeSessionsTitle, route: 'activeSessions' },
  { title: (t) => t.changePin, route: 'newPinPutCheckPage' },
];
/**
 * Built once outside the component, so every render passes the same array to useNearPages.
 */
const ONE_TAP_AWAY = SECURITY_ROWS.map((row) => row.route);

export interface SecurityMenuProps {
  readonly biometrics: Pick<BiometricService, 'probeDeviceSupport' | 'isAvailable' | 'enrol'>;
  readonly storage: Pick<LocalStorage, 'readPermitFingerPrint' | 'savePermitFingerPrint'>;
}

/** The security page as its services see it. */
export function SecurityMenu({ biometrics, storage }: SecurityMenuProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const [deviceSupported, setDeviceSupported] = useState(false);
  const [permitFingerPrint, setPermitFingerPrint] = useState(false);
  // A ref and not state: a second tap must see the change at once, before any new render, and
  // nothing drawn depends on it.
  const enrolling = useRef(false);

  useEffect(() => {
    let shown = true;
    // Enrolment is not looked at: a device that can authenticate at all may offer the switch.
    void Promise.all([biometrics.probeDeviceSupport(), biometrics.isAvailable()]).then(([supported]) => {
      // The answers can arrive after the page is gone or after the services were replaced; they
      // are dropped then.
      if (!shown) return;
      setDeviceSupported(supported);
      // Read in the same step that reveals the switch, so it appears in its stored position
      // instead of jumping there from off.
      setPermitFingerPrint(storage.readPermitFingerPrint());
    });
    return () => {
      shown = false;
    };
  }, [biometrics, storage]);

  // Shared by the switch and the row around it. Turning off goes straight to the update and the
  // write, while turning on gets there only after a successful enrolment.
  const setPermit = async (permit: boolean) => {
    // While an enrolment is pending, further taps in either direction are ignored, so two
    // enrolments cannot overlap.
    if (enrolling.current) return;
    if (permit) {
      // A browser checks the person against a credential of its own; the permission alone would open nothing.
      enrolling.current = true;
      const enrolled = await biometrics.enrol();
      // Released before the answer is examined, so a declined enrolment leaves the switch ready
      // for another try.
      enrolling.current = false;
      // Nothing has been changed yet at this point, so the switch simply stays off and nothing is
      // stored.
      if (!enrolled) return;
    }
    // The switch moves without waiting for the write to finish.
    setPermitFingerPrint(permit);
    // A failed write is not reported; the PIN lock reads the flag again at its next start.
    void storage.savePermitFingerPrint(permit).catch(() => undefined);
  };

  return (
    <BackgroundScaffold
      title={texts.security}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        <div className={styles.menu}>
          {SECURITY_ROWS.map((row) => (
            <MenuRow
              key={row.route}
              title={row.title(texts)}
              divider="thin"
              onTap={() => void navigator.push(row.route)}
            />
          ))}
          {deviceSupported && (
            <>
              {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the switch inside is the keyboard control; the row only widens its touch target */}
              <div
                className={styles.switchRow}
                onClick={(event) => {
                  // A click on the switch bubbles up to this row after the switch has handled it.
                  // Without this exit one tap would call setPermit twice; closest also covers
                  // elements nested inside the switch.
                  if (event.target instanceof Element && event.target.closest('[role="switch"]')) return;
                  void setPermit(!permitFingerPrint);
                }}
              >
                <span className={`${styles.rowTitle} ${textStyleClass('body16')}`} aria-hidden="true">
                  {texts.biometricLogin}
                </span>
                <AppSwitch
                  value={permitFingerPrint}
                  onChange={(permit) => void setPermit(permit)}
                  label={texts.biometricLogin}
                  height={SWITCH_HEIGHT}
                />
              </div>
              <div className={styles.thinDivider} />
            </>
          )}
        </div>
      }
    />
  );
}

export default function SecurityPage() {
  // Created on the first render only. The effect in SecurityMenu depends on both services, so new
  // references would make it probe the device again.
  const [services] = useState(() => ({
    biometrics: serviceLocator.get(BiometricService),
    storage: serviceLocator.get(LocalStorage),
  }));
  useNearPages(ONE_TAP_AWAY);
  return <SecurityMenu biometrics={services.biometrics} storage={services.storage} />;
}
