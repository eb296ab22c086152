export type HapticImpact = 'light' | 'medium' | 'heavy';

/** Short vibrations as feedback; absent hardware makes each call a no-op. */
export interface Haptics {
  impact(strength: HapticImpact): void;
  selection(): void;
  error(): void;
}
