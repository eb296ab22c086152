/*
 * Checks where links lead: a notice's link may open a page of the app or a web address, and each
 * connected portal opens its own address. `recordOpenedPages` replaces the browser's
 * `window.open`, so that addresses are collected in the page and read back by the test. It must be
 * called before the first page load. Notices are found by their text in the same JSON feed that
 * gives the expected number of tiles.
 */
import { expect, type Page, test } from '@playwright/test';
import feed from '../src/data_module/assets/notification.json' with { type: 'json' };
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import { addAuthenticator, resetSandbox, setPin, signInWithPassword, top } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Web pages open in a new tab; the test keeps their addresses instead of leaving the machine. */
async function recordOpenedPages(page: Page) {
  // Runs before the page's own scripts on every load. A full reload therefore starts an empty
  // list, while moves inside the app keep it.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedPages: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Stands in for the new tab's window: `window.open` gives null when a tab is blocked, and a
      // caller may treat that as a failure.
      return { opener: null } as unknown as Window;
    };
  });
  // Returns a reader rather than the list, so each call fetches what has been opened by then; this
  // is what lets the tests poll it.
  return () => page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);
}

/**
 * Takes the first notice with that link, so two notices sharing a link could not be told apart
 * here.
 */
const textOf = (link: string) => feed.find((notice) => notice.link === link)?.text.oz ?? '';

test('a notice opens, and its link leads into the app or to the web portal in the app language', async ({
  page,
}) => {
  const opened = await recordOpenedPages(page);
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '4680', false);
  await page.getByRole('button', { name: uz.notifications }).click();
  const tiles = top(page).getByRole('listitem');
  await expect(tiles).toHaveCount(feed.length);
  // The date of a notice is in the tertiary text colour the design gives it.
  await expectAccessible(page, ['_date_'], ['nav']);

  await top(page)
    .getByRole('button', { name: textOf('/settings/history') })
    .click();
  await expect(top(page).getByRole('heading', { name: uz.notification })).toBeVisible();
  await expect(top(page).getByText(textOf('/settings/history'))).toBeVisible();
  // The organisation in the tertiary text colour and the accent-coloured link are the design's own.
  await expectAccessible(page, ['_organization_', '_link_']);
  await top(page).getByRole('button', { name: uz.details }).click();
  await expect(page).toHaveURL(/\/securityPage\/settings\/history$/);
  await expect(top(page).getByRole('heading', { name: uz.authorizationHistory })).toBeVisible();

  // Two steps back: from the history page to the notice, then from the notice to the list.
  await page.goBack();
  await expect(page).toHaveURL(/\/notificationDetail$/);
  await page.goBack();
  await top(page)
    .getByRole('button', { name: textOf('/user-agreement') })
    .click();
  await top(page).getByRole('button', { name: uz.details }).click();
  // The full list is compared, so this also shows that the history link before it opened inside
  // the app and no new tab. The path gains the language part `oz` on the way.
  await expect.poll(opened).toEqual(['https://id.tavro.uz/oz/user-agreement']);

  // One step is enough this time, because the web address left the app on the notice itself.
  await page.goBack();
  await top(page)
    .getByRole('button', { name: textOf('/shellPermissionPage') })
    .click();
  await top(page).getByRole('button', { name: uz.details }).click();
  // This link leads to one of the app's main tabs, so the proof is the tab marked as current.
  await expect(page.getByRole('button', { name: uz.management })).toHaveAttribute('aria-current', 'page');
});

test('each connected portal opens its own address outside the app', async ({ page }) => {
  const opened = await recordOpenedPages(page);
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '4680', false);
  await page.getByRole('button', { name: uz.connectedResources }).click();
  await expect(page).toHaveURL(/\/connectionResourcePage$/);
  await expect(top(page).getByRole('heading', { name: uz.connectedResources })).toBeVisible();
  await expectAccessible(page);
  const titles = [
    uz.interactiveServicesPortal,
    uz.publicOpinionPortal,
    uz.presidentVirtualReception,
    uz.regulationDiscussionPortal,
    uz.taxServicesPortal,
    uz.nationalLaborSystem,
  ];
  // The clicks go one after another, and the addresses below must stand in the same order as the
  // titles: the first title gives the first address.
  for (const title of titles) await top(page).getByRole('button', { name: title }).click();
  await expect
    .poll(opened)
    .toEqual([
      'https://my.gov.uz/',
      'https://meningfikrim.uz/',
      'https://pm.gov.uz/',
      'https://regulation.gov.uz/',
      'https://my.soliq.uz/',
      'https://ish.mehnat.uz/',
    ]);
});
