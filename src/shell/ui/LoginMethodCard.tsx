import type { ReactNode } from 'react';
import { textStyleClass } from '../theme/appTextStyles';
import { svgAsset } from './assets';
import styles from './loginMethodCard.module.css';

export interface LoginMethodCardProps {
  readonly title: string;
  readonly subtitle: string;
  /** Path of an SVG asset, drawn 40 units in the primary colour. */
  readonly iconAsset?: string;
  /** A ready-made picture; shown instead of `iconAsset` when given. */
  readonly icon?: ReactNode;
  readonly onTap: () => void;
}

/** A tappable card naming one way to sign in, register, recover or confirm. */
export function LoginMethodCard({ title, subtitle, iconAsset, icon, onTap }: LoginMethodCardProps) {
  const picture =
    icon ??
    (iconAsset === undefined
      ? null
      : svgAsset(iconAsset, { width: 40, height: 40, color: 'var(--color-primary)' }));
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.row}>
        {picture}
        <span className={`${styles.title} ${textStyleClass('title18')}`}>{title}</span>
        <svg className={styles.arrow} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </span>
      <span className={`${styles.subtitle} ${textStyleClass('body16')}`}>{subtitle}</span>
    </button>
  );
}
