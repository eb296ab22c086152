import styles from './SkeletonList.module.css';

export interface SkeletonBoxProps {
  readonly height: number;
  /** px or a CSS length such as "80%"; all the available width by default. */
  readonly width?: number | string;
  readonly radius: number;
}

export function SkeletonBox({ height, width = '100%', radius }: SkeletonBoxProps) {
  return <span className={styles.box} style={{ height, width, borderRadius: radius }} />;
}
