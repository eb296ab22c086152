/*
 * Explains how to register for Mobile ID and opens the registration page through the launcher
 * passed in, which lets a test record the call instead of leaving the app. The address is built
 * once, when the module loads. Its path begins with a slash, so it replaces any path in the
 * configured portal address and keeps only the origin. `new URL` throws during loading if the base
 * it gets is not an absolute address.
 */
import { setting } from '../../../core/config/buildSettings';
import type { UrlLauncher } from '../../../platform/launcher/urlLauncher';
import { useL10n } from '../../../shell/l10n';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import styles from './mobileId.module.css';

/** The public-services portal's page of the Mobile ID registration service, a build setting. */
export const MOBILE_ID_REGISTRATION_ADDRESS = new URL(
  '/oz/service/639',
  setting(import.meta.env.VITE_PUBLIC_SERVICES_PORTAL_URL, 'https://my.gov.uz'),
).href;

/** How to register a phone for Mobile ID, with the link to the portal's registration service. */
export function MobileIdInfoCard({ launcher }: { readonly launcher: UrlLauncher }) {
  const l10n = useL10n();
  // A reference to the theme's CSS variable instead of a fixed colour, shared by both icons.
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
        onClick={() => void launcher.open(MOBILE_ID_REGISTRATION_ADDRESS, 'platformDefault')}
      >
        {l10n.registerInMobileId}
        {svgAsset('assets/svg/dash_arrow_right.svg', { width: 24, height: 24, color: accent })}
      </button>
    </section>
  );
}
