/*
 * Shows the connected portals as a list of buttons, each opening its address outside the app. The
 * page takes a controller from the service locator, asks it to load once mounted and closes it on
 * leaving. The view draws a spinner until the controller's state is ConnectionResourceData, then
 * the rows from portalLinks. Controller and launcher come in as props, so the view can be drawn
 * without the locator.
 */
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import type { UrlLauncher } from '../../../platform/launcher/urlLauncher';
import { platformPorts } from '../../../platform/platformServices';
import { useL10n } from '../../../shell/l10n';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme';
import { BackgroundScaffold, LoadingSpinner, pngAsset } from '../../../shell/ui';
import {
  ConnectionResourceController,
  ConnectionResourceData,
  ConnectionResourceEvent,
} from './connectionResourceController';
import { type PortalLink, portalLinks } from './portalLinks';
import styles from './portals.module.css';

/** Opens a portal outside the app; an address nothing opens changes nothing and says nothing. */
export function openPortalLink(link: PortalLink, launcher: UrlLauncher): void {
  try {
    void launcher.open(new URL(link.url).href, 'externalApplication');
  } catch {
    // A malformed build setting: the tap does nothing.
  }
}

export interface ConnectionResourceViewProps {
  readonly controller: ConnectionResourceController;
  /**
   * Left out by the page, which then gets the platform's launcher; a test passes its own.
   */
  readonly launcher?: UrlLauncher;
}

export function ConnectionResourceView({
  controller,
  launcher = platformPorts.urlLauncher,
}: ConnectionResourceViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const state = useMachineState(controller);
  // Built again on each render, so the titles follow a change of language. The titles also serve
  // as the row keys and must therefore differ from one another.
  const links = portalLinks(texts);
  return (
    <BackgroundScaffold
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        state instanceof ConnectionResourceData ? (
          <div className={styles.content}>
            <h1 className={`${styles.heading} ${textStyleClass('display32')}`}>{texts.connectedResources}</h1>
            <ul className={styles.list}>
              {links.map((link, index) => (
                <li key={link.title}>
                  {index > 0 && <hr className={styles.divider} />}
                  <button
                    type="button"
                    className={styles.tile}
                    onClick={() => openPortalLink(link, launcher)}
                  >
                    <span className={`${styles.title} ${textStyleClass('body16')}`}>{link.title}</span>
                    {pngAsset(link.image, { width: 40, height: 40 })}
                  </button>
                </li>
              ))}
            </ul>
          </div>
        ) : (
          <div className={styles.spinner}>
            <LoadingSpinner label={texts.connectedResources} />
          </div>
        )
      }
    />
  );
}

export default function ConnectionResourcePage() {
  // The initialiser runs for the first render and React keeps its result, so later renders reuse
  // one controller instead of asking the locator for another.
  const [controller] = useState(() => serviceLocator.get(ConnectionResourceController));
  useEffect(() => {
    // Without this event the controller stays in its loading state and the spinner never goes
    // away.
    controller.add(ConnectionResourceEvent.load());
    return () => void controller.close();
  }, [controller]);
  return <ConnectionResourceView controller={controller} />;
}
