// The lock is drawn in place in the colour of its badge.

/** The open or closed lock (assets/svg/icon_lock_opened.svg, assets/svg/icon_lock_closed.svg). */
export function LockIcon({ open, size, className }: { open: boolean; size: number; className?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className={className}
    >
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path
        d={open ? 'M8 10.5V7.5a4 4 0 0 1 7.75-1.4M12 14.5v2.5' : 'M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5'}
      />
    </svg>
  );
}
