import type { StoreListing } from '../../platform/appUpdate/appStoreCheck';

/** The person is asked again no sooner than a day after the last time. */
export const REALERT_INTERVAL_MS = 86_400_000;

export interface UpdateFacts {
  /** None until the store has answered, or when it could not be read. */
  readonly listing: StoreListing | null;
  readonly lastAlertAt: number | null;
  readonly now: number;
}

export interface UpdateDecision {
  readonly showPrompt: boolean;
  /** The installed version is below the store's minimum: the prompt stays open after "Update". */
  readonly blocked: boolean;
  readonly listingAddress: string;
}

/** Negative when a is older than b, by numeric parts ("1.10" is newer than "1.9"). */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let at = 0; at < Math.max(left.length, right.length); at += 1) {
    const diff = (left[at] ?? 0) - (right[at] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export function decideUpdate({ listing, lastAlertAt, now }: UpdateFacts): UpdateDecision {
  if (listing === null) return { showPrompt: false, blocked: false, listingAddress: '' };
  const blocked =
    listing.minimumVersion !== null && compareVersions(listing.installedVersion, listing.minimumVersion) < 0;
  const alertDue = lastAlertAt === null || now - lastAlertAt >= REALERT_INTERVAL_MS;
  return {
    showPrompt: listing.updateAvailable && (blocked || alertDue),
    blocked,
    listingAddress: listing.storeUrl,
  };
}
