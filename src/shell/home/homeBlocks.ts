import type { ComponentType } from 'react';

/** What the home page shows of the signed-in person, and how it asks for it again. */
export interface HomePerson {
  /** The pass card, the "update" notice of a failed read, or the repeat button of a lost connection. */
  readonly shown: 'card' | 'failed' | 'offline';
  readonly isLoading: boolean;
  /** The photo as the service sent it; null while the passport is not read yet. */
  readonly photo: string | null;
  readonly isMale: boolean;
  /** In the app's language; empty while the passport is not read yet. */
  readonly fullName: string;
  /** Reads the passport again, and the profile too when `withProfile`. */
  reload(withProfile: boolean): void;
}

/** The feature that holds the person's data fills the home page with these. */
export interface HomeBlocks {
  /** The person for the page; it asks for the data once, after the page's first frame. */
  readonly usePerson: () => HomePerson;
  /** The pass card's mark of a confirmed profile. */
  readonly VerifiedBadge: ComponentType;
}
