import { hex, lerpRgba, type Rgba } from '../../../shell/theme/color';
import { TOTP_STEP_SECONDS } from './totp';

const WINDOW_MS = TOTP_STEP_SECONDS * 1000;
/** Below this many whole seconds left the ring's fixed colour turns to the warning colour. */
export const WARNING_SECONDS = 5;

/** One run of the ring: where it started and from which part of the window. */
export interface RingRun {
  readonly startedAtMs: number;
  readonly fromProgress: number;
}

/**
 * A run started now. The milliseconds of the current second are not counted, so the ring ends up
 * to one second after the window does, and the code computed then is already the next one.
 */
export function startRing(nowMs: number): RingRun {
  const elapsed = Math.floor(nowMs / 1000) - Math.floor(nowMs / WINDOW_MS) * TOTP_STEP_SECONDS;
  return { startedAtMs: nowMs, fromProgress: elapsed / TOTP_STEP_SECONDS };
}

/** The elapsed part of the window, read from the wall clock, so a frame after a long pause sees the ring done. */
export function ringProgress(run: RingRun, nowMs: number): number {
  const progress = run.fromProgress + Math.max(0, nowMs - run.startedAtMs) / WINDOW_MS;
  return Math.min(1, progress);
}

/** The count in the ring: 30 down to 1 during a window. */
export function ringCount(progress: number): number {
  return wholePart(31 - TOTP_STEP_SECONDS * progress);
}

/** The whole seconds left in the window. */
export function secondsLeft(progress: number): number {
  return wholePart(TOTP_STEP_SECONDS * (1 - progress));
}

// Fractions of 30 are not exact in binary: 30 × (1 − 25/30) must still read as 5.
const wholePart = (value: number) => Math.floor(value + 1e-9);

interface Segment {
  readonly until: number;
  readonly from: Rgba | 'primary';
  readonly to: Rgba | 'primary';
}

const SEGMENTS: readonly Segment[] = [
  { until: 0.7, from: 'primary', to: 'primary' },
  { until: 0.78, from: 'primary', to: hex('#2196F3') },
  { until: 0.8, from: hex('#2196F3'), to: hex('#FFEB3B') },
  { until: 0.9, from: hex('#FFD740'), to: hex('#FFC107') },
  { until: 1, from: hex('#FFC107'), to: hex('#FF5252') },
];

/** The ring's animated colour: primary for most of the window, then blue, yellow, amber and red. */
export function ringColour(progress: number, primary: Rgba): Rgba {
  let start = 0;
  for (const segment of SEGMENTS) {
    if (progress < segment.until || segment.until === 1) {
      const from = segment.from === 'primary' ? primary : segment.from;
      const to = segment.to === 'primary' ? primary : segment.to;
      const t = (Math.min(progress, segment.until) - start) / (segment.until - start);
      return lerpRgba(from, to, Math.max(0, t));
    }
    start = segment.until;
  }
  return primary;
}
