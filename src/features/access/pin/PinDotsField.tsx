import { useEffect, useRef, useState } from 'react';
import styles from './pin.module.css';
import type { PinDotsController } from './pinDotsController';
import { COMPLETE_DELAY_MS, PIN_LENGTH } from './pinPolicy';

export interface PinDotsFieldProps {
  readonly controller: PinDotsController;
  /** Called with the digits once a fourth one has been shown for a moment. */
  readonly onCompleted: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly length?: number;
  /** What the polite announcement says: how many digits are in, and what a failed entry means. */
  readonly labels: { readonly entered: (count: string) => string; readonly error: string };
}

interface Dots {
  readonly count: number;
  /** Bumped to replay a dot's fill animation. */
  readonly fills: readonly number[];
  readonly shakes: number;
  readonly pulsing: boolean;
  /** The last entry failed and nothing has been typed since. */
  readonly failed: boolean;
}

/** Four dots for the digits entered; the digits themselves are never shown. */
export function PinDotsField({
  controller,
  onCompleted,
  onChanged,
  labels,
  length = PIN_LENGTH,
}: PinDotsFieldProps) {
  const [dots, setDots] = useState<Dots>(() => ({
    count: 0,
    fills: Array<number>(length).fill(0),
    shakes: 0,
    pulsing: false,
    failed: false,
  }));
  const text = useRef('');
  const callbacks = useRef({ onCompleted, onChanged });
  useEffect(() => {
    callbacks.current = { onCompleted, onChanged };
  });

  useEffect(() => {
    let completion: ReturnType<typeof setTimeout> | undefined;
    const cancelCompletion = () => clearTimeout(completion);
    const setText = (next: string, failed = false) => {
      text.current = next;
      setDots((d) => ({ ...d, count: next.length, failed }));
      callbacks.current.onChanged?.(next);
    };
    const unbind = controller.bind({
      addDigit(digit) {
        // A tap on a full field adds nothing and completes nothing: one entry is checked once.
        if (text.current.length >= length) return;
        const next = text.current + digit;
        setText(next);
        setDots((d) => ({ ...d, fills: d.fills.map((n, i) => (i === next.length - 1 ? n + 1 : n)) }));
        if (next.length < length) return;
        cancelCompletion();
        completion = setTimeout(() => {
          if (text.current.length === length) callbacks.current.onCompleted(text.current);
        }, COMPLETE_DELAY_MS);
      },
      removeLast() {
        if (text.current === '') return;
        cancelCompletion();
        setText(text.current.slice(0, -1));
      },
      clear() {
        cancelCompletion();
        setText('');
      },
      showError() {
        cancelCompletion();
        setDots((d) => ({ ...d, pulsing: false, shakes: d.shakes + 1 }));
        setText('', true);
      },
      pulse() {
        setDots((d) => ({ ...d, pulsing: true }));
      },
    });
    return () => {
      cancelCompletion();
      unbind();
    };
  }, [controller, length]);

  const rowClass = [styles.dots, dots.shakes > 0 ? styles.shaking : '', dots.pulsing ? styles.pulsing : ''];
  return (
    <>
      <div key={dots.shakes} className={rowClass.join(' ')} data-testid="pin-dots" aria-hidden="true">
        {dots.fills.map((fill, i) => {
          const filled = i < dots.count;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed places, not a list of items
            <span key={i} className={styles.dotCell}>
              <span
                key={filled ? fill : 'empty'}
                className={`${styles.dot} ${filled ? styles.dotFilled : ''}`}
                data-filled={filled}
              />
            </span>
          );
        })}
      </div>
      <p className="tavro-visually-hidden" aria-live="polite">
        {dots.failed ? labels.error : labels.entered(String(dots.count))}
      </p>
    </>
  );
}
