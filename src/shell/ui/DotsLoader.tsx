/*
 * Animates a group of dots by writing their transforms straight to the DOM on each animation
 * frame, so the animation causes no React renders. Positions are computed once at module load.
 */
import { useEffect, useRef } from 'react';
import styles from './DotsLoader.module.css';
import { DOT_COUNT, DOTS_PERIOD_MS, dotOffset, dotScale } from './dotsLoader';

export interface DotsLoaderProps {
  /** CSS colour of the dots. */
  readonly color: string;
  readonly label?: string;
}

const DOTS = Array.from({ length: DOT_COUNT }, (_, i) => ({ i, ...dotOffset(i) }));

export function DotsLoader({ color, label }: DotsLoaderProps) {
  // Filled by the ref callbacks at each dot's index; an entry is null after its dot unmounts,
  // hence the check in `paint`.
  const dots = useRef<(HTMLSpanElement | null)[]>([]);

  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const paint = (now: number) => {
      // Phase within the current period: a quarter period and one and a quarter periods after the
      // start both give 0.25.
      const t = ((now - start) % DOTS_PERIOD_MS) / DOTS_PERIOD_MS;
      dots.current.forEach((dot, i) => {
        if (dot) dot.style.transform = `scale(${dotScale(t, i)})`;
      });
      frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className={styles.center} role="progressbar" aria-label={label}>
      <div className={styles.box}>
        {DOTS.map(({ i, left, top }) => (
          <span
            key={i}
            ref={(el) => {
              dots.current[i] = el;
            }}
            className={styles.dot}
            style={{ left, top, background: color, transform: `scale(${dotScale(0, i)})` }}
          />
        ))}
      </div>
    </div>
  );
}
