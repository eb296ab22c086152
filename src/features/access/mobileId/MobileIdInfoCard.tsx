import { buildSettings } from '../../../core/config/buildSettings';
import type { UrlLauncher } from '../../../platform/launcher/urlLauncher';
import { useL10n } from '../../../shell/l10n';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import styles from './mobileId.module.css';

/** How to register a phone for Mobile ID, with the link to the portal's registration service. */
export function MobileIdInfoCard({ launcher }: { readonly launcher: UrlLauncher }) {
  const l10n = useL10n();
  const accent = 'var(--color-accent)';
  return (
    <section className={styles.infoCard}>
      <h2 className={`${styles.infoTitle} ${textStyleClass('body16Medium')}`}>
        {svgAsset('assets/svg/info_circle.svg', { width: 24, height: 24, color: accent })}
        {l10n.howToRegisterMobileId}
      </h2>
      <p className={styles.infoText}>{l10n.mobileIdRegistrationRequired}</p>
      <p className={`${styles.infoText} ${styles.gapAbove}`}>{l10n.youCanRegisterNumber}</p>
      <ul className={styles.bullets}>
        <li className={styles.infoText}>{l10n.atPublicServicesCenter}</li>
        <li className={styles.infoText}>{l10n.inPublicServicesPortalApp}</li>
      </ul>
      <hr className={styles.divider} />
      <button
        type="button"
        className={`${styles.registerLink} ${textStyleClass('label16')}`}
        onClick={() => void launcher.open(buildSettings.mobileIdRegistrationAddress, 'platformDefault')}
      >
        {l10n.registerInMobileId}
        {svgAsset('assets/svg/dash_arrow_right.svg', { width: 24, height: 24, color: accent })}
      </button>
    </section>
  );
}
