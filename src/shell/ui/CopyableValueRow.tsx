import type { CSSProperties } from 'react';
import type { ClipboardPort } from '../../platform/clipboard/clipboard';
import { platformPorts } from '../../platform/platformServices';
import { textStyleClass } from '../theme/appTextStyles';
import { svgAsset } from './assets';
import styles from './CopyableValueRow.module.css';

export const COPY_ICON = 'assets/svg/copy_clipboard.svg';

/** A copy button says what it copies, in the app language ("Copy personal number"). */
type Copy =
  | { readonly copyable: false; readonly copyLabel?: undefined }
  | { readonly copyable: true; readonly copyLabel: string };

export type CopyableValueRowProps = Copy & {
  readonly label: string;
  readonly value: string;
  readonly maxLines: number;
  /** Run once the value is on the clipboard; the page shows its own confirmation there. */
  readonly onCopied?: () => void;
  readonly clipboard?: ClipboardPort;
};

export function CopyableValueRow({
  label,
  value,
  copyable,
  copyLabel,
  maxLines,
  onCopied,
  clipboard = platformPorts.clipboard,
}: CopyableValueRowProps) {
  const lines = { '--max-lines': maxLines } as CSSProperties;
  const valueText = (
    <span className={`${styles.value} ${textStyleClass('title18')}`} style={lines}>
      {value}
    </span>
  );
  return (
    <div className={styles.column}>
      <span className={`${styles.label} ${textStyleClass('body14')}`} style={lines}>
        {label}
      </span>
      {copyable ? (
        <button
          type="button"
          className={styles.row}
          aria-label={`${copyLabel}: ${value}`}
          onClick={() => {
            // A refused copy shows no confirmation; there is nothing else to tell.
            clipboard.writeText(value).then(
              () => onCopied?.(),
              () => undefined,
            );
          }}
        >
          {valueText}
          {svgAsset(COPY_ICON, { width: 24, height: 24, color: 'var(--color-accent)' })}
        </button>
      ) : (
        <div className={styles.row}>{valueText}</div>
      )}
    </div>
  );
}
