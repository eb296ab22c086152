import styles from './lockIcon.module.css';

/**
 * The open or closed lock (assets/svg/icon_lock_opened.svg, assets/svg/icon_lock_closed.svg) at
 * 16.5 px, in the colour of its badge. It is one box cut to the drawing's outline: a card
 * scrolling in builds and lays out no drawing elements for it.
 */
export function LockIcon({ open, className }: { open: boolean; className?: string }) {
  const shape = open ? styles.opened : styles.closed;
  return <span className={className ? `${shape} ${className}` : shape} aria-hidden="true" />;
}
