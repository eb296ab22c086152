/*
 * Draws ten identical placeholder cards, each with a square, three text lines and a small box, and
 * marks the list busy for assistive technology.
 */
import { SkeletonBox } from './SkeletonBox';
import styles from './SkeletonList.module.css';

const ITEMS = Array.from({ length: 10 }, (_, i) => i);
/**
 * Each width is also the React key of its line, so the values must differ within the list.
 */
const LINE_WIDTHS = ['80%', '70%', '50%'];

/** The placeholder of a list that is still loading. */
export function SkeletonList() {
  return (
    <div className={styles.list} aria-busy="true">
      {ITEMS.map((item) => (
        <div key={item} className={styles.item}>
          <div className={styles.row}>
            <SkeletonBox width={80} height={80} radius={4} />
            <div className={styles.lines}>
              {LINE_WIDTHS.map((width) => (
                <SkeletonBox key={width} width={width} height={10} radius={2} />
              ))}
            </div>
            <SkeletonBox width={24} height={24} radius={4} />
          </div>
        </div>
      ))}
    </div>
  );
}
