import { useEffect, useState } from 'react';
import { type Rgba, rgbaCss } from '../../../shell/theme';
import { colorVar } from '../../../shell/theme/appColors';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import {
  type RingRun,
  ringColour,
  ringCount,
  ringProgress,
  secondsLeft,
  startRing,
  WARNING_SECONDS,
} from './codeRing';
import styles from './oneTimeCode.module.css';
import { formatOneTimeCode, totpText } from './totp';

export interface CodeCardProps {
  readonly secret: string;
  readonly now: () => number;
  readonly caption: string;
  readonly primary: Rgba;
  /** Called with the six digits, without the blank. */
  readonly onCopy: (code: string) => void;
}

interface Shown {
  readonly code: string;
  readonly run: RingRun;
  readonly at: number;
}

function computed(secret: string, at: number): Shown {
  return { code: totpText(secret, at), run: startRing(at), at };
}

const RING_SIZE = 68;
const STROKE = 5;
const RADIUS = (RING_SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The code and its ring. Each frame reads the wall clock; the code is computed again only when the
 * ring completes, and a frame after a stay in the background finds it completed at once.
 */
export function CodeCard({ secret, now, caption, primary, onCopy }: CodeCardProps) {
  const [shown, setShown] = useState(() => computed(secret, now()));

  useEffect(() => {
    let frame = 0;
    const tick = () => {
      const at = now();
      setShown((current) => (ringProgress(current.run, at) >= 1 ? computed(secret, at) : { ...current, at }));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [secret, now]);

  const progress = ringProgress(shown.run, shown.at);
  const colour = rgbaCss(ringColour(progress, primary));
  const fixed = colorVar(secondsLeft(progress) >= WARNING_SECONDS ? 'primary' : 'warning');
  return (
    <button type="button" className={styles.card} onClick={() => onCopy(shown.code)}>
      <span className={styles.codeColumn}>
        {/* Tertiary text on the surface colour, as the card is specified. */}
        <span className={`${styles.caption} ${textStyleClass('body14')}`} data-fixed-colours="">
          {caption}
        </span>
        <span className={`${styles.code} ${textStyleClass('display32')}`} data-testid="one-time-code">
          {formatOneTimeCode(shown.code)}
        </span>
      </span>
      {/* The colours follow the time left; the count repeats what the ring shows. */}
      <span className={styles.ring} aria-hidden="true" data-fixed-colours="">
        <svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}>
          <circle
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={fixed}
            strokeOpacity={0.15}
            strokeWidth={STROKE}
          />
          <circle
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={colour}
            strokeWidth={STROKE}
            strokeLinecap="butt"
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={CIRCUMFERENCE * progress}
            transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
          />
        </svg>
        <span className={`${styles.count} ${textStyleClass('body18')}`} style={{ color: colour }}>
          {ringCount(progress)}
        </span>
      </span>
    </button>
  );
}
