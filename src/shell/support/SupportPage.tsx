/*
 * Shows the support sheet, a modal dialog with one row for the phone and one for the office
 * address. A tap goes from the row to a SupportActions object, which passes the address to the URL
 * launcher. Texts come from the localisation, while the number and the map position come from the
 * build settings.
 */
import { useId, useState } from 'react';
import type { UrlLauncher } from '../../platform/launcher/urlLauncher';
import { platformPorts } from '../../platform/platformServices';
import { useL10n } from '../l10n';
import { ModalDialog } from '../router/ModalDialog';
import { textStyleClass } from '../theme/appTextStyles';
import { SupportInfoRow } from './SupportInfoRow';
import styles from './support.module.css';
import { SupportActions } from './supportActions';
import { supportSettings } from './supportSettings';

/**
 * Without a launcher the sheet uses the platform's own; tests pass a fake here.
 */
export interface SupportSheetProps {
  readonly launcher?: UrlLauncher;
}

/** The support sheet: the support phone opens the dialer, the office address a map. */
export function SupportSheet({ launcher = platformPorts.urlLauncher }: SupportSheetProps) {
  const l10n = useL10n();
  // The initialiser runs on the first render, so one actions object lasts as long as the sheet is
  // mounted. A different launcher passed later is not picked up.
  const [actions] = useState(() => new SupportActions(launcher, supportSettings));
  const titleId = useId();
  return (
    // Its first row calls at once, so focus starts on the title.
    <ModalDialog className={styles.page} titleId={titleId} initialFocus="title">
      <div className={styles.handle} aria-hidden="true" />
      <h2 id={titleId} className={`${styles.title} ${textStyleClass('headline24')}`}>
        {l10n.customerSupport}
      </h2>
      <SupportInfoRow
        caption={l10n.supportPhoneNumber}
        value={supportSettings.phoneNumber}
        icon="assets/svg/icon_call.svg"
        onTap={() => void actions.call()}
      />
      <div className={styles.divider} />
      <SupportInfoRow
        caption={l10n.addressLabel}
        value={l10n.officeAddress}
        icon="assets/svg/icon_map_point.svg"
        onTap={() => void actions.openMap()}
      />
    </ModalDialog>
  );
}

/**
 * The default export is what the support module's dynamic import delivers; it takes no props, so
 * the platform launcher applies.
 */
export default function SupportPage() {
  return <SupportSheet />;
}
