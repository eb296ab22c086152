/*
 * Renders one list item telling whether a kind of data is allowed, with its wording taken from the
 * localised texts.
 */
import type { AllowedAttributes } from '../../../core/models/permitService';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui';
import styles from './consents.module.css';

/** One kind of data and whether the organisation receives it. */
export function AttributeStatusRow({ kind, allowed }: { kind: AllowedAttributes; allowed: boolean }) {
  const texts = useL10n();
  // Both states use the same check icon and differ in colour and label style, so the state is also
  // written out as visually hidden text inside the label.
  return (
    <li className={styles.statusRow} data-allowed={allowed}>
      {svgAsset('assets/svg/check_circle.svg', {
        width: 20,
        height: 20,
        color: allowed ? 'var(--color-success)' : 'var(--color-disabled)',
      })}
      <span className={`${allowed ? styles.kindAllowed : styles.kindDenied} ${textStyleClass('body14')}`}>
        {texts.dataKindLabel(kind)}
        <span className="tavro-visually-hidden">{allowed ? texts.accessAllowed : texts.accessDenied}</span>
      </span>
    </li>
  );
}
