import { PIN_BLOCK_MS } from '../../../core/storage/localStorage';

export const PIN_LENGTH = 4;
/** Wrong PINs in a row that lock entry. */
export const MAX_WRONG_PINS = 3;
/** How long entry stays locked; the store computes the stored end from the same number. */
export const LOCKOUT_MS = PIN_BLOCK_MS;
export const LOCKOUT_TICK_MS = 1_000;
/** The biometric prompt waits this long after the entry page's first frame. */
export const BIOMETRIC_PROMPT_DELAY_MS = 300;
/** The dots show the fourth digit this long before the entry counts as complete. */
export const COMPLETE_DELAY_MS = 200;

const FULL_PIN = new RegExp(`^\\d{${PIN_LENGTH}}$`);

export function isFullPin(text: string): boolean {
  return FULL_PIN.test(text);
}

/** The remaining lock-out as mm:ss; a lock-out already over reads 00:00. */
export function formatBlockTime(remainingMs: number): string {
  const seconds = Math.max(0, Math.trunc(remainingMs / 1_000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}

export function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1_000);
}
