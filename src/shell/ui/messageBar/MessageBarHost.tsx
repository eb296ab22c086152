/*
 * Draws the bars held by a MessageBarService and passes the user's gestures back to it. The host
 * redraws when the service reports a change; a bar's phase comes from the service and here only
 * selects its class and data attribute.
 */
import { type PointerEvent, useRef, useSyncExternalStore } from 'react';
import { textStyleClass } from '../../theme/appTextStyles';
import { svgAsset } from '../assets';
import styles from './MessageBarHost.module.css';
import { type MessageBar, MessageBarService } from './messageBarService';

const ICONS = {
  success: 'assets/svg/icon_check_circle.svg',
  error: 'assets/svg/danger_icon.svg',
} as const;
const CLOSE_ICON = 'assets/svg/icon_close.svg';
/** Vertical travel in px that counts as a swipe away. */
const SWIPE_DISTANCE = 24;

export interface MessageBarHostProps {
  readonly service?: MessageBarService;
  /** Accessible name of each bar's close control. */
  readonly closeLabel?: string;
}

/** Renders the bars above every page and dialog; mount it once at the root. */
export function MessageBarHost({ service = MessageBarService.instance, closeLabel }: MessageBarHostProps) {
  // React calls these methods detached from the service, so they must work without `this`. getBars
  // must also return the same array until the bars change, or React would keep rendering.
  const bars = useSyncExternalStore(service.subscribe, service.getBars, service.getBars);
  return (
    <div className={styles.host}>
      {bars.map((bar) => (
        <Bar
          key={bar.id}
          bar={bar}
          closeLabel={closeLabel}
          onClose={service.dismissCurrent}
          onSwipe={() => service.dismiss(bar.id)}
        />
      ))}
    </div>
  );
}

interface BarProps {
  readonly bar: MessageBar;
  readonly closeLabel?: string;
  /**
   * Takes no id: the host passes dismissCurrent, so the button on an older bar closes the newest
   * one. A swipe, by contrast, dismisses the bar it was made on.
   */
  readonly onClose: () => void;
  readonly onSwipe: () => void;
}

function Bar({ bar, closeLabel, onClose, onSwipe }: BarProps) {
  // Where the press began, or null when there is none; a ref, since changing it needs no redraw.
  const startY = useRef<number | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    startY.current = e.clientY;
  };
  const onPointerUp = (e: PointerEvent) => {
    // Either direction counts: from 100, a release at 76 or 124 is a swipe, one at 120 is not.
    if (startY.current !== null && Math.abs(e.clientY - startY.current) >= SWIPE_DISTANCE) onSwipe();
    startY.current = null;
  };
  return (
    <div
      className={`${styles.bar} ${styles[bar.kind]} ${styles[bar.phase]}`}
      role={bar.kind === 'error' ? 'alert' : 'status'}
      data-phase={bar.phase}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      {svgAsset(ICONS[bar.kind], { className: styles.icon })}
      <span className={`${styles.text} ${textStyleClass('body14')}`}>{bar.text}</span>
      <button type="button" className={styles.close} aria-label={closeLabel} onClick={onClose}>
        {svgAsset(CLOSE_ICON, { width: 24, height: 24 })}
      </button>
    </div>
  );
}
