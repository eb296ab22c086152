import { debugLog } from '../../core/log/debugLog';
import type { AlertMemory, AppStoreCheck, StoreListing } from '../../platform/appUpdate/appStoreCheck';
import { decideUpdate, type UpdateDecision } from './updateDecision';

export interface UpdateCheckerDeps {
  readonly store: AppStoreCheck;
  readonly memory: AlertMemory;
  readonly now?: () => number;
  readonly log?: (line: string) => void;
}

/** Reads the store listing once and answers whether and how to ask the person to update. */
export class UpdateChecker {
  private listing: StoreListing | null = null;
  private ready = false;
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: UpdateCheckerDeps) {
    this.now = deps.now ?? Date.now;
    this.log = deps.log ?? debugLog;
  }

  /** Reads the listing; a store that cannot be read leaves the prompt off. Never rejects. */
  async initialize(): Promise<void> {
    try {
      this.listing = await this.deps.store.readListing();
      if (this.listing === null) this.log('Update check: no store data');
    } catch (error) {
      this.log(`Update check failed: ${String(error)}`);
    } finally {
      this.ready = true;
      for (const listener of this.listeners) listener();
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether the version data is in (or known to be missing). */
  readonly isReady = (): boolean => this.ready;

  /** False until the listing has been read. */
  shouldDisplay(): boolean {
    return this.ready && this.decision().showPrompt;
  }

  isBlocked(): boolean {
    return this.decision().blocked;
  }

  storeListingAddress(): string {
    return this.decision().listingAddress;
  }

  /** Starts the re-alert interval. */
  rememberAlert(): void {
    this.deps.memory.remember(this.now());
  }

  /** An empty address or a page that will not open is only logged. */
  async openStoreListing(): Promise<void> {
    const address = this.storeListingAddress();
    if (address === '') {
      this.log('Update: the store listing has no address');
      return;
    }
    if (!(await this.deps.store.openListing(address))) this.log(`Update: could not open ${address}`);
  }

  private decision(): UpdateDecision {
    return decideUpdate({
      listing: this.listing,
      lastAlertAt: this.deps.memory.lastAlertAt(),
      now: this.now(),
    });
  }
}
