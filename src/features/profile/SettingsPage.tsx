/*
 * Draws the settings list, the version line and the sign-out flow. A tap on a row either pushes a
 * route or shares the app's store link, while the sign-out button opens a popup that works on the
 * same controller as the page. The popup sends the log-out event and watches the controller for
 * progress; the page beneath it waits for `logOut` in that same state and then calls `onLoggedOut`
 * once. The default export takes the controller from the service locator and closes it on unmount.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { serviceLocator } from '../../core/di/serviceLocator';
import { debugLog } from '../../core/log/debugLog';
import { useMachineSelector } from '../../core/machine/useMachineState';
import type { AppVersion, AppVersionSource } from '../../platform/appVersion/appVersion';
import { platformPorts } from '../../platform/platformServices';
import type { SharePort } from '../../platform/share/share';
import type { AppLocalizations } from '../../shell/l10n/appLocalizations';
import { useL10n } from '../../shell/l10n/L10nProvider';
import type { RouteName } from '../../shell/router/appRoutes';
import { ModalDialog } from '../../shell/router/ModalDialog';
import { showModal } from '../../shell/router/modals';
import { useNavigator } from '../../shell/router/routerContext';
import { textStyleClass } from '../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../shell/ui/BackgroundScaffold';
import { MessageBarService } from '../../shell/ui/messageBar/messageBarService';
import { SecondaryButton } from '../../shell/ui/SecondaryButton';
import { DeactivatedAuthController, DeactivatedAuthEvent, exitToSignIn } from '../access/signOut';
import { SHARE_SUBJECT, shareText, versionValue } from './appShare';
import { MenuRow } from './MenuRow';
import styles from './menuRows.module.css';

/**
 * The tap handler tells the two shapes apart by the `route` key alone, so a third kind of action
 * needs its own branch there or it would be handled as a share.
 */
type MenuAction = { readonly route: RouteName } | { readonly share: true };

interface SettingsRow {
  readonly title: (texts: AppLocalizations) => string;
  readonly icon: string;
  readonly action: MenuAction;
}

/**
 * Titles are functions of the texts, so the list can be built once at module level and still
 * follow the current language. The icon path doubles as the React key, so two rows must not use
 * the same icon.
 */
const MENU_ROWS: readonly SettingsRow[] = [
  {
    title: (t) => t.loginPasswordMethod,
    icon: 'assets/svg/icon_edit.svg',
    action: { route: 'settingsLoginPassword' },
  },
  { title: (t) => t.security, icon: 'assets/svg/lock_password.svg', action: { route: 'securityPage' } },
  { title: (t) => t.customerSupport, icon: 'assets/svg/question.svg', action: { route: 'supportPage' } },
  { title: (t) => t.share, icon: 'assets/svg/upload.svg', action: { share: true } },
];

export interface SettingsMenuProps {
  readonly signOut: DeactivatedAuthController;
  /** Runs once the sign-out has succeeded: new services, then the sign-in choice. */
  readonly onLoggedOut: () => Promise<void>;
  readonly shareTarget?: SharePort;
  readonly appVersion?: AppVersionSource;
}

/**
 * The sign-out question. Its confirm button stays busy until the sign-out has finished or failed,
 * and the dialog ignores the back action meanwhile: the page under it would show an account whose
 * session is already going.
 */
function SignOutDialog({
  signOut,
  close,
  modalId,
}: {
  readonly signOut: DeactivatedAuthController;
  readonly close: () => void;
  readonly modalId: () => string;
}) {
  const texts = useL10n();
  const navigator = useNavigator();
  // `logOut` counts as busy as well, so the buttons do not come back to life between the
  // successful answer and the moment the page leaves.
  const busy = useMachineSelector(signOut, (state) => state.isLoading || state.logOut);
  // Tells the idle state before any attempt from the idle state after a failed one; without it the
  // effect would close the dialog as soon as it opened.
  const wasBusy = useRef(false);
  const titleId = useId();
  useEffect(() => {
    if (busy) {
      wasBusy.current = true;
      // What `setBackInterceptor` returns becomes the effect's cleanup, which React runs when
      // `busy` ends or the dialog unmounts.
      return navigator.setBackInterceptor(modalId(), () => undefined);
    }
    // A failed sign-out closes the question; the error bar says why.
    if (wasBusy.current) close();
    return undefined;
  }, [busy, navigator, modalId, close]);
  return (
    // Its first button signs out, so focus starts on the question.
    <ModalDialog className={styles.dialog} role="alertdialog" titleId={titleId} initialFocus="title">
      <h2 id={titleId} className={`${styles.dialogTitle} ${textStyleClass('title18')}`}>
        {texts.exitConfirmation}
      </h2>
      <div className={styles.dialogActions}>
        <SecondaryButton
          size="small"
          text={texts.yes}
          borderColor="var(--color-error)"
          textColor="var(--color-error)"
          isLoading={busy}
          onPressed={() => signOut.add(DeactivatedAuthEvent.logOut())}
        />
        <SecondaryButton size="small" text={texts.cancel} enabled={!busy} onPressed={() => close()} />
      </div>
    </ModalDialog>
  );
}

/** The settings page as its services see it. */
export function SettingsMenu({
  signOut,
  onLoggedOut,
  shareTarget = platformPorts.share,
  appVersion = platformPorts.appVersion,
}: SettingsMenuProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const [version, setVersion] = useState<AppVersion | null>(null);
  const loggedOut = useMachineSelector(signOut, (state) => state.logOut);
  // The effect that reads this depends on `onLoggedOut`, and the page passes a new arrow on each
  // of its renders, so the effect can run again while `logOut` is still true. The ref keeps the
  // exit to a single call.
  const exited = useRef(false);

  useEffect(() => {
    // Drops an answer that comes after unmount or after `appVersion` was replaced. On a failure
    // `version` stays null and the line keeps its non-breaking space, so the paragraph is never
    // empty.
    let shown = true;
    void appVersion()
      .then((info) => {
        if (shown) setVersion(info);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [appVersion]);

  useEffect(() => {
    if (!loggedOut || exited.current) return;
    exited.current = true;
    void onLoggedOut();
  }, [loggedOut, onLoggedOut]);

  const shareApp = async () => {
    try {
      // A false result is told as a copy to the clipboard, while a true one needs no message. A
      // throw is only logged, so the person sees nothing then.
      if (!(await shareTarget.share(SHARE_SUBJECT, shareText(texts.downloadApp)))) {
        MessageBarService.instance.showSuccess(texts.copiedToClipboard);
      }
    } catch (error) {
      debugLog(`shareExaption ${String(error)}`);
    }
  };

  const confirmSignOut = () => {
    // The arrow for `modalId` uses `opened` before the assignment is complete. That works because
    // the dialog calls it from an effect, and only once a sign-out is under way, not while the
    // element is being built.
    const opened = showModal(navigator, 'popup', (close) => (
      <SignOutDialog signOut={signOut} close={close} modalId={() => opened.id} />
    ));
  };

  return (
    <BackgroundScaffold
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        <div className={styles.page}>
          <div className={styles.menu}>
            <h1 className={`${styles.heading} ${textStyleClass('title20')}`}>{texts.settings}</h1>
            {MENU_ROWS.map((row) => (
              <MenuRow
                key={row.icon}
                icon={row.icon}
                title={row.title(texts)}
                divider="thick"
                onTap={() => {
                  if ('route' in row.action) void navigator.push(row.action.route);
                  else void shareApp();
                }}
              />
            ))}
          </div>
          <div className={styles.signOut}>
            <SecondaryButton
              text={texts.signOut}
              borderColor="var(--color-error)"
              textColor="var(--color-error)"
              onPressed={confirmSignOut}
            />
          </div>
          <p className={`${styles.version} ${textStyleClass('body14')}`}>
            {version === null ? '\u00a0' : texts.versionLabel(versionValue(version))}
          </p>
        </div>
      }
    />
  );
}

export default function SettingsPage() {
  const navigator = useNavigator();
  const [signOut] = useState(() => serviceLocator.get(DeactivatedAuthController));
  // The effect does nothing on mount; its inner arrow is the cleanup that closes the controller
  // when the page goes.
  useEffect(() => () => void signOut.close(), [signOut]);
  return <SettingsMenu signOut={signOut} onLoggedOut={() => exitToSignIn(navigator)} />;
}
