/*
 * Shows a small chip with a check mark and a label, driven by the profile controller. The selector
 * hands on the result of `isProfileConfirmed` rather than the profile itself, so the chip depends
 * on that answer alone.
 */
import { useMachineSelector } from '../../core/machine/useMachineState';
import { useL10n } from '../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../shell/theme/appTextStyles';
import { svgAsset } from '../../shell/ui/assets';
import { isProfileConfirmed } from './personalDataFormat';
import type { ProfileController } from './profileController';
import styles from './VerifiedBadge.module.css';

/** The "Profile confirmed" chip; nothing while the account is not confirmed. */
export function VerifiedBadge({ controller }: { readonly controller: ProfileController }) {
  const texts = useL10n();
  const confirmed = useMachineSelector(controller, (state) => isProfileConfirmed(state.profile));
  // Both hooks come before this early return, since React needs the same hook calls on every
  // render.
  if (!confirmed) return null;
  return (
    <span className={styles.badge}>
      {svgAsset('assets/svg/check.svg', { width: 16, height: 16, color: 'var(--color-white)' })}
      <span className={`${styles.text} ${textStyleClass('bold14')}`}>{texts.profileConfirmed}</span>
    </span>
  );
}
