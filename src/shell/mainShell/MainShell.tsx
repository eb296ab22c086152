/*
 * Draws the tab branches it is given above a bottom bar, and keeps the bar's selection in step
 * with the router. A tap goes to the router first and then to the controller; a branch change made
 * elsewhere comes back through the navigation snapshot and is sent to the same controller. The
 * controller's `index` alone decides which tab looks selected. While mounted, the shell also turns
 * on the app lock and hosts the update prompt and the modules' layers.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../core/di/serviceLocator';
import { useMachineState } from '../../core/machine/useMachineState';
import { enableAppLock } from '../../core/session/appLockFlag';
import { platformPorts } from '../../platform/platformServices';
import { useL10n } from '../l10n';
import type { ShellLayoutProps } from '../router/routePages';
import { useNavigator, useNavSnapshot } from '../router/routerContext';
import { onShellTabTapped } from '../router/shellTabs';
import { colorVar } from '../theme';
import { svgAsset } from '../ui';
import { UpdatePrompt } from '../update/UpdatePrompt';
import styles from './mainShell.module.css';
import { MainTabController, MainTabSelectTab } from './mainTabController';
import { TabLayers } from './TabLayers';

/**
 * Ordered by branch index, as `labels` is: position 3 is the icon, the label and the branch of the
 * last tab. Changing one order means changing the others.
 */
const TAB_ICONS = [
  'assets/svg/icon_tab_profile.svg',
  'assets/svg/icon_nav_resources.svg',
  'assets/svg/notification_icon.svg',
  'assets/svg/icon_tab_hamburgur_menu.svg',
] as const;

/** The four-tab shell: kept-alive branches above a bottom bar with the scanner button in its middle. */
export default function MainShell({ body }: ShellLayoutProps) {
  const navigator = useNavigator();
  const l10n = useL10n();
  // The initializer form asks the locator once per mounted shell; a plain call would ask again on
  // every render.
  const [controller] = useState(() => serviceLocator.get(MainTabController));
  // The effect does nothing but return its cleanup, so the controller is closed when the shell
  // unmounts. `void` discards whatever `close` returns, as a cleanup's result isn't used.
  useEffect(() => () => void controller.close(), [controller]);
  // From here on, a return after a while in the background asks for the PIN.
  useEffect(() => enableAppLock(), []);
  // Undefined when the stack holds no shell entry; the effect below then leaves the selection as
  // it is.
  const { index } = useMachineState(controller);
  // A branch shown from code (a notice's link to a tab) moves the bar's selection too.
  const shownBranch = useNavSnapshot().root.find((entry) => entry.kind === 'shell')?.index;
  // Also runs after an ordinary tap. Tapping tab 3 may send index 3 twice, which ends in the same
  // selection.
  useEffect(() => {
    if (shownBranch !== undefined) controller.add(new MainTabSelectTab({ index: shownBranch }));
  }, [controller, shownBranch]);
  // The same texts as the titles of the pages they lead to: home, management, notifications, more.
  const labels = [l10n.profileTitle, l10n.management, l10n.notifications, l10n.more];

  // `index` is the tab selected before the tap. The selection moves just when the router's helper
  // answers true, so the bar doesn't run ahead of a tap that was not acted on.
  const onTabTapped = (tapped: number) => {
    if (onShellTabTapped(navigator, index, tapped)) controller.add(new MainTabSelectTab({ index: tapped }));
  };

  // Pushed without `inTab`, so the scanner covers the bar too and closing it returns to the same
  // branch.
  const openScanner = () => {
    platformPorts.haptics.impact('medium');
    void navigator.push('qrCodeReadScreen');
  };

  // `i` serves as the branch index, the place in `TAB_ICONS` and the place in `labels`, so the
  // calls below must stay within 0 to 3.
  const tab = (i: number) => {
    const selected = i === index;
    return (
      <button
        key={i}
        type="button"
        className={styles.tab}
        aria-current={selected ? 'page' : undefined}
        onClick={() => onTabTapped(i)}
      >
        {svgAsset(TAB_ICONS[i] ?? '', {
          width: 24,
          height: 24,
          color: colorVar(selected ? 'primary' : 'hint'),
        })}
        <span className={`ts-caption12Bold ${selected ? styles.selected : styles.idle}`}>{labels[i]}</span>
      </button>
    );
  };

  return (
    <UpdatePrompt>
      <div className={styles.shell}>
        <div className={styles.body}>{body}</div>
        <nav className={styles.bar}>
          <div className={styles.half}>
            {tab(0)}
            {tab(1)}
          </div>
          <div className={styles.scannerSlot}>
            <button type="button" className={styles.scanner} aria-label={l10n.qrCode} onClick={openScanner}>
              {svgAsset('assets/svg/icon_scanner.svg', { width: 28, height: 28, color: '#ffffff' })}
            </button>
          </div>
          <div className={styles.half}>
            {tab(2)}
            {tab(3)}
          </div>
        </nav>
        <TabLayers />
      </div>
    </UpdatePrompt>
  );
}
