/*
 * Gives the browser tests their common ground: control over the sandbox service, a view into the
 * browser's storage, and the steps for signing in and setting a PIN. Sandbox calls go straight
 * from the test process over HTTP, while the sign-in steps act on the page as a person would. A
 * test resets the sandbox first, then forces replies or adds an authenticator, then signs in, and
 * reads the journal last, because a reset clears both the journal and the forced replies.
 */
import { expect, type Page } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';

export const SANDBOX = `http://localhost:${process.env.SANDBOX_PORT ?? 8787}`;

/** Restores the sandbox's demo data and forgets its journal and forced replies. */
export async function resetSandbox(): Promise<void> {
  const response = await fetch(`${SANDBOX}/__sandbox/reset`, { method: 'POST' });
  // Stopping here keeps a test from running on data left over by an earlier one.
  if (!response.ok) throw new Error(`sandbox reset failed: ${response.status}`);
}

/**
 * One request as the sandbox recorded it, together with the status it answered.
 */
export interface JournalEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** The request body read as JSON. */
  json?: unknown;
  query: Record<string, string>;
  status: number;
}

/**
 * Without a path the whole journal is asked for. With one, its slashes are encoded, so
 * identity/sessions is sent as ?path=identity%2Fsessions.
 */
export async function journal(path?: string): Promise<JournalEntry[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  const response = await fetch(`${SANDBOX}/__sandbox/journal${query}`);
  const json = (await response.json()) as { entries?: JournalEntry[] } | JournalEntry[];
  // The reply may be a bare array or an object that carries the array in entries; an object
  // without it counts as an empty journal.
  return Array.isArray(json) ? json : (json.entries ?? []);
}

/** What the app sent, without the browser's preflights. */
export async function sent(path: string): Promise<JournalEntry[]> {
  return (await journal(path)).filter((entry) => entry.method !== 'OPTIONS');
}

/** Makes the sandbox give a path the reply described (status, body, delay) until its next reset. */
export async function forceReply(reply: object): Promise<void> {
  const response = await fetch(`${SANDBOX}/__sandbox/force`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reply),
  });
  expect(response.ok).toBe(true);
}

/** Every value stored in the app's IndexedDB databases, as text, for checking what is readable. */
export function dumpIndexedDb(page: Page): Promise<Record<string, string[]>> {
  // This function runs inside the page, so it can use nothing from this module, and its result
  // must be plain data. That is why keys and buffers are turned into text before they are
  // returned.
  return page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const info of await indexedDB.databases()) {
      const name = info.name ?? '';
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number takes the database at its present version, so reading
        // it does not start an upgrade.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const values: string[] = [];
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const value of all) {
          // Binary values are decoded as text because JSON would otherwise show an ArrayBuffer as
          // an empty object, and a secret stored as plain bytes would go unnoticed by a text
          // search. A CryptoKey is noted only by whether it can be exported.
          values.push(
            value instanceof CryptoKey
              ? `CryptoKey(extractable=${value.extractable})`
              : JSON.stringify(value, (_k, v) =>
                  v instanceof ArrayBuffer || ArrayBuffer.isView(v)
                    ? new TextDecoder().decode(v as ArrayBuffer)
                    : v,
                ),
          );
        }
      }
      // A connection left open could block the app from upgrading or deleting the database later
      // in the test.
      db.close();
      out[name] = values;
    }
    return out;
  });
}

/** The page on top: covered pages stay mounted but inert. */
export function top(page: Page) {
  // A layer is passed over when it is inert itself or lies within something inert. Of those left,
  // the last in document order is taken.
  return page.locator('.tavro-layer:not([inert]):not([inert] *)').last();
}

/** Chromium's platform authenticator; `verified` false makes every prompt fail. */
export async function addAuthenticator(
  page: Page,
  verified = true,
): Promise<(verified: boolean) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  // The WebAuthn domain must be enabled before an authenticator can be added to it.
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: verified,
      automaticPresenceSimulation: true,
    },
  });
  // The returned function changes the same authenticator later, so a test can set a PIN with
  // biometrics working and then make them fail.
  return async (next: boolean) => {
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: next });
  };
}

export async function typePin(page: Page, pin: string): Promise<void> {
  // The clicks run one after another, which keeps the digits in order, and the exact name keeps a
  // digit from matching a longer button name that contains it.
  for (const digit of pin) await top(page).getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Returns right after pressing the button, without waiting for the outcome, so it also serves a
 * test that expects the password to be refused.
 */
export async function signInWithPassword(
  page: Page,
  password = 'Demo#2026',
  login = 'tavr_user',
): Promise<void> {
  await page.goto('/auth/login');
  await top(page).getByLabel(uz.loginLabel).fill(login);
  await top(page).getByLabel(uz.passwordLabel, { exact: true }).fill(password);
  await top(page).getByRole('button', { name: uz.continueAction }).click();
}

export async function setPin(page: Page, pin: string, allowBiometrics: boolean): Promise<void> {
  // Reaching this page is also the proof that the sign-in before it succeeded.
  await expect(page).toHaveURL(/\/setPinPutPage$/);
  await typePin(page, pin);
  // The second entry must wait for this prompt, or its first digits could still land in the first
  // entry.
  await expect(top(page).getByText(uz.enterCodeAgain)).toBeVisible();
  await typePin(page, pin);
  await top(page).getByRole('button', { name: uz.confirm }).click();
  // One of the two answers is pressed in either case, so the question about biometrics has to
  // appear; without it this step times out.
  await page.getByRole('button', { name: allowBiometrics ? uz.yesUse : uz.notNow }).click();
}

/** A demo account signed in with a new PIN and no biometrics, on its home tab. */
export async function signInAs(page: Page, login: string, pin = '2580'): Promise<void> {
  await addAuthenticator(page, false);
  await signInWithPassword(page, 'Demo#2026', login);
  await setPin(page, pin, false);
}
