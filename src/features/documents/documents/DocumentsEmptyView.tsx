/*
 * Draws a centred icon and a localized "no data" line, used as the body of a tab after a
 * successful load that found nothing; a failed load has its own view in `DocumentsTab`.
 */
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import styles from './documents.module.css';

/** What a tab shows when the service holds nothing for it. */
export function DocumentsEmptyView() {
  const texts = useL10n();
  return (
    <div className={styles.empty} data-testid="documents-empty">
      {svgAsset('assets/svg/icon_documents.svg', {
        width: 48,
        height: 48,
        color: 'var(--color-textTertiary)',
      })}
      <p className={`${styles.emptyText} ${textStyleClass('body16')}`}>{texts.noAvailableData}</p>
    </div>
  );
}
