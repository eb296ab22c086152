/*
 * Puts the app through faults on the browser's side: a lost encryption key, a page script that
 * cannot be loaded, and the limits of the Content Security Policy. Each test breaks or probes one
 * thing and then goes on using the app, to show that the person still has a way forward. Listeners
 * for page errors and policy messages are attached before the step they watch, since earlier
 * events would not be replayed to them.
 */
import { expect, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { dumpIndexedDb, resetSandbox, signInAs, top } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

test('a lost box key shows a page that explains it and signs in again on fresh stores', async ({ page }) => {
  await signInAs(page, 'tavr_user', '1357');
  await expect(page.getByText(/ALIYEV JASUR/)).toBeVisible();

  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Deletes just the database that holds the key and leaves the encrypted box behind, so the
        // data is there but cannot be read. The promise settles once the deletion is done, so the
        // reload cannot overtake it.
        const request = indexedDB.deleteDatabase('tavroSecureStorage');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.reload();
  await expect(page.getByRole('heading', { name: uz.protectedDataUnavailable })).toBeVisible();
  await page.getByRole('button', { name: uz.signInAgain }).click();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  await expect(page.getByRole('heading', { name: uz.signIn })).toBeVisible();
  const stored = await dumpIndexedDb(page);
  // The old box must be empty and a new key in place. The key is stored as non-extractable, so
  // scripts can use it but cannot read out its bytes.
  expect(stored.securityBox01).toEqual([]);
  expect(stored.tavroSecureStorage).toEqual(['CryptoKey(extractable=false)']);
  expect(errors).toEqual([]);
});

test('a page that fails to load shows a notice with the way back; the rest of the app goes on', async ({
  page,
}) => {
  await signInAs(page, 'tavr_user', '1357');
  // The pattern allows for the changing part of the built file name. It is set before the security
  // page is opened, so that the page's script fails on loading.
  await page.route(/\/assets\/SecurityPage-[^/]+\.js$/, (route) => route.abort());
  await page.getByRole('button', { name: uz.settings }).click();
  await top(page).getByRole('button', { name: uz.security }).click();
  await expect(top(page).getByRole('heading', { name: uz.somethingWentWrong, level: 1 })).toBeVisible();
  // `last()` settles on one button where several back buttons may match, which strict mode would
  // refuse.
  await top(page).getByRole('button', { name: uz.back }).last().click();
  await expect(top(page).getByRole('button', { name: uz.customerSupport })).toBeVisible();
  await top(page).getByRole('button', { name: uz.customerSupport }).click();
  await expect(top(page).getByText(uz.supportPhoneNumber)).toBeVisible();
});

test('the built page allows only its own scripts, styles and addresses, and the sign-in road breaks none of it', async ({
  page,
}) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    // The dots match both a hyphen and a space, since browsers write the policy's name either way
    // in their messages.
    if (/Content.Security.Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.goto('/auth/selectLoginTypePage');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Turns the policy text into a lookup from directive to sources: `img-src 'self' data:` becomes
  // the key `img-src` with a list of two. Whole lists can then be compared, so an added source
  // fails the test.
  const directives = Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  expect(directives['script-src']).toEqual(["'self'"]);
  expect(directives['style-src']?.[0]).toBe("'self'");
  expect(directives['style-src']?.some((source) => source === "'unsafe-inline'")).toBe(false);
  expect(directives['connect-src']).toEqual([
    "'self'",
    `http://localhost:${process.env.SANDBOX_PORT ?? 8787}`,
  ]);
  expect(directives['img-src']).toEqual(["'self'", 'data:']);
  // Only the face-check stand-in may be framed.
  expect(directives['frame-src']).toEqual([`http://localhost:${process.env.SANDBOX_PORT ?? 8787}`]);

  // An injected inline script does not run.
  const ran = await page.evaluate(() => {
    // An inline script runs as soon as it is inserted, so the flag can be read straight away in
    // the same call.
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // The blocked script above may itself have logged a violation. Emptying the list makes the final
  // check speak for the sign-in and profile steps alone.
  violations.length = 0;

  await signInAs(page, 'tavr_user', '1357');
  await expect(page.getByText(/ALIYEV JASUR/)).toBeVisible();
  await page.getByRole('button', { name: uz.userProfile }).click();
  await expect(top(page).getByText('31234567890123')).toBeVisible();
  expect(violations).toEqual([]);
});
