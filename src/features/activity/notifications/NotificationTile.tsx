/*
 * Draws one notice of the feed as a button: an icon for its flag, its date and its text in the app
 * language. A null createdAt leaves the date blank, and what a tap does is left to the caller.
 */
import type { NotificationModel } from '../../../core/models/notification';
import { useAppLocale } from '../../../shell/l10n';
import { colorVar, textStyleClass } from '../../../shell/theme';
import { svgAsset } from '../../../shell/ui';
import { noticeText } from './noticeLanguage';
import styles from './notifications.module.css';

/**
 * 'red' gives the danger icon in the error colour and 'yellow' the same icon in the warning
 * colour; other flags, null included, get the info circle in the success colour.
 */
function flagIcon(flag: string | null) {
  if (flag === 'red' || flag === 'yellow') {
    return svgAsset('assets/svg/danger_icon.svg', {
      width: 32,
      height: 32,
      fit: 'fill',
      color: colorVar(flag === 'red' ? 'error' : 'warning'),
      className: styles.icon,
    });
  }
  return svgAsset('assets/svg/info_circle.svg', {
    width: 32,
    height: 32,
    color: colorVar('success'),
    className: styles.icon,
  });
}

export function NotificationTile({
  notice,
  onTap,
}: {
  readonly notice: NotificationModel;
  readonly onTap: () => void;
}) {
  const locale = useAppLocale();
  return (
    <button
      type="button"
      className={`${styles.tile} ${notice.isActive ? styles.active : ''}`}
      onClick={onTap}
    >
      {flagIcon(notice.flag)}
      <span className={styles.tileText}>
        <span className={`${styles.date} ${textStyleClass('caption12')}`}>{notice.createdAt ?? ''}</span>
        <span className={`${styles.preview} ${textStyleClass('body14')}`}>
          {noticeText(notice.text, locale)}
        </span>
      </span>
    </button>
  );
}
