/** A drag shorter than this is still a tap. */
export const DRAG_START_PX = 8;
/** Let go past this share of the sheet's height, and it closes. */
export const DISMISS_SHARE = 0.3;
/** Or flung down at least this fast. */
export const DISMISS_SPEED_PX_PER_MS = 0.7;

/** Whether a sheet dragged down by `distance` over `durationMs` closes on release. */
export function dragDismisses(distance: number, sheetHeight: number, durationMs: number): boolean {
  if (distance < DRAG_START_PX) return false;
  if (distance >= sheetHeight * DISMISS_SHARE) return true;
  return durationMs > 0 && distance / durationMs >= DISMISS_SPEED_PX_PER_MS;
}
