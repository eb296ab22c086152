import { useEffect, useRef, useState } from 'react';
import type { Haptics } from '../../../platform/haptics/haptics';
import { platformPorts } from '../../../platform/platformServices';
import { useFirstScreenTexts } from '../../../shell/l10n';
import { colorVar } from '../../../shell/theme/appColors';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import styles from './pin.module.css';

export interface PinKeypadProps {
  readonly showFingerprint: boolean;
  readonly onDigit: (digit: string) => void;
  readonly onBackspace: () => void;
  readonly onFingerprint?: () => void;
  readonly fingerprintLabel?: string;
  readonly backspaceLabel: string;
  readonly haptics?: Pick<Haptics, 'impact'>;
}

const ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

const FINGERPRINT_ICON = 'assets/svg/icon_fingerprint.svg';
const BACKSPACE_ICON = 'assets/svg/icon_corner_backspace.svg';
const ICON_SIZE = 32;

/** The numeric keypad: 1–9, then the fingerprint key, 0 and backspace. */
export function PinKeypad({
  showFingerprint,
  onDigit,
  onBackspace,
  onFingerprint,
  fingerprintLabel,
  backspaceLabel,
  haptics = platformPorts.haptics,
}: PinKeypadProps) {
  const keypad = useRef<HTMLDivElement>(null);
  const keys = useRef({ onDigit, onBackspace });
  keys.current = { onDigit, onBackspace };
  // A hardware keyboard types on the keypad that is on top; a covered PIN page stays mounted but inert.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || keypad.current?.closest('[inert]')) return;
      if (/^[0-9]$/.test(event.key)) keys.current.onDigit(event.key);
      else if (event.key === 'Backspace') keys.current.onBackspace();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  const tap = (action: (() => void) | undefined) => () => {
    haptics.impact('medium');
    action?.();
  };
  const digitKey = (digit: string) => (
    <button
      key={digit}
      type="button"
      className={`${styles.key} ${textStyleClass('headline24')}`}
      onClick={tap(() => onDigit(digit))}
    >
      {digit}
    </button>
  );
  const iconKey = (icon: string, label: string | undefined, action: (() => void) | undefined) => (
    <button
      type="button"
      className={styles.key}
      aria-label={icon ? label : undefined}
      // An empty key keeps its place in the grid but is not announced.
      aria-hidden={icon ? undefined : true}
      tabIndex={icon ? undefined : -1}
      onClick={tap(action)}
    >
      {icon && svgAsset(icon, { width: ICON_SIZE, height: ICON_SIZE, color: colorVar('hint') })}
    </button>
  );
  return (
    <div ref={keypad} className={styles.keypad}>
      {ROWS.map((row) => (
        <div key={row.join('')} className={styles.keyRow}>
          {row.map(digitKey)}
        </div>
      ))}
      <div className={styles.keyRow}>
        {iconKey(showFingerprint ? FINGERPRINT_ICON : '', fingerprintLabel, onFingerprint)}
        {digitKey('0')}
        {iconKey(BACKSPACE_ICON, backspaceLabel, onBackspace)}
      </div>
    </div>
  );
}

// The lock-out's views live beside the keypad they stand in for, so that every page showing the
// keypad gets them in the same chunk rather than in a small one of their own on its first screen.

/** Stands in place of the keypad while PIN entry is locked: the time left, as it counts down. */
export function LockoutCountdown({ blockTime }: { readonly blockTime: string }) {
  const texts = useFirstScreenTexts();
  return (
    <p className={`${styles.blocked} ${textStyleClass('body16Medium')}`}>
      {texts.pinBlockedForFiveMinutes(blockTime)}
    </p>
  );
}

/**
 * Tells assistive technology once that the lock-out has begun (with the time it lasts) and once that
 * it has ended; the countdown drawn on the page ticks every second and is left unannounced.
 */
export function LockoutAnnouncement({
  blocked,
  blockTime,
}: {
  readonly blocked: boolean;
  readonly blockTime: string;
}) {
  const texts = useFirstScreenTexts();
  const [said, setSaid] = useState({ blocked: false, text: '' });
  if (blocked !== said.blocked) {
    setSaid({ blocked, text: blocked ? texts.pinBlockedForFiveMinutes(blockTime) : texts.pinUnblocked });
  }
  return (
    <p className="tavro-visually-hidden" role="status">
      {said.text}
    </p>
  );
}
