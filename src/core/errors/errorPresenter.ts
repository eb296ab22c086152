import type { ErrorTexts } from './errorTexts';

// What the root view hands to the error presenter, kept apart from the presenter itself so
// that the first screen carries none of the error mapping.

/** What the presenter needs from the running app; the root view provides it. */
export interface PresenterEnvironment {
  /** The texts of the current screen's language, or none while no screen is mounted. */
  texts(): ErrorTexts | null;
  showErrorBar(text: string): void;
  /** Replaces the whole location with the sign-in choice. */
  goToSignInChoice(): void;
  /** The account exit: clears the stored session and starts every service of it afresh. */
  endSession(): Promise<void>;
}

let current: PresenterEnvironment | null = null;

/** The error bars waiting for their burst to end, by tag. */
export const pending = new Map<string, ReturnType<typeof setTimeout>>();

export function environment(): PresenterEnvironment | null {
  return current;
}

export function configureErrorPresenter(next: PresenterEnvironment | null): void {
  current = next;
}

export function cancelErrorMessage(): void {
  for (const timer of pending.values()) clearTimeout(timer);
  pending.clear();
}
