/** Where an address opens: the platform's usual handler, or an application outside the app. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opens addresses (web pages, "tel:", "geo:") in whatever the device offers for them. */
export interface UrlLauncher {
  /** Whether something on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Answers whether the address was handed over; never rejects. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
}

export function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

/** The scheme of an address with its colon ("tel:"), lower-cased; empty when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}
