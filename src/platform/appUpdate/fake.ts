import type { AlertMemory, AppStoreCheck, StoreListing } from './appStoreCheck';

/** For tests: a store whose listing the test sets; records the pages it was asked to open. */
export class FakeAppStoreCheck implements AppStoreCheck {
  readonly openedListings: string[] = [];

  constructor(
    public listing: StoreListing | null,
    private readonly opens = true,
  ) {}

  readListing(): Promise<StoreListing | null> {
    return Promise.resolve(this.listing);
  }

  openListing(url: string): Promise<boolean> {
    this.openedListings.push(url);
    return Promise.resolve(this.opens);
  }
}

export class FakeAlertMemory implements AlertMemory {
  constructor(public at: number | null = null) {}

  lastAlertAt(): number | null {
    return this.at;
  }

  remember(at: number): void {
    this.at = at;
  }
}
