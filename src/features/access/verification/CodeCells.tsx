import { type Ref, useState } from 'react';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import styles from './verification.module.css';
import { CODE_LENGTH } from './verificationModels';

/** The digits of a typed, pasted or filled-in text, at most six: "12 34 56" gives "123456". */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export interface CodeCellsProps {
  readonly value: string;
  readonly onChange: (code: string) => void;
  /** The accessible name of the field. */
  readonly label: string;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * Six cells over one numeric field, laid out left to right in every language. The one field
 * takes typing, pasting, deleting and the keyboard's one-time-code suggestion as a whole; the
 * cells only draw its digits, the next empty one marked while the field has the focus.
 */
export function CodeCells({ value, onChange, label, inputRef }: CodeCellsProps) {
  const [focused, setFocused] = useState(false);
  const current = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <div className={styles.cells} dir="ltr">
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = value[index] ?? '';
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed places, one per digit
            key={index}
            className={`${styles.cell} ${focused && index === current ? styles.cellFocused : ''}`}
            aria-hidden="true"
          >
            {/* A new key restarts the cell's scaling whenever its digit changes. */}
            <span key={digit} className={`${styles.digit} ${textStyleClass('title20')}`}>
              {digit}
            </span>
          </span>
        );
      })}
      <input
        ref={inputRef}
        className={styles.codeInput}
        aria-label={label}
        value={value}
        onChange={(event) => onChange(codeDigits(event.target.value))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        spellCheck={false}
        dir="ltr"
      />
    </div>
  );
}
