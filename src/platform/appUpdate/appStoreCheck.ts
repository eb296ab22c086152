/** What the app store says about the installed app. */
export interface StoreListing {
  readonly installedVersion: string;
  /** The store holds a newer version than the installed one. */
  readonly updateAvailable: boolean;
  /** Versions below this one may no longer be used; none when the store sets no minimum. */
  readonly minimumVersion: string | null;
  /** The app's page in the store; may be empty. */
  readonly storeUrl: string;
}

/** The app-store check facility. */
export interface AppStoreCheck {
  /** None when the store cannot be read (offline, lookup failed). */
  readListing(): Promise<StoreListing | null>;
  /** Opens the store page; answers whether it opened, never rejects. */
  openListing(url: string): Promise<boolean>;
}

/** When the person was last asked to update, kept across launches. */
export interface AlertMemory {
  lastAlertAt(): number | null;
  remember(at: number): void;
}
